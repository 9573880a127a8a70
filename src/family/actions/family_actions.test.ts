/*
 * Runs the family actions against a test store with an embedded backend and checks three things
 * after each: the state, the stored documents and the failure held by the store. The `family`
 * helper prepares state and documents separately, so a test can make them differ and see which of
 * the two an action relied on. Expected failures do not reject the dispatch; they are collected
 * with `takeFailure`, while a programming error such as `MissingFamilyError` does reject. Where
 * nothing may change, the state is compared by identity, which also rules out an equal copy.
 */
import { UnlockBadgeAction } from '@/badges/actions/unlock_badge_action';
import type { CompletedChallenge } from '@/challenges/domain/completed_challenge';
import { FamilyRepository } from '@/family/data/family_repository';
import { Profile } from '@/family/domain/profile';
import { DeleteOwnProfileFailure, ServerFailure } from '@/lib/failures';
import { AppState } from '@/store/app_state';
import { accountsTestStore } from '@/test_support/accounts_test_store';
import { aCompletion, aFamily, aProfile, profilesOf } from '@/test_support/record_fixtures';
import { captureCrashReports } from '@/test_support/test_store';

import { CreateFamilyAction } from './create_family_action';
import { CreateOrEditProfileAction } from './create_or_edit_profile_action';
import { DeleteProfileAction } from './delete_profile_action';
import { FetchFamilyInfoAction, MissingFamilyError } from './fetch_family_info_action';
import { SetProfileAction } from './set_profile_action';

beforeEach(() => captureCrashReports());

/**
 * A signed-in anonymous family: its documents hold `saved`, the state holds the family and
 * `inState`. Writes of profiles can be made to fail.
 */
async function family(
  options: {
    /**
     * Written to the backend only. A profile that should also be on screen has to be given in
     * `inState` as well.
     */
    saved?: Profile[];
    /**
     * Put in the state only, in the order given; the documents know nothing of it.
     */
    inState?: Profile[];
    currentProfileId?: string;
    completions?: CompletedChallenge[];
  } = {},
) {
  // The replaced methods read this flag at each call, so a test can set up its data normally and
  // make writes fail afterwards.
  let failing = false;
  const setup = await accountsTestStore({
    signedIn: true,
    // The family in the state takes the account's uid as its id, the same id under which its
    // document is created below.
    initialState: (user) =>
      AppState.copyWith(AppState.initial, {
        family: aFamily(user!.uid),
        profiles: profilesOf(...(options.inState ?? [])),
        completedChallenges: options.completions ?? [],
        currentProfileId: options.currentProfileId,
      }),
    // The wrapper has the real repository as its prototype: the three methods given here are
    // replaced, and everything else, such as the reads, is inherited unchanged.
    familyRepository: (real) =>
      Object.assign(Object.create(real) as FamilyRepository, {
        createOrEditProfile: (id: string, profile: Profile) =>
          failing ? Promise.reject(new ServerFailure()) : real.createOrEditProfile(id, profile),
        changeProfile: (id: string, profileId: string, change: (stored: Profile) => Profile) =>
          failing ? Promise.reject(new ServerFailure()) : real.changeProfile(id, profileId, change),
        deleteProfile: (id: string, profileId: string) =>
          failing ? Promise.reject(new ServerFailure()) : real.deleteProfile(id, profileId),
      }),
  });
  const uid = setup.user!.uid;
  // A second repository over the same documents, without the failing methods. Tests seed and
  // inspect through it, so what they read is what is stored, whatever `failWrites` has done to the
  // store's own repository.
  const documents = new FamilyRepository(setup.backend.documents, setup.backend.clock);
  // The family document comes first and the profiles are then saved one by one, each awaited, so
  // that all the data is in place before a test dispatches anything.
  await documents.createFamily(uid, undefined);
  for (const profile of options.saved ?? []) await documents.createOrEditProfile(uid, profile);
  return { ...setup, uid, documents, failWrites: () => (failing = true) };
}

/**
 * A map iterates in insertion order, so this shows the order of the profiles as well as which are
 * there. Unloaded profiles give an empty list.
 */
const idsOf = (state: AppState) => [...(state.profiles?.keys() ?? [])];

describe('CreateFamilyAction', () => {
  it('writes the family document and logs the sign-up once', async () => {
    // Uses the plain account store instead of `family`, which would already have created the
    // document this test expects the action to write.
    const { store, backend, user, events } = await accountsTestStore({ signedIn: true });
    await store.dispatchAndWait(new CreateFamilyAction(user!.uid, undefined));
    expect((await backend.documents.get(['families', user!.uid])).exists).toBe(true);
    // The whole list is compared, so a second sign-up event would fail the test as well as a
    // missing one.
    expect(await events()).toEqual([{ kind: 'event', name: 'new_sign_up' }]);
  });

  it('logs nothing when the write fails', async () => {
    const { store, backend, user, events } = await accountsTestStore({ signedIn: true });
    // Offline, `createFamily` fails before the action reaches its `LogEventAction`, which is why
    // the list of events stays empty.
    backend.network.setOnline(false);
    await store.dispatchAndWait(new CreateFamilyAction(user!.uid, 'a@b.se'));
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(await events()).toEqual([]);
  });
});

describe('FetchFamilyInfoAction', () => {
  it('sets the family, its profiles in the backend order and its completions together', async () => {
    // Saved as b, a and expected back as a, b: the order comes from the backend's read, not from
    // the order of saving.
    const { store, uid, documents } = await family({ saved: [aProfile('b'), aProfile('a')] });
    await documents.addCompletedChallenge(uid, aCompletion());
    await store.dispatchAndWait(new FetchFamilyInfoAction(uid));
    expect(store.state.family?.id).toBe(uid);
    expect(idsOf(store.state)).toEqual(['a', 'b']);
    expect(store.state.completedChallenges).toHaveLength(1);
  });

  it('sets an empty map for a family without profiles', async () => {
    const { store, uid } = await family();
    await store.dispatchAndWait(new FetchFamilyInfoAction(uid));
    // An empty map means loaded without profiles, whereas `loadedFamily` treats undefined as not
    // loaded and throws. The two must not be mixed up.
    expect(store.state.profiles).toEqual(new Map());
  });

  it('changes nothing when a read fails', async () => {
    const { store, uid, backend } = await family({ inState: [aProfile('p1')] });
    const before = store.state;
    // The family itself can still be read; the profile without an id makes the second read fail.
    // The action has then not reached its single `copyWith`, so not even the family is replaced.
    await backend.documents.set(['families', uid, 'profiles', 'broken'], { name: 'no id' });
    await store.dispatchAndWait(new FetchFamilyInfoAction(uid));
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(store.state).toBe(before);
  });

  it("refuses another account's family", async () => {
    const { store, backend, uid } = await family();
    await backend.auth.signOut();
    // The new anonymous account has another uid, while the action below still asks for the first
    // one's family. The refusal arrives as a `ServerFailure`, not as a missing family.
    await backend.auth.signInAnonymously();
    const before = store.state;
    await store.dispatchAndWait(new FetchFamilyInfoAction(uid));
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(store.state).toBe(before);
  });

  it('stops with an internal error when the account has no family document', async () => {
    const { store, user } = await accountsTestStore({ signedIn: true });
    // The account exists but nothing created its family document, so `getFamily` finds none. This
    // error rejects the dispatch instead of waiting in `takeFailure`.
    await expect(
      store.dispatchAndWait(new FetchFamilyInfoAction(user!.uid)),
    ).rejects.toBeInstanceOf(MissingFamilyError);
    expect(store.state.family).toBeUndefined();
  });
});

describe('CreateOrEditProfileAction', () => {
  it('appends a new profile and saves it', async () => {
    // p1 is in the state only, so the documents afterwards hold just p2: creating a profile saves
    // that one and does not write out the rest of the map.
    const { store, uid, documents } = await family({ inState: [aProfile('p1')] });
    const created = aProfile('p2', { name: '' });
    await store.dispatchAndWait(new CreateOrEditProfileAction(created, 'cutePink', 'Bo'));
    expect(idsOf(store.state)).toEqual(['p1', 'p2']);
    expect(await documents.getProfiles(uid)).toEqual([
      Profile.copyWith(created, { name: 'Bo', avatarType: 'cutePink' }),
    ]);
  });

  it('edits a profile in its place from its latest copy, keeping what it won meanwhile', async () => {
    // The copy the edit screen started from, older than `won`. Since p1 is in the map, the action
    // uses only the id of this copy, and its empty badge list cannot replace the stored one.
    const opened = aProfile('p1', { name: 'Old' });
    const won = Profile.copyWith(opened, {
      unlockedBadges: ['tripleThreat'],
      unlockedOutfits: ['crown'],
      spentFlowerCount: 10,
    });
    const { store, uid, documents } = await family({
      saved: [won],
      inState: [won, aProfile('p2')],
    });
    await store.dispatchAndWait(new CreateOrEditProfileAction(opened, 'lemonDrop', 'New'));
    const saved = Profile.copyWith(won, { name: 'New', avatarType: 'lemonDrop' });
    expect(idsOf(store.state)).toEqual(['p1', 'p2']);
    expect(store.state.profiles?.get('p1')).toEqual(saved);
    expect(await documents.getProfiles(uid)).toEqual([saved]);
  });

  it.each(['edit', 'badge unlock'])(
    'keeps both an edit and a badge unlocked with it when the %s comes first',
    async (first) => {
      const opened = aProfile('p1', { name: 'Old' });
      const { store, uid, documents } = await family({ saved: [opened], inState: [opened] });
      const edit = () =>
        store.dispatchAndWait(new CreateOrEditProfileAction(opened, 'lemonDrop', 'New'));
      const unlock = () => store.dispatchAndWait(new UnlockBadgeAction('p1', 'tripleThreat'));
      // Both dispatches start in the order of the array, the second without waiting for the first
      // to finish. The expected profile is the same either way: had either been built from
      // `opened`, the later save would have dropped the other's change.
      await Promise.all(first === 'edit' ? [edit(), unlock()] : [unlock(), edit()]);
      const saved = Profile.copyWith(opened, {
        name: 'New',
        avatarType: 'lemonDrop',
        unlockedBadges: ['tripleThreat'],
      });
      expect(store.state.profiles?.get('p1')).toEqual(saved);
      expect(await documents.getProfiles(uid)).toEqual([saved]);
    },
  );

  it('leaves the map as it was when the save fails', async () => {
    const { store, failWrites } = await family({
      saved: [aProfile('p1')],
      inState: [aProfile('p1')],
    });
    const before = store.state.profiles;
    failWrites();
    await store.dispatchAndWait(new CreateOrEditProfileAction(aProfile('p1'), 'cutePink', 'X'));
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    // The same map object, so the new name was never shown ahead of the save. The loading flag
    // must be down again too, or the screen would stay busy after a failure.
    expect(store.state.profiles).toBe(before);
    expect(store.state.isLoading).toBe(false);
  });
});

describe('DeleteProfileAction', () => {
  it('refuses the current profile without asking the backend', async () => {
    const { store, uid, documents } = await family({
      saved: [aProfile('p1')],
      inState: [aProfile('p1')],
      currentProfileId: 'p1',
    });
    await store.dispatchAndWait(new DeleteProfileAction('p1'));
    expect(store.takeFailure()).toBeInstanceOf(DeleteOwnProfileFailure);
    expect(idsOf(store.state)).toEqual(['p1']);
    // The stored profile is still there, so the refusal came before any delete.
    expect(await documents.getProfiles(uid)).toHaveLength(1);
  });

  it.each([
    ['while another is current', 'p1'],
    ['while none is current', undefined],
  ])('deletes another profile %s and keeps the completions', async (_, currentProfileId) => {
    // p2 took part in this completion. Deleting the profile must leave the list untouched, down to
    // the same array.
    const completions = [aCompletion({ participantIds: ['p2'] })];
    const { store, uid, documents } = await family({
      saved: [aProfile('p1'), aProfile('p2')],
      inState: [aProfile('p1'), aProfile('p2'), aProfile('p3')],
      currentProfileId,
      completions,
    });
    await store.dispatchAndWait(new DeleteProfileAction('p2'));
    expect(idsOf(store.state)).toEqual(['p1', 'p3']);
    expect(store.state.completedChallenges).toBe(completions);
    expect(store.state.currentProfileId).toBe(currentProfileId);
    expect((await documents.getProfiles(uid)).map((p) => p.id)).toEqual(['p1']);
  });

  it('keeps the profile when the delete fails', async () => {
    // Nothing is saved here because the delete is rejected before it reaches the real repository.
    const { store, failWrites } = await family({ inState: [aProfile('p1'), aProfile('p2')] });
    failWrites();
    await store.dispatchAndWait(new DeleteProfileAction('p2'));
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(idsOf(store.state)).toEqual(['p1', 'p2']);
  });
});

describe('SetProfileAction', () => {
  it('makes the profile current and fires the selection event each time', async () => {
    const { store } = await family({ inState: [aProfile('p1')] });
    store.dispatch(new SetProfileAction('p1'));
    // Held before the second dispatch, so both events can be consumed below. Selecting p1 again
    // changes no id, yet it must bring a fresh event; a reused one would already have been
    // consumed by the first check.
    const first = store.state.profileSelectedEvent;
    store.dispatch(new SetProfileAction('p1'));
    expect(store.state.currentProfileId).toBe('p1');
    expect(first.consume()).toBe(true);
    expect(store.state.profileSelectedEvent.consume()).toBe(true);
  });
});
