// A preferences service over a file kept in memory, optionally starting from the given file text.
// Two services over one file system play two tabs over one origin's files.
import { MemoryFileSystem } from '@/platform/file_system/memory_file_system';
import { PreferencesDatabase } from '@/services/preferences/preferences_database';
import { PreferencesService } from '@/services/preferences/preferences_service';

export async function testPreferences(
  fileText?: string,
  fileSystem: MemoryFileSystem = new MemoryFileSystem(),
): Promise<PreferencesService> {
  if (fileText !== undefined) fileSystem.plant('/documents/preferences.db', fileText);
  return new PreferencesService(await PreferencesDatabase.open({ fileSystem }));
}
