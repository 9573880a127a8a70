/*
 * Checks the two pure rules behind a sliding row, without rendering it: the clamp that bounds its
 * offset and the decision on release. Offsets are negative towards the open side.
 */
import '@/test_support/screen_test_mocks';

import { slidOffset, staysOpen } from './dismissible_record_tile';

describe('a scheduled row sliding aside', () => {
  const action = 100;
  it.each([
    ['follows a slide towards the leading edge', 0, -60, -60],
    ['stops where the whole action shows', 0, -250, -100],
    ['does not slide the other way', 0, 40, 0],
    ['closes from open as the slide comes back', -100, 70, -30],
  ])('%s', (_, start, dx, at) => {
    expect(slidOffset(start, dx, action)).toBe(at);
  });

  // Half of 100 puts the threshold at -50; speeds beyond 0.5 override position, so -20 at -0.8
  // opens.
  it.each([
    ['past half the action', -60, 0, true],
    ['short of half the action', -40, 0, false],
    ['flicked open from a little way', -20, -0.8, true],
    ['flicked shut from wide open', -90, 0.8, false],
  ])('released %s stays open: %p', (_, at, vx, open) => {
    expect(staysOpen(at, vx, action)).toBe(open);
  });
});
