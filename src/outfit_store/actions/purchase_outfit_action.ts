// Buys one outfit with the profile's wellbeing flowers. The purchase never puts the outfit on.
import { saveProfileChange } from '@/family/actions/save_profile_change';
import { type Outfit, OutfitX } from '@/family/domain/outfit';
import { Profile } from '@/family/domain/profile';
import { AppStateLevelX } from '@/levelling/state/level_extensions';
import { PurchaseFailure } from '@/lib/failures';
import { OutfitStoreState } from '@/outfit_store/state/outfit_store_state';
import { LogEventAction } from '@/services/analytics/log_event_action';
import { AppState } from '@/store/app_state';
import { LoadingAction } from '@/store/base_action';
import { OneShotEvent } from '@/store/one_shot_event';

export class PurchaseOutfitAction extends LoadingAction {
  constructor(
    readonly profileId: string,
    readonly outfit: Outfit,
  ) {
    super();
  }

  async reduce(): Promise<AppState | undefined> {
    const price = OutfitX.price(this.outfit);
    // Checked and paid on the stored profile in one step, so neither a second tap nor another tab
    // buying meanwhile can make it pay twice or spend flowers already spent.
    const saved = await saveProfileChange(this, this.profileId, (profile, state) => {
      if (profile.unlockedOutfits.includes(this.outfit)) return undefined;
      const earned = AppStateLevelX.totalWellbeingFlowersForProfiles(state).get(profile.id)!;
      if (earned - profile.spentFlowerCount < price) throw new PurchaseFailure();
      return Profile.copyWith(profile, {
        unlockedOutfits: [...profile.unlockedOutfits, this.outfit],
        spentFlowerCount: profile.spentFlowerCount + price,
      });
    });
    if (!saved) return undefined;
    await this.dispatchAndWait(
      new LogEventAction('spend_virtual_currency', {
        item_name: OutfitX.path(this.outfit),
        value: price,
        virtual_currency_name: 'Wellbeing Flowers',
      }),
    );
    return AppState.copyWith(this.state, {
      outfitStoreState: OutfitStoreState.copyWith(this.state.outfitStoreState, {
        outfitPurchasedEvent: OneShotEvent.fresh(),
      }),
    });
  }
}
