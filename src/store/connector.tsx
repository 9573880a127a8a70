// Connectors: hooks that map the store's state to a view model compared by value, so a screen
// re-renders only when what it shows has changed.
import React, { createContext, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import { deepEqual } from '@/lib/value';

import type { ReduxAction, Store } from './store';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStore = Store<any, any>;

const StoreContext = createContext<AnyStore | undefined>(undefined);

export function StoreProvider<St, Env>(props: {
  store: Store<St, Env>;
  children: React.ReactNode;
}): React.JSX.Element {
  return <StoreContext.Provider value={props.store}>{props.children}</StoreContext.Provider>;
}

export function useStore<St, Env>(): Store<St, Env> {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore needs a StoreProvider above it');
  return store as Store<St, Env>;
}

/**
 * Value equality for view models: callbacks never make two view models differ (they are rebuilt
 * from equal values), everything else is compared deeply, one-shot events by their own rule.
 */
export function viewModelEquals(a: unknown, b: unknown): boolean {
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (
    typeof a === 'object' &&
    typeof b === 'object' &&
    a !== null &&
    b !== null &&
    Object.getPrototypeOf(a) === Object.prototype &&
    Object.getPrototypeOf(b) === Object.prototype
  ) {
    const aKeys = Object.keys(a);
    if (aKeys.length !== Object.keys(b).length) return false;
    return aKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        viewModelEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    );
  }
  return deepEqual(a, b);
}

export interface Dispatcher<St, Env> {
  dispatch(action: ReduxAction<St, Env>): void;
  dispatchAndWait(action: ReduxAction<St, Env>): Promise<void>;
}

export interface ConnectorOptions<St, Env, VM> {
  /** Once, when the connector is first shown. */
  onInit?: (store: Store<St, Env>) => void;
  /** Once, when it is removed. */
  onDispose?: (store: Store<St, Env>) => void;
  /** After a render with a new view model; the place to consume one-shot events. */
  onDidChange?: (previous: VM | undefined, next: VM, store: Store<St, Env>) => void;
  /**
   * With the view model of the state at mount, then of every state the store takes on whose view
   * model is new, as the store changes. Unlike `onDidChange`, which follows renders, it misses none
   * of several changes that React renders together: events fired one after another each get their
   * reaction.
   */
  onStateChange?: (next: VM, store: Store<St, Env>) => void;
}

/** Maps the state to a view model; the component re-renders only when the view model changes. */
export function useConnector<St, Env, VM>(
  mapper: (state: St, dispatcher: Dispatcher<St, Env>) => VM,
  options: ConnectorOptions<St, Env, VM> = {},
): VM {
  const store = useStore<St, Env>();
  const vm = useSyncExternalStoreWithSelector(
    (listener) => store.subscribe(listener),
    () => store.state,
    () => store.state,
    (state: St) => mapper(state, store),
    viewModelEquals,
  );

  const onInit = useEffectEvent(() => options.onInit?.(store));
  const onDispose = useEffectEvent(() => options.onDispose?.(store));
  useEffect(() => {
    onInit();
    return () => onDispose();
  }, [store]);

  const mapState = useEffectEvent((state: St) => mapper(state, store));
  const onStateChange = useEffectEvent((next: VM) => options.onStateChange?.(next, store));
  const followsEveryState = options.onStateChange !== undefined;
  useEffect(() => {
    if (!followsEveryState) return;
    let last = mapState(store.state);
    onStateChange(last);
    return store.subscribe(() => {
      const next = mapState(store.state);
      if (viewModelEquals(last, next)) return;
      last = next;
      onStateChange(next);
    });
  }, [store, followsEveryState]);

  const previous = useRef<VM | undefined>(undefined);
  const onDidChange = useEffectEvent((before: VM | undefined, next: VM) =>
    options.onDidChange?.(before, next, store),
  );
  useEffect(() => {
    const before = previous.current;
    if (before === vm) return;
    previous.current = vm;
    onDidChange(before, vm);
  }, [vm]);

  return vm;
}
