/*
 * Runs the preferences service over a real database class on an in-memory file system, so values
 * pass through storage and the kind check together. A test starts without a file, or with planted
 * text holding a value of the wrong kind. Each test opens its own service, so no stored value
 * carries over.
 */
import { MemoryFileSystem } from '@/platform/file_system/memory_file_system';

import { PreferencesDatabase } from './preferences_database';
import { PreferencesService, PreferenceTypeError } from './preferences_service';

/**
 * Leaving out the text means no file at all, while an empty string would still plant one. Planting
 * comes before the open, so the database finds the file.
 */
async function serviceOver(fileText?: string) {
  const fileSystem = new MemoryFileSystem();
  if (fileText !== undefined) fileSystem.plant('/documents/preferences.db', fileText);
  return new PreferencesService(await PreferencesDatabase.open({ fileSystem }));
}

describe('PreferencesService', () => {
  it('reads every key as absent on a fresh installation', async () => {
    const service = await serviceOver();
    for (const key of ['schedule', 'inactivity', 'sign_up_prompt', 'reminder_prompt'] as const) {
      expect(await service.getValue(key)).toBeUndefined();
    }
  });

  it('reads back what it wrote, and nothing after clearing', async () => {
    const service = await serviceOver();
    await service.setValue('schedule', [{ date: '2024-03-01T00:00:00.000' }]);
    await service.setValue('sign_up_prompt', false);
    expect(await service.getValue('schedule')).toEqual([{ date: '2024-03-01T00:00:00.000' }]);
    expect(await service.getValue('sign_up_prompt')).toBe(false);
    await service.clearPreferences();
    expect(await service.getValue('schedule')).toBeUndefined();
    expect(await service.getValue('sign_up_prompt')).toBeUndefined();
  });

  it('updates a value from the stored one, and refuses to build on a value of the wrong kind', async () => {
    const service = await serviceOver(
      '{"version":1,"sembast":1}\n{"key":"schedule","value":{"a":1}}\n',
    );
    const change = jest.fn(() => []);
    await expect(service.updateValue('schedule', change)).rejects.toBeInstanceOf(
      PreferenceTypeError,
    );
    // The stored object is no array, so the kind check throws inside the update, before the
    // callback's turn.
    expect(change).not.toHaveBeenCalled();
    // A plain write does not check the old value, so it can replace one that an update refuses.
    await service.setValue('schedule', [{ a: 1 }]);
    await expect(
      service.updateValue('schedule', (current) => [...(current ?? []), { b: 2 }]),
    ).resolves.toEqual([{ a: 1 }, { b: 2 }]);
    expect(await service.getValue('schedule')).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it.each([
    ['inactivity', '"no"'],
    ['schedule', '{"date":"x"}'],
    ['schedule', '[1]'],
  ])('fails with a type error when "%s" holds %s', async (key, stored) => {
    // The text has a header line and one record. In the third case the array itself fits, but its
    // element 1 is not an object.
    const service = await serviceOver(
      `{"version":1,"sembast":1}\n{"key":"${key}","value":${stored}}\n`,
    );
    await expect(service.getValue(key as 'inactivity')).rejects.toBeInstanceOf(PreferenceTypeError);
  });
});
