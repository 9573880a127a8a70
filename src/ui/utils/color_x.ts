// Colour shades. Colours are React Native hex strings: '#RRGGBB' or '#RRGGBBAA'.

interface Rgba {
  r: number;
  g: number;
  b: number;
  /**
   * Alpha runs from 0 to 255 like the other channels, not from 0 to 1.
   */
  a: number;
}

function parseHex(color: string): Rgba {
  // Anchored at both ends, so short forms such as '#FFF' and colour names are refused.
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new RangeError(`Not a hex colour: ${color}`);
  const value = parseInt(match[1], 16);
  return {
    r: (value >> 16) & 0xff,
    g: (value >> 8) & 0xff,
    b: value & 0xff,
    a: match[2] === undefined ? 255 : parseInt(match[2], 16),
  };
}

function toHex({ r, g, b, a }: Rgba, withAlpha: boolean): string {
  const part = (v: number): string => Math.round(v).toString(16).padStart(2, '0').toUpperCase();
  return `#${part(r)}${part(g)}${part(b)}${withAlpha ? part(a) : ''}`;
}

function toHsl({ r, g, b }: Rgba): { h: number; s: number; l: number } {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const delta = max - min;
  // Greys leave early: hue has no meaning for them, and for black and white the saturation below
  // would divide 0 by 0.
  if (delta === 0) return { h: 0, s: 0, l };
  const s = delta / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === red) h = 60 * (((green - blue) / delta) % 6);
  else if (max === green) h = 60 * ((blue - red) / delta + 2);
  else h = 60 * ((red - green) / delta + 4);
  // Reds leaning to blue come out negative above, so a hue of -30 is turned into 330.
  return { h: (h + 360) % 360, s, l };
}

function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  // Added to each channel to bring the lightness to l. For '#EA7500' the chroma is about 0.918 and
  // l about 0.459, so m is 0.
  const m = l - chroma / 2;
  const sector = Math.floor(h / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  return { r: (r + m) * 255, g: (g + m) * 255, b: (b + m) * 255, a };
}

export const ColorX = {
  /** The colour with its lightness lowered by `amount` (a negative amount lightens), clamped to 0..1. */
  adjust(color: string, amount = 0.15): string {
    const rgba = parseHex(color);
    const { h, s, l } = toHsl(rgba);
    const lightness = Math.min(1, Math.max(0, l - amount));
    // Nine characters mean the input had alpha digits; they are written back even when they are
    // FF.
    return toHex(fromHsl(h, s, lightness, rgba.a), color.length === 9);
  },

  /** The lightness (0..1) of a colour. */
  lightness(color: string): number {
    return toHsl(parseHex(color)).l;
  },

  /** A colour written 0xAARRGGBB as a React Native colour string. */
  fromArgb(argb: number): string {
    const a = Math.floor(argb / 0x1000000) & 0xff;
    const rgba = { r: (argb >> 16) & 0xff, g: (argb >> 8) & 0xff, b: argb & 0xff, a };
    // Opaque colours lose their alpha digits. A value written without alpha, such as 0xEA7500,
    // counts as fully transparent and gives '#EA750000'.
    return toHex(rgba, a !== 0xff);
  },
};
