/*
 * Runs the start and stop actions against an embedded backend and in-process messaging and link
 * clients, then checks the state, the stored token and the number of listeners. Each test gets its
 * own store and clients from setUp, but the sessions live in static fields of the start actions
 * and outlast a test. They are keyed by object identity, so a fresh object as owner keeps one test
 * apart from the next. A stop works only with the very object its start was given.
 */
import { FamilyRepository } from '@/family/data/family_repository';
import { ServerFailure } from '@/lib/failures';
import { createTestBackend } from '@/platform/embedded/embedded_test_backend';
import { MemoryLinksClient } from '@/platform/links/memory_links_client';
import { EmbeddedMessaging } from '@/platform/messaging/embedded_messaging';
import { DeepLinkService } from '@/services/deep_links/deep_link_service';
import { AppState } from '@/store/app_state';
import { aFamily } from '@/test_support/record_fixtures';
import { captureCrashReports, createTestStore } from '@/test_support/test_store';

import { StartListeningForDynamicLinksAction } from './start_listening_for_dynamic_links_action';
import { StartListeningForNotificationsAction } from './start_listening_for_notifications_action';
import { StopListeningForDynamicLinksAction } from './stop_listening_for_dynamic_links_action';
import { StopListeningForNotificationsAction } from './stop_listening_for_notifications_action';

async function setUp(options: { token?: string; launchLink?: string } = {}) {
  const backend = createTestBackend();
  const { uid } = await backend.auth.signInAnonymously();
  const repository = new FamilyRepository(backend.documents, backend.clock);
  await repository.createFamily(uid, undefined);
  // A token is stored before any start, so a test can tell a token left alone from one that was
  // overwritten or removed.
  await repository.setPushToken(uid, 'token-of-another-device');
  const messaging = new EmbeddedMessaging();
  // Left undefined, this makes the device one without a token, which differs from a token request
  // that fails.
  messaging.token = options.token;
  const links = new MemoryLinksClient(options.launchLink);
  const store = createTestStore(
    (registry) => {
      registry.registerReady('familyRepository', repository);
      registry.registerReady('messagingClient', messaging);
      registry.registerReady(
        'deepLinkService',
        new DeepLinkService(links, { scheme: 'florio', host: 'florio.app' }),
      );
    },
    AppState.copyWith(AppState.initial, { family: aFamily(uid) }),
  );
  // Reads the backend document, not the state: the action writes the two one after the other, and
  // a failed write must leave both unchanged.
  const storedToken = async () =>
    (await backend.documents.get(['families', uid])).data?.['push_token'];
  return { backend, messaging, links, store, storedToken };
}

type Store = Awaited<ReturnType<typeof setUp>>['store'];

const startNotifications = (store: Store, owner: object) =>
  store.dispatchAndWait(new StartListeningForNotificationsAction(owner));
const stopNotifications = (store: Store, owner: object) =>
  store.dispatchAndWait(new StopListeningForNotificationsAction(owner));
const startLinks = (store: Store, owner: object) =>
  store.dispatchAndWait(new StartListeningForDynamicLinksAction(owner));
const stopLinks = (store: Store, owner: object) =>
  store.dispatchAndWait(new StopListeningForDynamicLinksAction(owner));

/**
 * Renewed before each test, so that the exact list of reports compared below holds those of the
 * running test.
 */
let reports: ReturnType<typeof captureCrashReports>;
beforeEach(() => {
  reports = captureCrashReports();
});

describe('listening for push messages', () => {
  it('stores the token and each refresh, and turns foreground messages into events', async () => {
    const { messaging, store, storedToken } = await setUp({ token: 'token-1' });
    const dashboard = {};
    await startNotifications(store, dashboard);
    expect(store.state.pushToken).toBe('token-1');
    expect(await storedToken()).toBe('token-1');

    messaging.refreshToken('token-2');
    // The refresh's write is not awaited by anyone; let it reach the backend.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.state.pushToken).toBe('token-2');
    expect(await storedToken()).toBe('token-2');

    // Consuming the event also spends it. That makes the last check of this test meaningful: a
    // late message that still got through would put a fresh, unspent event in its place.
    messaging.deliver({ title: 'Hi', body: 'There', data: {} });
    expect(store.state.notificationEvent.consume()).toEqual({
      title: 'Hi',
      body: 'There',
      data: {},
    });

    await stopNotifications(store, dashboard);
    expect(messaging.listenerCount).toBe(0);
    messaging.deliver({ title: 'Late', data: {} });
    expect(store.state.notificationEvent.isSpent).toBe(true);
  });

  it('leaves the stored token alone on a device without one', async () => {
    const { store, storedToken } = await setUp();
    // The request succeeds with undefined, so the token action does run; it skips the repository
    // and sets only the state.
    await startNotifications(store, {});
    expect(store.state.pushToken).toBeUndefined();
    expect(await storedToken()).toBe('token-of-another-device');
  });

  it('shows a failed write, keeps the old token in the state and goes on listening', async () => {
    const { backend, messaging, store } = await setUp({ token: 'token-1' });
    // The network goes down only now because setUp itself signs in and writes the family.
    backend.network.setOnline(false);
    await startNotifications(store, {});
    // The start resolves although the write failed, and the failure waits in the store. The write
    // comes before the state copy, so the state never gets the token.
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(store.state.pushToken).toBeUndefined();
    // One listener for token refreshes and one for foreground messages.
    expect(messaging.listenerCount).toBe(2);
  });

  it('reports a failed token request and still listens, so the links can start next', async () => {
    const { messaging, store } = await setUp();
    // A rejected request yields no known token, so no token action is dispatched; the error goes
    // to the crash report and both subscriptions follow.
    jest.spyOn(messaging, 'getToken').mockRejectedValue(new Error('no push on this device'));
    await expect(startNotifications(store, {})).resolves.toBeUndefined();
    expect(reports.crashlytics.reports).toEqual([
      { error: new Error('no push on this device'), context: 'push token request' },
    ]);
    expect(messaging.listenerCount).toBe(2);
  });

  it("lets an old dashboard's late stop cancel only its own subscriptions", async () => {
    const { messaging, store } = await setUp({ token: 'token-1' });
    const oldDashboard = {};
    const newDashboard = {};
    // Two starts make four listeners. The old owner's stop takes away its two, and the new
    // dashboard keeps hearing messages through the other two.
    await startNotifications(store, oldDashboard);
    await startNotifications(store, newDashboard);
    await stopNotifications(store, oldDashboard);
    expect(messaging.listenerCount).toBe(2);
    messaging.deliver({ title: 'Still heard', data: {} });
    expect(store.state.notificationEvent.consume()?.title).toBe('Still heard');
  });

  it('leaves nothing running when the stop overtakes its start', async () => {
    const { messaging, store } = await setUp();
    // Replaced by the promise's own resolve as soon as the promise below is built, so the test
    // decides when the token request ends.
    let answer: (token: string | undefined) => void = () => undefined;
    jest.spyOn(messaging, 'getToken').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const dashboard = {};
    // Not awaited, since it hangs on the token request. The stop then finds an open session
    // without subscriptions and marks it ended; once the token arrives, the start passes both
    // subscriptions to that session, which cancels each at once.
    const start = startNotifications(store, dashboard);
    await stopNotifications(store, dashboard);
    answer('token-1');
    await start;
    expect(messaging.listenerCount).toBe(0);
  });
});

describe('listening for deep links', () => {
  it('hands on the launch link at the first start only', async () => {
    const { store } = await setUp({ launchLink: 'florio://challenge?id=c7' });
    const first = {};
    await startLinks(store, first);
    // The link arrives in its web form: what follows the app's own scheme, here challenge, becomes
    // the path under the app's host.
    expect(store.state.dynamicLinkEvent.consume()?.href).toBe('https://florio.app/challenge?id=c7');
    await stopLinks(store, first);
    // A different owner on the same service gets no launch link again, so the event stays spent
    // from the consume above.
    await startLinks(store, {});
    expect(store.state.dynamicLinkEvent.isSpent).toBe(true);
  });

  it('turns incoming app links into events and ignores foreign ones', async () => {
    const { links, store } = await setUp({ launchLink: 'https://elsewhere.com/challenge?id=1' });
    const dashboard = {};
    await startLinks(store, dashboard);
    // Nothing has been dispatched yet, so this also shows that the initial state counts as spent.
    expect(store.state.dynamicLinkEvent.isSpent).toBe(true);
    links.open('https://elsewhere.com/challenge?id=2');
    expect(store.state.dynamicLinkEvent.isSpent).toBe(true);
    links.open('https://florio.app/challenge?id=3');
    expect(store.state.dynamicLinkEvent.consume()?.searchParams.get('id')).toBe('3');
    await stopLinks(store, dashboard);
    expect(links.listenerCount).toBe(0);
  });

  // Unlike a failed token request, this error reaches the caller. The launch link is read before
  // listening starts, so there is no subscription to cancel.
  it('fails without subscribing when the launch link cannot be read', async () => {
    const { links, store } = await setUp();
    jest.spyOn(links, 'getInitialLink').mockRejectedValue(new Error('links unavailable'));
    await expect(startLinks(store, {})).rejects.toThrow('links unavailable');
    expect(links.listenerCount).toBe(0);
  });
});
