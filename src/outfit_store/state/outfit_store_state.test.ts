/*
 * Pins how the store state compares and prints: two states whose events are all spent are equal
 * and hash alike even when built separately, and a waiting event breaks that equality.
 */
import { OneShotEvent } from '@/store/one_shot_event';

import { OutfitStoreState } from './outfit_store_state';

describe('OutfitStoreState', () => {
  it('starts with both events spent, equal to any state of spent events', () => {
    expect(OutfitStoreState.initial.outfitEquippedEvent.isSpent).toBe(true);
    expect(OutfitStoreState.initial.outfitPurchasedEvent.isSpent).toBe(true);
    const rebuilt = OutfitStoreState.create({
      outfitEquippedEvent: OneShotEvent.spent(),
      outfitPurchasedEvent: OneShotEvent.spent(),
    });
    expect(OutfitStoreState.equals(rebuilt, OutfitStoreState.initial)).toBe(true);
    // Equal records have to hash alike, or a lookup by hash would miss one of them.
    expect(OutfitStoreState.hash(rebuilt)).toBe(OutfitStoreState.hash(OutfitStoreState.initial));
  });

  it('differs while a fresh event waits, and equals again once it is consumed', () => {
    const purchased = OutfitStoreState.copyWith(OutfitStoreState.initial, {
      outfitPurchasedEvent: OneShotEvent.fresh(),
    });
    expect(OutfitStoreState.equals(purchased, OutfitStoreState.initial)).toBe(false);
    // consume changes the event in place, so the same purchased record becomes equal again without
    // a new copy.
    expect(purchased.outfitPurchasedEvent.consume()).toBe(true);
    expect(OutfitStoreState.equals(purchased, OutfitStoreState.initial)).toBe(true);
  });

  it('prints both events', () => {
    expect(String(OutfitStoreState.initial)).toBe(
      'OutfitStoreState(outfitEquippedEvent: Event(spent), outfitPurchasedEvent: Event(spent))',
    );
  });
});
