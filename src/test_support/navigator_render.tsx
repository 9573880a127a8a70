// Test helper: the app's navigator with its route table over a store, started on the given routes
// (the last on top), inside the kit's host, a localisation and the failure display of the app body.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { LocalizationsScope } from '@/gen_l10n/localizations_scope';
import { AppNavigator } from '@/navigation/app_navigator';
import { AppRouter } from '@/navigation/app_router';
import { RouteStackContext } from '@/navigation/context_x';
import type { RouteScreens } from '@/navigation/route_screen_props';
import { type AppParamList, pageOf } from '@/navigation/route_stack_x';
import type { AppRoute, RouteName } from '@/navigation/router';
import { preloadScreens } from '@/navigation/screen_loader';
// The screen groups come in as this file loads: on a cold cache their whole module graph is
// transformed here, outside any test's time limit, and `preloadScreens` below finds them loaded.
import '@/navigation/family_screens';
import '@/navigation/intro_screens';
import '@/navigation/welcome_screens';
import { AppBodyConnector } from '@/root/app_body';
import type { AppStore } from '@/store/base_action';
import { StoreProvider } from '@/store/connector';
import { featureDiscovery } from '@/ui/utils/feature_discovery';
import { kitOverlays } from '@/ui/utils/kit_overlays';
import { kitServices } from '@/ui/utils/kit_services';
import { pressGate } from '@/ui/utils/press_gate';
import { KitHost } from '@/ui/widgets/kit_host';

import { flushPromises } from './test_store';

// A screen test renders the whole app around its screen and runs whole seconds of its animations
// frame by frame on fake time: half a second to five on a quiet machine, so Jest's 5 s leaves them
// no margin on a busy one.
jest.setTimeout(20_000);

export async function renderNavigator(
  store: AppStore,
  routes: readonly AppRoute[],
  /** `screens` stand in for the route table's (a tab body hosted by a route, for one). */
  options: { locale?: string; screens?: RouteScreens } = {},
) {
  // Screens load on first show; loaded up front, the first render already shows them.
  await preloadScreens();
  const navigation = createNavigationContainerRef<AppParamList>();
  const router = new AppRouter(navigation, () => undefined);
  const view = render(
    <StoreProvider store={store}>
      <KitHost>
        <LocalizationsScope preferredLocales={[options.locale ?? 'en-US']}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: routes.length - 1,
              routes: routes.map((route) => pageOf(route)),
            }}
            onReady={router.onReady}
            onStateChange={router.onStateChange}
          >
            <RouteStackContext.Provider value={router.stack}>
              <AppBodyConnector router={router} showDevRibbon={false}>
                <AppNavigator screens={options.screens} />
              </AppBodyConnector>
            </RouteStackContext.Provider>
          </NavigationContainer>
        </LocalizationsScope>
      </KitHost>
    </StoreProvider>,
  );
  await act(() => router.whenReady());
  return {
    view,
    stack: router.stack,
    /** The route names on the stack, first route first. */
    routeNames: (): RouteName[] => router.stack.entries.map((entry) => entry.routeName),
  };
}

/** Whether the test runs on Jest's fake timers, which mark their setTimeout with its clock. */
const usesFakeTimers = (): boolean => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** How far fake time moves in one settle: past a page transition and the animations it starts. */
const SETTLE_FAKE_MS = 1000;

/**
 * Lets frames, timers and the backend's answers run, then gives every virtualised list its size:
 * it builds the cells past its first batch only once it knows it, and new lists may have appeared.
 * Under fake timers the time passes inside act, so no animation frame lands after it.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    if (usesFakeTimers()) await jest.advanceTimersByTimeAsync(SETTLE_FAKE_MS);
    else await new Promise((resolve) => setTimeout(resolve, 30));
    await flushPromises();
  });
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  for (const list of lists) {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 382, height: 700 } } });
  }
  // The cells just built may have started work of their own (their pictures, for one).
  if (lists.length > 0) await act(flushPromises);
}

/** For `afterEach`: no overlay, dialog or introduction stays for the next test. */
export function closeOverlays(): void {
  act(() => {
    featureDiscovery.dismissAll();
    kitOverlays.clear();
  });
  kitServices.reset();
  pressGate.reset();
}

/**
 * For `afterEach` of a test on fake timers: runs what the unmounted views left pending (a screen
 * notifier's discard check, which would otherwise carry its state into the next test), then
 * returns to real time.
 */
export function leaveFakeTimers(): void {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}
