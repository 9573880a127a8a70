/*
 * Runs CompleteChallengeAction against a test store with an in-memory notification platform and a
 * fixed clock, and checks what it writes, in which order, and what survives when a step fails.
 * completionStore builds the whole setting and keeps two journals: log for the notification calls
 * and the repository write, dispatched for the actions sent through dispatchAndWait. Most tests go
 * through its complete helper, which also waits for the badge refreshes that run on after the
 * action itself has finished. The review and analytics actions are replaced by versions that can
 * be told to fail through module-level switches, which are reset before each test.
 */
import type { FamilyRepository } from '@/family/data/family_repository';
import type { Profile } from '@/family/domain/profile';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { FixedClock } from '@/lib/clock';
import { ServerFailure } from '@/lib/failures';
import { seededRandom } from '@/lib/random_source';
import { EmbeddedLocalNotifications } from '@/platform/notifications/embedded_local_notifications';
import { ScheduleRepository } from '@/schedule/data/schedule_repository';
import { Record as ScheduleRecord } from '@/schedule/domain/record';
import { NotificationService } from '@/services/notifications/notification_service';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import type { ReduxAction } from '@/store/store';
import { familyTestStore } from '@/test_support/family_test_store';
import { aChallenge, aCompletion, aProfile, aRecord } from '@/test_support/record_fixtures';
import { testPreferences } from '@/test_support/test_preferences';
import { captureCrashReports, flushPromises } from '@/test_support/test_store';

import { CompleteChallengeAction } from './complete_challenge_action';

// The review request's own behaviour belongs to the core; here it only records that it was asked.
const reviewRequests = { count: 0, fail: false };
// The class has no name of its own and takes it from the property key. The dispatched journal
// reads that name through constructor.name, so renaming the key would change the expected entries.
jest.mock('@/services/communication/request_review_action', () => {
  const { BaseAction } = jest.requireActual('@/store/base_action');
  return {
    RequestReviewAction: class extends BaseAction {
      reduce() {
        // Counted before the possible throw, so a request that fails still counts as asked.
        reviewRequests.count++;
        if (reviewRequests.fail) throw new Error('The review component broke');
        return undefined;
      }
    },
  };
});

// The analytics step can be made to break, to show that nothing after the write undoes it.
const analyticsStep = { fail: false };
// Extends the real action instead of replacing it: with the switch off, super.reduce() runs and
// the tests can read the logged event.
jest.mock('@/services/analytics/log_event_action', () => {
  const actual = jest.requireActual('@/services/analytics/log_event_action');
  return {
    LogEventAction: class extends actual.LogEventAction {
      reduce() {
        if (analyticsStep.fail) throw new Error('The analytics step broke');
        return super.reduce();
      }
    },
  };
});

/**
 * Months count from zero, so this is 3 May 2024 at 09:00 local time, and new Date(2024, 4, 4)
 * further down is tomorrow.
 */
const NOW = new Date(2024, 4, 3, 9, 0);
/**
 * Ten minutes is worth two flowers in the expectations below. The space in the name matters too:
 * the analytics event is expected to carry it as Deep_squats.
 */
const squats = aChallenge({ id: 'squats', name: 'Deep squats', time: 10 });

// These switches and the language code live outside the stores, so without a reset a failure set
// in one test would carry over to the next.
beforeEach(() => {
  languageCodeProvider.set('en');
  reviewRequests.count = 0;
  reviewRequests.fail = false;
  analyticsStep.fail = false;
});
afterEach(() => languageCodeProvider.set(''));

/**
 * Anything left out falls back in completionStore to three profiles p1 to p3, an empty schedule
 * and a write that goes through. The type of completions is taken from familyTestStore, so the two
 * cannot drift apart.
 */
interface Options {
  profiles?: Profile[];
  completions?: Parameters<typeof familyTestStore>[0]['completions'];
  currentProfileId?: string;
  scheduled?: ScheduleRecord[];
  failWrite?: boolean;
}

/**
 * Builds the store and wraps the calls whose order matters. Each wrapper notes a start and an end,
 * so the journals show not just the sequence but also whether one step waited for another.
 */
async function completionStore(options: Options = {}) {
  const log: string[] = [];
  const clock = new FixedClock(NOW);
  const preferences = await testPreferences();
  // The records are stored in their JSON form, so the schedule repository reads them back through
  // the same preferences as it would in the app.
  await preferences.setValue('schedule', (options.scheduled ?? []).map(ScheduleRecord.toJson));
  const platform = EmbeddedLocalNotifications.inMemory();
  const notifications = new NotificationService(platform, { clock, random: seededRandom(1) });
  const schedule = new ScheduleRepository(preferences, clock);
  for (const name of [
    'cancelNotifications',
    'scheduleNotification',
    'scheduleRecurringNotifications',
  ] as const) {
    // Bound before spyOn replaces the method; looked up inside the mock instead, it would be the
    // mock itself and call itself without end.
    const original = notifications[name].bind(notifications) as (
      ...args: unknown[]
    ) => Promise<void>;
    jest.spyOn(notifications, name).mockImplementation(async (...args: unknown[]) => {
      // The first argument tells the calls apart, as in "start scheduleNotification tomorrow". The
      // end entry leaves it out, and is missing altogether if the call throws.
      log.push(`start ${name}${args.length ? ` ${String(args[0])}` : ''}`);
      await original(...args);
      log.push(`end ${name}`);
    });
  }
  const family = await familyTestStore({
    profiles: options.profiles ?? [aProfile('p1'), aProfile('p2'), aProfile('p3')],
    completions: options.completions,
    currentProfileId: options.currentProfileId,
    // The new object has the real repository as its prototype, so every method except
    // addCompletedChallenge still reaches the real one.
    repository: (real) =>
      Object.assign(Object.create(real) as FamilyRepository, {
        addCompletedChallenge: async (
          ...args: Parameters<FamilyRepository['addCompletedChallenge']>
        ) => {
          log.push('start write');
          // Thrown after the start entry but before the real call, so a failed write shows as
          // begun while nothing is stored.
          if (options.failWrite) throw new ServerFailure();
          await real.addCompletedChallenge(...args);
          log.push('end write');
        },
      }),
    // Registers the very instances built above, so the spies, the scheduled records and the
    // objects the test reads are the ones the action uses.
    fill: (registry) => {
      registry.registerReady('preferencesService', preferences);
      registry.registerReady('scheduleRepository', schedule);
      registry.registerReady('notificationService', notifications);
    },
  });
  const dispatched: string[] = [];
  const loadingAtEnd: string[] = [];
  // Kept before the spy goes in, for the same reason as the notification methods: the wrapper
  // needs the real function to call.
  const dispatchAndWait = family.store.dispatchAndWait.bind(family.store);
  jest
    .spyOn(family.store, 'dispatchAndWait')
    .mockImplementation(async (action: ReduxAction<AppState, ServiceRegistry>) => {
      // Actions with a profileId get it added, which gives entries such as "RefreshBadgesAction
      // p1" and makes the order of the participants visible.
      const name =
        action.constructor.name + ('profileId' in action ? ` ${String(action.profileId)}` : '');
      dispatched.push(`start ${name}`);
      await dispatchAndWait(action);
      dispatched.push(`end ${name}`);
      // Sampled right after each action ends, so a test can tell whether the loading overlay was
      // still up at that moment.
      loadingAtEnd.push(`${name}: ${family.store.state.isLoading ? 'loading' : 'not loading'}`);
    });
  /** Completes and waits for the after step's badge refreshes too. */
  const complete = async (participants: string[], challenge = squats) => {
    // Takes the profiles from the store in the order of the given ids. Each id has to exist there,
    // since the lookup is not checked.
    const profiles = participants.map((id) => family.store.state.profiles!.get(id)!);
    await family.store.dispatchAndWait(new CompleteChallengeAction(challenge, profiles, clock));
    // dispatchAndWait returns before the badge refreshes are done, so this waits until the loading
    // state clears. An action that never cleared it would keep the loop from ending.
    while (family.store.state.isLoading) await flushPromises();
  };
  // Reads the documents from the backend, so a test can compare what was stored with what the
  // state shows.
  const storedCompletions = async () => {
    const documents = await family.backend.documents.list([
      'families',
      family.family.id,
      'completedChallenges',
    ]);
    return documents.map((document) => document.data);
  };
  return {
    ...family,
    log,
    dispatched,
    loadingAtEnd,
    platform,
    schedule,
    complete,
    storedCompletions,
  };
}

describe('the completion record', () => {
  // Whole-family means every profile took part: p1 of p1 is one person and stays false, p1 and p2
  // of two is true, p3 and p1 of three is false. The last row also shows that participants keep
  // the order they were given in.
  it.each([
    [['p1'], ['p1'], false],
    [['p1', 'p2'], ['p1', 'p2'], true],
    [['p1', 'p2', 'p3'], ['p3', 'p1'], false],
  ])(
    'with profiles %p and participants %p is whole-family: %p',
    async (profiles, participants, whole) => {
      const { store, complete, storedCompletions } = await completionStore({
        profiles: profiles.map((id) => aProfile(id)),
      });
      await complete(participants);
      // No earlier completions were given, so the first entry is the new one.
      const [appended] = store.state.completedChallenges!;
      expect(appended.participantIds).toEqual(participants);
      expect(appended.wholeFamily).toBe(whole);
      expect(appended.dateTime).toEqual(NOW);
      expect(await storedCompletions()).toEqual([
        expect.objectContaining({
          challengeId: 'squats',
          type: 'body',
          flowerAmount: 2,
          wholeFamily: whole,
        }),
      ]);
    },
  );

  // A time of 0 marks an all-day challenge, worth three flowers where the ten-minute squats give
  // two.
  it('writes an all-day challenge with three flowers', async () => {
    const { complete, storedCompletions } = await completionStore();
    await complete(['p1'], aChallenge({ id: 'allDay', time: 0 }));
    expect(await storedCompletions()).toEqual([expect.objectContaining({ flowerAmount: 3 })]);
  });

  it('appends to the loaded list and fires the completed event', async () => {
    const earlier = aCompletion({ participantIds: ['p2'] });
    const { store, complete } = await completionStore({ completions: [earlier] });
    await complete(['p1']);
    // toEqual compares the order as well: the earlier completion has to stay in front of the new
    // one.
    expect(store.state.completedChallenges).toEqual([
      earlier,
      expect.objectContaining({ challengeId: 'squats' }),
    ]);
    expect(store.state.challengeCompletedEvent.consume()).toBe(true);
  });
});

describe('the order of a completion', () => {
  // The set-up makes every optional step happen: a record for today gives the schedule something
  // to tick, and p1's one earlier completion makes this the second, at which a review is asked
  // for.
  it('cancels, plans and writes, then ticks the schedule, asks for a review and logs', async () => {
    const today = aRecord(squats, NOW);
    const { log, dispatched, complete, events } = await completionStore({
      scheduled: [today],
      currentProfileId: 'p1',
      completions: [aCompletion({ participantIds: ['p1'] })],
    });
    await complete(['p1', 'p2']);
    // The cancelling has to end before any planning starts, or it could take the newly planned
    // notifications with it.
    expect(log.slice(0, 2)).toEqual(['start cancelNotifications', 'end cancelNotifications']);
    // Four starts with no end between them: the three planning calls and the write run side by
    // side, so the write is not held up by the notifications.
    expect(log.slice(2, 6)).toEqual([
      'start scheduleNotification tomorrow',
      'start scheduleNotification twoDays',
      'start scheduleRecurringNotifications',
      'start write',
    ]);
    // The store does not wait for the after step, so the outer action may end among the refreshes.
    expect(dispatched.filter((entry) => !entry.includes('CompleteChallengeAction'))).toEqual([
      'start CompleteRecordAction',
      'end CompleteRecordAction',
      'start RequestReviewAction',
      'end RequestReviewAction',
      'start LogEventAction',
      'end LogEventAction',
      'start RefreshBadgesAction p1',
      'end RefreshBadgesAction p1',
      'start RefreshBadgesAction p2',
      'end RefreshBadgesAction p2',
    ]);
    // An entry that is not an event maps to false, so a stray one would fail the comparison
    // instead of being passed over. was_scheduled is true because of today's record.
    expect((await events()).map((e) => e.kind === 'event' && [e.name, e.params])).toEqual([
      [
        'complete_challenge',
        { challenge_type: 'body', challenge: 'Deep_squats', was_scheduled: true },
      ],
    ]);
  });

  // The participants are given out of order to show that the refreshes follow the given order, one
  // ending before the next begins.
  it('keeps the overlay up until the last participant’s badges are refreshed', async () => {
    const { store, dispatched, loadingAtEnd, complete } = await completionStore();
    await complete(['p3', 'p1', 'p2']);
    expect(dispatched.filter((d) => d.includes('RefreshBadges'))).toEqual([
      'start RefreshBadgesAction p3',
      'end RefreshBadgesAction p3',
      'start RefreshBadgesAction p1',
      'end RefreshBadgesAction p1',
      'start RefreshBadgesAction p2',
      'end RefreshBadgesAction p2',
    ]);
    // Even the last refresh ends with the overlay still up; it is hidden only after that.
    expect(loadingAtEnd.filter((entry) => entry.startsWith('Refresh'))).toEqual([
      'RefreshBadgesAction p3: loading',
      'RefreshBadgesAction p1: loading',
      'RefreshBadgesAction p2: loading',
    ]);
    expect(store.state.isLoading).toBe(false);
  });
});

describe('the schedule', () => {
  // The record is for the same challenge but dated 4 May, one day after the clock, so completing
  // the squats today must neither tick it nor count as scheduled.
  it('is not consulted further without a record of today or earlier; tomorrow’s stays open', async () => {
    const tomorrow = aRecord(squats, new Date(2024, 4, 4));
    const { dispatched, complete, schedule, events } = await completionStore({
      scheduled: [tomorrow],
    });
    await complete(['p1']);
    expect(dispatched).not.toContain('start CompleteRecordAction');
    expect(await schedule.getSchedule()).toEqual([tomorrow]);
    expect((await events()).at(-1)).toEqual(
      expect.objectContaining({ params: expect.objectContaining({ was_scheduled: false }) }),
    );
  });

  // Both records are due on 6 May and differ in being completed: the open one keeps its 17:30
  // reminder, the completed one must not get its 18:00 reminder.
  it('keeps the reminders of records still to come, and plans the encouragement messages', async () => {
    const later = aRecord(aChallenge({ id: 'other' }), new Date(2024, 4, 6), {
      reminderDate: new Date(2024, 4, 6, 17, 30),
    });
    const done = aRecord(aChallenge({ id: 'done' }), new Date(2024, 4, 6), {
      reminderDate: new Date(2024, 4, 6, 18, 0),
      completed: true,
    });
    const { platform, complete } = await completionStore({ scheduled: [later, done] });
    await complete(['p1']);
    const fireTimes = platform.pending().map((p) => p.fireAt.getTime());
    expect(fireTimes).toContain(later.reminderDate!.getTime());
    expect(fireTimes).not.toContain(done.reminderDate!.getTime());
    // One pending notification is the kept reminder, so more than two means that at least two
    // others were planned beside it.
    expect(platform.pending().length).toBeGreaterThan(2);
  });
});

describe('the review prompt', () => {
  // The new completion is counted too: one earlier makes it the second, nineteen earlier the
  // twentieth, and a review is asked for at just those two. The rows on either side catch a count
  // that is off by one.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [18, false],
    [19, true],
    [20, false],
  ])('with %p earlier completions of the current profile asks: %p', async (earlier, asked) => {
    const { complete } = await completionStore({
      currentProfileId: 'p1',
      completions: Array.from({ length: earlier }, () => aCompletion({ participantIds: ['p1'] })),
    });
    await complete(['p1']);
    expect(reviewRequests.count).toBe(asked ? 1 : 0);
  });

  // Both p1 and p2 have one earlier completion, the number that would lead to a request. Only p2
  // takes part while p1 is the current profile, so neither count may trigger it.
  it('is never asked when the current profile did not take part', async () => {
    const { complete } = await completionStore({
      currentProfileId: 'p1',
      completions: [
        aCompletion({ participantIds: ['p1'] }),
        aCompletion({ participantIds: ['p2'] }),
      ],
    });
    await complete(['p2']);
    expect(reviewRequests.count).toBe(0);
  });

  // The completion, its event and the analytics step after the review all go ahead; the error
  // turns up in the crash reports only.
  it('failing does not undo a written completion', async () => {
    const { crashlytics } = captureCrashReports();
    reviewRequests.fail = true;
    const { store, complete, events } = await completionStore({
      currentProfileId: 'p1',
      completions: [aCompletion({ participantIds: ['p1'] })],
    });
    await complete(['p1']);
    expect(store.state.completedChallenges).toHaveLength(2);
    expect(store.state.challengeCompletedEvent.isSpent).toBe(false);
    expect(await events()).toHaveLength(1);
    expect(crashlytics.reports.map((r) => String(r.error))).toEqual([
      'Error: The review component broke',
    ]);
  });
});

describe('a failing analytics step', () => {
  it('does not undo a written completion', async () => {
    const { crashlytics } = captureCrashReports();
    analyticsStep.fail = true;
    const { store, complete, storedCompletions } = await completionStore();
    await complete(['p1']);
    expect(await storedCompletions()).toHaveLength(1);
    expect(store.state.completedChallenges).toHaveLength(1);
    // isSpent looks at the event without using it up, unlike consume, which takes it.
    expect(store.state.challengeCompletedEvent.isSpent).toBe(false);
    // The error goes to the crash reports and does not count as a failure of the store, because
    // the completion itself was stored.
    expect(store.failureCount).toBe(0);
    expect(crashlytics.reports.map((r) => String(r.error))).toEqual([
      'Error: The analytics step broke',
    ]);
  });
});

describe('a failed write', () => {
  it('changes nothing the family sees, still refreshes the badges and hides the overlay', async () => {
    const today = aRecord(squats, NOW);
    const { store, dispatched, complete, schedule, events } = await completionStore({
      failWrite: true,
      scheduled: [today],
    });
    // Kept to compare by identity afterwards: toBe demands the same list object, so even an equal
    // copy would count as a change.
    const before = store.state.completedChallenges;
    await complete(['p1', 'p2']);
    // The failed write does not reject the dispatch; it waits in the store to be taken. Compare
    // the missing family in the last test, which does reject.
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(store.state.completedChallenges).toBe(before);
    expect(store.state.challengeCompletedEvent.isSpent).toBe(true);
    expect(await events()).toEqual([]);
    // Today's record is still open, since the schedule is ticked only after the write has
    // succeeded.
    expect(await schedule.getSchedule()).toEqual([today]);
    expect(dispatched.filter((d) => d.startsWith('start Refresh'))).toEqual([
      'start RefreshBadgesAction p1',
      'start RefreshBadgesAction p2',
    ]);
    expect(store.state.isLoading).toBe(false);
  });
});

describe('a double tap', () => {
  // Two separate action objects are sent without waiting between them, so the second arrives while
  // the first is running. It is dropped quietly: both promises resolve, but there is one
  // completion in the state and one in the backend.
  it('completes once', async () => {
    const { store, storedCompletions } = await completionStore();
    const p1 = [store.state.profiles!.get('p1')!];
    await Promise.all([
      store.dispatchAndWait(new CompleteChallengeAction(squats, p1, new FixedClock(NOW))),
      store.dispatchAndWait(new CompleteChallengeAction(squats, p1, new FixedClock(NOW))),
    ]);
    // The first action's badge refreshes are waited for, so that the next completion starts with
    // nothing running.
    while (store.state.isLoading) await flushPromises();
    expect(store.state.completedChallenges).toHaveLength(1);
    expect(await storedCompletions()).toHaveLength(1);

    // Once the first has finished, the next completion goes ahead.
    await store.dispatchAndWait(new CompleteChallengeAction(squats, p1, new FixedClock(NOW)));
    expect(store.state.completedChallenges).toHaveLength(2);
  });
});

/**
 * Takes the family out of a store that was set up with one, the state the action has to refuse.
 * The key is passed explicitly, so copyWith clears the family instead of keeping it.
 */
class ForgetFamily extends BaseAction {
  reduce(): AppState {
    return AppState.copyWith(this.state, { family: undefined });
  }
}

describe('without a loaded family', () => {
  it('fails before anything is cancelled or written', async () => {
    const { store, log } = await completionStore();
    store.dispatch(new ForgetFamily());
    // Dispatches directly and not through complete, because the rejection itself is what is being
    // checked.
    await expect(
      store.dispatchAndWait(
        new CompleteChallengeAction(squats, [aProfile('p1')], new FixedClock(NOW)),
      ),
    ).rejects.toThrow('the family is not loaded');
    // The journal notes starts as well as ends, so an empty one means that no cancelling, planning
    // or write was even begun.
    expect(log).toEqual([]);
  });
});
