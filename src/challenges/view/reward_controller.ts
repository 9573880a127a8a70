// Plays the flowers of a reward page once: the animation named by the number of flowers earned
// ("1", "2" or "3"), from the start to its end, and the reward sound 800 ms after the file is set
// up. A page keeps its controller, so neither plays again when the page is swiped back to.
import { BasicAnimationController } from '@/animation/animation_controller';
import { AnimationFileError } from '@/animation/animation_file';
import type { Artboard, ArtboardAnimation } from '@/animation/artboard';
import { crashRouting } from '@/services/crash/crash_routing';

/** The pause between the flowers' setup and the reward sound. */
export const rewardSoundDelayMs = 800;

export interface RewardControllerOptions {
  /** Plays the reward sound; the screen passes the kit's sound manager. */
  readonly playSound: () => Promise<void>;
  readonly schedule?: (run: () => void, delayMs: number) => () => void;
}

const scheduleTimeout = (run: () => void, delayMs: number): (() => void) => {
  const timer = setTimeout(run, delayMs);
  return () => clearTimeout(timer);
};

export class RewardController extends BasicAnimationController {
  private isInitialized = false;
  private hasCompleted = false;
  private actor: ArtboardAnimation | null = null;
  private time = 0;
  private cancelSound: (() => void) | undefined;
  private readonly playSound: () => Promise<void>;
  private readonly schedule: NonNullable<RewardControllerOptions['schedule']>;

  constructor(
    readonly animationName: string,
    private readonly onCompleted: () => void,
    options: RewardControllerOptions,
  ) {
    super();
    this.playSound = options.playSound;
    this.schedule = options.schedule ?? scheduleTimeout;
  }

  /** Throws `AnimationFileError` when the file lacks the animation of the flower amount. */
  initialize(artboard: Artboard): void {
    // A view that binds again (a new copy of the file) gets the animation of its own artboard.
    const actor = artboard.animation(this.animationName);
    if (!actor) {
      throw new AnimationFileError(artboard.file.path, `no animation "${this.animationName}"`);
    }
    this.actor = actor;
    if (this.isInitialized) return;
    this.isInitialized = true;
    this.cancelSound = this.schedule(() => {
      this.cancelSound = undefined;
      this.playSound().catch((error: unknown) =>
        crashRouting.router.recordSilently(error, 'reward sound'),
      );
    }, rewardSoundDelayMs);
  }

  advance(_artboard: Artboard, elapsedSeconds: number): boolean {
    const actor = this.actor;
    if (!actor) return false;
    this.time += elapsedSeconds;
    if (this.time >= actor.duration) {
      actor.apply(actor.duration, 1);
      if (!this.hasCompleted) {
        this.hasCompleted = true;
        this.onCompleted();
      }
      return false;
    }
    actor.apply(this.time, 1);
    return true;
  }

  /** A page that goes before its sound has played stays silent. */
  dispose(): void {
    this.cancelSound?.();
    this.cancelSound = undefined;
  }
}
