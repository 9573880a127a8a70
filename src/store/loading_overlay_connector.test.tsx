/*
 * Mounts the connector over a test store, switches the loading flag on and off, and checks that
 * the overlay follows while its child renders once.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createTestStore } from '@/test_support/test_store';

import { StoreProvider } from './connector';
import { IsLoadingAction } from './is_loading_action';
import { LoadingOverlayConnector } from './loading_overlay_connector';

describe('LoadingOverlayConnector', () => {
  it('veils the screen while loading without rendering the screen again', () => {
    const store = createTestStore();
    let renders = 0;
    function Content(): React.JSX.Element {
      renders += 1;
      return <Text>content</Text>;
    }
    render(
      <StoreProvider store={store}>
        <LoadingOverlayConnector>
          <Content />
        </LoadingOverlayConnector>
      </StoreProvider>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The action reduces synchronously, so the flag changes inside this call, and act flushes the
    // resulting render before the next query.
    act(() => store.dispatch(new IsLoadingAction(true)));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => store.dispatch(new IsLoadingAction(false)));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    expect(screen.getByText('content')).toBeTruthy();
    // Both flag changes render the connector again, but it passes down the same children element,
    // so React skips Content; remounting the children would raise the count.
    expect(renders).toBe(1);
  });
});
