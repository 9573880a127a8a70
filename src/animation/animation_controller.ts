// What a view's attached controller does: it is bound to the loaded file, driven every frame after
// the view's named animation, and told how the artboard is painted on the screen.
import type { Artboard } from './artboard';
import { Mat2D } from './mat2d';

export interface AnimationController {
  /** Binds to the artboard of the loaded file; throws when the file does not suit it. */
  initialize(artboard: Artboard): void;
  /** Moves on by the elapsed seconds; answers whether further frames are wanted. */
  advance(artboard: Artboard, elapsedSeconds: number): boolean;
  /** The transform that maps artboard coordinates to screen points, whenever it changes. */
  setViewTransform(viewTransform: Mat2D): void;
  /** The view's way to be asked for frames again after the controller answered false. */
  setWakeUp(wakeUp: (() => void) | null): void;
}

/** Keeps the view transform and the wake-up hook; subclasses bind and advance. */
export abstract class BasicAnimationController implements AnimationController {
  protected viewTransform = Mat2D.identity;
  private wakeUp: (() => void) | null = null;

  abstract initialize(artboard: Artboard): void;
  abstract advance(artboard: Artboard, elapsedSeconds: number): boolean;

  setViewTransform(viewTransform: Mat2D): void {
    this.viewTransform = viewTransform;
  }

  setWakeUp(wakeUp: (() => void) | null): void {
    this.wakeUp = wakeUp;
  }

  /** Starts the frames again when the view had stopped asking for them. */
  protected requestFrames(): void {
    this.wakeUp?.();
  }
}
