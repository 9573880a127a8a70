/*
 * Runs the two review actions through a test store whose registry holds a real
 * CommunicationService and a real AnalyticsService over recording ports. What an action did is
 * read from three places: the review port, the analytics events and the store's state. The two
 * differ in how they fail: an error from the store page is only reported, while one from the
 * review prompt reaches whoever awaited the dispatch.
 */
import { FlavorUtils } from '@/flavors';
import { EmbeddedAnalytics } from '@/platform/embedded/embedded_analytics';
import { RecordingMail } from '@/platform/mail/recording_mail';
import { RecordingReview } from '@/platform/review/recording_review';
import { RecordingShare } from '@/platform/share/recording_share';
import { AnalyticsService } from '@/services/analytics/analytics_service';
import { CommunicationService } from '@/services/communication/communication_service';
import { captureCrashReports, createTestStore, flushPromises } from '@/test_support/test_store';

import { RequestReviewAction } from './request_review_action';
import { TakeToReviewAction } from './take_to_review_action';

function setUp(review = new RecordingReview()) {
  const analytics = new EmbeddedAnalytics();
  const communication = new CommunicationService(
    { share: new RecordingShare(), review, mail: new RecordingMail() },
    () => ({ supportEmail: 'support@florio.app', playStoreId: 'app.florio', appStoreId: '' }),
  );
  const store = createTestStore((registry) => {
    registry.registerReady('communicationService', communication);
    registry.registerReady('analyticsService', new AnalyticsService(analytics));
  });
  return { store, review, analytics };
}

// RequestReviewAction branches on the flavor, so the tests start from prod and the one development
// test overrides it.
beforeAll(() => FlavorUtils.setFlavor('prod'));
// Undoes the spy on currentFlavor. Left in place, it would send the later error test down the
// development branch, where requestReview is not called and nothing rejects.
afterEach(() => jest.restoreAllMocks());

describe('TakeToReviewAction', () => {
  it('opens the store page and logs where it was opened from, changing no state', async () => {
    const { store, review, analytics } = setUp();
    const before = store.state;
    store.dispatch(new TakeToReviewAction('more_screen'));
    // Checked right after dispatch, before the promises are flushed; the store page and the event
    // are looked at only once that pending work has run.
    expect(store.state).toBe(before);
    await flushPromises();
    expect(review.openedListings).toEqual([{ playStoreId: 'app.florio', appStoreId: '' }]);
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'push_review_page', params: { review_page_origin: 'more_screen' } },
    ]);
  });

  it('keeps a failing store page from the user, reporting it only', async () => {
    const reports = captureCrashReports();
    const review = new RecordingReview();
    review.openStoreListing = () => Promise.reject(new Error('no store'));
    const { store } = setUp(review);
    await store.dispatchAndWait(new TakeToReviewAction('challenge_completed_screen'));
    await flushPromises();
    // Both halves matter: the store counts no failure that could be shown, and the crash report
    // carries the context that tells where it came from.
    expect(store.failureCount).toBe(0);
    expect(reports.crashlytics.reports.map((r) => r.context)).toEqual(['store page']);
  });
});

describe('RequestReviewAction', () => {
  it('asks for the system prompt in production builds', async () => {
    const { store, review } = setUp();
    await store.dispatchAndWait(new RequestReviewAction());
    expect(review.reviewRequests).toBe(1);
    // A spent event means no info message is waiting, which separates this path from the
    // development one.
    expect(store.state.infoEvent.isSpent).toBe(true);
  });

  it('shows the info message instead in development builds', async () => {
    // The flavor is read through a getter, so the spy has to name 'get'.
    jest.spyOn(FlavorUtils, 'currentFlavor', 'get').mockReturnValue('dev');
    const { store, review } = setUp();
    await store.dispatchAndWait(new RequestReviewAction());
    expect(review.reviewRequests).toBe(0);
    expect(store.state.infoEvent.peek()).toBe('User is asked for a review');
  });

  it('does nothing where the prompt is not available', async () => {
    const { store, review } = setUp(new RecordingReview(false));
    const before = store.state;
    await store.dispatchAndWait(new RequestReviewAction());
    expect(review.reviewRequests).toBe(0);
    // Availability is asked before the flavor, and reduce then returns undefined, so the state
    // stays the very same object.
    expect(store.state).toBe(before);
  });

  it('passes an error of the review component to its caller', async () => {
    const review = new RecordingReview();
    review.requestReview = () => Promise.reject(new Error('review broke'));
    const { store } = setUp(review);
    // reduce awaits requestReview without a catch, so the rejection becomes that of the dispatch.
    await expect(store.dispatchAndWait(new RequestReviewAction())).rejects.toThrow('review broke');
  });
});
