/*
 * Runs the start-up step on a real registry with an embedded platform: success leaves the settings
 * on the platform, failure becomes a crash report and never a rejection.
 */
import { EmbeddedLocalNotifications } from '@/platform/notifications/embedded_local_notifications';
import { captureCrashReports } from '@/test_support/test_store';

import {
  initializeNotificationChannel,
  notificationPlatformSettings,
} from './notification_channel';
import { NotificationService } from './notification_service';
import { ServiceRegistry } from '../registry/service_registry';

describe('initializeNotificationChannel', () => {
  it('declares the channel once the service is ready', async () => {
    const platform = EmbeddedLocalNotifications.inMemory();
    const registry = new ServiceRegistry();
    registry.registerAsync('localNotifications', async () => platform);
    registry.registerWithDependencies(
      'notificationService',
      ['localNotifications'],
      (entries) => new NotificationService(entries.get('localNotifications')),
    );
    await initializeNotificationChannel(registry);
    // Compares by identity: the shared settings object itself must arrive, not a copy.
    expect(platform.settings).toBe(notificationPlatformSettings);
  });

  // The two rows fail at different points: a refusal comes from the initialize call, an unopened
  // platform already from waiting for the service.
  it.each([
    ['the platform refuses the channel', 'refuses'],
    ['the platform cannot be opened', 'unopened'],
  ])('reports and lets start-up go on when %s', async (_name, trouble) => {
    const reports = captureCrashReports();
    const platform = EmbeddedLocalNotifications.inMemory();
    // Set for both rows, but without effect when the platform is never handed out.
    jest.spyOn(platform, 'initialize').mockRejectedValue(new Error('no channels'));
    const registry = new ServiceRegistry();
    registry.registerAsync('localNotifications', async () => {
      if (trouble === 'unopened') throw new Error('no platform');
      return platform;
    });
    registry.registerWithDependencies(
      'notificationService',
      ['localNotifications'],
      (entries) => new NotificationService(entries.get('localNotifications')),
    );
    await expect(initializeNotificationChannel(registry)).resolves.toBeUndefined();
    // Exactly one report, so the failure is neither swallowed nor recorded twice.
    expect(reports.secondary.reports).toHaveLength(1);
  });
});
