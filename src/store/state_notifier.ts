// Small state notifiers for short-lived screen state (a flow's choices, the dashboard's tab), kept
// out of `AppState`. A provider family hands out one notifier per key, compared by value, and
// discards it once no view watches it any more.
import { useLayoutEffect, useSyncExternalStore } from 'react';

import { deepEqual } from '@/lib/value';

type Listener = () => void;

export abstract class StateNotifier<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Listeners hear only changes: a state equal by value to the current one is dropped. */
  protected set state(next: S) {
    if (deepEqual(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

interface Entry<K, N> {
  readonly key: K;
  readonly notifier: N;
  watchers: number;
}

/**
 * Notifiers by key. `read` makes the key's notifier on first use; a notifier nobody watches is
 * discarded after the current task, so a later read of its key starts afresh.
 */
export class AutoDisposeFamily<K, N extends StateNotifier<unknown>> {
  private readonly entries: Entry<K, N>[] = [];

  constructor(
    private readonly create: (key: K) => N,
    /** Runs a discard check later; a test may run it at once. */
    private readonly later: (check: () => void) => void = (check) => setTimeout(check, 0),
  ) {}

  read(key: K): N {
    const found = this.find(key);
    if (found) return found.notifier;
    const entry: Entry<K, N> = { key, notifier: this.create(key), watchers: 0 };
    this.entries.push(entry);
    this.discardLaterIfUnwatched(entry);
    return entry.notifier;
  }

  /** Keeps the key's notifier alive until the returned release is called. */
  watch(key: K, notifier: N): () => void {
    // A notifier discarded between a view's render and its watch comes back as it was.
    let entry = this.entries.find((candidate) => candidate.notifier === notifier);
    if (!entry) {
      entry = { key, notifier, watchers: 0 };
      this.entries.push(entry);
    }
    const watched = entry;
    watched.watchers += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      watched.watchers -= 1;
      this.discardLaterIfUnwatched(watched);
    };
  }

  /** Whether a notifier for the key is alive. */
  has(key: K): boolean {
    return this.find(key) !== undefined;
  }

  private find(key: K): Entry<K, N> | undefined {
    return this.entries.find((entry) => deepEqual(entry.key, key));
  }

  private discardLaterIfUnwatched(entry: Entry<K, N>): void {
    this.later(() => {
      if (entry.watchers > 0) return;
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    });
  }
}

/** The key's notifier and its current state; the view re-renders when the state changes. */
export function useFamilyNotifier<K, N extends StateNotifier<unknown>>(
  family: AutoDisposeFamily<K, N>,
  key: K,
): [N['state'], N] {
  const notifier = family.read(key);
  // A layout effect: the watch starts in the same task as the render, before any discard check.
  useLayoutEffect(() => family.watch(key, notifier), [family, notifier]); // eslint-disable-line react-hooks/exhaustive-deps
  const state = useSyncExternalStore(notifier.subscribe, () => notifier.state as N['state']);
  return [state, notifier];
}
