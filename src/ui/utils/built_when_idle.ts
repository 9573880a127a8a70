// Pages kept alive side by side (tabs, a stack of views shown one at a time) are built as they are
// needed: the one in view at once, the others one per idle moment, so a first visit draws one page
// instead of all of them. A page once built stays built, with its scroll position and state.
import { useEffect, useState } from 'react';

import { whenIdle, type WhenIdle } from './when_idle';

/** The items built so far: `current` at once, then the rest in their order, one per idle moment. */
export function useBuiltWhenIdle<T>(
  items: readonly T[],
  current: T,
  idle: WhenIdle = whenIdle,
): ReadonlySet<T> {
  const [built, setBuilt] = useState<ReadonlySet<T>>(() => new Set([current]));
  const shown = built.has(current) ? built : new Set([...built, current]);
  if (shown !== built) setBuilt(shown);
  const next = items.find((item) => !shown.has(item));
  useEffect(() => {
    if (next === undefined) return;
    return idle(() => setBuilt((done) => new Set([...done, next])));
  }, [next, idle]);
  return shown;
}
