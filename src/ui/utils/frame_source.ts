// Animation frames, injectable so motion can be stepped frame by frame in tests.

export interface FrameSource {
  /** Calls back once at the next frame with its time in milliseconds; returns a cancel. */
  next(callback: (timeMs: number) => void): () => void;
}

export const displayFrames: FrameSource = {
  next(callback) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
};

/**
 * Runs `onValue` with a linear progress from 0 to 1 over `durationMs`, once per frame, ending on 1.
 * Resolves when it has reached 1.
 */
export function tween(
  durationMs: number,
  onValue: (progress: number) => void,
  frames: FrameSource = displayFrames,
): Promise<void> {
  return new Promise((resolve) => {
    let start: number | undefined;
    const step = (time: number): void => {
      start ??= time;
      const progress = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
      onValue(progress);
      if (progress < 1) frames.next(step);
      else resolve();
    };
    frames.next(step);
  });
}
