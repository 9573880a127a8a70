/*
 * Checks `saveProfileChange` from inside a real action, since it needs an action's services, state
 * and dispatch. `ChangeAction` runs one change and keeps its result or error, so that a test can
 * look at the outcome, the state and the stored profile side by side. The cases cover overlapping
 * changes, a change with nothing to save, a failing save and a profile altered by a second backend
 * on the same storage.
 */
import { FamilyRepository } from '@/family/data/family_repository';
import { Profile } from '@/family/domain/profile';
import { ServerFailure } from '@/lib/failures';
import { createTestBackend } from '@/platform/embedded/embedded_test_backend';
import { BaseAction } from '@/store/base_action';
import { familyTestStore, watchProfileChanges } from '@/test_support/family_test_store';
import { aProfile } from '@/test_support/record_fixtures';

import { ProfileNotLoadedError, saveProfileChange } from './save_profile_change';

/** Runs one change and keeps what it resolved with or threw. */
class ChangeAction extends BaseAction {
  outcome: Profile | undefined | Error = undefined;

  constructor(
    readonly profileId: string,
    readonly change: (profile: Profile) => Profile | undefined,
  ) {
    super();
  }

  async reduce(): Promise<undefined> {
    // Catching here keeps a failure out of the store, so dispatches joined in `Promise.all` are
    // all waited for even when one save fails.
    try {
      this.outcome = await saveProfileChange(this, this.profileId, this.change);
    } catch (error) {
      this.outcome = error as Error;
    }
    return undefined;
  }
}

const addBadge = (profile: Profile) =>
  Profile.copyWith(profile, { unlockedBadges: [...profile.unlockedBadges, 'tripleThreat'] });
/**
 * Adds to whatever profile it is given, as `addBadge` does, so a change built from an outdated
 * copy would show up as a lost badge or outfit.
 */
const addOutfit = (profile: Profile) =>
  Profile.copyWith(profile, {
    unlockedOutfits: [...profile.unlockedOutfits, 'cap'],
    spentFlowerCount: profile.spentFlowerCount + 3,
  });

describe('saving profile changes', () => {
  it('builds each change from the latest profile, so overlapping changes both stay', async () => {
    const { store, savedProfile } = await familyTestStore({
      profiles: [aProfile('p1'), aProfile('p2')],
    });
    // Neither dispatch waits for the other. The badge is saved first; the outfit change then
    // starts from that stored profile, so its result holds the badge, the cap and a count of 0 + 3
    // = 3.
    await Promise.all([
      store.dispatchAndWait(new ChangeAction('p1', addBadge)),
      store.dispatchAndWait(new ChangeAction('p1', addOutfit)),
    ]);
    const inState = store.state.profiles!.get('p1')!;
    expect(inState.unlockedBadges).toEqual(['tripleThreat']);
    expect(inState.unlockedOutfits).toEqual(['cap']);
    expect(inState.spentFlowerCount).toBe(3);
    expect(await savedProfile('p1')).toEqual(inState);
    expect([...store.state.profiles!.keys()]).toEqual(['p1', 'p2']);
  });

  it('saves nothing when the change has nothing to save', async () => {
    const { store } = await familyTestStore({ profiles: [aProfile('p1')] });
    const before = store.state.profiles;
    const action = new ChangeAction('p1', () => undefined);
    await store.dispatchAndWait(action);
    expect(action.outcome).toBeUndefined();
    expect(store.state.profiles).toBe(before);
  });

  it('changes nothing when the save fails, and the next change still runs', async () => {
    // Only the first save throws. The flag is lowered before the throw, so the change queued
    // behind it goes through.
    let failNext = true;
    const { store, savedProfile } = await familyTestStore({
      profiles: [aProfile('p1')],
      repository: (real) =>
        watchProfileChanges(real, {
          onSave: () => {
            if (failNext) {
              failNext = false;
              throw new ServerFailure();
            }
          },
        }),
    });
    const failing = new ChangeAction('p1', addBadge);
    const next = new ChangeAction('p1', addOutfit);
    await Promise.all([store.dispatchAndWait(failing), store.dispatchAndWait(next)]);
    expect(failing.outcome).toBeInstanceOf(ServerFailure);
    expect(store.state.profiles!.get('p1')!.unlockedBadges).toEqual([]);
    expect(store.state.profiles!.get('p1')!.unlockedOutfits).toEqual(['cap']);
    // The second change was built from the stored profile, which never received the badge, so the
    // failed change does not slip in with the next save.
    expect((await savedProfile('p1'))!.unlockedBadges).toEqual([]);
  });

  describe('with the family open in another tab', () => {
    async function twoTabs() {
      const thisTab = await familyTestStore({ profiles: [aProfile('p1', { name: 'Ada' })] });
      // A separate backend over the same storage stands for the other tab. Its writes reach the
      // stored documents but not this store's state, which goes on showing the old profile.
      const otherTab = createTestBackend({ storage: thisTab.backend.storage });
      await otherTab.auth.ready();
      return { ...thisTab, otherTab: new FamilyRepository(otherTab.documents) };
    }

    it('keeps a rename made there when a badge is saved here', async () => {
      const { store, savedProfile, family, otherTab } = await twoTabs();
      // The state here still says Ada. The badge is added to the stored copy named Bo, and the
      // saved result then replaces the profile in the state, which brings the rename along.
      await otherTab.createOrEditProfile(family.id, aProfile('p1', { name: 'Bo' }));
      await store.dispatchAndWait(new ChangeAction('p1', addBadge));
      const saved = await savedProfile('p1');
      expect([saved?.name, saved?.unlockedBadges]).toEqual(['Bo', ['tripleThreat']]);
      expect(store.state.profiles!.get('p1')).toEqual(saved);
    });

    it('does not bring back a profile deleted there', async () => {
      const { store, savedProfile, family, otherTab } = await twoTabs();
      // p1 is still in this tab's state, so the call passes its check for a loaded profile and
      // only the stored read finds it gone. That counts as nothing saved, not as an error.
      await otherTab.deleteProfile(family.id, 'p1');
      const action = new ChangeAction('p1', addBadge);
      await store.dispatchAndWait(action);
      expect(action.outcome).toBeUndefined();
      expect(await savedProfile('p1')).toBeUndefined();
    });
  });

  it('refuses a profile that is not in the state', async () => {
    const { store } = await familyTestStore({ profiles: [aProfile('p1')] });
    // Unlike a profile deleted elsewhere, an id missing from the state is an error, thrown before
    // the repository is asked.
    const action = new ChangeAction('gone', addBadge);
    await store.dispatchAndWait(action);
    expect(action.outcome).toBeInstanceOf(ProfileNotLoadedError);
  });
});
