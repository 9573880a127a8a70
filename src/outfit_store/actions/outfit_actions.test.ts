/*
 * Runs the purchase and equip actions against a family test store and compares what the state, the
 * saved profile and the logged events say afterwards. Completions earn the flowers for p1 and
 * spentFlowerCount takes some away, so each case sets its balance before it dispatches. A wrapped
 * repository notes the saves in a calls array and can make them fail. A failing action does not
 * reject dispatchAndWait: its failure waits in the store until takeFailure fetches it. Both
 * one-shot events start spent, so isSpent turning false is the sign that an action fired one.
 */
import { UnlockBadgeAction } from '@/badges/actions/unlock_badge_action';
import type { ChallengeType } from '@/challenges/domain/challenge_type';
import type { FamilyRepository } from '@/family/data/family_repository';
import { AppStateLevelX } from '@/levelling/state/level_extensions';
import { PurchaseFailure, ServerFailure } from '@/lib/failures';
import { familyTestStore, watchProfileChanges } from '@/test_support/family_test_store';
import { aCompletion, aProfile } from '@/test_support/record_fixtures';

import { EquipOutfitAction } from './equip_outfit_action';
import { PurchaseOutfitAction } from './purchase_outfit_action';

/** 44 flowers in each category: overall level 5, which has earned 10 wellbeing flowers. */
const level5 = (profileId: string) =>
  (['body', 'mouth', 'mind'] as ChallengeType[]).map((type) =>
    aCompletion({ participantIds: [profileId], type, flowerAmount: 44 }),
  );

/** A family repository that records its saves, and fails the saves it is told to. */
function watched(calls: string[], fail: () => boolean = () => false) {
  // The note is pushed before the throw, so a save that fails still shows up in the calls. The
  // fail function is asked anew on each save.
  return (real: FamilyRepository) =>
    watchProfileChanges(real, {
      onSave: (profile) => {
        calls.push(`save ${profile.id}`);
        if (fail()) throw new ServerFailure();
      },
    });
}

/**
 * Only p1 gets completions, so its balance is 10 earned minus spentFlowerCount. It sits between p0
 * and p2 so that a change in the order of the profiles would be noticed.
 */
async function storeWith(
  spentFlowerCount: number,
  options: { calls?: string[]; fail?: () => boolean } = {},
) {
  return familyTestStore({
    profiles: [aProfile('p0'), aProfile('p1', { spentFlowerCount }), aProfile('p2')],
    completions: level5('p1'),
    repository: watched(options.calls ?? [], options.fail),
  });
}

/**
 * Earned minus spent flowers of p1, as the state sees them: 10 earned and 10 spent leave 0.
 */
const remaining = (
  state: Parameters<typeof AppStateLevelX.remainingWellbeingFlowersForProfiles>[0],
) => AppStateLevelX.remainingWellbeingFlowersForProfiles(state).get('p1');

describe('buying an outfit', () => {
  // The boundary of the price check: 10 earned minus 0 spent is not less than the crown's 10, so
  // the purchase goes through and leaves 0.
  it('succeeds with exactly the price left, owning the outfit without wearing it', async () => {
    const { store, savedProfile, events } = await storeWith(0);
    await store.dispatchAndWait(new PurchaseOutfitAction('p1', 'crown'));
    const profile = store.state.profiles!.get('p1')!;
    expect(profile.unlockedOutfits).toEqual(['crown']);
    expect(profile.spentFlowerCount).toBe(10);
    expect(profile.selectedOutfit).toBeUndefined();
    expect(remaining(store.state)).toBe(0);
    // The state must hold the same profile that was saved, not a version of its own.
    expect(await savedProfile('p1')).toEqual(profile);
    expect([...store.state.profiles!.keys()]).toEqual(['p0', 'p1', 'p2']);
    expect(store.state.outfitStoreState.outfitPurchasedEvent.isSpent).toBe(false);
    expect(store.state.outfitStoreState.outfitEquippedEvent.isSpent).toBe(true);
    // An entry of another kind maps to false and breaks the match, so this also proves that the
    // purchase logged nothing else. The currency name is passed with a space and is expected to
    // arrive with an underscore.
    expect((await events()).map((e) => e.kind === 'event' && [e.name, e.params])).toEqual([
      [
        'spend_virtual_currency',
        { item_name: 'crown', value: 10, virtual_currency_name: 'Wellbeing_Flowers' },
      ],
    ]);
    expect(store.state.isLoading).toBe(false);
  });

  // One flower already spent leaves 9, and 9 < 10 throws inside the profile change, before
  // anything is saved, logged or fired.
  it('refuses with PurchaseFailure when a flower is missing, writing and logging nothing', async () => {
    const calls: string[] = [];
    const { store, events } = await storeWith(1, { calls });
    const before = store.state.profiles;
    await store.dispatchAndWait(new PurchaseOutfitAction('p1', 'crown'));
    expect(store.takeFailure()).toBeInstanceOf(PurchaseFailure);
    expect(calls).toEqual([]);
    expect(await events()).toEqual([]);
    // Compared by identity: a refused purchase must not even replace the profiles with an equal
    // copy.
    expect(store.state.profiles).toBe(before);
    expect(store.state.outfitStoreState.outfitPurchasedEvent.isSpent).toBe(true);
    expect(store.state.isLoading).toBe(false);
  });

  it('saves before it logs, and fires its event only after both', async () => {
    const calls: string[] = [];
    const { store, backend } = await storeWith(0, { calls });
    // Bound to its object first, because the method is replaced on the next line and the wrapper
    // still has to call the real one.
    const log = backend.analytics.logEvent.bind(backend.analytics);
    backend.analytics.logEvent = async (name, params) => {
      // Reads the event at the moment of logging. The action fires it only in the state it returns
      // after the log has been awaited, so it must still be spent here.
      calls.push(
        `log ${name} (event ${store.state.outfitStoreState.outfitPurchasedEvent.isSpent ? 'not yet fired' : 'fired'})`,
      );
      return log(name, params);
    };
    await store.dispatchAndWait(new PurchaseOutfitAction('p1', 'cap'));
    expect(calls).toEqual(['save p1', 'log spend_virtual_currency (event not yet fired)']);
    expect(store.state.outfitStoreState.outfitPurchasedEvent.isSpent).toBe(false);
  });

  // The new profile is built before the save is tried, so this guards against the state taking
  // over a purchase that was never stored.
  it('leaves the profile as it was when the save fails', async () => {
    const { store } = await storeWith(0, { fail: () => true });
    await store.dispatchAndWait(new PurchaseOutfitAction('p1', 'cap'));
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(store.state.profiles!.get('p1')!.unlockedOutfits).toEqual([]);
    expect(store.state.profiles!.get('p1')!.spentFlowerCount).toBe(0);
    expect(store.state.outfitStoreState.outfitPurchasedEvent.isSpent).toBe(true);
    expect(store.state.isLoading).toBe(false);
  });
});

describe('purchase races', () => {
  // The second purchase finds the cap already in the stored profile and ends without a save, a log
  // entry or a failure. Hence one save and 3 flowers spent, not 6.
  it('pays once for an outfit bought twice at the same time', async () => {
    const calls: string[] = [];
    const { store, savedProfile } = await storeWith(0, { calls });
    await Promise.all([
      store.dispatchAndWait(new PurchaseOutfitAction('p1', 'cap')),
      store.dispatchAndWait(new PurchaseOutfitAction('p1', 'cap')),
    ]);
    expect((await savedProfile('p1'))!.unlockedOutfits).toEqual(['cap']);
    expect(store.state.profiles!.get('p1')!.spentFlowerCount).toBe(3);
    expect(calls).toEqual(['save p1']);
    expect(store.failureCount).toBe(0);
  });

  it('cannot spend more than is left with two purchases at once', async () => {
    const { store, savedProfile } = await storeWith(0);
    // Each alone is affordable with the 10 earned; together they are not.
    await Promise.all([
      store.dispatchAndWait(new PurchaseOutfitAction('p1', 'crown')),
      store.dispatchAndWait(new PurchaseOutfitAction('p1', 'suit')),
    ]);
    // Taking the one failure must leave the count at 0, so exactly one of the two purchases was
    // refused. The crown was dispatched first and wins: it spends all 10, and the suit then finds
    // 0 left.
    expect(store.takeFailure()).toBeInstanceOf(PurchaseFailure);
    expect(store.failureCount).toBe(0);
    expect((await savedProfile('p1'))!.unlockedOutfits).toEqual(['crown']);
    expect(store.state.profiles!.get('p1')!.spentFlowerCount).toBe(10);
    expect(remaining(store.state)).toBe(0);
  });

  // Three actions change different fields of the same profile at once. Each has to build on what
  // the one before it saved; starting from an older copy would wipe out another's field.
  it('keeps a badge unlocked and an outfit bought at the same time', async () => {
    const { store, savedProfile } = await storeWith(0);
    await Promise.all([
      store.dispatchAndWait(new UnlockBadgeAction('p1', 'tripleThreat')),
      store.dispatchAndWait(new PurchaseOutfitAction('p1', 'sunglasses')),
      store.dispatchAndWait(new EquipOutfitAction('p1', 'cap')),
    ]);
    const saved = (await savedProfile('p1'))!;
    expect(saved.unlockedBadges).toEqual(['tripleThreat']);
    expect(saved.unlockedOutfits).toEqual(['sunglasses']);
    expect(saved.selectedOutfit).toBe('cap');
    expect(store.state.profiles!.get('p1')).toEqual(saved);
  });
});

describe('buying in two tabs of one family', () => {
  /** 15 flowers in each category: overall level 3, which has earned 3 wellbeing flowers. */
  const level3 = (['body', 'mouth', 'mind'] as ChallengeType[]).map((type) =>
    aCompletion({ participantIds: ['p1'], type, flowerAmount: 15 }),
  );

  // Two stores over one family: the second is opened as a tab of the first, so a profile saved
  // through either can be read back through the other, while each keeps its own state.
  async function twoTabs() {
    const options = { profiles: [aProfile('p1')], completions: level3 };
    const one = await familyTestStore(options);
    const two = await familyTestStore({ ...options, tabOf: one });
    return { one, two };
  }

  // The balance on screen would still allow the purchase, but the check runs on the stored
  // profile, where 3 earned minus 3 spent leaves nothing for the beach hat.
  it('refuses what the flowers the other tab spent no longer pay for', async () => {
    const { one, two } = await twoTabs();
    await one.store.dispatchAndWait(new PurchaseOutfitAction('p1', 'cap'));
    // The second tab still shows 3 flowers left.
    expect(remaining(two.store.state)).toBe(3);
    await two.store.dispatchAndWait(new PurchaseOutfitAction('p1', 'beachHat'));
    expect(two.store.takeFailure()).toBeInstanceOf(PurchaseFailure);
    const saved = (await one.savedProfile('p1'))!;
    expect([saved.unlockedOutfits, saved.spentFlowerCount]).toEqual([['cap'], 3]);
    expect(two.store.state.outfitStoreState.outfitPurchasedEvent.isSpent).toBe(true);
    expect(await two.events()).toEqual([]);
  });

  // The second tab has not seen the sports band when it buys. Its change is added to the stored
  // list and count, so both outfits stay and their prices add up to 3.
  it('pays from what is left after the other tab bought, and keeps both outfits', async () => {
    const { one, two } = await twoTabs();
    await one.store.dispatchAndWait(new PurchaseOutfitAction('p1', 'sportsBand'));
    await two.store.dispatchAndWait(new PurchaseOutfitAction('p1', 'beachHat'));
    expect(two.store.failureCount).toBe(0);
    const saved = (await one.savedProfile('p1'))!;
    expect([saved.unlockedOutfits, saved.spentFlowerCount]).toEqual([
      ['sportsBand', 'beachHat'],
      3,
    ]);
    // The purchase also brings the second tab up to date with what the first one bought.
    expect(two.store.state.profiles!.get('p1')).toEqual(saved);
    expect(remaining(two.store.state)).toBe(0);
  });

  // Either tab may win, so the outfit's name is left open. What must hold is one outfit, no more
  // than the 3 earned flowers spent, and one failure across both stores.
  it('lets only one of two purchases made in both tabs at once spend the last flowers', async () => {
    const { one, two } = await twoTabs();
    await Promise.all([
      one.store.dispatchAndWait(new PurchaseOutfitAction('p1', 'cap')),
      two.store.dispatchAndWait(new PurchaseOutfitAction('p1', 'loveTshirt')),
    ]);
    const saved = (await one.savedProfile('p1'))!;
    expect(saved.unlockedOutfits).toHaveLength(1);
    expect(saved.spentFlowerCount).toBeLessThanOrEqual(3);
    expect(one.store.failureCount + two.store.failureCount).toBe(1);
  });
});

describe('wearing an outfit', () => {
  it('puts an outfit on and takes it off, in the backend and the state', async () => {
    const { store, savedProfile, events } = await familyTestStore({
      profiles: [aProfile('p1', { unlockedOutfits: ['cap'] }), aProfile('p2')],
    });
    await store.dispatchAndWait(new EquipOutfitAction('p1', 'cap'));
    expect((await savedProfile('p1'))!.selectedOutfit).toBe('cap');
    // Consuming spends the event of putting the cap on, so the unspent event checked further down
    // can only come from taking it off.
    expect(store.state.outfitStoreState.outfitEquippedEvent.consume()).toBe(true);

    await store.dispatchAndWait(new EquipOutfitAction('p1', undefined));
    expect((await savedProfile('p1'))!.selectedOutfit).toBeUndefined();
    expect(store.state.profiles!.get('p1')!.selectedOutfit).toBeUndefined();
    expect(store.state.outfitStoreState.outfitEquippedEvent.isSpent).toBe(false);
    expect([...store.state.profiles!.keys()]).toEqual(['p1', 'p2']);
    expect(await events()).toEqual([]);
    expect(store.state.isLoading).toBe(false);
  });

  it('fires no event when the save fails', async () => {
    const { store } = await familyTestStore({
      profiles: [aProfile('p1')],
      repository: watched([], () => true),
    });
    // The equipped event stands for a saved change, so a failed save must leave it spent and the
    // profile without an outfit.
    await store.dispatchAndWait(new EquipOutfitAction('p1', 'cap'));
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(store.state.outfitStoreState.outfitEquippedEvent.isSpent).toBe(true);
    expect(store.state.profiles!.get('p1')!.selectedOutfit).toBeUndefined();
  });
});
