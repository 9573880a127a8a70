// Random orders and picks drawn from an injected source, so tests and benchmarks can repeat them.
import type { RandomSource } from './random_source';

/** A new list with the items in a uniformly random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * Up to `count` distinct positions' items, in the order drawn: each draw takes one of the items
 * that remain, uniformly. A list shorter than `count` gives all of its items.
 */
export function pickRandomly<T>(items: readonly T[], count: number, random: RandomSource): T[] {
  const remaining = [...items];
  const picks: T[] = [];
  while (picks.length < count && remaining.length > 0) {
    picks.push(remaining.splice(random.nextInt(remaining.length), 1)[0]);
  }
  return picks;
}
