// Gives the interface kit its device services at start-up: this platform's adapters and the
// platform preferences that the registry holds too (the feature-discovery steps live there).
import { deviceKitServices } from '@/platform/kit_device_services';
import type { KeyValueStorage } from '@/platform/storage/key_value_storage';
import { kitServices } from '@/ui/utils/kit_services';
import { pictureCacheKey } from '@/ui/utils/picture_cache';

export function installKitPlatform(platformPreferences: KeyValueStorage): void {
  kitServices.install({
    ...deviceKitServices(pictureCacheKey),
    keyValueStore: platformPreferences,
  });
}
