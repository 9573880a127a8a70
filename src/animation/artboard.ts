// One playing copy of an animation file: nodes with their local transform and opacity, world
// transforms worked out on demand, and the file's animations bound to these nodes.
import type {
  CompiledAnimation,
  CompiledArtboard,
  CompiledTrack,
  KeyInterpolation,
  NodeJson,
  NodeProperty,
} from './animation_format';
import { Mat2D } from './mat2d';
import { Vec2 } from './vec2';

export class ArtboardNode {
  private _x = 0;
  private _y = 0;
  private _rotation = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _opacity = 1;
  /** Worked out by the artboard, parents before children. */
  world = Mat2D.identity;
  worldOpacity = 1;

  constructor(
    private readonly board: Artboard,
    readonly index: number,
    readonly json: NodeJson,
    readonly parent: ArtboardNode | null,
  ) {
    this.resetToSetup();
  }

  get name(): string {
    return this.json.name;
  }

  get x(): number {
    return this._x;
  }
  set x(value: number) {
    this._x = value;
    this.board.markChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(value: number) {
    this._y = value;
    this.board.markChanged();
  }
  /** Radians, clockwise on screen. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(value: number) {
    this._rotation = value;
    this.board.markChanged();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(value: number) {
    this._scaleX = value;
    this.board.markChanged();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(value: number) {
    this._scaleY = value;
    this.board.markChanged();
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(value: number) {
    this._opacity = Math.min(1, Math.max(0, value));
    this.board.markChanged();
  }

  get(property: NodeProperty): number {
    return this[property];
  }

  set(property: NodeProperty, value: number): void {
    this[property] = value;
  }

  /** The local translation (in the parent's coordinates). */
  get translation(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  setTranslation(translation: Vec2): void {
    this.x = translation.x;
    this.y = translation.y;
  }

  /** Asks for the world transforms to be worked out again (setters already do so). */
  markTransformChanged(): void {
    this.board.markChanged();
  }

  get localTransform(): Mat2D {
    return Mat2D.compose(this._x, this._y, this._rotation, this._scaleX, this._scaleY);
  }

  get worldTransform(): Mat2D {
    this.board.update();
    return this.world;
  }

  get worldPosition(): Vec2 {
    return this.worldTransform.translation;
  }

  /** The world transform of the parent; the identity for a node at the top of the tree. */
  get parentWorldTransform(): Mat2D {
    return this.parent === null ? Mat2D.identity : this.parent.worldTransform;
  }

  resetToSetup(): void {
    const json = this.json;
    this._x = json.x ?? 0;
    this._y = json.y ?? 0;
    this._rotation = json.rotation ?? 0;
    this._scaleX = json.scaleX ?? 1;
    this._scaleY = json.scaleY ?? 1;
    this._opacity = json.opacity ?? 1;
    this.board.markChanged();
  }
}

/** One of the file's animations, bound to an artboard's nodes. */
export class ArtboardAnimation {
  constructor(
    private readonly board: Artboard,
    private readonly compiled: CompiledAnimation,
  ) {}

  get name(): string {
    return this.compiled.name;
  }

  /** Seconds. */
  get duration(): number {
    return this.compiled.duration;
  }

  get loop(): boolean {
    return this.compiled.loop;
  }

  /**
   * Poses the keyed properties at `time` (clamped to the animation), blended with their current
   * values by `mix`: 1 replaces them, 0 leaves them, values between move part of the way.
   */
  apply(time: number, mix = 1): void {
    const at = Math.min(this.compiled.duration, Math.max(0, time));
    const weight = Math.min(1, Math.max(0, mix));
    if (weight === 0) return;
    const nodes = this.board.nodes;
    for (const track of this.compiled.tracks) {
      const node = nodes[track.nodeIndex];
      const value = valueAt(track, at);
      node.set(
        track.property,
        weight === 1 ? value : node.get(track.property) * (1 - weight) + value * weight,
      );
    }
  }
}

function valueAt(track: CompiledTrack, time: number): number {
  const { times, values, interpolations } = track;
  const last = times.length - 1;
  if (time < times[0]) return values[0];
  // The last key at or before the time; keys sharing a time jump to the later one.
  let i = 0;
  while (i < last && times[i + 1] <= time) i++;
  if (i === last) return values[last];
  const span = times[i + 1] - times[i];
  const progress = (time - times[i]) / span;
  return values[i] + (values[i + 1] - values[i]) * ease(interpolations[i], progress);
}

function ease(interpolation: KeyInterpolation, progress: number): number {
  switch (interpolation) {
    case 'hold':
      return 0;
    case 'linear':
      return progress;
    case 'ease':
      return progress < 0.5 ? 4 * progress ** 3 : 1 - (-2 * progress + 2) ** 3 / 2;
  }
}

export class Artboard {
  readonly nodes: readonly ArtboardNode[];
  private readonly byName = new Map<string, ArtboardNode>();
  private readonly animations = new Map<string, ArtboardAnimation>();
  private changed = true;
  /** Counts the times the world transforms were worked out, so painters can skip still frames. */
  private _revision = 0;

  constructor(readonly file: CompiledArtboard) {
    const nodes: ArtboardNode[] = new Array(file.nodes.length);
    for (const index of file.updateOrder) {
      const { json, parentIndex } = file.nodes[index];
      nodes[index] = new ArtboardNode(
        this,
        index,
        json,
        parentIndex < 0 ? null : nodes[parentIndex],
      );
    }
    this.nodes = nodes;
    for (const node of nodes) this.byName.set(node.name, node);
    for (const animation of file.animations) {
      this.animations.set(animation.name, new ArtboardAnimation(this, animation));
    }
    this.update();
  }

  get width(): number {
    return this.file.artboard.width;
  }

  get height(): number {
    return this.file.artboard.height;
  }

  get revision(): number {
    return this._revision;
  }

  node(name: string): ArtboardNode | undefined {
    return this.byName.get(name);
  }

  animation(name: string): ArtboardAnimation | undefined {
    return this.animations.get(name);
  }

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }

  /** Every node back to the pose stored in the file. */
  resetToSetupPose(): void {
    for (const node of this.nodes) node.resetToSetup();
  }

  markChanged(): void {
    this.changed = true;
  }

  /** Works out the world transforms and opacities, when anything changed since the last time. */
  update(): void {
    if (!this.changed) return;
    this.changed = false;
    for (const index of this.file.updateOrder) {
      const node = this.nodes[index];
      const local = node.localTransform;
      if (node.parent === null) {
        node.world = local;
        node.worldOpacity = node.opacity;
      } else {
        node.world = node.parent.world.multiply(local);
        node.worldOpacity = node.parent.worldOpacity * node.opacity;
      }
    }
    this._revision++;
  }
}
