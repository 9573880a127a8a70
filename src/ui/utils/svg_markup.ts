// Working on SVG markup: checking that a text is a picture, tinting it, fitting it into a box.

/** True when the text is an SVG document (after an optional XML prolog and comments). */
export function looksLikeSvg(text: string): boolean {
  const body = text
    .replace(/^\uFEFF/, '')
    .replace(/<\?xml[\s\S]*?\?>/, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<!DOCTYPE[^>]*>/i, '')
    .trimStart();
  return /^<svg[\s>]/.test(body) && /<\/svg>\s*$/.test(text.trimEnd() + '\n');
}

const paintAttribute = /\b(fill|stroke)=(["'])(.*?)\2/g;
const paintStyle = /\b(fill|stroke)\s*:\s*([^;"']+)/g;
const unpainted = (value: string): boolean => /^(none|transparent)$/i.test(value.trim());

/**
 * Paints every shape in `color`, keeping their outlines: each fill and stroke colour (except
 * "none") becomes the colour, and shapes that inherit their fill get it from the root.
 */
export function tintSvg(markup: string, color: string): string {
  const painted = markup
    .replace(paintAttribute, (whole, name: string, quote: string, value: string) =>
      unpainted(value) || value.startsWith('url(') ? whole : `${name}=${quote}${color}${quote}`,
    )
    .replace(paintStyle, (whole, name: string, value: string) =>
      unpainted(value) || value.trim().startsWith('url(') ? whole : `${name}:${color}`,
    );
  return painted.replace(/<svg\b([^>]*)>/, (root, attributes: string) =>
    /\bfill=/.test(attributes) ? root : `<svg${attributes} fill="${color}">`,
  );
}

export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'scaleDown';

/** The SVG aspect-ratio rule that draws the picture into its box by the fit, centred. */
export function preserveAspectRatio(fit: BoxFit): string {
  if (fit === 'cover') return 'xMidYMid slice';
  if (fit === 'fill') return 'none';
  return 'xMidYMid meet';
}
