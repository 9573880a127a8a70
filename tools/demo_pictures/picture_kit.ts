// Shapes and palettes shared by the demo catalogue's pictures: flat, rounded, with one soft
// outline colour and small smiling faces, so the set looks drawn by one hand.

export interface Palette {
  /** The category's main colour. */
  readonly main: string;
  /** A deeper tint for shading and details. */
  readonly deep: string;
  /** The pale disc behind every motif. */
  readonly pale: string;
  /** A warm contrast colour. */
  readonly accent: string;
}

export const palettes = {
  body: { main: '#F8E04F', deep: '#E2BE12', pale: '#FFFBE2', accent: '#F68719' },
  mouth: { main: '#97BC5C', deep: '#6E9436', pale: '#F0FBDF', accent: '#E8594A' },
  mind: { main: '#94D9D4', deep: '#5FAEA7', pale: '#EAF9F8', accent: '#8C7BDB' },
} as const satisfies Record<string, Palette>;

export const INK = '#4A3B35';
export const WHITE = '#FFFFFF';

const SIZE = 240;

/** A picture: a pale disc with a soft ground shadow, and the motif drawn over it. */
export function picture(palette: Palette, motif: string): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="${SIZE}" height="${SIZE}">`,
    `<circle cx="120" cy="120" r="112" fill="${palette.pale}"/>`,
    `<ellipse cx="120" cy="204" rx="70" ry="10" fill="${INK}" opacity="0.12"/>`,
    `<g stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">`,
    motif,
    '</g>',
    '</svg>',
    '',
  ].join('\n');
}

/** An icon for a small coloured pill: white strokes, no disc. */
export function icon(motif: string): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="${SIZE}" height="${SIZE}">`,
    `<g fill="none" stroke="${WHITE}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round">`,
    motif,
    '</g>',
    '</svg>',
    '',
  ].join('\n');
}

/** Two dot eyes, rosy cheeks and a smile, centred on (x, y) and scaled by s. */
export function face(x: number, y: number, s = 1): string {
  const eye = 4.5 * s;
  const dx = 11 * s;
  return [
    `<circle cx="${x - dx}" cy="${y}" r="${eye}" fill="${INK}" stroke="none"/>`,
    `<circle cx="${x + dx}" cy="${y}" r="${eye}" fill="${INK}" stroke="none"/>`,
    `<circle cx="${x - dx - 7 * s}" cy="${y + 10 * s}" r="${5 * s}" fill="#F49A8C" stroke="none" opacity="0.7"/>`,
    `<circle cx="${x + dx + 7 * s}" cy="${y + 10 * s}" r="${5 * s}" fill="#F49A8C" stroke="none" opacity="0.7"/>`,
    `<path d="M ${x - 8 * s} ${y + 9 * s} Q ${x} ${y + 17 * s} ${x + 8 * s} ${y + 9 * s}" fill="none" stroke-width="${4 * s}"/>`,
  ].join('');
}

/** Points of a star with `points` tips around (cx, cy). */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return corners.join(' ');
}

/** A small four-pointed sparkle. */
export function sparkle(x: number, y: number, r: number, fill: string): string {
  return `<path d="M ${x} ${y - r} Q ${x} ${y} ${x + r} ${y} Q ${x} ${y} ${x} ${y + r} Q ${x} ${y} ${x - r} ${y} Q ${x} ${y} ${x} ${y - r} Z" fill="${fill}" stroke-width="3"/>`;
}

export function heart(x: number, y: number, s: number, fill: string): string {
  return `<path d="M ${x} ${y + 18 * s} C ${x - 30 * s} ${y - 2 * s} ${x - 18 * s} ${y - 26 * s} ${x} ${y - 10 * s} C ${x + 18 * s} ${y - 26 * s} ${x + 30 * s} ${y - 2 * s} ${x} ${y + 18 * s} Z" fill="${fill}"/>`;
}

export function round(value: number): number {
  return Math.round(value * 10) / 10;
}
