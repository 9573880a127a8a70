// Times and ids that depend on the device's time zone. `npm run test:unit` runs this file in UTC,
// then under TZ=Europe/Stockholm and TZ=America/Santiago, where the daylight-saving cases run.
import { FixedClock } from '@/lib/clock';
import { seededRandom } from '@/lib/random_source';
import { EmbeddedLocalNotifications } from '@/platform/notifications/embedded_local_notifications';

import { NotificationService } from './notification_service';
import { reminderId } from './reminder_id';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const inStockholm = zone === 'Europe/Stockholm';
const inSantiago = zone === 'America/Santiago';

/** Every message planned after a completion: tomorrow, in two days, then the series. */
async function pendingAfterCompletion(completion: Date) {
  const platform = EmbeddedLocalNotifications.inMemory();
  const service = new NotificationService(platform, {
    clock: new FixedClock(completion),
    random: seededRandom(3),
    languageCode: () => 'en',
  });
  await service.scheduleNotification('tomorrow');
  await service.scheduleNotification('twoDays');
  await service.scheduleRecurringNotifications();
  return platform.pending().map(({ trigger }) => ({
    date: `${trigger.month}-${trigger.day}`,
    time: `${trigger.hour}:${trigger.minute}:${trigger.second}`,
  }));
}

describe('reminderId', () => {
  // Built from local fields, so each case names the same wall-clock time in every zone.
  it.each([
    ['2024-05-03 18:05', 247936322, new Date(2024, 4, 3, 18, 5)],
    ['2024-05-03 18:05:00.123', 251204922, new Date(2024, 4, 3, 18, 5, 0, 123)],
    ['1969-12-31 23:59:59.999', 999, new Date(1969, 11, 31, 23, 59, 59, 999)],
    ['2100-01-01 00:00', 490310811, new Date(2100, 0, 1)],
  ])('gives local %s the id %d in this time zone', (_name, id, time) => {
    expect(reminderId(time)).toBe(id);
  });

  it('refuses an invalid time', () => {
    expect(() => reminderId(new Date(Number.NaN))).toThrow(RangeError);
  });
});

(inStockholm ? describe : describe.skip)('a series across a daylight-saving night', () => {
  it('moves later messages one hour later on the clock in spring', async () => {
    const pending = await pendingAfterCompletion(new Date(2024, 2, 28, 12, 0, 30));
    expect(pending.slice(0, 3)).toEqual([
      { date: '3-29', time: '11:0:30' },
      { date: '3-30', time: '11:0:30' },
      { date: '4-1', time: '13:0:30' },
    ]);
    expect(pending.at(-1)).toEqual({ date: '4-26', time: '13:0:30' });
  });

  it('moves them one hour earlier in autumn', async () => {
    const pending = await pendingAfterCompletion(new Date(2024, 9, 25, 12, 0));
    expect(pending.slice(0, 3)).toEqual([
      { date: '10-26', time: '11:0:0' },
      { date: '10-27', time: '10:0:0' },
      { date: '10-29', time: '11:0:0' },
    ]);
  });

  it('names the device zone and fires at the computed instants', async () => {
    const completion = new Date(2024, 2, 28, 12, 0);
    const platform = EmbeddedLocalNotifications.inMemory();
    const service = new NotificationService(platform, {
      clock: new FixedClock(completion),
      random: seededRandom(4),
      languageCode: () => 'sv',
    });
    await service.scheduleInactivityNotifications();
    const pending = platform.pending();
    expect(new Set(pending.map(({ trigger }) => trigger.timeZone))).toEqual(
      new Set(['Europe/Stockholm']),
    );
    expect(
      pending.map(({ fireAt }) => (fireAt.getTime() - completion.getTime()) / 3_600_000),
    ).toEqual(Array.from({ length: 18 }, (_, i) => 24 * (i + 1)));
    // Summer time starts in the night before the third day.
    expect(pending.map(({ trigger }) => trigger.hour)).toEqual([12, 12, ...Array(16).fill(13)]);
  });
});

// Chile's clocks go back an hour at the end of 6 April 2024 and forward at the start of 8 September.
(inSantiago ? describe : describe.skip)('a series across a daylight-saving night in Chile', () => {
  it.each([
    ['autumn', new Date(2024, 3, 5, 12, 0), ['4-6 11:0:0', '4-7 10:0:0', '4-9 11:0:0']],
    ['spring', new Date(2024, 8, 6, 12, 0), ['9-7 11:0:0', '9-8 12:0:0', '9-10 13:0:0']],
  ])(
    'keeps the seconds between messages across the %s change',
    async (_season, completion, times) => {
      const pending = await pendingAfterCompletion(completion);
      expect(pending.slice(0, 3).map(({ date, time }) => `${date} ${time}`)).toEqual(times);
    },
  );
});
