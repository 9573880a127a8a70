// The outfit store's part of the app state: the one-shot outcomes its screen reacts to. Never stored.
import { defineRecord } from '@/lib/record';
import { OneShotEvent } from '@/store/one_shot_event';

export type OutfitStoreState = Readonly<{
  /** A profile's worn outfit was saved (put on or taken off). */
  outfitEquippedEvent: OneShotEvent;
  /** A profile bought an outfit. */
  outfitPurchasedEvent: OneShotEvent;
}>;

const kind = defineRecord<OutfitStoreState>('OutfitStoreState', [
  'outfitEquippedEvent',
  'outfitPurchasedEvent',
]);

export const OutfitStoreState = {
  ...kind,
  /** Both events spent, so a store screen opened for the first time reports nothing. */
  initial: kind.create({
    outfitEquippedEvent: OneShotEvent.spent(),
    outfitPurchasedEvent: OneShotEvent.spent(),
  }),
};
