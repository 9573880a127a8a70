/*
 * Drives the notification service against an embedded platform and reads the results back from its
 * pending list. The clock stands still and the random source is seeded, so fire times, order and
 * ids are the same in every run. Reminders take their id from their time, which lets a second one
 * replace the first, while encouragement messages draw random ids. The tests switch permission,
 * time zone and language between calls to show what is read anew and what is kept.
 */
import { encouragementTexts } from '@/gen_l10n/tables/encouragement';
import { FixedClock } from '@/lib/clock';
import type { RandomSource } from '@/lib/random_source';
import { seededRandom } from '@/lib/random_source';
import { EmbeddedLocalNotifications } from '@/platform/notifications/embedded_local_notifications';
import type {
  CalendarTrigger,
  NotificationContent,
} from '@/platform/notifications/local_notifications';
import { aChallenge } from '@/test_support/record_fixtures';

import { DAY } from './encouragement_plan';
import { challengeChannel, notificationPlatformSettings } from './notification_channel';
import { NotificationService, TimeZoneUnavailableError } from './notification_service';
import { reminderId } from './reminder_id';

/**
 * Months count from 0 here, so this is 6 May 2024, 9:30:15 local time. The 250 milliseconds make
 * the cut to whole seconds visible.
 */
const NOW = new Date(2024, 4, 6, 9, 30, 15, 250);
const HOUR = 3_600_000;

function setUp(options: { language?: string; random?: RandomSource } = {}) {
  const platform = EmbeddedLocalNotifications.inMemory();
  let language = options.language ?? 'en';
  const service = new NotificationService(platform, {
    clock: new FixedClock(NOW),
    random: options.random ?? seededRandom(7),
    // A function instead of a value, so the service can ask for the language at the time it needs
    // the texts.
    languageCode: () => language,
  });
  return {
    platform,
    service,
    setLanguage: (code: string) => {
      language = code;
    },
  };
}

const texts = (pending: EmbeddedLocalNotifications) =>
  pending.pending().map(({ content }) => ({ title: content.title, body: content.body }));

/** Hours from `NOW`, truncated to the whole second the trigger keeps. */
const hoursFromNow = (pending: EmbeddedLocalNotifications) =>
  pending
    .pending()
    .map(({ fireAt }) => (fireAt.getTime() - (NOW.getTime() - NOW.getMilliseconds())) / HOUR);

describe('NotificationService', () => {
  it('declares the one challenge channel with the default icon', async () => {
    const { platform, service } = setUp();
    await service.initializeChannel();
    expect(platform.settings).toEqual(notificationPlatformSettings);
    expect(platform.settings?.channels).toEqual([
      expect.objectContaining({ key: 'challenge_channel', name: 'Challenge notifications' }),
    ]);
  });

  describe('challenge reminders', () => {
    // Lies three days before NOW and is found pending all the same, so a past time is not turned
    // down on this path. Its 123 milliseconds must vanish from the fire time.
    const reminderTime = new Date(2024, 4, 3, 18, 5, 9, 123);

    // The trigger counts months from 1, so index 4 of the date becomes 5. The id is computed from
    // the full time, milliseconds included, as a later clear passes that same time.
    it('schedules one on the channel at the whole second, under the reminder id', async () => {
      const { platform, service } = setUp();
      await service.scheduleChallengeReminder(() => 'en', aChallenge(), reminderTime);
      expect(platform.pending()).toEqual([
        {
          content: {
            id: reminderId(reminderTime),
            channelKey: challengeChannel.key,
            title: 'Squats',
            body: 'Time to complete your scheduled Florio challenge!',
          },
          trigger: {
            year: 2024,
            month: 5,
            day: 3,
            hour: 18,
            minute: 5,
            second: 9,
            timeZone: platform.timeZone,
            repeats: false,
            allowWhileIdle: false,
            preciseAlarm: true,
          },
          fireAt: new Date(2024, 4, 3, 18, 5, 9),
        },
      ]);
    });

    // Title and body choose their language separately. With Swedish active and only an English
    // translation present, the title falls back to the challenge's plain name, Squats, not to the
    // translation Squats!, while the body stays Swedish.
    it.each([
      ['sv', { sv: 'Knäböj' }, 'Knäböj', 'Dags att slutföra din schemalagda Florio-utmaning!'],
      ['sv', { en: 'Squats!' }, 'Squats', 'Dags att slutföra din schemalagda Florio-utmaning!'],
      ['en', { sv: 'Knäböj' }, 'Squats', 'Time to complete your scheduled Florio challenge!'],
      // Before the root view has chosen a language: the untranslated texts.
      ['', { sv: 'Knäböj' }, 'Squats', 'Time to complete your scheduled Florio challenge!'],
    ])(
      'under "%s" with translations %j is titled "%s"',
      async (code, translatedName, title, body) => {
        const { platform, service } = setUp();
        await service.scheduleChallengeReminder(
          () => code,
          aChallenge({ translatedName }),
          reminderTime,
        );
        expect(texts(platform)).toEqual([{ title, body }]);
      },
    );

    it('keeps the texts of the language active when it was set', async () => {
      const { platform, service } = setUp();
      let code = 'sv';
      await service.scheduleChallengeReminder(() => code, aChallenge(), reminderTime);
      // Switching afterwards must not matter: the texts are settled during scheduling and stored
      // with the notification.
      code = 'en';
      expect(texts(platform)[0].body).toBe('Dags att slutföra din schemalagda Florio-utmaning!');
    });

    // Copies of the date are passed on purpose: the id depends on the instant, not on the date
    // object, so an equal time finds the same reminder.
    it('replaces a reminder at the same instant, and clearing either time clears it', async () => {
      const { platform, service } = setUp();
      await service.scheduleChallengeReminder(() => 'en', aChallenge(), reminderTime);
      await service.scheduleChallengeReminder(
        () => 'en',
        aChallenge({ name: 'Dance' }),
        new Date(reminderTime),
      );
      expect(texts(platform).map(({ title }) => title)).toEqual(['Dance']);
      await service.clearChallengeReminder(new Date(reminderTime));
      expect(platform.pending()).toEqual([]);
    });

    it('clears only the reminder of the given time', async () => {
      const { platform, service } = setUp();
      const later = new Date(2024, 4, 3, 19, 0);
      await service.scheduleChallengeReminder(() => 'en', aChallenge(), reminderTime);
      await service.scheduleChallengeReminder(() => 'en', aChallenge(), later);
      await service.clearChallengeReminder(reminderTime);
      // No reminder exists at this time; clearing it must neither fail nor touch the one that
      // remains.
      await service.clearChallengeReminder(new Date(2030, 0, 1));
      expect(platform.pending().map(({ content }) => content.id)).toEqual([reminderId(later)]);
    });

    it('schedules nothing when notifications are not allowed, yet clears and cancels', async () => {
      const { platform, service } = setUp();
      await service.scheduleChallengeReminder(() => 'en', aChallenge(), reminderTime);
      // Permission is withdrawn only after one reminder is pending, since scheduling without it
      // quietly does nothing. Clearing and cancelling must work regardless, or old reminders could
      // not be removed.
      platform.allowed = false;
      await expect(
        service.scheduleChallengeReminder(() => 'en', aChallenge(), new Date(2024, 5, 1)),
      ).resolves.toBeUndefined();
      await service.clearChallengeReminder(reminderTime);
      expect(platform.pending()).toEqual([]);
      // Allowed again just long enough to have something pending for the cancel below.
      platform.allowed = true;
      await service.scheduleChallengeReminder(() => 'en', aChallenge(), reminderTime);
      platform.allowed = false;
      await service.cancelNotifications();
      expect(platform.pending()).toEqual([]);
    });
  });

  describe('the time zone', () => {
    it('is asked once and kept', async () => {
      const { platform, service } = setUp();
      const ask = jest.spyOn(platform, 'localTimeZone');
      await service.scheduleNotification('tomorrow');
      // The change comes after the first call, so a service that asked again would leave two
      // different zones among the pending triggers.
      platform.timeZone = 'America/New_York';
      await service.scheduleNotification('twoDays');
      expect(ask).toHaveBeenCalledTimes(1);
      expect(new Set(platform.pending().map(({ trigger }) => trigger.timeZone)).size).toBe(1);
    });

    // Only a zone that was found is kept. A missing one rejects the call and is not remembered, so
    // the next call succeeds without a new service.
    it('fails the call when the platform gives none, and is asked again next time', async () => {
      const { platform, service } = setUp();
      platform.timeZone = undefined;
      await expect(service.scheduleNotification('tomorrow')).rejects.toBeInstanceOf(
        TimeZoneUnavailableError,
      );
      platform.timeZone = 'Europe/Stockholm';
      await service.scheduleNotification('tomorrow');
      expect(platform.pending()[0].trigger.timeZone).toBe('Europe/Stockholm');
    });
  });

  describe('encouragement messages', () => {
    async function complete(service: NotificationService) {
      // Has to come first, as it would otherwise remove the messages scheduled by the next three
      // calls.
      await service.cancelNotifications();
      await service.scheduleNotification('tomorrow');
      await service.scheduleNotification('twoDays');
      await service.scheduleRecurringNotifications();
    }

    it('leaves 28 pending after a completion: 23 h, 47 h, then daily from day 4 to 29', async () => {
      const { platform, service } = setUp();
      // This reminder is there to be cancelled: if it survived, there would be 29 pending instead
      // of 28.
      await service.scheduleChallengeReminder(() => 'en', aChallenge(), new Date(2024, 5, 1));
      await complete(service);
      // One day is 24 hours, so the daily part runs from 96 hours (day 4) to 696 hours (day 29).
      // Day 3 is missing because the first recurring message is scheduled again for day 4 under
      // the same id.
      expect(hoursFromNow(platform)).toEqual([
        23,
        47,
        ...Array.from({ length: 26 }, (_, i) => (DAY / HOUR) * (i + 4)),
      ]);
      const pending = texts(platform);
      expect(encouragementTexts('tomorrow', 'en')).toContainEqual(pending[0]);
      expect(encouragementTexts('twoDays', 'en')).toContainEqual(pending[1]);
      // Compared without regard to order, since the list is shuffled; every recurring text must
      // appear.
      expect(pending.slice(2)).toEqual(
        expect.arrayContaining(encouragementTexts('recurring', 'en')),
      );
      // The plan rules out equal ids only within one reading. Across the three readings made here,
      // the wide range and the fixed seed keep them apart.
      expect(new Set(platform.pending().map(({ content }) => content.id)).size).toBe(28);
    });

    it('makes 27 platform calls for the recurring list, the first message twice', async () => {
      const { platform, service } = setUp();
      const calls: [NotificationContent, CalendarTrigger][] = [];
      // Bound before the spy takes its place; calling platform.create inside the mock would make
      // it call itself.
      const create = platform.create.bind(platform);
      jest.spyOn(platform, 'create').mockImplementation((content, trigger) => {
        calls.push([content, trigger]);
        return create(content, trigger);
      });
      await service.scheduleRecurringNotifications();
      expect(calls).toHaveLength(27);
      // Equal content includes the id, which is why the second call replaces the first and 27
      // calls leave 26 pending.
      expect(calls[1][0]).toEqual(calls[0][0]);
      // Days 3 to 29 after 6 May run from 9 May to 4 June, so the expected day goes from 31 back
      // to 1 and has to be taken from a date.
      expect(calls.map(([, trigger]) => trigger.day)).toEqual(
        Array.from({ length: 27 }, (_, i) => new Date(NOW.getTime() + (3 + i) * DAY).getDate()),
      );
      expect(platform.pending()).toHaveLength(26);
    });

    it('schedules two notifications with different ids when called twice with one type', async () => {
      const { platform, service } = setUp();
      // Each call reads the list anew and draws a new id, so the second message joins the first
      // instead of replacing it.
      await service.scheduleNotification('tomorrow');
      await service.scheduleNotification('tomorrow');
      const ids = platform.pending().map(({ content }) => content.id);
      expect(ids).toHaveLength(2);
      expect(ids[0]).not.toBe(ids[1]);
      for (const id of ids) {
        expect(id).toBeGreaterThanOrEqual(1);
        // The draw gives 0 to 2^30 − 2 and 1 is added, so the highest possible id is 2^30 − 1.
        expect(id).toBeLessThan(2 ** 30);
      }
    });

    it('plans the inactivity series one a day for 18 days', async () => {
      const { platform, service } = setUp({ language: 'sv' });
      await service.scheduleInactivityNotifications();
      // The first message comes after 24 hours, the last after 18 times 24, which is 432.
      expect(hoursFromNow(platform)).toEqual(Array.from({ length: 18 }, (_, i) => 24 * (i + 1)));
      expect(texts(platform)).toEqual(
        expect.arrayContaining(encouragementTexts('inactivity', 'sv')),
      );
    });

    it('gives a Swedish user the Swedish title with the English body of the first tomorrow message', async () => {
      // Shuffling with the last index at every step keeps the written order.
      let nextId = 1;
      const writtenOrder: RandomSource = {
        // The bound tells the two uses apart: 2^30 − 1 is asked for only when an id is drawn and
        // gets the counter 1, 2, 3, while the shuffle's much smaller bounds get their last index.
        nextInt: (bound) => (bound === 2 ** 30 - 1 ? nextId++ : bound - 1),
        nextBytes: (length) => new Uint8Array(length),
      };
      const { platform, service } = setUp({ language: 'sv', random: writtenOrder });
      // A single message is always the first of the shuffled list, so with the order kept this is
      // the first text of the table.
      await service.scheduleNotification('tomorrow');
      expect(texts(platform)).toEqual([
        { title: 'Dagens nya Florio-utmaning!', body: 'Tap to see what it is.' },
      ]);
    });

    // Keyed by type so that each planner can run as a test case of its own, named after its key.
    const planners: Record<string, (service: NotificationService) => Promise<void>> = {
      tomorrow: (service) => service.scheduleNotification('tomorrow'),
      twoDays: (service) => service.scheduleNotification('twoDays'),
      recurring: (service) => service.scheduleRecurringNotifications(),
      inactivity: (service) => service.scheduleInactivityNotifications(),
    };

    it.each(Object.keys(planners))(
      'plans nothing of "%s" when notifications are not allowed',
      async (type) => {
        const { platform, service } = setUp();
        platform.allowed = false;
        // Resolves without an error: missing permission is a normal outcome for the caller, not a
        // failure.
        await planners[type](service);
        expect(platform.pending()).toEqual([]);
      },
    );

    it('reports a failed call once the whole series has run, keeping the others', async () => {
      const { platform, service } = setUp();
      const create = platform.create.bind(platform);
      let call = 0;
      jest.spyOn(platform, 'create').mockImplementation(async (content, trigger) => {
        call += 1;
        // Only the third call fails. The other fifteen after it must still be made, so 18 calls
        // leave 17 pending, and the error reaches the caller only after that.
        if (call === 3) throw new Error('refused');
        return create(content, trigger);
      });
      await expect(service.scheduleInactivityNotifications()).rejects.toThrow('refused');
      expect(call).toBe(18);
      expect(platform.pending()).toHaveLength(17);
    });

    it('plans the English texts before the root view has chosen a language', async () => {
      // An empty language code selects the English texts, as it does for the body of a challenge
      // reminder.
      const { platform, service } = setUp({ language: '' });
      await service.scheduleInactivityNotifications();
      expect(texts(platform)).toEqual(
        expect.arrayContaining(encouragementTexts('inactivity', 'en')),
      );
    });
  });
});
