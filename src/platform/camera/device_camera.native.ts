// The phone's cameras, through expo-camera.
import type { createDeviceCamera as sameShape } from './device_camera';
import type { ExpoCamera } from './expo_camera';

export const createDeviceCamera: typeof sameShape = () => {
  // Loaded only when called, so that importing this file loads no native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('./expo_camera') as { ExpoCamera: typeof ExpoCamera };
  return new adapter.ExpoCamera();
};
