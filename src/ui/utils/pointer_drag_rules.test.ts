/*
 * Pins the edges of the pointer rules with tables of numbers: when a movement stops being a tap,
 * and where a released pager rests.
 */
import { dragsSideways, isDrag, restingPageOffset } from './pointer_drag_rules';

describe('what a pointer gesture is', () => {
  // The distance must exceed the slop of 8: 5, 5 is about 7.1 and 8, 0 exactly 8, so both stay
  // taps.
  it.each([
    [0, 0, false, false],
    [5, 5, false, false],
    [8, 0, false, false],
    [0, 9, true, false],
    [-9, 3, true, true],
    [30, 40, true, false],
    [40, -30, true, true],
  ])('moved %p, %p: a drag %p, along a row %p', (dx, dy, drag, sideways) => {
    expect(isDrag(dx, dy)).toBe(drag);
    expect(dragsSideways(dx, dy)).toBe(sideways);
  });
});

describe('where a dragged pager comes to rest', () => {
  // Pages start at 0, 400 and 800; a turn needs 400 × 0.15 = 60 px. From 590 the start page is
  // round(1.475) = 1, hence 400.
  const pager = { pageWidth: 400, maxOffset: 800 };
  it.each([
    ['a short drag left stays on its page', 400, -40, 400],
    ['a drag left of a sixth of a page turns to the next', 400, -70, 800],
    ['a drag right turns back', 400, 120, 0],
    ['the last page stays the last', 800, -300, 800],
    ['the first page stays the first', 0, 300, 0],
    ['a short drag from between pages settles on the nearest', 590, -10, 400],
  ])('%s', (_, startOffset, dx, resting) => {
    expect(restingPageOffset({ ...pager, startOffset, dx })).toBe(resting);
  });

  it('keeps a row without width at its start', () => {
    expect(restingPageOffset({ startOffset: 10, dx: -50, pageWidth: 0, maxOffset: 0 })).toBe(0);
  });
});
