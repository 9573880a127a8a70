// Press handlers that ignore further presses while the callback is still running: a double tap
// must not, for instance, complete a challenge twice. A press the press gate refuses (begun by a
// finger before the screen in front changed, or just after) does nothing. An error of the
// callback goes to the crash reporter instead of being lost in a touch handler.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { crashRouting } from '@/services/crash/crash_routing';

import { pressGate } from './press_gate';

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
    () =>
      enabled
        ? () => {
            if (pressGate.takesPress()) guard.run(() => latest.current?.());
          }
        : undefined,
    [enabled, guard],
  );
}
