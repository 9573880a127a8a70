// How the cost grows along each series of benchmarks that differ only in input size: the median's
// factor between neighbouring sizes, next to the sizes' own factor (equal factors: linear growth).
import type { BenchmarkResult } from './benchmark';

export function growthLines(results: readonly BenchmarkResult[]): string[] {
  const families = new Map<string, BenchmarkResult[]>();
  for (const result of results) {
    if (!result.scale) continue;
    const series = families.get(result.scale.family) ?? [];
    families.set(result.scale.family, [...series, result]);
  }
  const lines: string[] = [];
  for (const [family, series] of families) {
    const sorted = [...series].sort((a, b) => a.scale!.size - b.scale!.size);
    for (let i = 1; i < sorted.length; i++) {
      const smaller = sorted[i - 1];
      const larger = sorted[i];
      const sizeFactor = larger.scale!.size / smaller.scale!.size;
      const timeFactor = larger.medianMs / smaller.medianMs;
      lines.push(
        `growth of ${family}: ${smaller.scale!.size} → ${larger.scale!.size} ${larger.scale!.unit} ` +
          `(×${sizeFactor.toFixed(0)}) costs ×${timeFactor.toFixed(1)} ` +
          `(${(timeFactor / sizeFactor).toFixed(2)} per unit of growth; 1.00 is linear)`,
      );
    }
  }
  return lines;
}
