// A preferences service over a file kept in memory, optionally starting from the given file text.
import { MemoryFileSystem } from '@/platform/file_system/memory_file_system';
import { PreferencesDatabase } from '@/services/preferences/preferences_database';
import { PreferencesService } from '@/services/preferences/preferences_service';

export async function testPreferences(fileText?: string): Promise<PreferencesService> {
  const fileSystem = new MemoryFileSystem();
  if (fileText !== undefined) fileSystem.plant('/documents/preferences.db', fileText);
  return new PreferencesService(await PreferencesDatabase.open({ fileSystem }));
}
