/*
 * Runs the schedule actions against a store with real preferences, repository and notification
 * services on top of in-memory platform parts. An action is dispatched and awaited, then the test
 * compares up to four results: the state, the stored records, the pending reminders and the logged
 * events. Clocks are fixed, so "today" and the reminder times do not depend on when the tests run.
 * The last group opens several stores over one storage, to show that an action builds on what is
 * stored and not on what its own tab last saw.
 */
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { FixedClock } from '@/lib/clock';
import { seededRandom } from '@/lib/random_source';
import { EmbeddedAnalytics } from '@/platform/embedded/embedded_analytics';
import { EmbeddedLocalNotifications } from '@/platform/notifications/embedded_local_notifications';
import { ScheduleRepository } from '@/schedule/data/schedule_repository';
import { Record as ScheduleRecord } from '@/schedule/domain/record';
import { AnalyticsService } from '@/services/analytics/analytics_service';
import { NotificationService } from '@/services/notifications/notification_service';
import { reminderId } from '@/services/notifications/reminder_id';
import { PreferenceTypeError } from '@/services/preferences/preferences_service';
import { aChallenge, aRecord } from '@/test_support/record_fixtures';
import { scheduleTestStore } from '@/test_support/schedule_test_store';
import { testPreferences } from '@/test_support/test_preferences';
import { createTestStore, flushPromises } from '@/test_support/test_store';

import { AddToScheduleAction, reminderTimeText } from './add_to_schedule_action';
import { CompleteRecordAction } from './complete_record_action';
import { DeleteRecordAction } from './delete_record_action';
import { DisableReminderPromptAction } from './disable_reminder_prompt_action';
import { FetchScheduleAction } from './fetch_schedule_action';

/**
 * Months count from zero, so this is 3 May 2024, 09:00 local time.
 */
const NOW = new Date(2024, 4, 3, 9, 0);
/**
 * Midnight of a day counted from today: `day(-1)` is 2 May. `Date` carries an overflow into the
 * next month, so `day(30)` is 2 June.
 */
const day = (offset: number) => new Date(2024, 4, 3 + offset);
/**
 * A local time on such a day: `at(0, 18, 5)` is 3 May, 18:05, nine hours and five minutes after
 * `NOW`.
 */
const at = (offset: number, hours: number, minutes = 0) =>
  new Date(2024, 4, 3 + offset, hours, minutes);
/**
 * Has a Swedish name beside the English one, so a reminder's title tells which language it was
 * planned in.
 */
const squats = aChallenge({
  id: 'squats',
  name: 'Deep squats',
  translatedName: { sv: 'Djupa knäböj' },
});
const breaths = aChallenge({ id: 'breaths', name: 'Breaths', type: 'mind' });
/**
 * The language of the view that adds a record. It differs on purpose from the app's active
 * language, English, so the two cannot be mistaken for each other.
 */
const readSwedish = () => 'sv';

// The provider is shared by the whole module, so it is set before each test and set back
// afterwards.
beforeEach(() => languageCodeProvider.set('en'));
afterEach(() => languageCodeProvider.set(''));

/**
 * Builds one session of the app. `fileText` is the content of the preferences file to start from;
 * without it a test begins with nothing it has stored itself. The platform and preferences are
 * returned too, so a test can look beneath the services.
 */
async function scheduleStore(fileText?: string) {
  const clock = new FixedClock(NOW);
  const preferences = await testPreferences(fileText);
  const platform = EmbeddedLocalNotifications.inMemory();
  const analytics = new EmbeddedAnalytics();
  const notifications = new NotificationService(platform, {
    clock,
    random: seededRandom(1),
    languageCode: () => 'en',
  });
  const store = createTestStore((registry) => {
    registry.registerReady('preferencesService', preferences);
    // Takes the same clock as the notification service, so both agree on what is past.
    registry.registerReady('scheduleRepository', new ScheduleRepository(preferences, clock));
    registry.registerReady('notificationService', notifications);
    registry.registerReady('analyticsService', new AnalyticsService(analytics));
  });
  return {
    store,
    clock,
    platform,
    preferences,
    /** Adds records straight to the store on the device, as an earlier session would have. */
    stored: async (...records: ScheduleRecord[]) =>
      preferences.setValue('schedule', records.map(ScheduleRecord.toJson)),
    // Logging is not awaited by the actions, so waiting promises are run first. The list grows
    // over the whole test; entries of another kind turn into false.
    events: async () => {
      await flushPromises();
      return analytics.events.map((event) => event.kind === 'event' && [event.name, event.params]);
    },
    pendingIds: () => platform.pending().map((pending) => pending.content.id),
  };
}

describe('loading the schedule', () => {
  it('reads the records and a reminder prompt that is on until turned off', async () => {
    const { store, stored } = await scheduleStore();
    const record = aRecord(squats, day(1));
    // Written after the store was made, so the state knows nothing of the record until the fetch.
    await stored(record);
    await store.dispatchAndWait(new FetchScheduleAction());
    expect(store.state.scheduleState.schedule).toEqual([record]);
    expect(store.state.showReminderPrompt).toBe(true);

    await store.dispatchAndWait(new DisableReminderPromptAction());
    expect(store.state.showReminderPrompt).toBe(false);
    // The second fetch reads the stored false. The default of true replaces only a missing value,
    // so it does not switch the prompt on again.
    await store.dispatchAndWait(new FetchScheduleAction());
    expect(store.state.showReminderPrompt).toBe(false);
  });

  it('leaves the state as it was when the stored schedule is unreadable', async () => {
    // A well-formed file whose schedule is a text where a list belongs: opening it works, and
    // reading the schedule is what fails.
    const { store } = await scheduleStore(
      '{"version":1,"sembast":1}\n{"key":"schedule","value":"not a list"}\n',
    );
    const before = store.state;
    await expect(store.dispatchAndWait(new FetchScheduleAction())).rejects.toBeInstanceOf(
      PreferenceTypeError,
    );
    // The very same object, not just an equal one: the action threw before it made a new state.
    expect(store.state).toBe(before);
  });
});

describe('adding a record', () => {
  it('without a reminder, plans nothing and logs that none was added', async () => {
    const { store, events, pendingIds } = await scheduleStore();
    const record = aRecord(squats, day(1));
    await store.dispatchAndWait(new AddToScheduleAction(readSwedish, record));
    expect(store.state.scheduleState.schedule).toEqual([record]);
    expect(pendingIds()).toEqual([]);
    // Events carry the English name with its space turned into an underscore, even though the
    // reader's language is Swedish.
    expect(await events()).toEqual([
      [
        'add_to_schedule',
        { challenge: 'Deep_squats', challenge_type: 'body', did_add_reminder: false },
      ],
    ]);
    // The loading flag must not be left on once the action has ended.
    expect(store.state.isLoading).toBe(false);
  });

  it('with a reminder, plans it at its local time in the reader’s language and logs the time', async () => {
    const { store, events, platform } = await scheduleStore();
    // Later than `NOW` on the same day, so the reminder still lies ahead and can be planned.
    const reminder = at(0, 18, 5);
    await store.dispatchAndWait(
      new AddToScheduleAction(readSwedish, aRecord(squats, day(0), { reminderDate: reminder })),
    );
    const [pending] = platform.pending();
    // The id is derived from the reminder's time alone, which lets a later action find the
    // reminder without having stored an id.
    expect(pending.content.id).toBe(reminderId(reminder));
    expect(pending.content.title).toBe('Djupa knäböj');
    expect(pending.fireAt).toEqual(reminder);
    // The logged time is the text of `reminderTimeText` with the space replaced by an underscore:
    // `2024-05-03 18:05:00.000` becomes `2024-05-03_18:05:00.000`.
    expect(await events()).toEqual([
      [
        'add_to_schedule',
        {
          challenge: 'Deep_squats',
          challenge_type: 'body',
          did_add_reminder: true,
          reminder_time: '2024-05-03_18:05:00.000',
        },
      ],
    ]);
  });

  it('stores the reminder date and plans nothing when notifications are not allowed', async () => {
    const { store, platform, preferences } = await scheduleStore();
    // Refused before the record is added, so the action meets the refusal while it plans.
    platform.allowed = false;
    const record = aRecord(squats, day(0), { reminderDate: at(0, 18) });
    await store.dispatchAndWait(new AddToScheduleAction(readSwedish, record));
    expect(platform.pending()).toEqual([]);
    // The record keeps its reminder date although nothing was planned, and the refusal is not
    // treated as a failure to show.
    expect(await preferences.getValue('schedule')).toEqual([ScheduleRecord.toJson(record)]);
    expect(store.failureCount).toBe(0);
  });

  it('writes the reminder time as the analytics text', () => {
    // Month, day and hour are padded to two digits, and seconds and milliseconds are written even
    // when they are zero.
    expect(reminderTimeText(new Date(2024, 4, 3, 9, 30))).toBe('2024-05-03 09:30:00.000');
  });
});

describe('deleting a record', () => {
  it('cancels exactly its reminder and logs the removal', async () => {
    const { store, events, pendingIds } = await scheduleStore();
    const reminded = aRecord(squats, day(1), { reminderDate: at(1, 8) });
    const other = aRecord(breaths, day(2), { reminderDate: at(2, 8) });
    await store.dispatchAndWait(new AddToScheduleAction(readSwedish, reminded));
    await store.dispatchAndWait(new AddToScheduleAction(readSwedish, other));
    // Lets the events of the two additions arrive first, so the last entry read below belongs to
    // the deletion.
    await events();
    await store.dispatchAndWait(new DeleteRecordAction(reminded, new FixedClock(NOW)));
    // The two reminders lie a day apart and so have different ids; the one at 08:00 on 5 May must
    // survive.
    expect(pendingIds()).toEqual([reminderId(at(2, 8))]);
    expect(store.state.scheduleState.schedule).toEqual([other]);
    expect((await events()).at(-1)).toEqual([
      'remove_from_schedule',
      { challenge: 'Deep_squats', challenge_type: 'body' },
    ]);
  });

  it('plans again the reminder of another record set for the same time', async () => {
    const { store, platform } = await scheduleStore();
    // One time for both records means one reminder id, so the platform holds a single reminder for
    // the two. Deleting either record cancels it, and it has to be planned anew for the one that
    // stays.
    const time = at(1, 8);
    const first = aRecord(squats, day(1), { reminderDate: time });
    const second = aRecord(breaths, day(1), { reminderDate: time });
    await store.dispatchAndWait(new AddToScheduleAction(readSwedish, first));
    await store.dispatchAndWait(new AddToScheduleAction(readSwedish, second));
    await store.dispatchAndWait(new DeleteRecordAction(second, new FixedClock(NOW)));
    expect(platform.pending().map((p) => [p.content.id, p.content.title])).toEqual([
      // Titled in the app's active language, as every reminder planned without a view is.
      [reminderId(time), 'Deep squats'],
    ]);
  });

  it('still logs and sets the list for a record that is no longer stored', async () => {
    const { store, stored, events } = await scheduleStore();
    const kept = aRecord(breaths, day(1));
    await stored(kept);
    // This record was never stored and the state was never loaded. The action does not fail: it
    // sets the list it finds in storage, which here is `kept`.
    await store.dispatchAndWait(new DeleteRecordAction(aRecord(squats, day(1))));
    expect(store.state.scheduleState.schedule).toEqual([kept]);
    expect((await events()).map((e) => e && e[0])).toEqual(['remove_from_schedule']);
  });
});

describe('completing a record', () => {
  it('ticks it and cancels its reminder', async () => {
    const { store, pendingIds } = await scheduleStore();
    const record = aRecord(squats, day(0), { reminderDate: at(0, 18) });
    await store.dispatchAndWait(new AddToScheduleAction(readSwedish, record));
    await store.dispatchAndWait(new CompleteRecordAction(record, new FixedClock(NOW)));
    // The record stays in the list with its tick, unlike an overdue one, which the next test shows
    // being removed.
    expect(store.state.scheduleState.schedule).toEqual([
      ScheduleRecord.copyWith(record, { completed: true }),
    ]);
    expect(pendingIds()).toEqual([]);
  });

  it('removes a record dated before today', async () => {
    const { store, stored } = await scheduleStore();
    // Dated 2 May, one day before the fixed clock's today.
    const overdue = aRecord(squats, day(-1));
    await stored(overdue);
    await store.dispatchAndWait(new CompleteRecordAction(overdue, new FixedClock(NOW)));
    expect(store.state.scheduleState.schedule).toEqual([]);
  });

  it('keeps the reminder of another open record set for the same time', async () => {
    const { store, pendingIds } = await scheduleStore();
    // Again one id for two records. `breaths` is still open, so completing `squats` must leave the
    // shared reminder pending.
    const time = at(0, 18);
    const done = aRecord(squats, day(0), { reminderDate: time });
    const open = aRecord(breaths, day(0), { reminderDate: time });
    await store.dispatchAndWait(new AddToScheduleAction(readSwedish, done));
    await store.dispatchAndWait(new AddToScheduleAction(readSwedish, open));
    await store.dispatchAndWait(new CompleteRecordAction(done, new FixedClock(NOW)));
    expect(pendingIds()).toEqual([reminderId(time)]);
  });
});

describe('two tabs on one family', () => {
  const plank = aChallenge({ id: 'plank', name: 'Plank' });
  const dance = aChallenge({ id: 'dance', name: 'Dance', type: 'mind' });

  // The second store is opened as a tab of the first: they share what is stored, but each has a
  // state of its own.
  async function twoTabs() {
    const one = await scheduleTestStore({ now: NOW });
    const two = await scheduleTestStore({ now: NOW, tabOf: one });
    /** The schedule a fresh start of the app reads. */
    const freshStart = async () =>
      (await scheduleTestStore({ now: NOW, tabOf: one })).store.state.scheduleState.schedule;
    return { one: one.store, two: two.store, freshStart };
  }

  it("keeps the record each tab added, though neither had seen the other's", async () => {
    const { one, two, freshStart } = await twoTabs();
    await one.dispatchAndWait(new AddToScheduleAction(readSwedish, aRecord(plank, day(1))));
    await two.dispatchAndWait(new AddToScheduleAction(readSwedish, aRecord(dance, day(2))));
    const both = [aRecord(plank, day(1)), aRecord(dance, day(2))];
    // The second tab never fetched, yet its state holds both records: adding starts from the
    // stored list. Had it started from its own empty state, `plank` would have been overwritten.
    expect(two.state.scheduleState.schedule).toEqual(both);
    expect(await freshStart()).toEqual(both);
  });

  it('deletes in one tab only the record deleted there, not what the other added since', async () => {
    const { one, two, freshStart } = await twoTabs();
    await two.dispatchAndWait(new AddToScheduleAction(readSwedish, aRecord(plank, day(1))));
    // The first tab now knows `plank` and adds `dance`, while the second still knows `plank`
    // alone.
    await one.dispatchAndWait(new FetchScheduleAction());
    await one.dispatchAndWait(new AddToScheduleAction(readSwedish, aRecord(dance, day(2))));
    await two.dispatchAndWait(new DeleteRecordAction(aRecord(plank, day(1)), new FixedClock(NOW)));
    // The second tab's state shows `dance`, which it had not seen before: deleting also works on
    // the stored list and then takes that list over.
    expect(two.state.scheduleState.schedule).toEqual([aRecord(dance, day(2))]);
    expect(await freshStart()).toEqual([aRecord(dance, day(2))]);
  });

  it('keeps all records added in both tabs at the same time, and a completion made meanwhile', async () => {
    const { one, two, freshStart } = await twoTabs();
    const today = aRecord(plank, day(0));
    await one.dispatchAndWait(new AddToScheduleAction(readSwedish, today));
    // Offsets 1 and 3 get `dance`, 2 and 4 get `plank`. The index below is one less than the
    // offset, so the first tab adds the dances and the second the planks.
    const later = [1, 2, 3, 4].map((offset) => aRecord(offset % 2 ? dance : plank, day(offset)));
    // The five actions are started without waiting for one another, so their reads and writes of
    // the one stored list would overlap if they did not take turns. A lost turn would show as a
    // missing record or a missing tick.
    await Promise.all([
      ...later.map((record, i) =>
        (i % 2 ? two : one).dispatchAndWait(new AddToScheduleAction(readSwedish, record)),
      ),
      two.dispatchAndWait(new CompleteRecordAction(today, new FixedClock(NOW))),
    ]);
    // Read by a fresh start, because a tab's own state may lack what the other tab wrote after its
    // last action.
    expect(await freshStart()).toEqual([
      ScheduleRecord.copyWith(today, { completed: true }),
      ...later,
    ]);
  });
});
