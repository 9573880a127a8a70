// Measuring a text before it is shown: laid out in body2 at the given width with Nunito's own
// advance widths, greedily breaking at blanks (and inside a word too long for a line).
import { FlorioTextStyles } from '@/ui/theme/app_theme';

import { nunitoMetrics } from './nunito_metrics';

export const maxMeasuredLines = 4;

export interface TextProperties {
  /** The text needed more than four lines. */
  readonly exceedsLineLimit: boolean;
  /** Height of the laid-out text (at most four lines), rounded up. */
  readonly height: number;
}

function advanceOf(codePoint: number): number {
  const index = codePoint - nunitoMetrics.firstCodePoint;
  const width = nunitoMetrics.advances[index];
  return width === undefined || width === 0 ? nunitoMetrics.averageAdvance : width;
}

/** Widths are in em units of the face; multiply by the font size for pixels. */
export function widthInEm(text: string, letterSpacingEm: number): number {
  let units = 0;
  for (const char of text) units += advanceOf(char.codePointAt(0) ?? 0);
  return units / nunitoMetrics.unitsPerEm + letterSpacingEm * [...text].length;
}

/** Number of lines the text takes at `maxWidth` em. */
export function countLines(text: string, maxWidthEm: number, letterSpacingEm = 0): number {
  const spaceEm = widthInEm(' ', letterSpacingEm);
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let lineWidth = 0;
    for (const word of paragraph.split(' ')) {
      let wordWidth = widthInEm(word, letterSpacingEm);
      const needed = lineWidth === 0 ? wordWidth : lineWidth + spaceEm + wordWidth;
      if (needed <= maxWidthEm) {
        lineWidth = needed;
        continue;
      }
      if (lineWidth > 0) lines += 1;
      // A word wider than the line is broken where it overflows.
      while (wordWidth > maxWidthEm && maxWidthEm > 0) {
        lines += 1;
        wordWidth -= maxWidthEm;
      }
      lineWidth = wordWidth;
    }
  }
  return lines;
}

/** The line height of a Nunito text without a line height of its own, as a multiple of its size. */
export const nunitoLineHeight =
  (nunitoMetrics.ascender - nunitoMetrics.descender + nunitoMetrics.lineGap) /
  nunitoMetrics.unitsPerEm;

export const TextUtils = {
  getTextProperties(text: string, maxWidth: number): TextProperties {
    const style = FlorioTextStyles.body2;
    const fontSize = style.fontSize;
    const spacing = (style.letterSpacing ?? 0) / fontSize;
    const lines = countLines(text, maxWidth / fontSize, spacing);
    const lineHeight = style.lineHeight ?? nunitoLineHeight * fontSize;
    return {
      exceedsLineLimit: lines > maxMeasuredLines,
      height: Math.ceil(Math.min(lines, maxMeasuredLines) * lineHeight),
    };
  },
};
