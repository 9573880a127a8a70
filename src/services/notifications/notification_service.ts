// The app's only way to the device's local notifications: the channel, the reminders of scheduled
// challenges and the encouragement messages. Callers are never told whether a notification was
// really scheduled: with notifications not allowed, every scheduling call returns quietly.
import { ChallengeX, type Challenge } from '@/challenges/domain/challenge';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { notificationTexts } from '@/gen_l10n/tables/notifications';
import { systemClock, type Clock } from '@/lib/clock';
import { systemRandom, type RandomSource } from '@/lib/random_source';
import type {
  CalendarTrigger,
  LocalNotifications,
} from '@/platform/notifications/local_notifications';
import type { NotificationType } from '@/services/notifications/notification_type';
import type { LanguageCodeReader } from '@/ui/utils/string_extension';

import {
  planInactivity,
  planRecurring,
  planSingle,
  readNotifications,
  type Notification,
  type PlannedNotification,
} from './encouragement_plan';
import { challengeChannel, notificationPlatformSettings } from './notification_channel';
import { reminderId } from './reminder_id';

export class TimeZoneUnavailableError extends Error {
  constructor() {
    super('The notification platform gave no time zone');
    this.name = 'TimeZoneUnavailableError';
  }
}

export type NotificationServiceOptions = Readonly<{
  clock?: Clock;
  random?: RandomSource;
  /**
   * Where encouragement texts read the active language. Before the root view has published one
   * (a completion planned at start-up) the code is empty and the untranslated texts are used, as
   * the challenge texts do.
   */
  languageCode?: LanguageCodeReader;
}>;

export class NotificationService {
  private readonly clock: Clock;
  private readonly random: RandomSource;
  private readonly languageCode: LanguageCodeReader;
  // Asked once and kept for the process; a failed request is asked again next time.
  private timeZone: Promise<string> | undefined;

  constructor(
    private readonly platform: LocalNotifications,
    options: NotificationServiceOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.random = options.random ?? systemRandom;
    this.languageCode = options.languageCode ?? languageCodeProvider.get;
  }

  /** Declares the app's channel; once per process, at start-up. */
  initializeChannel(): Promise<void> {
    return this.platform.initialize(notificationPlatformSettings);
  }

  /** Reminds of the challenge at `time`, titled with its name in the language `read` gives. */
  async scheduleChallengeReminder(
    read: LanguageCodeReader,
    challenge: Challenge,
    time: Date,
  ): Promise<void> {
    if (await this.notificationsDisabled()) return;
    const code = read();
    await this.scheduleNotificationForTime(
      time,
      reminderId(time),
      ChallengeX.nameTranslated(challenge, code),
      textsForLanguageCode(notificationTexts, code).reminderBody,
    );
  }

  /** Cancels the reminder set for `time`; no permission check. */
  clearChallengeReminder(time: Date): Promise<void> {
    return this.platform.cancel(reminderId(time));
  }

  /** Every notification of the app, pending or on display, reminders included. */
  cancelNotifications(): Promise<void> {
    return this.platform.cancelAll();
  }

  /** One message of the list (`tomorrow` or `twoDays`), picked at random. */
  async scheduleNotification(type: NotificationType): Promise<void> {
    if (await this.notificationsDisabled()) return;
    await this.schedule(planSingle(type, await this.notifications(type), this.clock.now()));
  }

  /** The whole `recurring` list in a random order, one a day from four days after now. */
  async scheduleRecurringNotifications(): Promise<void> {
    if (await this.notificationsDisabled()) return;
    await this.scheduleSeries(
      planRecurring(await this.notifications('recurring'), this.clock.now()),
    );
  }

  /** The whole `inactivity` list in a random order, one a day from tomorrow. */
  async scheduleInactivityNotifications(): Promise<void> {
    if (await this.notificationsDisabled()) return;
    await this.scheduleSeries(
      planInactivity(await this.notifications('inactivity'), this.clock.now()),
    );
  }

  private notifications(type: NotificationType): Promise<Notification[]> {
    return readNotifications(type, this.languageCode(), this.random);
  }

  /**
   * Starts every call before awaiting any, so they reach the platform in order; a failure is
   * raised once all have finished, and the calls that succeeded stay scheduled.
   */
  private async scheduleSeries(plan: readonly PlannedNotification[]): Promise<void> {
    const results = await Promise.allSettled(plan.map((planned) => this.schedule(planned)));
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  private schedule({ time, notification }: PlannedNotification): Promise<void> {
    return this.scheduleNotificationForTime(
      time,
      notification.id,
      notification.title,
      notification.body,
    );
  }

  /** Fires at the local wall-clock second of `time` (milliseconds dropped). */
  private async scheduleNotificationForTime(
    time: Date,
    id: number,
    title: string,
    body: string,
  ): Promise<void> {
    const wallClock = {
      year: time.getFullYear(),
      month: time.getMonth() + 1,
      day: time.getDate(),
      hour: time.getHours(),
      minute: time.getMinutes(),
      second: time.getSeconds(),
    };
    const trigger: CalendarTrigger = {
      ...wallClock,
      timeZone: await this.getTimeZone(),
      repeats: false,
      allowWhileIdle: false,
      preciseAlarm: true,
    };
    await this.platform.create({ id, channelKey: challengeChannel.key, title, body }, trigger);
  }

  private getTimeZone(): Promise<string> {
    this.timeZone ??= this.platform.localTimeZone().then((zone) => {
      if (zone === undefined || zone === '') throw new TimeZoneUnavailableError();
      return zone;
    });
    const asked = this.timeZone;
    asked.catch(() => {
      if (this.timeZone === asked) this.timeZone = undefined;
    });
    return asked;
  }

  private async notificationsDisabled(): Promise<boolean> {
    return !(await this.platform.isAllowed());
  }
}

declare module '@/services/registry/service_registry' {
  interface Services {
    localNotifications: LocalNotifications;
    notificationService: NotificationService;
  }
}
