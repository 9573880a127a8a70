// Phones read no view's place at once, not even through React Native's DOM-like
// `getBoundingClientRect`: the page below keeps being drawn through a transition there, so a shared
// element is measured asynchronously when the transition starts.
import type { View } from 'react-native';

import { frameNow } from './frame_now';

describe('frameNow on a phone', () => {
  it.each([
    ['no view', null],
    [
      'a view that answers getBoundingClientRect',
      { getBoundingClientRect: () => ({ left: 10, top: 20, width: 30, height: 40 }) },
    ],
  ])('gives no frame for %s', (_, view) => {
    expect(frameNow(view as unknown as View | null)).toBeUndefined();
  });
});
