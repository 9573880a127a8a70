// When an animation file whose fetch failed (the network gone, a chunk that did not arrive) is
// asked for again: after a short pause that grows, then every few seconds for as long as the app
// runs, and at once when the browser says it is back online. Phones bundle every file, so there
// only the pauses apply, and nothing fails to begin with.

/** The pauses before the first tries again, in milliseconds; the last one repeats. */
export const refetchDelaysMs = [500, 2_000, 5_000] as const;

/** The pause before try number `attempt + 1` after a failure. */
export function refetchDelayMs(attempt: number): number {
  return refetchDelaysMs[Math.min(attempt, refetchDelaysMs.length - 1)];
}

interface OnlineEvents {
  addEventListener?(type: 'online', listener: () => void): void;
  removeEventListener?(type: 'online', listener: () => void): void;
}

/** Resolves after the pause, or sooner when the device comes back online. */
export function afterPauseOrOnline(
  ms: number,
  events: OnlineEvents = globalThis as OnlineEvents,
): Promise<void> {
  return new Promise((resume) => {
    const done = (): void => {
      clearTimeout(timer);
      events.removeEventListener?.('online', done);
      resume();
    };
    const timer = setTimeout(done, ms);
    events.addEventListener?.('online', done);
  });
}
