/*
 * Checks how names and values are rewritten on their way to analytics, and that logging neither
 * holds up nor breaks the action that caused it. The service is first tested alone against an
 * embedded client that records what it receives. Then actions are dispatched to a test store that
 * has the service registered, and the same recorder is read after pending promises have been
 * flushed. The last test swaps in client methods that fail and reads the captured crash reports.
 */
import { SetUserAction } from '@/auth/actions/set_user_action';
import type { AuthUser } from '@/platform/backend/auth_port';
import { EmbeddedAnalytics } from '@/platform/embedded/embedded_analytics';
import { LogEventAction } from '@/services/analytics/log_event_action';
import { LogViewItemAction } from '@/services/analytics/log_view_item_action';
import { captureCrashReports, createTestStore, flushPromises } from '@/test_support/test_store';

import { adjustStringForAnalytics, AnalyticsService } from './analytics_service';

/**
 * The uid is the value expected later as the analytics id.
 */
const user: AuthUser = { uid: 'u1', isAnonymous: false, providerIds: ['password'] };

/**
 * The default is evaluated at each call, so every test starts with an empty recorder; a test may
 * also pass a client prepared to fail.
 */
function setUp(analytics = new EmbeddedAnalytics()) {
  // The logging actions take the service from the registry when they run, so it has to be
  // registered before the first dispatch.
  const store = createTestStore((registry) =>
    registry.registerReady('analyticsService', new AnalyticsService(analytics)),
  );
  return { analytics, store };
}

describe('the blank rule', () => {
  // Only U+0020 is replaced, one underscore for each: two blanks give two underscores, blanks at
  // the edges are kept as underscores, and a tab or a no-break space stays as it is.
  it.each([
    ['Wellbeing Flowers', 'Wellbeing_Flowers'],
    ['two  blanks', 'two__blanks'],
    [' edge ', '_edge_'],
    ['no_blank', 'no_blank'],
    ['tab\tand\u00a0nbsp', 'tab\tand\u00a0nbsp'],
    ['2024-03-01 08:30:00.000', '2024-03-01_08:30:00.000'],
  ])('turns %j into %j', (text, expected) => {
    expect(adjustStringForAnalytics(text)).toBe(expected);
  });
});

describe('AnalyticsService', () => {
  it('adjusts the name and text values, sends other values unchanged, and leaves the caller map alone', async () => {
    const analytics = new EmbeddedAnalytics();
    // One text, one number and one boolean: only the text may change, and the keys are sent as
    // they are.
    const params = {
      virtual_currency_name: 'Wellbeing Flowers',
      value: 3,
      was_scheduled: true,
    };
    await new AnalyticsService(analytics).logEvent('spend virtual currency', params);
    expect(analytics.events).toEqual([
      {
        kind: 'event',
        name: 'spend_virtual_currency',
        params: { virtual_currency_name: 'Wellbeing_Flowers', value: 3, was_scheduled: true },
      },
    ]);
    // The sent copy alone would not show a change made in place, so the caller's map is checked as
    // well.
    expect(params.virtual_currency_name).toBe('Wellbeing Flowers');
  });

  it('sends an event without parameters as such', async () => {
    const analytics = new EmbeddedAnalytics();
    await new AnalyticsService(analytics).logEvent('onboarding_shown');
    expect(analytics.events).toEqual([{ kind: 'event', name: 'onboarding_shown' }]);
  });

  it('sends one view item with category and name adjusted', async () => {
    const analytics = new EmbeddedAnalytics();
    await new AnalyticsService(analytics).logViewItem('Kropp', 'Jumping Jacks');
    expect(analytics.events).toEqual([
      { kind: 'viewItem', items: [{ itemCategory: 'Kropp', itemName: 'Jumping_Jacks' }] },
    ]);
  });
});

describe('the logging actions', () => {
  it('complete before the analytics call and change no state', async () => {
    const { analytics, store } = setUp();
    const before = store.state;
    store.dispatch(new LogEventAction('complete_challenge', { challenge: 'Star Jumps' }));
    // The action takes the name first, whereas `logViewItem` takes the category first; the
    // expected item below shows that the two are not mixed up.
    store.dispatch(new LogViewItemAction('Star Jumps', 'Body'));
    // Nothing has been sent right after the dispatches, because the calls are put off until the
    // actions are done. After the flush both appear, in the order of dispatch.
    expect(analytics.events).toEqual([]);
    // `toBe` compares identity: the actions must leave the very same state object, not an equal
    // copy.
    expect(store.state).toBe(before);
    await flushPromises();
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'complete_challenge', params: { challenge: 'Star_Jumps' } },
      { kind: 'viewItem', items: [{ itemCategory: 'Body', itemName: 'Star_Jumps' }] },
    ]);
  });

  it('SetUserAction keeps the user and sets the analytics id', async () => {
    const { analytics, store } = setUp();
    store.dispatch(new SetUserAction(user));
    // The user is in the state as soon as `dispatch` returns; the analytics id is checked only
    // after the flush.
    expect(store.state.user).toEqual(user);
    await flushPromises();
    expect(analytics.userId).toBe('u1');
  });

  it('never fail when the client does: the error reaches the crash reporter as uncaught', async () => {
    // Capturing starts before anything can fail, so both errors land in these reports.
    const reports = captureCrashReports();
    const failing = new EmbeddedAnalytics();
    // The two failures differ on purpose: this one throws before any promise exists, the other
    // returns a promise that rejects. Both have to be caught.
    failing.setUserId = () => {
      throw new Error('client down');
    };
    failing.logEvent = () => Promise.reject(new Error('client down later'));
    const { store } = setUp(failing);
    // A failure that reached the action would reject here and end the test.
    await store.dispatchAndWait(new SetUserAction(user));
    await store.dispatchAndWait(new LogEventAction('new_sign_up'));
    expect(store.state.user).toEqual(user);
    await flushPromises();
    expect(reports.secondary.reports.map((r) => (r.error as Error).message)).toEqual([
      'client down',
      'client down later',
    ]);
  });
});
