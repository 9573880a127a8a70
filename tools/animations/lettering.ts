// A small hand-lettered stroke alphabet for the texts inside animations (greetings, the logo).
// Glyphs are drawn in a box one unit high on the baseline, up is negative.
import { mapPath, stroke } from './geometry';
import type { ShapeJson } from '../../src/animation/animation_format';

interface Glyph {
  readonly strokes: readonly string[];
  readonly advance: number;
}

const dot = (x: number, y: number): string => `M${x} ${y}L${x} ${y - 0.001}`;

const glyphs: Readonly<Record<string, Glyph>> = {
  F: { strokes: ['M0.5 -1L0 -1L0 0', 'M0 -0.52L0.4 -0.52'], advance: 0.72 },
  H: { strokes: ['M0 -1L0 0', 'M0.56 -1L0.56 0', 'M0 -0.5L0.56 -0.5'], advance: 0.8 },
  a: {
    strokes: ['M0.5 -0.6L0.5 0', 'M0.5 -0.3C0.5 -0.68 0 -0.68 0 -0.3C0 0.08 0.5 0.08 0.5 -0.3'],
    advance: 0.7,
  },
  å: {
    strokes: [
      'M0.5 -0.6L0.5 0',
      'M0.5 -0.3C0.5 -0.68 0 -0.68 0 -0.3C0 0.08 0.5 0.08 0.5 -0.3',
      'M0.25 -0.98C0.39 -0.98 0.39 -0.76 0.25 -0.76C0.11 -0.76 0.11 -0.98 0.25 -0.98',
    ],
    advance: 0.7,
  },
  e: {
    strokes: ['M0.02 -0.3L0.48 -0.3C0.48 -0.64 0.02 -0.68 0.02 -0.3C0.02 0.04 0.36 0.06 0.47 -0.1'],
    advance: 0.62,
  },
  i: { strokes: ['M0 -0.6L0 0', dot(0, -0.86)], advance: 0.3 },
  j: { strokes: ['M0.1 -0.6L0.1 0.12Q0.1 0.3 -0.1 0.28', dot(0.1, -0.86)], advance: 0.36 },
  l: { strokes: ['M0 -1L0 -0.12Q0 0 0.1 0'], advance: 0.3 },
  o: { strokes: ['M0.26 -0.6C0.6 -0.6 0.6 0 0.26 0C-0.08 0 -0.08 -0.6 0.26 -0.6'], advance: 0.66 },
  r: { strokes: ['M0 -0.6L0 0', 'M0 -0.34Q0.1 -0.62 0.38 -0.58'], advance: 0.5 },
  '!': { strokes: ['M0 -1L0 -0.32', dot(0, 0)], advance: 0.3 },
  ' ': { strokes: [], advance: 0.35 },
};

export function letteringWidth(text: string): number {
  return [...text].reduce((sum, ch) => sum + glyphFor(ch).advance, 0);
}

function glyphFor(ch: string): Glyph {
  const glyph = glyphs[ch];
  if (!glyph) throw new Error(`no glyph for "${ch}"`);
  return glyph;
}

/** The text as round-capped strokes, centred on (cx, cy), `size` units from baseline to cap. */
export function letteringShapes(
  text: string,
  cx: number,
  cy: number,
  size: number,
  colour: string,
  width: number,
): ShapeJson[] {
  // The last glyph's advance includes its trailing gap; leave it out when centring.
  const inked = letteringWidth(text) - 0.16;
  let x = cx - (inked * size) / 2;
  const baseline = cy + size / 2;
  const shapes: ShapeJson[] = [];
  for (const ch of text) {
    const glyph = glyphFor(ch);
    const left = x;
    for (const d of glyph.strokes) {
      shapes.push(
        stroke(
          mapPath(d, (gx, gy) => [left + gx * size, baseline + gy * size]),
          colour,
          width,
        ),
      );
    }
    x += glyph.advance * size;
  }
  return shapes;
}
