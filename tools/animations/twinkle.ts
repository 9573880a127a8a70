// The twinkle of a sparkle: it appears small at `start`, grows to `peak` after `rise` and shrinks
// back until it vanishes at `start + length`.
import type { AnimationBuilder, Key } from './builder';

export function twinkle(
  a: AnimationBuilder,
  sparkle: string,
  start: number,
  shape: { readonly rise: number; readonly length: number; readonly peak: number },
): void {
  a.key(sparkle, 'opacity', [
    [0, 0, 'hold'],
    [start, 1, 'hold'],
    [start + shape.length, 0, 'hold'],
  ]);
  const scale: Key[] = [
    [start, 0.1, 'ease'],
    [start + shape.rise, shape.peak, 'ease'],
    [start + shape.length, 0.1],
  ];
  a.key(sparkle, 'scaleX', scale);
  a.key(sparkle, 'scaleY', scale);
}
