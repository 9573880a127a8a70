// The moving part behind an animation view: it owns the scene and its painter, runs frames while
// something moves, and tells the view when there is a new frame to draw. The view only passes its
// settings in and draws what the painter gives.
import type { AnimationController } from './animation_controller';
import type { AnimationFile } from './animation_file';
import type { AnimationRuntime } from './animation_runtime';
import { AnimationScene } from './animation_scene';
import { ArtboardPainter, type SvgPrimitives } from './artboard_painter';
import { Mat2D } from './mat2d';

/** How often the screen transform is checked again while frames run (the view may have scrolled). */
const remeasureSeconds = 0.5;

/** Finds where the view's box lies on the screen and passes the offset on. */
export type ScreenOffsetReader = (found: (x: number, y: number) => void) => void;

export class AnimationDriver {
  readonly scene: AnimationScene;
  readonly painter: ArtboardPainter;
  private onComplete: ((name: string) => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private paused = false;
  private stopFrames: (() => void) | null = null;
  /** Set going on a clock: the next frame counts its time from this moment, not from the last frame. */
  private countFromMs: number | undefined;
  private sinceMeasure = 0;
  private toBox = Mat2D.identity;
  private readScreenOffset: ScreenOffsetReader | null = null;

  constructor(
    file: AnimationFile,
    private readonly runtime: AnimationRuntime,
    svg: SvgPrimitives,
    idPrefix: string,
  ) {
    this.scene = new AnimationScene(file.instantiate(), {
      onComplete: (name) => this.onComplete?.(name),
      onError: runtime.reportError,
    });
    this.painter = new ArtboardPainter(this.scene.artboard, svg, idPrefix);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever there is a new frame to draw. */
  readonly frame = (): number => this.version;

  /** The view's latest completion callback. */
  setOnComplete(onComplete: ((name: string) => void) | undefined): void {
    this.onComplete = onComplete;
  }

  /**
   * Plays the named animation from its start at the next frame or, given the moment on the frame
   * clock when it was at its start, from where that puts it now, keeping to that clock however late
   * the next frame comes.
   */
  setAnimation(name: string | undefined, startedAtMs?: number): void {
    this.scene.setAnimation(name);
    this.countFromMs = undefined;
    if (startedAtMs !== undefined) {
      const now = this.runtime.frames.now();
      const into = (now - startedAtMs) / 1000;
      if (into > 0) this.scene.advance(into);
      this.countFromMs = now;
    }
    this.redraw();
    this.wake();
  }

  setController(controller: AnimationController | undefined): void {
    this.scene.attach(controller, this.wake);
    this.redraw();
    this.wake();
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
    if (paused) this.sleep();
    else this.wake();
  }

  /** The box transform of the current layout, and how to find the box on the screen. */
  setPlacement(toBox: Mat2D, readScreenOffset: ScreenOffsetReader): void {
    this.toBox = toBox;
    this.readScreenOffset = readScreenOffset;
    this.measure();
  }

  /** Stops the frames and lets go of the controller; the view's effects set both up again. */
  dispose(): void {
    this.sleep();
    this.scene.detach();
  }

  /** Starts the frames again unless paused or already running. */
  readonly wake = (): void => {
    if (this.paused || this.stopFrames) return;
    this.stopFrames = this.runtime.frames.start((sinceLastFrame) => {
      const from = this.countFromMs;
      this.countFromMs = undefined;
      const elapsed =
        from === undefined ? sinceLastFrame : Math.max(0, this.runtime.frames.now() - from) / 1000;
      const wantsMore = this.scene.advance(elapsed);
      this.sinceMeasure += elapsed;
      if (this.sinceMeasure >= remeasureSeconds) this.measure();
      this.redraw();
      if (!wantsMore) this.stopFrames = null;
      return wantsMore;
    });
  };

  private sleep(): void {
    this.stopFrames?.();
    this.stopFrames = null;
  }

  private measure(): void {
    this.sinceMeasure = 0;
    const toBox = this.toBox;
    this.readScreenOffset?.((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) {
        this.scene.setViewTransform(Mat2D.translation(x, y).multiply(toBox));
      }
    });
  }

  private redraw(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
