// Where frames come from: the display's requestAnimationFrame in the app, a stepped clock in tests.

export interface FrameClock {
  /** The time now, in milliseconds, as the frames' timestamps count it. */
  now(): number;
  /** Calls back once, on the next frame, with a timestamp in milliseconds. */
  requestFrame(callback: (timestampMs: number) => void): number;
  cancelFrame(handle: number): void;
}

export const displayFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/** Frames only when stepped, for deterministic tests and benchmarks. */
export class ManualFrameClock implements FrameClock {
  private nowMs = 0;
  private nextHandle = 1;
  private readonly pending = new Map<number, (timestampMs: number) => void>();

  now(): number {
    return this.nowMs;
  }

  requestFrame(callback: (timestampMs: number) => void): number {
    const handle = this.nextHandle++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  /** Whether anything waits for a frame. */
  get hasPendingFrame(): boolean {
    return this.pending.size > 0;
  }

  /** Moves time on and runs the callbacks that were waiting for this frame. */
  step(elapsedMs: number): void {
    this.nowMs += elapsedMs;
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const callback of callbacks) callback(this.nowMs);
  }
}
