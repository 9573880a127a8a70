/*
 * Checks window scaling and the text styles that depend on it against known numbers. ScreenScale
 * keeps its scales between calls, so each test sets a window with init before it reads a size.
 * Styles and defaults are then read at that scale, and the expected font family depends on the
 * platform the tests run for.
 */
import { Platform } from 'react-native';

import { ScreenScale, defaultSheetBorderRadius, scaled, scaledFont } from './app_defaults';
import { FlorioTextStyles, copyTextStyle } from './app_theme';

describe('screen scaling', () => {
  // Units follow width / 414 and fonts the shorter side / 414. At 1024x768, 16 units give 16 *
  // 1024 / 414 = 39.575, but font 18 gives 18 * 768 / 414 = 33.391.
  it.each([
    // width, height, 16 scaled units, scaled font size 18
    [414, 896, 16, 18],
    [375, 812, 14.493, 16.304],
    [1024, 768, 39.575, 33.391],
    [414, 600, 16, 18],
  ])('a %ix%i window gives %d units and font %d', (width, height, units, font) => {
    ScreenScale.init({ width, height });
    expect(scaled(16)).toBeCloseTo(units, 3);
    expect(scaledFont(18)).toBeCloseTo(font, 3);
  });

  it('ignores a layout of width 0 and keeps the last scales', () => {
    ScreenScale.init({ width: 375, height: 812 });
    expect(ScreenScale.init({ width: 0, height: 500 })).toBe(false);
    // 414 units still fill the earlier 375 wide window, so the refused call changed nothing.
    expect(scaled(414)).toBeCloseTo(375);
  });

  it('reads the sheet defaults at the current scale', () => {
    ScreenScale.init({ width: 828, height: 1792 });
    // The scale is 828 / 414 = 2, so 120 is a radius of 60 at scale 1.
    expect(defaultSheetBorderRadius()).toBe(120);
  });
});

describe('text styles', () => {
  // At 414 wide both scales are 1, so the table below can list unscaled sizes.
  beforeEach(() => ScreenScale.init({ width: 414, height: 896 }));

  it.each([
    ['h1', 96, '200', -1.5, undefined, '#000000', 'Nunito_200ExtraLight'],
    ['h2', 60, '200', -0.5, undefined, '#000000', 'Nunito_200ExtraLight'],
    ['h3', 48, '200', -1.5, undefined, '#000000', 'Nunito_200ExtraLight'],
    ['h4', 35, '800', 0.25, undefined, '#000000', 'Nunito_800ExtraBold'],
    ['h5', 24, '400', 0, undefined, '#000000', 'Nunito_400Regular'],
    ['h6', 20, '700', 0.15, undefined, '#000000', 'Nunito_700Bold'],
    ['subtitle1', 18, '400', 0.15, undefined, '#000000', 'Nunito_400Regular'],
    ['subtitle2', 14, '600', 0.1, undefined, '#000000', 'Nunito_600SemiBold'],
    ['body1', 18, '400', 0.25, undefined, '#000000', 'Nunito_400Regular'],
    ['body2', 16, '400', undefined, undefined, '#000000', 'Nunito_400Regular'],
    ['button', 16, '700', 0.5, 16 * 1.3, '#FFFFFF', 'Nunito_700Bold'],
    ['caption', 13, '400', 0.4, 13 * 1.3, '#000000', 'Nunito_400Regular'],
    ['dialogTitle', 27, '800', 0.15, undefined, '#FFFFFF', 'Nunito_800ExtraBold'],
    ['appBarTitle', 32, '700', 0.15, 32, '#FFFFFF', 'Nunito_700Bold'],
  ] as const)('%s', (name, size, weight, spacing, lineHeight, color, family) => {
    const style = FlorioTextStyles[name];
    // iOS names the embedded faces after their PostScript names.
    const fontFamily = Platform.OS === 'ios' ? family.replace(/^Nunito_\d+/, 'Nunito-') : family;
    expect(style).toMatchObject({ fontSize: size, fontWeight: weight, color, fontFamily });
    // Checked apart from toMatchObject, which would fail on an undefined spacing if the style left
    // the key out.
    expect(style.letterSpacing).toBe(spacing);
    expect(style.lineHeight).toBe(lineHeight);
  });

  it('follows a change of the text scale at the next read', () => {
    ScreenScale.init({ width: 1024, height: 768 });
    expect(FlorioTextStyles.caption.fontSize).toBeCloseTo(13 * (768 / 414));
    expect(FlorioTextStyles.caption.lineHeight).toBeCloseTo(13 * 1.3 * (768 / 414));
  });

  it('copies a style with another weight in the matching face, keeping the line height ratio', () => {
    const copy = copyTextStyle(FlorioTextStyles.button, { fontWeight: 400, fontSize: 20 });
    expect(copy).toMatchObject({
      fontFamily: Platform.OS === 'ios' ? 'Nunito-Regular' : 'Nunito_400Regular',
      fontWeight: '400',
      fontSize: 20,
    });
    // The button's ratio is 20.8 / 16 = 1.3, so size 20 gives 26; the letter spacing stays 0.5.
    expect(copy.lineHeight).toBeCloseTo(26);
    expect(copy.letterSpacing).toBe(0.5);
  });
});
