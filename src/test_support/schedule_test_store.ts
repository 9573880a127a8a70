// Test support: a store with the schedule's services over an in-memory device (preferences file,
// pending notifications, the notification permission) and a clock that stands still, loaded with
// the records given, or with what another tab's store over the same files holds.
import { FixedClock } from '@/lib/clock';
import { seededRandom } from '@/lib/random_source';
import { EmbeddedAnalytics } from '@/platform/embedded/embedded_analytics';
import { MemoryFileSystem } from '@/platform/file_system/memory_file_system';
import { EmbeddedLocalNotifications } from '@/platform/notifications/embedded_local_notifications';
import {
  EmbeddedNotificationPermission,
  type NotificationPermissionStatus,
} from '@/platform/permissions/notification_permission';
import { FetchScheduleAction } from '@/schedule/actions/fetch_schedule_action';
import { ScheduleRepository } from '@/schedule/data/schedule_repository';
import { Record as ScheduleRecord } from '@/schedule/domain/record';
import { AnalyticsService } from '@/services/analytics/analytics_service';
import { NotificationService } from '@/services/notifications/notification_service';

import { testPreferences } from './test_preferences';
import { createTestStore } from './test_store';

export async function scheduleTestStore(options: {
  now: Date;
  records?: readonly ScheduleRecord[];
  permission?: NotificationPermissionStatus;
  showReminderPrompt?: boolean;
  /** Plays another tab (or a fresh start) over the files of that store; `records` are not stored. */
  tabOf?: { readonly fileSystem: MemoryFileSystem };
}) {
  const clock = new FixedClock(options.now);
  const fileSystem = options.tabOf?.fileSystem ?? new MemoryFileSystem();
  const preferences = await testPreferences(undefined, fileSystem);
  if (!options.tabOf) {
    await preferences.setValue('schedule', (options.records ?? []).map(ScheduleRecord.toJson));
  }
  if (options.showReminderPrompt === false) await preferences.setValue('reminder_prompt', false);
  const notifications = EmbeddedLocalNotifications.inMemory();
  const analytics = new EmbeddedAnalytics();
  const permission = new EmbeddedNotificationPermission(options.permission ?? 'granted');
  const store = createTestStore((registry) => {
    registry.registerReady('preferencesService', preferences);
    registry.registerReady('scheduleRepository', new ScheduleRepository(preferences, clock));
    registry.registerReady(
      'notificationService',
      new NotificationService(notifications, {
        clock,
        random: seededRandom(1),
        languageCode: () => 'en',
      }),
    );
    registry.registerReady('analyticsService', new AnalyticsService(analytics));
    registry.registerReady('notificationPermission', permission);
  });
  await store.dispatchAndWait(new FetchScheduleAction());
  return { store, clock, notifications, analytics, permission, preferences, fileSystem };
}
