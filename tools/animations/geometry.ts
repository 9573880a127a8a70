// Shape geometry for the animation files: outlines as point lists, smooth SVG paths through them,
// and a few stock shapes (hearts, stars, petals). Numbers are rounded to keep the files small.
import type { GradientJson, PaintJson, ShapeJson } from '../../src/animation/animation_format';

export type Pt = readonly [number, number];

/** One decimal is plenty at any screen size the app draws at. */
export function r1(value: number): number {
  return Math.round(value * 10) / 10;
}

function p(pt: Pt): string {
  return `${r1(pt[0])} ${r1(pt[1])}`;
}

/** A closed Catmull-Rom curve through the points, as cubic Béziers. */
export function smoothClosedPath(points: readonly Pt[], tension = 1): string {
  const n = points.length;
  let d = `M${p(points[0])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1: Pt = [
      p1[0] + ((p2[0] - p0[0]) / 6) * tension,
      p1[1] + ((p2[1] - p0[1]) / 6) * tension,
    ];
    const c2: Pt = [
      p2[0] - ((p3[0] - p1[0]) / 6) * tension,
      p2[1] - ((p3[1] - p1[1]) / 6) * tension,
    ];
    d += `C${p(c1)} ${p(c2)} ${p(p2)}`;
  }
  return `${d}Z`;
}

/** An open Catmull-Rom curve through the points. */
export function smoothOpenPath(points: readonly Pt[]): string {
  const n = points.length;
  let d = `M${p(points[0])}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(n - 1, i + 2)];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${p(c1)} ${p(c2)} ${p(p2)}`;
  }
  return d;
}

export function polygonPath(points: readonly Pt[]): string {
  return `M${points.map(p).join('L')}Z`;
}

export function polylinePath(points: readonly Pt[]): string {
  return `M${points.map(p).join('L')}`;
}

/** A superellipse centred on (cx, cy); exponent 2 is an ellipse, larger is squarer. */
export function superellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  exponent: number,
  count = 48,
): Pt[] {
  const points: Pt[] = [];
  for (let i = 0; i < count; i++) {
    const t = (i / count) * Math.PI * 2;
    const c = Math.cos(t);
    const s = Math.sin(t);
    points.push([
      cx + rx * Math.sign(c) * Math.abs(c) ** (2 / exponent),
      cy + ry * Math.sign(s) * Math.abs(s) ** (2 / exponent),
    ]);
  }
  return points;
}

/** A heart of the given width and height, its lowest point at (cx, bottom). */
export function heartPoints(
  cx: number,
  bottom: number,
  width: number,
  height: number,
  count = 56,
  notch = 1,
): Pt[] {
  const raw: Pt[] = [];
  for (let i = 0; i < count; i++) {
    const t = (i / count) * Math.PI * 2;
    raw.push([
      16 * Math.sin(t) ** 3,
      -(13 * Math.cos(t) - notch * (5 * Math.cos(2 * t) + 2 * Math.cos(3 * t) + Math.cos(4 * t))),
    ]);
  }
  const minY = Math.min(...raw.map((q) => q[1]));
  const maxY = Math.max(...raw.map((q) => q[1]));
  const sx = width / 32;
  const sy = height / (maxY - minY);
  return raw.map(([x, y]) => [cx + x * sx, bottom - (maxY - y) * sy] as Pt);
}

export function heartPath(cx: number, bottom: number, width: number, height: number): string {
  return smoothClosedPath(heartPoints(cx, bottom, width, height, 40));
}

/** A triangle with rounded corners, given by its corners and a corner radius share (0..0.5). */
export function roundedTriangle(
  corners: readonly [Pt, Pt, Pt],
  round: number,
  perCorner = 8,
): Pt[] {
  const points: Pt[] = [];
  for (let i = 0; i < 3; i++) {
    const prev = corners[(i + 2) % 3];
    const cur = corners[i];
    const next = corners[(i + 1) % 3];
    const a: Pt = [cur[0] + (prev[0] - cur[0]) * round, cur[1] + (prev[1] - cur[1]) * round];
    const b: Pt = [cur[0] + (next[0] - cur[0]) * round, cur[1] + (next[1] - cur[1]) * round];
    for (let k = 0; k <= perCorner; k++) {
      const t = k / perCorner;
      // Quadratic Bézier a -> cur -> b.
      points.push([
        (1 - t) ** 2 * a[0] + 2 * (1 - t) * t * cur[0] + t ** 2 * b[0],
        (1 - t) ** 2 * a[1] + 2 * (1 - t) * t * cur[1] + t ** 2 * b[1],
      ]);
    }
  }
  return points;
}

/** The part of a closed outline below the line y = cut (larger y is lower on screen). */
export function clipBelow(points: readonly Pt[], cut: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    const aIn = a[1] >= cut;
    const bIn = b[1] >= cut;
    if (aIn) out.push(a);
    if (aIn !== bIn) {
      const t = (cut - a[1]) / (b[1] - a[1]);
      out.push([a[0] + (b[0] - a[0]) * t, cut]);
    }
  }
  return out;
}

/** The part of a closed outline between two horizontal lines. */
export function clipBetween(points: readonly Pt[], top: number, bottom: number): Pt[] {
  const below = clipBelow(points, top);
  return clipBelow(
    below.map(([x, y]) => [x, -y] as Pt),
    -bottom,
  ).map(([x, y]) => [x, -y] as Pt);
}

/** Half the width of an outline at height y (its widest extent there). */
export function halfWidthAt(points: readonly Pt[], y: number): number {
  let widest = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    if ((a[1] - y) * (b[1] - y) > 0) continue;
    const t = a[1] === b[1] ? 0 : (y - a[1]) / (b[1] - a[1]);
    widest = Math.max(widest, Math.abs(a[0] + (b[0] - a[0]) * t));
  }
  return widest;
}

/** The highest point (smallest y) of an outline near x. */
export function topAt(points: readonly Pt[], x: number, within = 12): number {
  let top = Infinity;
  for (const [px, py] of points) if (Math.abs(px - x) <= within) top = Math.min(top, py);
  return top;
}

export function starPath(cx: number, cy: number, outer: number, inner: number, tips = 5): string {
  const points: Pt[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    const radius = i % 2 === 0 ? outer : inner;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return smoothClosedPath(points, 0.35);
}

/** A four-pointed twinkle. */
export function sparklePath(cx: number, cy: number, size: number): string {
  const s = size;
  const w = size * 0.22;
  return (
    `M${p([cx, cy - s])}Q${p([cx + w, cy - w])} ${p([cx + s, cy])}` +
    `Q${p([cx + w, cy + w])} ${p([cx, cy + s])}Q${p([cx - w, cy + w])} ${p([cx - s, cy])}` +
    `Q${p([cx - w, cy - w])} ${p([cx, cy - s])}Z`
  );
}

/** A petal pointing up from (0, 0), `length` long and `width` wide. */
export function petalPath(length: number, width: number): string {
  const w = width / 2;
  return (
    `M0 0C${r1(-w * 1.2)} ${r1(-length * 0.25)} ${r1(-w)} ${r1(-length * 0.85)} 0 ${r1(-length)}` +
    `C${r1(w)} ${r1(-length * 0.85)} ${r1(w * 1.2)} ${r1(-length * 0.25)} 0 0Z`
  );
}

/** A rounded capsule from (0, 0) along +x. */
export function capsulePath(length: number, width: number): string {
  const h = width / 2;
  return `M0 ${r1(-h)}L${r1(length - h)} ${r1(-h)}A${r1(h)} ${r1(h)} 0 0 1 ${r1(length - h)} ${r1(h)}L0 ${r1(h)}A${r1(h)} ${r1(h)} 0 0 1 0 ${r1(-h)}Z`;
}

/** An arc of a circle from one angle to another (degrees, clockwise from the +x axis). */
export function arcPath(cx: number, cy: number, radius: number, from: number, to: number): string {
  const a = (from * Math.PI) / 180;
  const b = (to * Math.PI) / 180;
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  return (
    `M${p([cx + radius * Math.cos(a), cy + radius * Math.sin(a)])}` +
    `A${r1(radius)} ${r1(radius)} 0 ${large} ${sweep} ${p([cx + radius * Math.cos(b), cy + radius * Math.sin(b)])}`
  );
}

// Shape constructors with the style fields of the format.

type Style = Partial<
  Pick<ShapeJson, 'stroke' | 'strokeWidth' | 'lineCap' | 'lineJoin' | 'opacity'>
> & {
  fill?: PaintJson;
};

export function path(d: string, style: Style): ShapeJson {
  return { type: 'path', d, ...style };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, style: Style): ShapeJson {
  return { type: 'ellipse', cx: r1(cx), cy: r1(cy), rx: r1(rx), ry: r1(ry), ...style };
}

export function circle(cx: number, cy: number, radius: number, style: Style): ShapeJson {
  return ellipse(cx, cy, radius, radius, style);
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  style: Style,
): ShapeJson {
  return {
    type: 'rect',
    x: r1(x),
    y: r1(y),
    width: r1(width),
    height: r1(height),
    r: r1(radius),
    ...style,
  };
}

/** A stroked line through points, round at the ends. */
export function stroke(d: string, colour: string, width: number, extra: Style = {}): ShapeJson {
  return {
    type: 'path',
    d,
    stroke: colour,
    strokeWidth: width,
    lineCap: 'round',
    lineJoin: 'round',
    ...extra,
  };
}

export function linear(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stops: [number, string][],
): GradientJson {
  return { type: 'linear', x1: r1(x1), y1: r1(y1), x2: r1(x2), y2: r1(y2), stops };
}

export function radial(
  cx: number,
  cy: number,
  radius: number,
  stops: [number, string][],
): GradientJson {
  return { type: 'radial', cx: r1(cx), cy: r1(cy), r: r1(radius), stops };
}

/** The part of a closed outline above the line y = cut. */
export function clipAbove(points: readonly Pt[], cut: number): Pt[] {
  return clipBelow(
    points.map(([x, y]) => [x, -y] as Pt),
    -cut,
  ).map(([x, y]) => [x, -y] as Pt);
}

/** Maps every coordinate pair of a path made of M, L, Q, C and Z commands only. */
export function mapPath(d: string, map: (x: number, y: number) => Pt): string {
  return d.replace(
    /(-?\d*\.?\d+(?:e-?\d+)?)[ ,](-?\d*\.?\d+(?:e-?\d+)?)/g,
    (_, xs: string, ys: string) => {
      const [x, y] = map(Number(xs), Number(ys));
      return `${r1(x)} ${r1(y)}`;
    },
  );
}

/** Rotates a path (degrees, clockwise) about the origin after moving it by (dx, dy). */
export function rotatePath(d: string, degrees: number, dx = 0, dy = 0): string {
  const rad = (degrees * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  return mapPath(d, (x, y) => [(x + dx) * cos - (y + dy) * sin, (x + dx) * sin + (y + dy) * cos]);
}
