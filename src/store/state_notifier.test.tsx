/*
 * Checks that a notifier announces only changed values and that a family keeps one notifier per
 * key while somebody watches it. The family tests replace the timer with a hand-run queue, so a
 * discard happens only when `runChecks` is called. The hook test keeps the family's own
 * `setTimeout` and steers it with Jest's fake clock, which therefore has to be in place before the
 * first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AutoDisposeFamily, StateNotifier, useFamilyNotifier } from './state_notifier';

class Counter extends StateNotifier<{ count: number }> {
  constructor(readonly start: number) {
    super({ count: start });
  }

  increment(): void {
    this.state = { count: this.state.count + 1 };
  }

  set(count: number): void {
    this.state = { count };
  }
}

/** A family whose discard checks wait until the test runs them. */
function manualFamily() {
  const checks: (() => void)[] = [];
  const family = new AutoDisposeFamily<{ id: string } | undefined, Counter>(
    (key) => new Counter(key === undefined ? 0 : key.id.length),
    (check) => checks.push(check),
  );
  // `splice(0)` empties the queue before a check runs, so a check queued meanwhile waits for the
  // next call.
  return { family, runChecks: () => checks.splice(0).forEach((check) => check()) };
}

describe('StateNotifier', () => {
  it('notifies on a changed state only, comparing by value', () => {
    const counter = new Counter(1);
    const heard: number[] = [];
    counter.subscribe(() => heard.push(counter.state.count));
    // A new object with the same count 1 is equal by value and dropped. `increment` then gives 2,
    // which is heard, and `set(2)` is dropped again.
    counter.set(1);
    counter.increment();
    counter.set(2);
    expect(heard).toEqual([2]);
  });
});

describe('AutoDisposeFamily', () => {
  it('shares one notifier between keys equal by value', () => {
    const { family } = manualFamily();
    expect(family.read({ id: 'ab' })).toBe(family.read({ id: 'ab' }));
    expect(family.read({ id: 'ab' })).not.toBe(family.read({ id: 'cd' }));
    expect(family.read(undefined)).not.toBe(family.read({ id: 'ab' }));
  });

  it('discards a notifier that nobody watches, also one that was only read', () => {
    const { family, runChecks } = manualFamily();
    const read = family.read({ id: 'a' });
    runChecks();
    expect(family.has({ id: 'a' })).toBe(false);
    expect(family.read({ id: 'a' })).not.toBe(read);
  });

  it('keeps a notifier while any watcher holds it', () => {
    const { family, runChecks } = manualFamily();
    const notifier = family.read({ id: 'a' });
    const releaseFirst = family.watch({ id: 'a' }, notifier);
    const releaseSecond = family.watch({ id: 'a' }, notifier);
    releaseFirst();
    // A second release must not count: the watchers go from 2 to 1 and stay there. Otherwise the
    // checks would discard a notifier that the other watcher still holds.
    releaseFirst();
    runChecks();
    expect(family.read({ id: 'a' })).toBe(notifier);

    releaseSecond();
    runChecks();
    expect(family.has({ id: 'a' })).toBe(false);
  });

  it('takes back a notifier discarded before its view watched it', () => {
    const { family, runChecks } = manualFamily();
    const notifier = family.read({ id: 'a' });
    notifier.increment();
    runChecks();
    // The count for `a` starts at 1 and was raised to 2 before the discard, so a newly made
    // notifier would show 1.
    family.watch({ id: 'a' }, notifier);
    expect(family.read({ id: 'a' })).toBe(notifier);
    expect(notifier.state.count).toBe(2);
  });
});

describe('useFamilyNotifier', () => {
  function CounterView(props: {
    family: AutoDisposeFamily<{ id: string } | undefined, Counter>;
    testID: string;
  }): React.JSX.Element {
    // The key is a new object on each render; both views still get one counter because the family
    // compares keys by value.
    const [state, counter] = useFamilyNotifier(props.family, { id: 'shared' });
    return (
      <Pressable onPress={() => counter.increment()} testID={props.testID}>
        <Text>{`count ${state.count}`}</Text>
      </Pressable>
    );
  }

  it('lets two views share a key and discards it after both are gone', () => {
    jest.useFakeTimers();
    const family = new AutoDisposeFamily<{ id: string } | undefined, Counter>(() => new Counter(0));
    const view = render(
      <>
        <CounterView family={family} testID="first" />
        <CounterView family={family} testID="second" />
      </>,
    );
    // Runs the check queued by the first read. Both views already watch from their layout effects,
    // so the notifier survives it.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('first'));
    expect(screen.getAllByText('count 1')).toHaveLength(2);

    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(family.has({ id: 'shared' })).toBe(false);
    jest.useRealTimers();
  });
});
