// One frame loop for every playing view: tickers run each frame with the seconds since their last
// one, and the loop stops asking the clock for frames once no ticker is active.
import type { FrameClock } from './frame_clock';

/** Runs once a frame; answers whether it wants further frames. */
export type FrameTicker = (elapsedSeconds: number) => boolean;

interface Entry {
  readonly ticker: FrameTicker;
  lastMs: number | null;
}

export class FrameLoop {
  private readonly entries = new Set<Entry>();
  private handle: number | null = null;

  constructor(
    private readonly clock: FrameClock,
    private readonly onError: (error: unknown) => void,
  ) {}

  /**
   * Runs the ticker from the next frame on (its first frame has 0 elapsed seconds) until it
   * answers false or the returned stop function is called.
   */
  start(ticker: FrameTicker): () => void {
    const entry: Entry = { ticker, lastMs: null };
    this.entries.add(entry);
    this.schedule();
    return () => {
      this.entries.delete(entry);
      if (this.entries.size === 0) this.cancel();
    };
  }

  /** The time now on the frames' clock, in milliseconds. */
  now(): number {
    return this.clock.now();
  }

  get isRunning(): boolean {
    return this.handle !== null;
  }

  private schedule(): void {
    if (this.handle === null) this.handle = this.clock.requestFrame(this.frame);
  }

  private cancel(): void {
    if (this.handle !== null) this.clock.cancelFrame(this.handle);
    this.handle = null;
  }

  private readonly frame = (timestampMs: number): void => {
    this.handle = null;
    for (const entry of [...this.entries]) {
      if (!this.entries.has(entry)) continue; // stopped by an earlier ticker of this frame
      const elapsed = entry.lastMs === null ? 0 : Math.max(0, timestampMs - entry.lastMs) / 1000;
      entry.lastMs = timestampMs;
      let wantsMore = false;
      try {
        wantsMore = entry.ticker(elapsed);
      } catch (error) {
        // A failing ticker stops; the others keep playing.
        this.onError(error);
      }
      if (!wantsMore) this.entries.delete(entry);
    }
    if (this.entries.size > 0) this.schedule();
  };
}
