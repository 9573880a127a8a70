import { act, render, screen } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';
import React from 'react';
import { Text } from 'react-native';

import { openingSplash } from '@/splash/view/opening_splash';

import { LaunchRoot, mountApp } from './launch_root';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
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

    act(() => mountApp(<Text>the app</Text>));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(opening()).toBeTruthy();
    expect(() => mountApp(<Text>again</Text>)).toThrow(/once/);

    act(() => openingSplash.handOver());
    expect(opening()).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
