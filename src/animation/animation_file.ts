// The app's own animation format, stored as JSON in the ".flr" asset files: one artboard with a
// node tree (drawn in the order the nodes are listed) and named animations of keyed tracks.
import { z } from 'zod';

import { Artboard } from './artboard';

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

const fileSchema = z.object({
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

/** A file that is not a readable animation file; names the file and what is wrong. */
export class AnimationFileError extends Error {
  constructor(
    readonly file: string,
    readonly reason: string,
  ) {
    super(`Animation file "${file}": ${reason}`);
    this.name = 'AnimationFileError';
  }
}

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

/** A parsed, checked animation file. Immutable: each view plays its own `instantiate()` copy. */
export class AnimationFile {
  private constructor(
    readonly path: string,
    readonly artboard: ArtboardJson,
    readonly nodes: readonly CompiledNode[],
    readonly updateOrder: readonly number[],
    readonly animations: readonly CompiledAnimation[],
  ) {}

  /** Reads and checks the JSON of a file; throws `AnimationFileError` when it is unreadable. */
  static parse(path: string, json: unknown): AnimationFile {
    const result = fileSchema.safeParse(json);
    if (!result.success) {
      const issue = result.error.issues[0];
      throw new AnimationFileError(path, `${issue.path.join('.') || 'file'}: ${issue.message}`);
    }
    const board = result.data.artboard;
    const fail = (reason: string): never => {
      throw new AnimationFileError(path, reason);
    };

    const indexByName = new Map<string, number>();
    board.nodes.forEach((n, index) => {
      if (indexByName.has(n.name)) fail(`node "${n.name}" is listed twice`);
      indexByName.set(n.name, index);
    });
    const nodes = board.nodes.map((n): CompiledNode => {
      if (n.parent === undefined) return { json: n, parentIndex: -1 };
      const parentIndex = indexByName.get(n.parent);
      if (parentIndex === undefined)
        return fail(`node "${n.name}" has an unknown parent "${n.parent}"`);
      return { json: n, parentIndex };
    });
    const updateOrder = orderParentsFirst(nodes, () => fail('the node tree has a cycle'));

    const animationNames = new Set<string>();
    const animations = board.animations.map((a): CompiledAnimation => {
      if (animationNames.has(a.name)) fail(`animation "${a.name}" is listed twice`);
      animationNames.add(a.name);
      const keyed = new Set<string>();
      const tracks = a.tracks.map((t): CompiledTrack => {
        const nodeIndex = indexByName.get(t.node);
        if (nodeIndex === undefined)
          return fail(`animation "${a.name}" keys an unknown node "${t.node}"`);
        const id = `${t.node}.${t.property}`;
        if (keyed.has(id)) fail(`animation "${a.name}" keys ${id} twice`);
        keyed.add(id);
        let previous = 0;
        for (const [time] of t.keys) {
          if (time < previous || time > a.duration) {
            fail(`animation "${a.name}" has keys of ${id} out of order or past its end`);
          }
          previous = time;
        }
        return {
          nodeIndex,
          property: t.property,
          times: Float64Array.from(t.keys, (k) => k[0]),
          values: Float64Array.from(t.keys, (k) => k[1]),
          interpolations: t.keys.map((k) => k[2] ?? 'linear'),
        };
      });
      return { name: a.name, duration: a.duration, loop: a.loop, tracks };
    });

    return new AnimationFile(path, board, nodes, updateOrder, animations);
  }

  get animationNames(): string[] {
    return this.animations.map((a) => a.name);
  }

  get nodeNames(): string[] {
    return this.nodes.map((n) => n.json.name);
  }

  /** A fresh artboard in its setup pose, with animations bound to its nodes. */
  instantiate(): Artboard {
    return new Artboard(this);
  }
}

function orderParentsFirst(nodes: readonly CompiledNode[], onCycle: () => never): number[] {
  const order: number[] = [];
  const state = new Uint8Array(nodes.length); // 0 new, 1 visiting, 2 placed
  const visit = (index: number): void => {
    if (state[index] === 2) return;
    if (state[index] === 1) onCycle();
    state[index] = 1;
    const parent = nodes[index].parentIndex;
    if (parent >= 0) visit(parent);
    state[index] = 2;
    order.push(index);
  };
  nodes.forEach((_, index) => visit(index));
  return order;
}
