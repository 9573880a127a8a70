import { Platform } from 'react-native';

import type * as MotionDriver from './motion_driver';

// Jest runs every animation on the JS driver (jest.setup.ts): here is the real choice.
const { nativeDriverFor } = jest.requireActual<typeof MotionDriver>('./motion_driver');

afterEach(() => jest.restoreAllMocks());

describe('the animation driver', () => {
  it.each([
    ['ios', 'opacityOrTransform', true],
    ['android', 'opacityOrTransform', true],
    ['web', 'opacityOrTransform', false],
    ['ios', 'layoutOrColor', false],
    ['web', 'layoutOrColor', false],
  ] as const)('on %s, for %s, is native: %s', (os, properties, native) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(nativeDriverFor(properties)).toBe(native);
  });
});
