import type { PermissionResponse } from 'expo-modules-core';

import { toCameraPermission } from './expo_camera';

// Only the answer's reading is tested; the camera module itself needs a device.
jest.mock('expo-camera', () => ({ Camera: {}, CameraView: {} }));

/**
 * Starts from a permission not yet asked for, so each case states only the fields that differ from
 * it.
 */
const response = (changes: Partial<PermissionResponse>): PermissionResponse =>
  ({
    granted: false,
    canAskAgain: true,
    expires: 'never',
    status: 'undetermined',
    ...changes,
  }) as PermissionResponse;

describe('toCameraPermission', () => {
  it.each([
    [
      'granted',
      response({ granted: true, status: 'granted' as PermissionResponse['status'] }),
      'granted',
    ],
    [
      'denied, may ask again',
      response({ status: 'denied' as PermissionResponse['status'] }),
      'denied',
    ],
    [
      'denied for good',
      response({ status: 'denied' as PermissionResponse['status'], canAskAgain: false }),
      'permanentlyDenied',
    ],
  ])('reads %s', (_, given, expected) => {
    expect(toCameraPermission(given)).toBe(expected);
  });
});
