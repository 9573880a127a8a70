/*
 * Checks that pending notifications survive in key-value storage when a second instance is opened
 * on it. Each test creates notifications through one instance, then looks at the sorted pending
 * list, the raw storage snapshot, or both. Reopening the same storage object stands in for a page
 * reload, since the new instance starts with an empty map and fills it from the stored texts.
 */
import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';

import { EmbeddedLocalNotifications } from './embedded_local_notifications';
import type { CalendarTrigger } from './local_notifications';

const trigger = (day: number): CalendarTrigger => ({
  year: 2024,
  month: 5,
  day,
  hour: 18,
  minute: 5,
  second: 0,
  timeZone: 'Europe/Stockholm',
  repeats: false,
  allowWhileIdle: false,
  preciseAlarm: true,
});

const content = (id: number, title = `n${id}`) => ({
  id,
  channelKey: 'challenge_channel',
  title,
  body: 'b',
});

describe('EmbeddedLocalNotifications', () => {
  it('keeps what is pending across a reload of its storage, soonest first', async () => {
    const storage = new MemoryKeyValueStorage();
    const first = await EmbeddedLocalNotifications.open(storage, fail);
    await first.create(content(2), trigger(4));
    await first.create(content(1), trigger(3));
    await first.create(content(3), trigger(5));
    await first.cancel(3);
    const reloaded = await EmbeddedLocalNotifications.open(storage, fail);
    expect(reloaded.pending()).toEqual(first.pending());
    expect(reloaded.pending().map((pending) => pending.content.id)).toEqual([1, 2]);
    // Trigger months run from 1 but Date months from 0, so month 5 matches index 4. Both sides are
    // read in the process's zone, so the check holds wherever it runs.
    expect(reloaded.pending()[0].fireAt).toEqual(new Date(2024, 4, 3, 18, 5));
  });

  it('replaces a notification with the same id, and cancelling all empties the storage', async () => {
    const storage = new MemoryKeyValueStorage();
    const notifications = await EmbeddedLocalNotifications.open(storage, fail);
    await notifications.create(content(1, 'old'), trigger(3));
    await notifications.create(content(1, 'new'), trigger(6));
    expect(notifications.pending().map((pending) => pending.content.title)).toEqual(['new']);
    await notifications.cancelAll();
    expect(notifications.pending()).toEqual([]);
    expect(storage.snapshot()).toEqual({});
  });

  it('drops and reports an unreadable stored entry, keeping the others', async () => {
    const storage = new MemoryKeyValueStorage();
    const notifications = await EmbeddedLocalNotifications.open(storage, fail);
    await notifications.create(content(1), trigger(3));
    // This text parses as JSON but fails the schema, having no trigger; the next one already fails
    // in JSON.parse. Both end in the same catch, hence two troubles and two removed keys.
    await storage.setItem('2', '{"content":{"id":2}}');
    await storage.setItem('3', 'not json');
    const troubles: unknown[] = [];
    const reloaded = await EmbeddedLocalNotifications.open(storage, (error) =>
      troubles.push(error),
    );
    expect(reloaded.pending().map((pending) => pending.content.id)).toEqual([1]);
    expect(troubles).toHaveLength(2);
    expect(Object.keys(storage.snapshot())).toEqual(['1']);
  });
});

/**
 * Throwing from the trouble callback makes open reject, so an unexpected unreadable entry fails
 * the test.
 */
function fail(error: unknown): never {
  throw error;
}
