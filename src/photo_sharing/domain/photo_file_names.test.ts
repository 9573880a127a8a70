/*
 * Checks with a hand-set clock that photo file names keep rising, whether the clock stands still,
 * advances or goes back.
 */
import { FixedClock } from '@/lib/clock';

import { PhotoFileNames } from './photo_file_names';

describe('PhotoFileNames', () => {
  it('names a photo by the time in microseconds, and never twice in the same millisecond', () => {
    const clock = new FixedClock(new Date(Date.UTC(2024, 4, 3, 9, 0, 0, 250)));
    const names = new PhotoFileNames(clock);
    const first = names.next();
    expect(first).toBe(`${Date.UTC(2024, 4, 3, 9, 0, 0, 250) * 1000}.png`);
    const sameMillisecond = [names.next(), names.next()];
    clock.advance(1);
    const later = names.next();
    const all = [first, ...sameMillisecond, later].map((name) => Number(name.replace('.png', '')));
    expect(new Set(all).size).toBe(4);
    expect([...all].sort((a, b) => a - b)).toEqual(all);
    // One millisecond is 1000 microseconds, which outruns the two names at +1 and +2, so the
    // clock's own time is used again.
    expect(all[3]).toBe(all[0] + 1000);
  });

  it('keeps names rising when the clock is set back', () => {
    const clock = new FixedClock(new Date(Date.UTC(2024, 4, 3)));
    const names = new PhotoFileNames(clock);
    const before = Number(names.next().replace('.png', ''));
    clock.advance(-60_000);
    // The clock is a minute behind, so the last name plus one wins.
    expect(Number(names.next().replace('.png', ''))).toBe(before + 1);
  });
});
