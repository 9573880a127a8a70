// Builds one animation file: nodes in draw order and named animations of keyed tracks. Angles are
// written in degrees here and stored in radians.
import { r1 } from './geometry';
import {
  type AnimationFileJson,
  type AnimationJson,
  animationFormat,
  animationFormatVersion,
  type KeyInterpolation,
  type KeyJson,
  type NodeJson,
  type NodeProperty,
  type ShapeJson,
} from '../../src/animation/animation_format';

export interface NodeOptions {
  /**
   * Must name a node that was added to the board earlier.
   */
  readonly parent?: string;
  readonly x?: number;
  readonly y?: number;
  /** Degrees, clockwise. */
  readonly rotation?: number;
  /**
   * Sets both axes; scaleX or scaleY, when given, wins over it for its own axis.
   */
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly opacity?: number;
  readonly shapes?: readonly ShapeJson[];
}

/** [seconds, value] or [seconds, value, interpolation to the next key]. */
export type Key = readonly [number, number] | readonly [number, number, KeyInterpolation];

/**
 * Four decimals also remove the floating point residue of computed times such as 0.3 + 2 * 0.55.
 */
const round4 = (value: number): number => Math.round(value * 10000) / 10000;

/**
 * Collects the keys of one animation, one track for each pair of node and property. The methods
 * that add keys return the builder, so calls can be chained.
 */
export class AnimationBuilder {
  private readonly tracks = new Map<
    string,
    { node: string; property: NodeProperty; keys: KeyJson[] }
  >();

  constructor(
    private readonly board: ArtboardBuilder,
    readonly name: string,
    readonly duration: number,
    readonly loop: boolean,
  ) {}

  /** Keys one property of a node; rotation keys are in degrees. A second call merges its keys in. */
  key(node: string, property: NodeProperty, keys: readonly Key[]): this {
    // A misspelt node name stops the build here instead of leaving a track that moves nothing.
    if (!this.board.has(node)) throw new Error(`${this.name}: no node "${node}"`);
    const id = `${node}.${property}`;
    const track = this.tracks.get(id) ?? { node, property, keys: [] };
    for (const [time, value, interpolation] of keys) {
      // Times outside the animation are pulled to its nearest end, not dropped: in an animation of
      // 3.2 s a key at 3.3 lands on 3.2, so the movement before it runs slightly faster.
      const t = round4(Math.min(this.duration, Math.max(0, time)));
      const v = property === 'rotation' ? round4((value * Math.PI) / 180) : round4(value);
      track.keys.push(interpolation ? [t, v, interpolation] : [t, v]);
    }
    // Callers may add keys in any order. The sort is stable, so keys with the same time all stay,
    // in the order they were added.
    track.keys.sort((a, b) => a[0] - b[0]);
    this.tracks.set(id, track);
    return this;
  }

  /** Holds a property at one value for the whole animation. */
  hold(node: string, property: NodeProperty, value: number): this {
    // This adds a key at 0 and clears nothing, so keys the property already has still take effect
    // later.
    return this.key(node, property, [[0, value, 'hold']]);
  }

  /** Eased keys: every key eases into the next one. */
  ease(node: string, property: NodeProperty, keys: readonly (readonly [number, number])[]): this {
    // The last key is marked too, which matters only if another call merges in a later key.
    return this.key(
      node,
      property,
      keys.map(([t, v]) => [t, v, 'ease'] as const),
    );
  }

  /**
   * Tracks come out in the order in which their properties were first keyed. They are the
   * builder's own objects, not copies.
   */
  toJson(): AnimationJson {
    return {
      name: this.name,
      duration: this.duration,
      loop: this.loop,
      tracks: [...this.tracks.values()],
    };
  }
}

/**
 * Keeps the nodes in draw order and a set of their names for quick checks. Names are unique across
 * the board, since parents and tracks refer to nodes by name alone.
 */
export class ArtboardBuilder {
  private readonly nodes: NodeJson[] = [];
  private readonly names = new Set<string>();
  private readonly animations: AnimationBuilder[] = [];

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
  ) {}

  has(name: string): boolean {
    return this.names.has(name);
  }

  /** Adds a node, drawn after every node added before it; returns its name. */
  node(name: string, options: NodeOptions = {}): string {
    // Both checks run before anything is stored, so a failed call leaves the board as it was.
    // Requiring the parent first puts parents ahead of their children in the list and rules out
    // cycles.
    if (this.names.has(name)) throw new Error(`${this.name}: node "${name}" twice`);
    if (options.parent !== undefined && !this.names.has(options.parent)) {
      throw new Error(`${this.name}: "${name}" has no parent "${options.parent}" yet`);
    }
    this.names.add(name);
    const json: NodeJson = { name };
    if (options.parent !== undefined) json.parent = options.parent;
    // Values equal to the neutral one, 0 for position and rotation and 1 for scale and opacity,
    // are left out of the file. An opacity of 0 is kept, which nodes that start hidden depend on.
    if (options.x) json.x = r1(options.x);
    if (options.y) json.y = r1(options.y);
    if (options.rotation) json.rotation = round4((options.rotation * Math.PI) / 180);
    const sx = options.scaleX ?? options.scale;
    const sy = options.scaleY ?? options.scale;
    if (sx !== undefined && sx !== 1) json.scaleX = round4(sx);
    if (sy !== undefined && sy !== 1) json.scaleY = round4(sy);
    if (options.opacity !== undefined && options.opacity !== 1) json.opacity = options.opacity;
    if (options.shapes && options.shapes.length > 0) json.shapes = [...options.shapes];
    this.nodes.push(json);
    return name;
  }

  animation(name: string, duration: number, loop: boolean): AnimationBuilder {
    // Names must be unique within the board. The new animation is registered at once, so keys
    // added to it later still reach toJson.
    if (this.animations.some((a) => a.name === name))
      throw new Error(`${this.name}: animation "${name}" twice`);
    const animation = new AnimationBuilder(this, name, duration, loop);
    this.animations.push(animation);
    return animation;
  }

  toJson(): AnimationFileJson {
    return {
      format: animationFormat,
      version: animationFormatVersion,
      artboard: {
        name: this.name,
        width: this.width,
        height: this.height,
        nodes: this.nodes,
        animations: this.animations.map((a) => a.toJson()),
      },
    };
  }
}
