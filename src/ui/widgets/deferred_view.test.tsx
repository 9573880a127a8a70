/*
 * Runs DeferredView with hand-made idle schedulers in place of the real one, so each test decides
 * if and when the idle moment comes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DeferredView } from './deferred_view';

describe('DeferredView', () => {
  it('draws nothing in the first frame and its children from the next idle moment on', async () => {
    const waiting: (() => void)[] = [];
    // Queues the work instead of running it, which holds the view in its first, empty state until
    // the test takes the work out.
    const idle = (work: () => void) => {
      waiting.push(work);
      return () => undefined;
    };
    const view = render(
      <DeferredView idle={idle}>
        <Text>below the fold</Text>
      </DeferredView>,
    );
    expect(screen.queryByText('below the fold')).toBeNull();
    // Running the work sets state, so it needs act for the new render to be done before the next
    // check.
    await act(async () => waiting.shift()!());
    expect(screen.getByText('below the fold')).toBeTruthy();
    view.rerender(
      <DeferredView idle={idle}>
        <Text>still there</Text>
      </DeferredView>,
    );
    expect(screen.getByText('still there')).toBeTruthy();
    // The queue was emptied by shift, so an empty queue here shows that the rerender scheduled
    // nothing new.
    expect(waiting).toEqual([]);
  });

  it('puts nothing off once it is gone', () => {
    const cancels: string[] = [];
    // Never runs the work; it only records that the effect's cleanup called the cancel function.
    const idle = () => () => void cancels.push('cancelled');
    const view = render(
      <DeferredView idle={idle}>
        <Text>never drawn</Text>
      </DeferredView>,
    );
    view.unmount();
    expect(cancels).toEqual(['cancelled']);
  });
});
