// The app's own animation format, stored as JSON in the ".flr" asset files: one artboard with a
// node tree (drawn in the order the nodes are listed) and named animations of keyed tracks. Here are
// its schema, its JSON types and the compiled form a file is played from.
import { z } from 'zod';

export const animationFormat = 'florio-animation';
export const animationFormatVersion = 1;

const finite = z.number();
const colour = z
  .string()
  .regex(/^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/, 'a colour #RRGGBB or #RRGGBBAA');
const gradientStop = z.tuple([finite.min(0).max(1), colour]);

const linearGradient = z.object({
  type: z.literal('linear'),
  x1: finite,
  y1: finite,
  x2: finite,
  y2: finite,
  stops: z.array(gradientStop).min(2),
});

const radialGradient = z.object({
  type: z.literal('radial'),
  cx: finite,
  cy: finite,
  r: finite.positive(),
  stops: z.array(gradientStop).min(2),
});

const gradient = z.discriminatedUnion('type', [linearGradient, radialGradient]);
const paint = z.union([colour, gradient]);

const style = {
  fill: paint.optional(),
  stroke: colour.optional(),
  strokeWidth: finite.nonnegative().optional(),
  lineCap: z.enum(['butt', 'round', 'square']).optional(),
  lineJoin: z.enum(['miter', 'round', 'bevel']).optional(),
  opacity: finite.min(0).max(1).optional(),
};

// Only path commands and numbers: a path string is data, never markup.
const pathData = z.string().regex(/^[MmLlHhVvCcSsQqTtAaZz0-9.,\se+-]*$/, 'SVG path commands');

const shape = z.discriminatedUnion('type', [
  z.object({ type: z.literal('path'), d: pathData, ...style }),
  z.object({
    type: z.literal('ellipse'),
    cx: finite,
    cy: finite,
    rx: finite.nonnegative(),
    ry: finite.nonnegative(),
    ...style,
  }),
  z.object({
    type: z.literal('rect'),
    x: finite,
    y: finite,
    width: finite.nonnegative(),
    height: finite.nonnegative(),
    r: finite.nonnegative().optional(),
    ...style,
  }),
]);

const node = z.object({
  name: z.string().min(1),
  parent: z.string().min(1).optional(),
  x: finite.optional(),
  y: finite.optional(),
  /** Radians, clockwise on screen. */
  rotation: finite.optional(),
  scaleX: finite.optional(),
  scaleY: finite.optional(),
  opacity: finite.min(0).max(1).optional(),
  shapes: z.array(shape).optional(),
});

export const nodeProperties = ['x', 'y', 'rotation', 'scaleX', 'scaleY', 'opacity'] as const;
export type NodeProperty = (typeof nodeProperties)[number];

/** How a key moves on to the next one. */
export const keyInterpolations = ['linear', 'hold', 'ease'] as const;
export type KeyInterpolation = (typeof keyInterpolations)[number];

// [time in seconds, value] moves linearly to the next key; a third element names another way.
const key = z.union([
  z.tuple([finite.nonnegative(), finite]),
  z.tuple([finite.nonnegative(), finite, z.enum(keyInterpolations)]),
]);

const track = z.object({
  node: z.string().min(1),
  property: z.enum(nodeProperties),
  keys: z.array(key).min(1),
});

const animation = z.object({
  name: z.string().min(1),
  duration: finite.positive(),
  loop: z.boolean(),
  tracks: z.array(track),
});

const artboard = z.object({
  name: z.string(),
  width: finite.positive(),
  height: finite.positive(),
  nodes: z.array(node).min(1),
  animations: z.array(animation),
});

export const fileSchema = z.object({
  format: z.literal(animationFormat),
  version: z.literal(animationFormatVersion),
  artboard,
});

export type AnimationFileJson = z.input<typeof fileSchema>;
export type ArtboardJson = z.infer<typeof artboard>;
export type NodeJson = z.infer<typeof node>;
export type ShapeJson = z.infer<typeof shape>;
export type PaintJson = z.infer<typeof paint>;
export type GradientJson = z.infer<typeof gradient>;
export type AnimationJson = z.infer<typeof animation>;
export type TrackJson = z.infer<typeof track>;
export type KeyJson = z.infer<typeof key>;

/** A track with its node resolved to the node's index. */
export interface CompiledTrack {
  readonly nodeIndex: number;
  readonly property: NodeProperty;
  readonly times: Float64Array;
  readonly values: Float64Array;
  readonly interpolations: readonly KeyInterpolation[];
}

export interface CompiledAnimation {
  readonly name: string;
  readonly duration: number;
  readonly loop: boolean;
  readonly tracks: readonly CompiledTrack[];
}

/** A node with its parent resolved; `updateOrder` lists parents before their children. */
export interface CompiledNode {
  readonly json: NodeJson;
  readonly parentIndex: number;
}

/** What an artboard is built from: a checked file with its nodes and tracks resolved. */
export interface CompiledArtboard {
  /** The asset path the file was read from, named in errors. */
  readonly path: string;
  readonly artboard: ArtboardJson;
  readonly nodes: readonly CompiledNode[];
  readonly updateOrder: readonly number[];
  readonly animations: readonly CompiledAnimation[];
}
