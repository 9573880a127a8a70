import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';
import { featureDiscovery } from '@/ui/utils/feature_discovery';
import { kitServices } from '@/ui/utils/kit_services';

import { IntroWidget } from './intro_widget';
import { NetworkSvg } from './network_svg';

// The test renderer does no layout, so the frame is given here: 100 by 100 at (150, 300), centred
// on (200, 350). The callback runs synchronously, so no test has to wait for it.
jest.mock('@/ui/utils/measure_in_window', () => ({
  measureInWindow: (_view: unknown, done: (frame: object) => void) =>
    done({ x: 150, y: 300, width: 100, height: 100 }),
}));

// The loading animation plays through the animation runtime, tested on its own.
jest.mock('./loading_indicator', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // View could not be used.
  const { View } = jest.requireActual('react-native');
  return { LoadingIndicator: () => <View testID="loading-indicator" /> };
});

afterEach(() => {
  // Dismissing can update widgets that are still mounted, hence the act; it runs while the test's
  // services are still installed.
  act(() => featureDiscovery.dismissAll());
  kitServices.reset();
});

describe('NetworkSvg', () => {
  it('shows the fallback picture at the given size when the download fails', async () => {
    kitServices.install({
      fetchText: async () => ({ ok: false, status: 404, text: async () => '' }),
    });
    render(<NetworkSvg url="https://host/assets/missing" size={120} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The empty async act lets the stub's promises settle; until then the loading animation is on
    // screen.
    await act(async () => {});
    expect(screen.getByTestId('network-svg-fallback')).toHaveStyle({ width: 120, height: 120 });
  });

  it('draws the downloaded picture', async () => {
    kitServices.install({
      fetchText: async () => ({
        ok: true,
        status: 200,
        text: async () =>
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>',
      }),
    });
    // This size is an object used as it stands, while the plain 120 of the test above stands for a
    // square. The address differs too, because pictures are looked up by address.
    render(<NetworkSvg url="https://host/assets/ok" size={{ width: 80, height: 60 }} />);
    await act(async () => {});
    expect(screen.getByTestId('network-svg')).toHaveStyle({ width: 80, height: 60 });
  });
});

describe('IntroWidget', () => {
  // The opening and the pulse wait on fake time rather than landing between the test's steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function show(onComplete: () => void) {
    return render(
      <IntroWidget
        featureId="avatar_intro"
        tapTarget={<Text>target</Text>}
        title="Your avatar"
        description="Tap it to say hello."
        onComplete={onComplete}
      >
        <Text>avatar</Text>
      </IntroWidget>,
    );
  }

  // The first column only fills in the test's title; the second is the text that is pressed.
  it.each([
    ['"Got It"', 'Got It'],
    ['the target', 'target'],
  ])('completes the step once through %s and never shows it again', async (_way, tapped) => {
    const store = new MemoryKeyValueStorage();
    kitServices.install({ keyValueStore: store });
    const onComplete = jest.fn();
    show(onComplete);
    await act(() => featureDiscovery.discoverFeatures(['avatar_intro']));
    expect(screen.getByText('Your avatar')).toBeTruthy();
    // The element is looked up once and pressed twice in a row, so the second press comes before
    // the step has had time to settle and must not complete it again.
    const button = screen.getByText(tapped);
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {});
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Your avatar')).toBeNull();
    await act(() => featureDiscovery.discoverFeatures(['avatar_intro']));
    expect(screen.queryByText('Your avatar')).toBeNull();
    // Sign-out clears the platform store: the step shows again.
    await store.clear();
    await act(() => featureDiscovery.discoverFeatures(['avatar_intro']));
    expect(screen.getByText('Your avatar')).toBeTruthy();
  });
});
