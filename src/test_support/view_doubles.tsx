// Test doubles for screen tests, for `jest.mock(path, () => require(...).name)`: animations show
// their file and name instead of playing (the runtime is tested on its own), the safe area is
// that of the library's mock, and views are measured at a fixed place.
import React from 'react';
import { View } from 'react-native';

export const animationView = {
  AnimationView: (props: { file: string; animation?: string }) => (
    <View testID="animation" accessibilityHint={`${props.file} ${props.animation ?? ''}`} />
  ),
};

export const loadingIndicator = {
  LoadingIndicator: () => <View testID="loading-indicator" />,
};

export const measuredInWindow = {
  measureInWindow: (_view: unknown, done: (frame: object) => void) =>
    done({ x: 16, y: 160, width: 180, height: 180 }),
};
