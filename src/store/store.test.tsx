/*
 * Exercises the store through small actions: the order of before, reduce and after, where each
 * kind of error ends up, and when listeners hear of a change. User-facing failures land in a
 * queue, while other errors go to the awaiting caller or, for a plain dispatch, to
 * `onUncaughtError`. Further tests pin how one-shot events are consumed and compared, and mount a
 * screen under `StoreProvider` to see which dispatches reach it as renders or callbacks.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AuthFailure, ServerFailure } from '@/lib/failures';
import { OneShotEvent } from '@/store/one_shot_event';

import { StoreProvider, useConnector } from './connector';
import { ReduxAction, Store } from './store';

type TestState = Readonly<{ count: number; loading: boolean; event: OneShotEvent<string> }>;

abstract class TestAction extends ReduxAction<TestState, null> {}

class SetLoading extends TestAction {
  constructor(private readonly loading: boolean) {
    super();
  }
  reduce(): TestState {
    return { ...this.state, loading: this.loading };
  }
}

/** A long action: loading overlay around a reduce step that may throw. */
class Long extends TestAction {
  /**
   * Taken as a function so that a rejecting promise is made only inside `reduce`, where the store
   * attaches its handlers at once.
   */
  constructor(private readonly outcome: () => Promise<TestState | undefined>) {
    super();
  }
  /**
   * The nested dispatch is synchronous, so the flag is already true when `reduce` starts.
   */
  override before(): void {
    this.dispatch(new SetLoading(true));
  }
  reduce(): Promise<TestState | undefined> {
    return this.outcome();
  }
  /**
   * Runs after a failed reduce as well, before the error is queued or rethrown, which is what
   * clears the flag on both paths.
   */
  override after(): void {
    this.dispatch(new SetLoading(false));
  }
}

class Increment extends TestAction {
  reduce(): TestState {
    return { ...this.state, count: this.state.count + 1 };
  }
}

class Nothing extends TestAction {
  reduce(): undefined {
    return undefined;
  }
}

class Fail extends TestAction {
  constructor(private readonly error: unknown) {
    super();
  }
  reduce(): TestState {
    throw this.error;
  }
}

/**
 * The mock replaces the store's default handler, which would rethrow a synchronous error out of a
 * plain `dispatch`.
 */
function makeStore(onUncaughtError = jest.fn()) {
  const store = new Store<TestState, null>({
    initialState: { count: 0, loading: false, event: OneShotEvent.spentCarrying() },
    environment: null,
    onUncaughtError,
  });
  return { store, onUncaughtError };
}

describe('Store', () => {
  it('applies a synchronous action before dispatch returns', () => {
    const { store } = makeStore();
    store.dispatch(new Increment());
    expect(store.state.count).toBe(1);
  });

  it('queues a failure of a long action, hides the loading flag and completes normally', async () => {
    const { store } = makeStore();
    const seen: boolean[] = [];
    // Hears true from the before step, false from the after step, and false once more because
    // queueing a failure also notifies the state listeners.
    store.subscribe(() => seen.push(store.state.loading));
    await expect(
      store.dispatchAndWait(new Long(() => Promise.reject(new ServerFailure()))),
    ).resolves.toBeUndefined();
    expect(store.state.loading).toBe(false);
    expect(seen).toContain(true);
    expect(store.failureCount).toBe(1);
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(store.takeFailure()).toBeUndefined();
  });

  it('hands other errors back to an awaiting dispatcher, after hiding the loading flag', async () => {
    const { store } = makeStore();
    const boom = new Error('boom');
    // `toBe` asks for the same error object: the default `wrapError` returns it unchanged, and the
    // store rethrows it once the after step has run.
    await expect(store.dispatchAndWait(new Long(() => Promise.reject(boom)))).rejects.toBe(boom);
    expect(store.state.loading).toBe(false);
    expect(store.failureCount).toBe(0);
  });

  it('reports errors of plain dispatches as uncaught, sync or async', async () => {
    const { store, onUncaughtError } = makeStore();
    const sync = new Error('sync');
    const later = new Error('later');
    store.dispatch(new Fail(sync));
    store.dispatch(new Long(() => Promise.reject(later)));
    // The synchronous error is reported during its own dispatch, the other only once promise
    // callbacks have run; the zero timeout lets those finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onUncaughtError.mock.calls.map((call) => call[0])).toEqual([sync, later]);
  });

  it('changes and announces nothing when reduce returns nothing', () => {
    const { store } = makeStore();
    const before = store.state;
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(new Nothing());
    expect(store.state).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('drops the oldest failure when more than ten are waiting', () => {
    const { store } = makeStore();
    for (let i = 0; i < 12; i++) store.dispatch(new Fail(new AuthFailure(`f${i}`)));
    const messages: (string | undefined)[] = [];
    for (let f = store.takeFailure(); f; f = store.takeFailure()) messages.push(f.failureMessage);
    // With eleven waiting, the twelfth pushed out the first.
    expect(messages).toEqual(Array.from({ length: 11 }, (_, i) => `f${i + 1}`));
  });

  it('refuses to run one action object twice', () => {
    const { store, onUncaughtError } = makeStore();
    const action = new Increment();
    store.dispatch(action);
    // Binding the action a second time throws before `reduce` is reached, so the count stays 1 and
    // the error takes the uncaught path.
    store.dispatch(action);
    expect(store.state.count).toBe(1);
    expect(onUncaughtError).toHaveBeenCalledTimes(1);
  });
});

describe('OneShotEvent', () => {
  it('is consumed once, and is equal to others only when spent', () => {
    const event = OneShotEvent.fresh('hello');
    expect(event.equals(OneShotEvent.spent())).toBe(false);
    expect(event.consume()).toBe('hello');
    expect(event.consume()).toBeUndefined();
    expect(event.equals(OneShotEvent.spent())).toBe(true);
    expect(OneShotEvent.fresh().consume()).toBe(true);
  });

  it('yields false once spent when it carries no value, and nothing when it carries one', () => {
    const fired = OneShotEvent.fresh();
    fired.consume();
    const carrying = OneShotEvent.fresh('hello');
    carrying.consume();
    expect([fired.consume(), fired.peek()]).toEqual([false, false]);
    expect([OneShotEvent.spent().consume(), OneShotEvent.spent().peek()]).toEqual([false, false]);
    expect([carrying.consume(), carrying.peek()]).toEqual([undefined, undefined]);
    // `makeStore` starts with an event of this form, which is why the connector test below
    // consumes undefined until something is emitted.
    expect(OneShotEvent.spentCarrying<string>().consume()).toBeUndefined();
  });
});

describe('useConnector', () => {
  class Emit extends TestAction {
    constructor(readonly text = 'hi') {
      super();
    }

    reduce(): TestState {
      return { ...this.state, event: OneShotEvent.fresh(this.text) };
    }
  }

  it('re-renders only for a changed view model and lets the screen consume events once', () => {
    const { store } = makeStore();
    const renders: string[] = [];
    const consumed: (string | undefined)[] = [];
    function Screen(): React.JSX.Element {
      const vm = useConnector<TestState, null, { parity: string; event: OneShotEvent<string> }>(
        (state) => ({ parity: state.count % 2 === 0 ? 'even' : 'odd', event: state.event }),
        { onDidChange: (_previous, next) => consumed.push(next.event.consume()) },
      );
      renders.push(vm.parity);
      return <Text>{vm.parity}</Text>;
    }
    render(
      <StoreProvider store={store}>
        <Screen />
      </StoreProvider>,
    );
    // Counts 1 and 2 give odd and even, each a new view model. The `SetLoading` dispatches leave
    // parity and event as they were and cause no render, while `Emit` renders again with the same
    // parity because its fresh event differs.
    act(() => store.dispatch(new Increment()));
    act(() => store.dispatch(new Increment()));
    act(() => store.dispatch(new SetLoading(true)));
    act(() => store.dispatch(new Emit()));
    act(() => store.dispatch(new SetLoading(false)));
    expect(renders).toEqual(['even', 'odd', 'even', 'even']);
    // Four entries for three changes: the first view model is handed over too. The first three
    // entries come from the spent initial event.
    expect(consumed).toEqual([undefined, undefined, undefined, 'hi']);
  });

  it('hands every state to onStateChange, also events fired together that React renders once', () => {
    const { store } = makeStore();
    // Emitted before the screen mounts and still expected in `consumed`, so the callback must also
    // receive the state found at mount.
    act(() => store.dispatch(new Emit('before')));
    const consumed: (string | undefined)[] = [];
    let renders = 0;
    function Screen(): React.JSX.Element {
      useConnector<TestState, null, { event: OneShotEvent<string> }>(
        (state) => ({ event: state.event }),
        { onStateChange: (next) => consumed.push(next.event.consume()) },
      );
      renders += 1;
      return <Text>screen</Text>;
    }
    render(
      <StoreProvider store={store}>
        <Screen />
      </StoreProvider>,
    );
    const rendersBefore = renders;
    // One `act` batches both dispatches into a single render, by which time the second event has
    // replaced the first in the state. The first is consumed only because the callback follows
    // states, not renders.
    act(() => {
      store.dispatch(new Emit('first'));
      store.dispatch(new Emit('second'));
    });
    expect(renders - rendersBefore).toBe(1);
    // A change whose view model is the same one calls nothing.
    act(() => store.dispatch(new Increment()));
    expect(consumed).toEqual(['before', 'first', 'second']);
  });
});
