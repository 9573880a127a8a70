// Press handlers that ignore further presses while the callback is still running: a double tap
// must not, for instance, complete a challenge twice. An error of the callback goes to the crash
// reporter instead of being lost in a touch handler.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { crashRouting } from '@/services/crash/crash_routing';

export type PressCallback = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** A guard that runs one callback at a time; presses while one runs are dropped. */
export class PressGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  run(callback: PressCallback): void {
    if (this.running) return;
    this.running = true;
    let result: unknown;
    try {
      result = callback();
    } catch (error) {
      this.running = false;
      crashRouting.router.uncaughtInApp(error);
      return;
    }
    if (!isThenable(result)) {
      this.running = false;
      return;
    }
    Promise.resolve(result)
      .catch((error: unknown) => crashRouting.router.uncaughtInApp(error))
      .finally(() => {
        this.running = false;
      });
  }
}

/** A press handler for `callback` (undefined when there is none), guarded against repeats. */
export function useGuardedPress(callback: PressCallback | undefined): (() => void) | undefined {
  const [guard] = useState(() => new PressGuard());
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const enabled = callback !== undefined;
  return useMemo(
    () => (enabled ? () => guard.run(() => latest.current?.()) : undefined),
    [enabled, guard],
  );
}

/**
 * False until `settleMs` have passed since the view first rendered: a screen that opens where the
 * person's finger already is (the reward under the Complete button) drops the second tap of a
 * nervous double tap, which was meant for the screen before.
 */
export function useSettled(settleMs: number): () => boolean {
  const [shownAt] = useState(() => Date.now());
  return () => Date.now() - shownAt >= settleMs;
}
