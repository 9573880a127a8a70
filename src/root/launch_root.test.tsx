import { act, render, screen } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';
import React from 'react';
import { Text } from 'react-native';

import { launchTexts } from '@/gen_l10n/tables/launch';
import { openingSplash } from '@/splash/view/opening_splash';

import { LaunchRoot, mountApp, showWaitingForNetwork } from './launch_root';
import { NetworkWaitNote } from './network_wait_note';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

const mockDevice = { locales: ['en-US'] };
jest.mock('@/gen_l10n/device_locales', () => ({
  useDevicePreferredLocales: () => mockDevice.locales,
}));

jest.useFakeTimers();

// A picture screen readers pass over.
const opening = () => screen.queryByTestId('opening-splash', { includeHiddenElements: true });

describe('the launch root', () => {
  it('draws the opening splash at once, mounts the app beneath it and lets it go when the splash screen takes over', async () => {
    render(<LaunchRoot />);
    // Drawn in the first render, into the frame's known size: the launch screen goes with it.
    expect(opening()).toBeTruthy();
    expect(LaunchScreen.hide).toHaveBeenCalledTimes(1);
    await expect(openingSplash.drawn()).resolves.toBeUndefined();

    // The splash screen picks the animation up by the opening's clock, fixed as it began.
    const startedAt = openingSplash.startedAtMs(performance.now());
    act(() => jest.advanceTimersByTime(1_200));
    expect(openingSplash.startedAtMs(performance.now())).toBe(startedAt);

    // The app's bundle keeps the person waiting: they are told why, until the app is in.
    act(() => showWaitingForNetwork());
    expect(screen.getByRole('alert')).toHaveTextContent(launchTexts.en.waitingForNetwork);
    act(() => mountApp(<Text>the app</Text>));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(opening()).toBeTruthy();
    expect(() => mountApp(<Text>again</Text>)).toThrow(/once/);

    act(() => openingSplash.handOver());
    expect(opening()).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });
});

describe('the note that the app waits for the network', () => {
  it.each([
    [['en-US'], launchTexts.en.waitingForNetwork],
    [['sv-SE', 'en-US'], launchTexts.sv.waitingForNetwork],
    [['fi-FI', 'sv-FI'], launchTexts.sv.waitingForNetwork],
    [['fi-FI'], launchTexts.en.waitingForNetwork],
  ])('speaks the first supported of %j', (locales, text) => {
    mockDevice.locales = locales;
    render(<NetworkWaitNote />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});
