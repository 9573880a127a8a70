/*
 * Checks shuffling and picking with seeded sources, by content, by frequency and at the short-list
 * edges.
 */
import { seededRandom } from './random_source';
import { pickRandomly, shuffled } from './shuffle';

describe('shuffled', () => {
  it('keeps every item and leaves the input alone', () => {
    const items = [1, 2, 3, 4, 5, 6];
    const result = shuffled(items, seededRandom(3));
    expect([...result].sort()).toEqual(items);
    expect(items).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('reaches every order of three items about equally often', () => {
    // One source serves all rounds, so each shuffle continues the sequence instead of restarting
    // it.
    const random = seededRandom(11);
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Six orders over 6000 rounds average 1000 each; 850 leaves room for chance.
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });
});

describe('pickRandomly', () => {
  it('draws distinct positions', () => {
    const picks = pickRandomly(
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'],
      3,
      seededRandom(5),
    );
    expect(picks).toHaveLength(3);
    expect(new Set(picks).size).toBe(3);
  });

  it('gives a short list whole, in a drawn order', () => {
    // Drawing stops once nothing remains, so asking for 3 of 2 items gives 2.
    expect(pickRandomly(['a', 'b'], 3, seededRandom(1)).sort()).toEqual(['a', 'b']);
    expect(pickRandomly([], 3, seededRandom(1))).toEqual([]);
  });
});
