// What a view plays on one artboard each frame: its named animation (looping, or once with a
// completion report), then its attached controller. A controller that fails is reported and left
// out, so the figure keeps playing without it.
import type { AnimationController } from './animation_controller';
import { AnimationFileError } from './animation_file';
import type { Artboard, ArtboardAnimation } from './artboard';
import type { Mat2D } from './mat2d';

export interface AnimationSceneOptions {
  /** Called once when a one-shot named animation has reached its end, with its name. */
  readonly onComplete?: (name: string) => void;
  /** Where failures of the file or the controller go. */
  readonly onError: (error: unknown) => void;
}

export class AnimationScene {
  private named: ArtboardAnimation | null = null;
  private time = 0;
  private completed = false;
  private controller: AnimationController | null = null;
  private viewTransform: Mat2D | null = null;

  constructor(
    readonly artboard: Artboard,
    private readonly options: AnimationSceneOptions,
  ) {}

  /** Starts the named animation from its first frame, on the figure's setup pose. */
  setAnimation(name: string | undefined): void {
    this.artboard.resetToSetupPose();
    this.time = 0;
    this.completed = false;
    this.named = null;
    if (name === undefined) return;
    const animation = this.artboard.animation(name);
    if (!animation) {
      this.options.onError(
        new AnimationFileError(this.artboard.file.path, `no animation named "${name}"`),
      );
      return;
    }
    this.named = animation;
    animation.apply(0, 1);
  }

  /** Binds the controller to the artboard; one that cannot be bound is reported and dropped. */
  attach(controller: AnimationController | undefined, wakeUp: () => void): void {
    this.detach();
    if (!controller) return;
    try {
      controller.initialize(this.artboard);
    } catch (error) {
      this.options.onError(error);
      return;
    }
    this.controller = controller;
    controller.setWakeUp(wakeUp);
    if (this.viewTransform) controller.setViewTransform(this.viewTransform);
    this.runController(0);
  }

  detach(): void {
    this.controller?.setWakeUp(null);
    this.controller = null;
  }

  /** Passes the transform on to the controller whenever it changes. */
  setViewTransform(viewTransform: Mat2D): void {
    if (this.viewTransform?.equals(viewTransform)) return;
    this.viewTransform = viewTransform;
    this.controller?.setViewTransform(viewTransform);
  }

  /** Whether the named animation still moves. */
  get isPlaying(): boolean {
    return this.named !== null && !this.completed;
  }

  /** One frame; answers whether further frames are wanted. */
  advance(elapsedSeconds: number): boolean {
    let justCompleted: string | null = null;
    const named = this.named;
    if (named && !this.completed) {
      this.time += elapsedSeconds;
      if (named.loop) {
        this.time %= named.duration;
        named.apply(this.time, 1);
      } else if (this.time >= named.duration) {
        this.time = named.duration;
        named.apply(named.duration, 1);
        this.completed = true;
        justCompleted = named.name;
      } else {
        named.apply(this.time, 1);
      }
    }
    const controllerWantsMore = this.runController(elapsedSeconds);
    this.artboard.update();
    if (justCompleted !== null) this.options.onComplete?.(justCompleted);
    return this.isPlaying || controllerWantsMore;
  }

  private runController(elapsedSeconds: number): boolean {
    const controller = this.controller;
    if (!controller) return false;
    try {
      return controller.advance(this.artboard, elapsedSeconds);
    } catch (error) {
      this.options.onError(error);
      this.detach();
      return false;
    }
  }
}
