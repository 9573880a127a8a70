// Test environment: embedded adapters only; nothing reaches a network or a device service.
// The navigator's stack needs the gesture handler's test doubles.
import 'react-native-gesture-handler/jestSetup';
// The installed React Native version in the platform constants (see the module).
import './tools/jest/react_native_version';

// The device file system's native and web variants are for devices; tests keep files in memory.
jest.mock('@/platform/file_system/device_file_system', () =>
  jest.requireActual('@/platform/file_system/device_file_system.ts'),
);

// Likewise the notification platform: tests read the embedded one's pending notifications.
jest.mock('@/platform/notifications/device_local_notifications', () =>
  jest.requireActual('@/platform/notifications/device_local_notifications.ts'),
);

// And the notification permission: tests answer the system's question through the embedded one.
jest.mock('@/platform/permissions/device_notification_permission', () =>
  jest.requireActual('@/platform/permissions/device_notification_permission.ts'),
);

// And the camera, the gallery and the screen capture: tests give their own in-memory ones.
jest.mock('@/platform/camera/device_camera', () =>
  jest.requireActual('@/platform/camera/device_camera.ts'),
);
jest.mock('@/platform/gallery/device_gallery_writer', () =>
  jest.requireActual('@/platform/gallery/device_gallery_writer.ts'),
);
jest.mock('@/platform/area_capture/device_area_capture', () =>
  jest.requireActual('@/platform/area_capture/device_area_capture.ts'),
);

// Randomness comes from Web Crypto in Node, as on the web; the phones' expo-crypto needs a device.
jest.mock('@/lib/platform_random_values', () =>
  jest.requireActual('@/lib/platform_random_values.ts'),
);
jest.mock('@/lib/crypto/sha256_hex', () => jest.requireActual('@/lib/crypto/sha256_hex.ts'));
jest.mock('@/platform/crash/root_error_boundary', () =>
  jest.requireActual('@/platform/crash/root_error_boundary.tsx'),
);

// Screens draw catalogue pictures from the flavour's host: tests run as the production build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/flavors').FlavorUtils.setFlavor('prod');

// The pictures are there at once, as in an app that has drawn them before (their fetching on first
// use has tests of its own).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const svgAssets = require('@/ui/svg_assets');
void svgAssets.preloadSvgAssets(svgAssets.bundledSvgAssets());

// Tests reach no network: a fetch nobody stood in for fails at once, as an unreachable host would,
// rather than whenever a lookup on the machine gives up.
globalThis.fetch = (async (input: unknown) => {
  throw new TypeError(`Network request failed: tests reach no network (${String(input)})`);
}) as typeof fetch;

// Jest has no native animation module to run native-driven animations to their end: tests run
// every animation on the JS driver, as the web does.
jest.mock('@/ui/motion/motion_driver', () => ({ nativeDriverFor: () => false }));
