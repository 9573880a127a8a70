// A phone's start with a Firebase configuration, from the entry point to the first screen, on the
// real JavaScript of every library; only native modules answer (see tools/jest/phone_setup.ts).
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import React from 'react';

import { overrideBuildSettings } from '@/flavors';
// The first screens' group, loaded with the file rather than by the first test on a cold cache.
import '@/navigation/welcome_screens';
import { crashRouting } from '@/services/crash/crash_routing';
import { emitFirebaseEvent, firebaseBridge } from '@/test_support/firebase_bridge';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

// The splash's animation and the start-up's waits run on the test's clock.
jest.useFakeTimers();
// Until the entry point runs, the phone's URL is React Native's own.
const reactNativeUrl = jest.requireActual('react-native/Libraries/Blob/URL');
globalThis.URL = reactNativeUrl.URL;
globalThis.URLSearchParams = reactNativeUrl.URLSearchParams;
overrideBuildSettings({ firebase: { projectId: 'florio-test', apiKey: 'test-api-key' } });
// The entry point and the app it loads once the opening splash is up, loaded with the file: the
// whole app takes seconds to load on a cold cache.
/* eslint-disable @typescript-eslint/no-require-imports */
require('@/main');
require('../index');
/* eslint-enable @typescript-eslint/no-require-imports */
const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as React.ComponentType;

/** Runs the clock on (frames and timers at once), then lets what they started settle. */
async function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('the phone start with a Firebase configuration', () => {
  it('shows the splash, then the intro once Firebase has told the signed-out state', async () => {
    render(<Root />);
    await advance(100);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Past the opening animation, the splash waits for the accounts' first state from the native
    // side.
    await advance(4_000);
    expect(screen.queryByTestId('intro-carousel-screen')).toBeNull();
    emitFirebaseEvent('auth_state_changed', { appName: '[DEFAULT]', user: null });
    await advance(1_000);
    expect(screen.getByTestId('intro-carousel-screen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });

  it('reports to Crashlytics', () => {
    crashRouting.router.recordSilently(new Error('probe'), 'start-up test');
    expect(firebaseBridge.module('NativeRNFBTurboCrashlytics').log).toHaveBeenCalledWith(
      'start-up test',
    );
  });

  it('reads links with the standard URL the entry point installed first', () => {
    expect(new URL('https://evil.com\\@florio.app/challenge').host).toBe('evil.com');
    expect(new URL('/sign-in-screen-connector?x=1', 'app://florio').pathname).toBe(
      '/sign-in-screen-connector',
    );
  });
});
