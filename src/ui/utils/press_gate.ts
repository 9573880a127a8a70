// One rule for every control of the app: a page, sheet or dialog that has just come onto the
// screen (or been uncovered, when the one above it went) takes no press that began before it
// appeared, nor one that began within `freshSurfaceMs` after. Pages answer a tap within a few
// frames, so the second and third taps of a nervous double tap land on the page the first one
// opened, where the finger still is; a person who means to tap the new page first has to see it.
//
// The gate is told when surfaces change (the route stack, the kit's overlays, a list whose rows
// move up under the finger when one is deleted) and when a finger or the mouse goes down (the
// kit's host, for every touch of the app); every press through `useGuardedPress` asks it before it
// acts, and on the web so does every click. Drags and long presses are never held back.
import type { Surface } from './kit_overlays';

/**
 * How long a surface that came onto the screen refuses presses. A double tap's second press
 * comes up to 300 ms after the first release (the longest either phone system still counts as a
 * double tap), and the page it opened is there some 30 ms after that release; seeing a new page
 * and aiming at something on it takes a person longer than that.
 */
export const freshSurfaceMs = 300;

/**
 * How long after a finger went down its press may still act: a bouncing control acts 150 ms
 * after the release, once it has bounced back. A press that acts later than this came from the
 * keyboard or a screen reader, which the window does not hold back.
 */
const pressSpanMs = 1000;

export class PressGate {
  private shownAt = Number.NEGATIVE_INFINITY;
  private pointerDownAt = Number.NEGATIVE_INFINITY;
  private keyDownAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /**
   * A page, sheet or dialog came onto the screen, or went and uncovered the one beneath; or what
   * lay under the finger moved away (a deleted row, the next one moving up in its place).
   */
  readonly screenChanged = (): void => {
    this.shownAt = this.now();
  };

  /** A finger or the mouse went down somewhere in the app. */
  readonly pointerDown = (): void => {
    this.pointerDownAt = this.nowForgettingTheFuture();
  };

  /** Enter or Space went down: the next press comes from the keyboard. */
  readonly keyDown = (): void => {
    this.keyDownAt = this.now();
  };

  /** Whether a press that acts now may act: one begun by a finger too early may not. */
  takesPress(): boolean {
    const sincePointer = this.nowForgettingTheFuture() - this.pointerDownAt;
    const byPointer =
      this.pointerDownAt >= this.keyDownAt && sincePointer >= 0 && sincePointer <= pressSpanMs;
    return !byPointer || !this.refusesPressBegunAt(this.pointerDownAt);
  }

  /** When presses are taken again after the latest change of surface. */
  takesPressesFrom(): number {
    this.nowForgettingTheFuture();
    return this.shownAt + freshSurfaceMs;
  }

  /**
   * Follows the open dialogs and sheets: a new one on top, or the top one closing, changes what
   * is in front of the person. Returns the unsubscription.
   */
  followOverlays(overlays: {
    subscribe(listener: () => void): () => void;
    readonly topSurface?: Surface;
  }): () => void {
    let top = overlays.topSurface?.id;
    return overlays.subscribe(() => {
      const now = overlays.topSurface?.id;
      if (now === top) return;
      top = now;
      this.screenChanged();
    });
  }

  /** Forgets every press and surface; for tests. */
  reset(): void {
    this.shownAt = Number.NEGATIVE_INFINITY;
    this.pointerDownAt = Number.NEGATIVE_INFINITY;
    this.keyDownAt = Number.NEGATIVE_INFINITY;
  }

  /** The time; a clock set back (by the person, or a test) leaves no change of screen fresh. */
  private nowForgettingTheFuture(): number {
    const now = this.now();
    if (now < this.shownAt) this.shownAt = Number.NEGATIVE_INFINITY;
    return now;
  }

  private refusesPressBegunAt(time: number): boolean {
    return time < this.shownAt + freshSurfaceMs;
  }
}

export const pressGate = new PressGate();
