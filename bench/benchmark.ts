// A benchmark: a named piece of work timed over many runs, reported against an optional budget.
// Results are printed only; nothing passes or fails on timing.

/** Where a benchmark stands in a series of growing inputs, for the growth report. */
export interface BenchmarkScale {
  /** The series; benchmarks of one family differ only in size. */
  readonly family: string;
  readonly size: number;
  /** What the size counts ("completions"). */
  readonly unit: string;
}

export interface Benchmark {
  readonly name: string;
  readonly scale?: BenchmarkScale;
  /** The time one run may take, in milliseconds (a frame is 16.7). */
  readonly budgetMs?: number;
  /** One run; a run that returns a promise is timed until it settles. */
  readonly run: () => void | Promise<void>;
  readonly iterations?: number;
}

export interface BenchmarkResult {
  readonly name: string;
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly meanMs: number;
  readonly budgetMs?: number;
  readonly scale?: BenchmarkScale;
}

export async function measure(benchmark: Benchmark): Promise<BenchmarkResult> {
  const iterations = benchmark.iterations ?? 600;
  // Warm up so the JIT has settled before timing.
  for (let i = 0; i < Math.min(200, iterations); i++) await benchmark.run();
  const times: number[] = [];
  for (let i = 0; i < iterations; i++) {
    const start = performance.now();
    const running = benchmark.run();
    if (running) await running;
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (share: number): number =>
    times[Math.min(times.length - 1, Math.floor(times.length * share))];
  return {
    name: benchmark.name,
    medianMs: at(0.5),
    p95Ms: at(0.95),
    meanMs: times.reduce((sum, t) => sum + t, 0) / times.length,
    budgetMs: benchmark.budgetMs,
    scale: benchmark.scale,
  };
}

export function formatResult(result: BenchmarkResult): string {
  const ms = (value: number): string => `${value.toFixed(3)} ms`;
  const budget =
    result.budgetMs === undefined
      ? ''
      : `  (p95 is ${((result.p95Ms / result.budgetMs) * 100).toFixed(1)} % of the ${result.budgetMs.toFixed(1)} ms budget)`;
  return `${result.name}: median ${ms(result.medianMs)}, p95 ${ms(result.p95Ms)}, mean ${ms(result.meanMs)}${budget}`;
}
