/*
 * Drives RefreshAuthStatusAction through a test store and checks the path it takes for a missing,
 * new or returning account and for failures along the way. A test first arranges the signed-in
 * user, the permission answers and the network, then dispatches the refresh and waits for it. What
 * happened is read from three places: the shared action journal for the calls and their order, the
 * store for the resulting state and shown failure, and the logged events. The arranging order
 * matters, because the backend must be online while the account is created.
 */
import '@/test_support/mock_refresh_loads';

import { ChallengesState } from '@/challenges/state/challenges_state';
import { FamilyRepository } from '@/family/data/family_repository';
import { ServerFailure } from '@/lib/failures';
import { EmbeddedNotificationPermission } from '@/platform/permissions/notification_permission';
import { AppState } from '@/store/app_state';
import { accountsTestStore } from '@/test_support/accounts_test_store';
import { aCompletion, aProfile } from '@/test_support/record_fixtures';
import { actionJournal } from '@/test_support/recorded_actions';
import {
  loadedCatalogue,
  RECORDED_LOADS,
  resetRecordedLoads,
} from '@/test_support/recorded_refresh_loads';
import { captureCrashReports, loadingFlags } from '@/test_support/test_store';

import { RefreshAuthStatusAction } from './refresh_auth_status_action';

/**
 * These entries are spread into exact lists below, so their order counts as well as their
 * presence.
 */
const LOADS = RECORDED_LOADS;

// The journal is one object shared by all tests here, and the exact-list expectations hold only if
// it starts empty.
beforeEach(() => {
  resetRecordedLoads();
  captureCrashReports();
});

/**
 * Called bare, it refreshes without the overlay and without a linked account; refresh(true, true)
 * turns both on.
 */
const refresh = (showLoading = false, accountLinked = false) =>
  new RefreshAuthStatusAction({ showLoading, accountLinked });

describe('RefreshAuthStatusAction', () => {
  it('without a signed-in user logs the onboarding, loads nothing and ends signed out', async () => {
    // goToLogin starts as true so that the false expected at the end proves the signed-out path
    // reset it.
    const { store, events } = await accountsTestStore({
      initialState: AppState.copyWith(AppState.initial, { goToLogin: true }),
    });
    await store.dispatchAndWait(refresh());
    // The action returns before it reaches getFamily, so not even the family lookup is journalled.
    expect(actionJournal.entries).toEqual([]);
    expect(store.state).toMatchObject({ authState: 'unauthenticated', goToLogin: false });
    expect(await events()).toEqual([{ kind: 'event', name: 'onboarding_shown' }]);
  });

  it('for a new anonymous account creates its family, asks for the permission and loads everything', async () => {
    // The first value is the status before asking, the second the status once the request has been
    // answered.
    const permission = new EmbeddedNotificationPermission('undetermined', 'granted');
    const { store: asking, backend, events } = await accountsTestStore({ permission });
    const user = await backend.auth.signInAnonymously();

    await asking.dispatchAndWait(refresh());

    // The status appears twice because the action reads it once to decide whether to ask and again
    // to learn the answer. The loads come last, after the family exists and the permission
    // question is over.
    expect(actionJournal.entries).toEqual([
      'families.getFamily',
      'families.createFamily',
      'permission.status',
      'permission.request',
      'permission.status',
      ...LOADS,
    ]);
    // An empty map and an empty list count as loaded; undefined in either place would end the
    // refresh signed out.
    expect(asking.state).toMatchObject({
      authState: 'authenticated',
      user,
      showSignUpPrompt: true,
      profiles: new Map(),
      completedChallenges: [],
    });
    expect(asking.state.family).toMatchObject({ id: user.uid, email: '' });
    expect(asking.state.accountLinkedEvent.isSpent).toBe(true);
    // The document keeps null for the missing e-mail, while the state above carries an empty
    // string for it.
    expect((await backend.documents.get(['families', user.uid])).data?.email).toBeNull();
    expect(await events()).toEqual([
      { kind: 'event', name: 'new_sign_up' },
      { kind: 'event', name: 'notification_permission_request', params: { did_accept: true } },
    ]);

    // Emptied in place, since the journal object is shared. The second refresh finds the family
    // and a granted permission, so it neither creates nor asks, and the event count stays at two.
    actionJournal.entries.length = 0;
    await asking.dispatchAndWait(refresh());
    expect(actionJournal.entries).toEqual(['families.getFamily', 'permission.status', ...LOADS]);
    expect(await events()).toHaveLength(2);
  });

  it('for a returning account creates nothing and asks nothing once the permission is settled', async () => {
    const permission = new EmbeddedNotificationPermission('undetermined', 'permanentlyDenied');
    const { store, backend, preferences, events } = await accountsTestStore({ permission });
    const user = await backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
    // This first refresh creates the family document and uses up the one permission request,
    // leaving the status at permanentlyDenied.
    await store.dispatchAndWait(refresh());
    const families = new FamilyRepository(backend.documents);
    // The records go straight to the repository, so the store learns of them only through the next
    // refresh. Writing p2 before p1 shows that the p1, p2 order expected below is not the order of
    // writing.
    await families.createOrEditProfile(user.uid, aProfile('p2'));
    await families.createOrEditProfile(user.uid, aProfile('p1'));
    await families.addCompletedChallenge(user.uid, aCompletion({ participantIds: ['p1'] }));
    // A stored false must survive the action's fallback to true, which applies only when no value
    // is stored.
    await preferences.setValue('sign_up_prompt', false);
    actionJournal.entries.length = 0;
    // Remembers how many events the first refresh logged, so that the slice below holds only those
    // of the second.
    const logged = (await events()).length;

    await store.dispatchAndWait(refresh(true, true));

    expect(actionJournal.entries).toEqual(['families.getFamily', 'permission.status', ...LOADS]);
    expect(store.state).toMatchObject({ authState: 'authenticated', showSignUpPrompt: false });
    expect(store.state.family?.email).toBe('anna@example.com');
    expect([...store.state.profiles!.keys()]).toEqual(['p1', 'p2']);
    expect(store.state.completedChallenges).toHaveLength(1);
    expect(store.state.accountLinkedEvent.consume()).toBe(true);
    expect(permission.requests).toBe(1);
    expect((await events()).slice(logged)).toEqual([]);
  });

  it('logs a declined permission request as not accepted', async () => {
    // A plain denied is not final, but it still logs did_accept as false, because only granted
    // counts as accepted.
    const permission = new EmbeddedNotificationPermission('undetermined', 'denied');
    const { store, backend, events } = await accountsTestStore({ permission });
    await backend.auth.signInAnonymously();
    await store.dispatchAndWait(refresh());
    expect(await events()).toContainEqual({
      kind: 'event',
      name: 'notification_permission_request',
      params: { did_accept: false },
    });
  });

  it.each([
    ['an unreachable catalogue', 'catalogue'],
    ['a failed family load', 'family'],
  ])(
    'ends signed out after %s, showing its failure, with the other loads done',
    async (_, broken) => {
      if (broken === 'catalogue') {
        actionJournal.willDo('catalogue', { kind: 'fail', error: new ServerFailure() });
      }
      const { store, backend } = await accountsTestStore({
        // The real repository becomes the prototype and getProfiles alone is overridden, so
        // reading and creating the family still work and the refresh gets as far as the loads.
        familyRepository: (real) =>
          broken === 'family'
            ? Object.assign(Object.create(real) as FamilyRepository, {
                getProfiles: () => Promise.reject(new ServerFailure()),
              })
            : real,
        initialState: AppState.copyWith(AppState.initial, { goToLogin: true }),
      });
      const user = await backend.auth.signInAnonymously();

      await store.dispatchAndWait(refresh());

      expect(actionJournal.entries).toEqual(expect.arrayContaining(LOADS));
      // The user stays in the state although the refresh ends signed out: it was set before the
      // loads, and the signed-out path changes only authState and goToLogin.
      expect(store.state).toMatchObject({ authState: 'unauthenticated', goToLogin: false, user });
      expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
      expect(store.state.challengesState).toEqual(
        broken === 'catalogue' ? ChallengesState.empty : loadedCatalogue,
      );
    },
  );

  it('ends with an error of another kind only after all four loads have finished', async () => {
    const bug = new TypeError('bug in the schedule');
    actionJournal.willDo('schedule', { kind: 'fail', error: bug });
    const { store, backend } = await accountsTestStore();
    await backend.auth.signInAnonymously();
    await expect(store.dispatchAndWait(refresh())).rejects.toBe(bug);
    // The last entries are compared, skipping the family and permission calls before them. The
    // failed schedule load does not cut the others short, and the same error object is rethrown
    // afterwards.
    expect(actionJournal.entries.slice(-LOADS.length)).toEqual(LOADS);
    expect(store.state.authState).toBe('initial');
  });

  it('stops before the loads when the family cannot be read, keeping the authentication state', async () => {
    const { store, backend } = await accountsTestStore();
    await backend.auth.signInAnonymously();
    // Going offline after the sign-in makes the family lookup the first call to fail. The failure
    // is shown and the dispatch still resolves, but authState stays initial instead of becoming
    // unauthenticated as after a failed load.
    backend.network.setOnline(false);
    await store.dispatchAndWait(refresh());
    expect(actionJournal.entries).toEqual(['families.getFamily']);
    expect(store.state.authState).toBe('initial');
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
  });

  it('stops, showing the failure, when the new family document cannot be written', async () => {
    const { store, backend, events } = await accountsTestStore({
      familyRepository: (real) =>
        Object.assign(Object.create(real) as FamilyRepository, {
          createFamily: () => Promise.reject(new ServerFailure()),
        }),
    });
    await backend.auth.signInAnonymously();
    await store.dispatchAndWait(refresh());
    // The permission status is absent because the action returns as soon as the creation reports
    // that nothing was created.
    expect(actionJournal.entries).toEqual(['families.getFamily', 'families.createFamily']);
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(store.state.authState).toBe('initial');
    expect(await events()).toEqual([]);
  });

  it.each([
    [true, [true, false]],
    [false, []],
  ])('with showLoading %s turns the loading flag %j', async (showLoading, flags) => {
    const { store, backend } = await accountsTestStore();
    await backend.auth.signInAnonymously();
    // Recording starts before the dispatch so that the opening true is caught; without showLoading
    // the refresh leaves the flag alone.
    const seen = loadingFlags(store);
    await store.dispatchAndWait(refresh(showLoading));
    expect(seen).toEqual(flags);
  });
});
