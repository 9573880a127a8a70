// Devices without a notification platform of their own (web, Node, tests): the embedded one, with
// its pending notifications kept in the device's key-value storage where there is one.
import { createDeviceKeyValueStorage } from '@/platform/storage/device_key_value_storage';

import { EmbeddedLocalNotifications } from './embedded_local_notifications';
import type { LocalNotifications } from './local_notifications';

export function openDeviceLocalNotifications(
  onTrouble: (error: unknown) => void,
): Promise<LocalNotifications> {
  const { storage } = createDeviceKeyValueStorage('local_notifications');
  return EmbeddedLocalNotifications.open(storage, onTrouble);
}
