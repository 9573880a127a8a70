/*
 * Checks how a permission response is reduced to the app's four-way status, one table row per
 * case. Jest hoists the mock above the imports, so the mapper and the rows share the same
 * enumeration.
 */
import * as Notifications from 'expo-notifications';

import { toPermissionStatus } from './expo_notification_permission';

// Only the enumeration is read; the module itself warns about Expo Go when loaded.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
}));

type Response = Notifications.NotificationPermissionsStatus;

const response = (changes: Partial<Response>): Response =>
  ({
    granted: false,
    canAskAgain: true,
    expires: 'never',
    status: 'undetermined',
    ...changes,
  }) as Response;

describe('toPermissionStatus', () => {
  // The provisional row keeps granted false and status undetermined, so only the iOS status can
  // make it granted. The two denied rows differ in canAskAgain alone, which decides between denied
  // and permanentlyDenied.
  it.each([
    ['granted', response({ granted: true, status: 'granted' as Response['status'] }), 'granted'],
    [
      'provisional on iOS',
      response({
        ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL } as Response['ios'],
      }),
      'granted',
    ],
    ['not asked yet', response({}), 'undetermined'],
    ['denied, may ask again', response({ status: 'denied' as Response['status'] }), 'denied'],
    [
      'denied for good',
      response({ status: 'denied' as Response['status'], canAskAgain: false }),
      'permanentlyDenied',
    ],
  ])('reads %s', (_, given, expected) => {
    expect(toPermissionStatus(given)).toBe(expected);
  });
});
