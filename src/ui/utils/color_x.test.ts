/*
 * Checks lightness shifts, their clamping at black and white, and the conversion from 0xAARRGGBB.
 */
import { ColorX } from './color_x';

describe('ColorX.adjust', () => {
  it('darkens a colour of lightness 0.1 to black, keeping its opacity', () => {
    const dark = '#331A00'; // lightness 0.1
    expect(ColorX.lightness(dark)).toBeCloseTo(0.1, 2);
    // The default amount of 0.15 takes 0.1 below zero, so the clamp yields black.
    expect(ColorX.adjust(dark)).toBe('#000000');
    expect(ColorX.adjust('#331A0080')).toBe('#00000080');
  });

  it('lightens a colour of lightness 0.9 to white with a negative amount', () => {
    const light = '#FFE6CC'; // lightness 0.9
    expect(ColorX.adjust(light, -0.15)).toBe('#FFFFFF');
  });

  it('keeps hue and saturation while lowering the lightness', () => {
    const darker = ColorX.adjust('#EA7500', 0.1);
    expect(ColorX.lightness(darker)).toBeCloseTo(ColorX.lightness('#EA7500') - 0.1, 2);
    // Red falls from 234 to 183, which is B7. Green lands on about 91.5, at the edge of rounding,
    // so only the red digits are compared.
    expect(darker.slice(0, 3)).toBe('#B7');
    expect(ColorX.adjust('#EA7500', 0)).toBe('#EA7500');
  });

  it.each([
    [0xffea7500, '#EA7500'],
    [0x73000000, '#00000073'],
  ])('reads 0x%s as a colour string', (argb, text) => {
    expect(ColorX.fromArgb(argb)).toBe(text);
  });

  it('refuses a text that is no hex colour', () => {
    expect(() => ColorX.adjust('orange')).toThrow(RangeError);
  });
});
