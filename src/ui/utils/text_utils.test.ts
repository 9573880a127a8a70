/*
 * Checks the line counter and the height computed from it, running the same generated text through
 * both so that a wrong height can be told from a wrong count.
 */
import { ScreenScale } from '@/ui/theme/app_defaults';

import { countLines, nunitoLineHeight, TextUtils } from './text_utils';

describe('TextUtils.getTextProperties', () => {
  beforeAll(() => ScreenScale.init({ width: 414, height: 896 }));
  // Holds while body2 has size 16 and no line height of its own, which getTextProperties would
  // prefer.
  const lineHeight = 16 * nunitoLineHeight;
  const width = 200;
  // Enough words to fill exactly n lines of `width` at body2: each line holds one word here.
  const lines = (n: number): string =>
    Array.from({ length: n }, () => 'wellbeing'.repeat(2)).join(' ');

  it.each([
    [1, false, Math.ceil(lineHeight)],
    [4, false, Math.ceil(4 * lineHeight)],
    [5, true, Math.ceil(4 * lineHeight)],
  ])('a text of %i lines exceeds the limit: %s, height %i', (n, exceeds, height) => {
    // A line is 200 / 16 = 12.5 em, room for one 18-letter word but not two.
    expect(countLines(lines(n), width / 16)).toBe(n);
    expect(TextUtils.getTextProperties(lines(n), width)).toEqual({
      exceedsLineLimit: exceeds,
      height,
    });
  });

  it('counts line breaks and breaks a word wider than the line', () => {
    // The empty paragraph between the two breaks counts too: a, b, blank, c.
    expect(countLines('a\nb\n\nc', 10)).toBe(4);
    expect(countLines('m'.repeat(30), 5)).toBeGreaterThan(1);
  });

  it('fits short words side by side', () => {
    expect(countLines('we are a family', 20)).toBe(1);
  });
});
