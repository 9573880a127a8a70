// The onboarding mascot's controller: its head follows a point on the screen (the caret of the
// e-mail field) with a gentle bob, its hands cover its eyes on request, and it cheers or sulks. Every
// one-shot reaction falls back to the idle animation when it ends.
import { AnimationPlayer } from '@/animation/animation_player';
import type { Artboard, ArtboardNode } from '@/animation/artboard';
import { Mat2D } from '@/animation/mat2d';
import { Vec2 } from '@/animation/vec2';
import { type Clock, systemClock } from '@/lib/clock';

export const mascotHeadNode = 'Central-head/look';

export const MascotAnimations = {
  idle: 'idle_normal',
  closingEyes: 'closing_eyes',
  openingEyes: 'opening_eyes',
  success: 'success',
  fail: 'fail',
} as const;

/** How far the followed point sways up and down, in artboard units, and its pace. */
const bobAmplitude = 70;
const bobPeriodDivisorMs = 300;
/** Length of the head's offset towards the followed point, in artboard units. */
const gazeReach = 200;
/** Share of the remaining distance the head closes per second. */
const easingPerSecond = 5;

export class MascotFileError extends Error {
  constructor() {
    super(`The mascot file has no node named "${mascotHeadNode}"`);
    this.name = 'MascotFileError';
  }
}

export class AvatarController extends AnimationPlayer {
  private faceControl: ArtboardNode | null = null;
  private lastViewTransform: Mat2D | null = null;
  screenToArtboard: Mat2D = Mat2D.identity;
  caretOnScreen: Vec2 = Vec2.zero;
  caretInArtboard: Vec2 = Vec2.zero;
  headRestWorld: Vec2 = Vec2.zero;
  headRestLocal: Vec2 = Vec2.zero;
  isTracking = false;
  eyesCovered = false;

  constructor(private readonly clock: Clock = systemClock) {
    super();
  }

  override initialize(artboard: Artboard): void {
    super.initialize(artboard);
    const head = artboard.node(mascotHeadNode);
    if (!head) throw new MascotFileError();
    this.faceControl = head;
    this.headRestWorld = head.worldPosition;
    this.headRestLocal = head.translation;
    this.play(MascotAnimations.idle);
  }

  override setViewTransform(viewTransform: Mat2D): void {
    super.setViewTransform(viewTransform);
    if (this.lastViewTransform?.equals(viewTransform)) return;
    this.lastViewTransform = viewTransform;
    const inverse = viewTransform.invert();
    if (inverse) this.screenToArtboard = inverse;
  }

  override advance(artboard: Artboard, elapsedSeconds: number): boolean {
    super.advance(artboard, elapsedSeconds);
    const head = this.faceControl;
    if (!head) return true;
    const target = this.gazeTarget(head);
    const current = head.translation;
    const step = Math.min(1, easingPerSecond * elapsedSeconds);
    head.setTranslation(current.add(target.subtract(current).scale(step)));
    head.markTransformChanged();
    return true;
  }

  /** Follows the screen point, or with none returns the head to rest. */
  lookAt(point: { x: number; y: number } | undefined): void {
    if (point === undefined) {
      this.isTracking = false;
      return;
    }
    this.caretOnScreen = new Vec2(point.x, point.y);
    this.isTracking = true;
    this.requestFrames();
  }

  /** Plays the covering or uncovering once per change; a repeated request plays nothing. */
  coverEyes(cover: boolean): void {
    if (cover === this.eyesCovered) return;
    this.eyesCovered = cover;
    this.play(cover ? MascotAnimations.closingEyes : MascotAnimations.openingEyes);
  }

  success(): void {
    this.play(MascotAnimations.success);
  }

  failure(): void {
    this.play(MascotAnimations.fail);
  }

  protected override onCompleted(): void {
    this.play(MascotAnimations.idle);
  }

  private gazeTarget(head: ArtboardNode): Vec2 {
    if (!this.isTracking) return this.headRestLocal;
    const caret = this.screenToArtboard.transformPoint(this.caretOnScreen);
    const t = Math.trunc(this.clock.now().getTime());
    this.caretInArtboard = new Vec2(
      caret.x,
      caret.y + bobAmplitude * Math.sin(t / bobPeriodDivisorMs),
    );
    const direction = this.caretInArtboard
      .subtract(this.headRestWorld)
      .normalized()
      .scale(gazeReach);
    // The mascot file never gives the head's parent a flat transform; resting is the safe answer.
    const parentInverse = head.parentWorldTransform.invert();
    if (!parentInverse) return this.headRestLocal;
    return this.headRestLocal.add(parentInverse.transformDirection(direction));
  }
}
