// Opens the preferences file in the device's documents directory. A device without a usable file
// system (a browser refusing IndexedDB) still gets a working store, kept in memory for this run.
import { openDeviceFileSystem } from '@/platform/file_system/device_file_system';
import type { FileSystemPort } from '@/platform/file_system/file_system_port';
import { MemoryFileSystem } from '@/platform/file_system/memory_file_system';
import { crashRouting } from '@/services/crash/crash_routing';

import { PreferencesDatabase } from './preferences_database';

export async function openDevicePreferences(): Promise<PreferencesDatabase> {
  let fileSystem: FileSystemPort;
  try {
    fileSystem = await openDeviceFileSystem();
  } catch (error) {
    crashRouting.router.recordSilently(error, 'device file system');
    fileSystem = new MemoryFileSystem();
  }
  return PreferencesDatabase.open({
    fileSystem,
    onTrouble: (error) => crashRouting.router.recordSilently(error, 'preferences file'),
  });
}
