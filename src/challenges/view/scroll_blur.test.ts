/*
 * Pins the blur curve below, inside and beyond its range: offset 57.5 gives (57.5 - 20) / 75 =
 * 0.5, half strength.
 */
import { scrollBlurLook } from './scroll_blur';

describe('scrollBlurLook', () => {
  it.each([
    [0, undefined],
    [20, undefined],
    [-40, undefined],
    [57.5, { sigma: 1.25, shadowOpacity: 0.25 }],
    [95, { sigma: 2.5, shadowOpacity: 0.5 }],
    [400, { sigma: 2.5, shadowOpacity: 0.5 }],
  ])('at offset %p shows %p', (offset, look) => {
    expect(scrollBlurLook(offset)).toEqual(look);
  });
});
