/*
 * Runs the action in a test store against the actual preferences and notification services, over
 * an in-memory file system and an in-memory notification platform. Each test builds its own set
 * with setUp, dispatches through refresh and then looks at the notifications pending on the
 * platform, and mostly at the stored inactivity flag too. The platform is emptied between
 * dispatches where a leftover series would hide whether the next one planned anything.
 */
import { FixedClock } from '@/lib/clock';
import { seededRandom } from '@/lib/random_source';
import { MemoryFileSystem } from '@/platform/file_system/memory_file_system';
import { EmbeddedLocalNotifications } from '@/platform/notifications/embedded_local_notifications';
import { NotificationService } from '@/services/notifications/notification_service';
import { PreferencesDatabase } from '@/services/preferences/preferences_database';
import { PreferencesService } from '@/services/preferences/preferences_service';
import { captureCrashReports, createTestStore } from '@/test_support/test_store';

import { ScheduleInactivityNotificationsAction } from './schedule_inactivity_notifications_action';

async function setUp(preferencesFile?: string) {
  const fileSystem = new MemoryFileSystem();
  if (preferencesFile !== undefined) fileSystem.plant('/documents/preferences.db', preferencesFile);
  const preferences = new PreferencesService(await PreferencesDatabase.open({ fileSystem }));
  const platform = EmbeddedLocalNotifications.inMemory();
  const store = createTestStore((registry) => {
    registry.registerReady('preferencesService', preferences);
    registry.registerReady(
      'notificationService',
      new NotificationService(platform, {
        clock: new FixedClock(new Date(2024, 4, 6, 9, 0)),
        random: seededRandom(5),
        languageCode: () => 'en',
      }),
    );
  });
  const refresh = () => store.dispatchAndWait(new ScheduleInactivityNotificationsAction());
  return { platform, preferences, store, refresh };
}

describe('ScheduleInactivityNotificationsAction', () => {
  it('plans the series once until the local store is cleared', async () => {
    const { platform, preferences, store, refresh } = await setUp();
    const stateBefore = store.state;
    await refresh();
    expect(platform.pending()).toHaveLength(18);
    expect(await preferences.getValue('inactivity')).toBe(false);

    // Cancelling leaves the flag at false, so an empty list after the next refresh means that
    // refresh planned nothing.
    await platform.cancelAll();
    await refresh();
    expect(platform.pending()).toEqual([]);

    await preferences.clearPreferences();
    await refresh();
    expect(platform.pending()).toHaveLength(18);
    // The reducer returns undefined, so three dispatches leave the very same state object, not
    // just an equal one.
    expect(store.state).toBe(stateBefore);
  });

  it('writes the flag also when notifications are not allowed, so granting later brings nothing back', async () => {
    const { platform, preferences, refresh } = await setUp();
    // The scheduling call now returns quietly, so the action goes on to write false just as after
    // a planned series.
    platform.allowed = false;
    await refresh();
    expect(await preferences.getValue('inactivity')).toBe(false);
    platform.allowed = true;
    await refresh();
    expect(platform.pending()).toEqual([]);
  });

  it('leaves the flag unwritten when a call of the series failed, and tries again next time', async () => {
    const { platform, preferences, refresh } = await setUp();
    // One rejected create out of eighteen: the series still starts the other seventeen, and the
    // rejection leaves the scheduling call before the action can write its flag.
    jest.spyOn(platform, 'create').mockRejectedValueOnce(new Error('refused'));
    await expect(refresh()).rejects.toThrow('refused');
    expect(await preferences.getValue('inactivity')).toBeUndefined();
    jest.restoreAllMocks();
    // Removes what the seventeen other calls scheduled, so the 18 counted below come from the
    // retry alone.
    await platform.cancelAll();
    await refresh();
    expect(platform.pending()).toHaveLength(18);
  });

  it('reads a flag of the wrong kind as still to plan, reports it and replaces it', async () => {
    const reports = captureCrashReports();
    // The stored value is the string "no" where a boolean is expected; the read throws a
    // PreferenceTypeError, which the action records before planning as if no flag existed.
    const { platform, preferences, refresh } = await setUp(
      '{"version":1,"sembast":1}\n{"key":"inactivity","value":"no"}\n',
    );
    await refresh();
    expect(platform.pending()).toHaveLength(18);
    expect(await preferences.getValue('inactivity')).toBe(false);
    expect(reports.crashlytics.reports.map((report) => report.context)).toEqual([
      'inactivity flag',
    ]);
  });
});
