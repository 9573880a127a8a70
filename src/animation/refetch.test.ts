/*
 * Checks how long a failed fetch waits and what ends that wait. Fake timers move the pause forward
 * by hand, and a small event source stands in for the window, exposing its listener set so that
 * leftovers can be counted.
 */
import { afterPauseOrOnline, refetchDelayMs } from './refetch';

/** The browser's window as far as the online event goes. */
function onlineEvents() {
  const listeners = new Set<() => void>();
  return {
    addEventListener: (_: 'online', listener: () => void) => listeners.add(listener),
    removeEventListener: (_: 'online', listener: () => void) => listeners.delete(listener),
    comeOnline: () => [...listeners].forEach((listener) => listener()),
    listeners,
  };
}

describe('when a failed fetch is tried again', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Attempts count from 0, and an index past the table is clamped: 9 becomes 2, the last pause.
  it.each([
    [0, 500],
    [1, 2_000],
    [2, 5_000],
    [9, 5_000],
  ])('after failure %i it waits %i ms', (attempt, ms) => {
    expect(refetchDelayMs(attempt)).toBe(ms);
  });

  it.each([
    ['after the pause', (_: ReturnType<typeof onlineEvents>) => jest.advanceTimersByTime(5_000)],
    [
      'at once when the browser is back online',
      (events: ReturnType<typeof onlineEvents>) => events.comeOnline(),
    ],
  ])('goes %s, and stops listening', async (_case, happen) => {
    const events = onlineEvents();
    const done = jest.fn();
    void afterPauseOrOnline(5_000, events).then(done);
    jest.advanceTimersByTime(4_999);
    // Fake timers do not run promise callbacks, so this yields once to let a resolved wait reach
    // `done`.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    happen(events);
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
    expect(events.listeners.size).toBe(0);
    // Coming online early must also clear the timer, which would otherwise still be pending here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for the pause where there are no online events (phones)', async () => {
    const done = jest.fn();
    // The empty object replaces the `globalThis` default, so both optional listener calls are
    // skipped.
    void afterPauseOrOnline(500, {}).then(done);
    jest.advanceTimersByTime(500);
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
