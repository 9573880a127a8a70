/*
 * Runs `RefreshBadgesAction` against a test store filled with profiles and completions, then
 * compares what each unlock leaves behind: the profile in the state, the saved profile, the logged
 * events and the announced badges. Checking these together shows that a badge is never announced
 * or logged without being saved. The later cases cover a failing save, overlapping refreshes and
 * an unknown profile.
 */
import type { BadgeType } from '@/badges/domain/badge_type';
import { ServerFailure } from '@/lib/failures';
import { familyTestStore, watchProfileChanges } from '@/test_support/family_test_store';
import { aCompletion, aProfile } from '@/test_support/record_fixtures';

import { RefreshBadgesAction } from './refresh_badges_action';

// A Wednesday, so no weekend badge joins in.
const TODAY = new Date(2025, 5, 4, 10);

/** A body, a mouth and a mind completion of three flowers each, and four more: 21 flowers in one day. */
const tripleAndFlowers = (profileId: string) => [
  aCompletion({ participantIds: [profileId], type: 'body', flowerAmount: 3, dateTime: TODAY }),
  aCompletion({ participantIds: [profileId], type: 'mouth', flowerAmount: 3, dateTime: TODAY }),
  ...Array.from({ length: 5 }, () =>
    aCompletion({ participantIds: [profileId], type: 'mind', flowerAmount: 3, dateTime: TODAY }),
  ),
];

/** The badges announced, in order, by watching the state change. */
function announced(store: Awaited<ReturnType<typeof familyTestStore>>['store']): BadgeType[] {
  // Returned at once and filled later by the subscription, so call this before dispatching and
  // read the array afterwards.
  const seen: BadgeType[] = [];
  let last = store.state.badgeUnlockedEvent;
  store.subscribe(() => {
    const event = store.state.badgeUnlockedEvent;
    // The subscriber runs on other state changes too, such as loading, so only a new event object
    // counts. `peek` reads the badge without spending the event.
    if (event !== last && !event.isSpent) seen.push(event.peek()!);
    last = event;
  });
  return seen;
}

describe('refreshing the badges of a profile', () => {
  it('unlocks nothing without completions and with fewer than thirty shares', async () => {
    // One share below the threshold of thirty, so an off-by-one in the rule would show here.
    const { store, savedProfile, events } = await familyTestStore({
      profiles: [aProfile('p1', { sharedContentCount: 29 })],
    });
    await store.dispatchAndWait(new RefreshBadgesAction('p1'));
    expect(store.state.profiles!.get('p1')!.unlockedBadges).toEqual([]);
    expect((await savedProfile('p1'))!.unlockedBadges).toEqual([]);
    expect(await events()).toEqual([]);
    expect(store.state.badgeUnlockedEvent.isSpent).toBe(true);
  });

  it('unlocks two badges in order, each saved, logged and announced', async () => {
    const { store, savedProfile, events } = await familyTestStore({
      profiles: [aProfile('p1'), aProfile('p2')],
      completions: tripleAndFlowers('p1'),
    });
    // Subscribed before the dispatch; the state keeps only the latest event, so the first badge
    // could not be read from it afterwards.
    const seen = announced(store);
    await store.dispatchAndWait(new RefreshBadgesAction('p1'));
    // All three types fall on one day, which gives the first badge; seven completions of 3 flowers
    // make 21, which gives the second.
    expect(seen).toEqual(['tripleThreat', 'flowerPower']);
    expect(store.state.profiles!.get('p1')!.unlockedBadges).toEqual([
      'tripleThreat',
      'flowerPower',
    ]);
    expect((await savedProfile('p1'))!.unlockedBadges).toEqual(['tripleThreat', 'flowerPower']);
    expect(store.state.profiles!.get('p2')!.unlockedBadges).toEqual([]);
    // An entry of another kind maps to `false`, so it would fail the comparison instead of
    // slipping through.
    expect((await events()).map((event) => event.kind === 'event' && event.params)).toEqual([
      { achievement_id: 'triple_threat' },
      { achievement_id: 'flower_power' },
    ]);
    expect(store.state.isLoading).toBe(false);
    // The other profile took part in none of them.
    await store.dispatchAndWait(new RefreshBadgesAction('p2'));
    expect(store.state.profiles!.get('p2')!.unlockedBadges).toEqual([]);
  });

  it('does not evaluate or unlock a badge already held', async () => {
    const { store, events } = await familyTestStore({
      profiles: [aProfile('p1', { unlockedBadges: ['tripleThreat'] })],
      completions: tripleAndFlowers('p1'),
    });
    await store.dispatchAndWait(new RefreshBadgesAction('p1'));
    expect(store.state.profiles!.get('p1')!.unlockedBadges).toEqual([
      'tripleThreat',
      'flowerPower',
    ]);
    // Only `flowerPower` is logged; the badge held from the start leaves no event.
    expect(await events()).toHaveLength(1);
  });

  it('unlocks the sharing badge at the thirtieth share', async () => {
    const { store } = await familyTestStore({
      profiles: [aProfile('p1', { sharedContentCount: 30 })],
    });
    await store.dispatchAndWait(new RefreshBadgesAction('p1'));
    expect(store.state.profiles!.get('p1')!.unlockedBadges).toEqual(['socialSharing']);
  });

  it('goes on with the next badge when a save fails, and shows the failure', async () => {
    let saves = 0;
    const { store, events } = await familyTestStore({
      profiles: [aProfile('p1')],
      completions: tripleAndFlowers('p1'),
      repository: (real) =>
        watchProfileChanges(real, {
          onSave: () => {
            // Only the first save throws, which is the one for `tripleThreat`. The counter runs
            // on, so the second refresh saves normally.
            if (saves++ === 0) throw new ServerFailure();
          },
        }),
    });
    const seen = announced(store);
    await store.dispatchAndWait(new RefreshBadgesAction('p1'));
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(seen).toEqual(['flowerPower']);
    expect(store.state.profiles!.get('p1')!.unlockedBadges).toEqual(['flowerPower']);
    // The failed badge is neither announced nor logged, because the error leaves the unlock before
    // both steps.
    expect(await events()).toHaveLength(1);
    expect(store.state.isLoading).toBe(false);

    // Evaluated again at the next refresh.
    await store.dispatchAndWait(new RefreshBadgesAction('p1'));
    // Badges stand in the order they were unlocked, not in rule order: the retried one is appended
    // last.
    expect(store.state.profiles!.get('p1')!.unlockedBadges).toEqual([
      'flowerPower',
      'tripleThreat',
    ]);
  });

  it('unlocks a badge once when two refreshes overlap', async () => {
    const { store, savedProfile } = await familyTestStore({
      profiles: [aProfile('p1')],
      completions: tripleAndFlowers('p1'),
    });
    // Both refreshes start before either has saved, so each can find the same badges due; the
    // saved list must still name each once.
    await Promise.all([
      store.dispatchAndWait(new RefreshBadgesAction('p1')),
      store.dispatchAndWait(new RefreshBadgesAction('p1')),
    ]);
    expect((await savedProfile('p1'))!.unlockedBadges).toEqual(['tripleThreat', 'flowerPower']);
  });

  it('does nothing for a profile that is not loaded', async () => {
    const { store } = await familyTestStore({ profiles: [aProfile('p1')] });
    const before = store.state;
    await store.dispatchAndWait(new RefreshBadgesAction('someone'));
    // `toBe` compares identity: the state object itself must not have been replaced, not even by
    // an equal copy.
    expect(store.state).toBe(before);
  });
});
