// Puts an owned outfit on the profile's avatar, or takes the outfit off (none).
import { saveProfileChange } from '@/family/actions/save_profile_change';
import type { Outfit } from '@/family/domain/outfit';
import { Profile } from '@/family/domain/profile';
import { OutfitStoreState } from '@/outfit_store/state/outfit_store_state';
import { AppState } from '@/store/app_state';
import { LoadingAction } from '@/store/base_action';
import { OneShotEvent } from '@/store/one_shot_event';

export class EquipOutfitAction extends LoadingAction {
  constructor(
    readonly profileId: string,
    readonly outfit: Outfit | undefined,
  ) {
    super();
  }

  async reduce(): Promise<AppState> {
    // Awaited before the event is built, so a rejected save ends reduce here and nothing is
    // announced. An undefined outfit is copied in too and clears the selection.
    await saveProfileChange(this, this.profileId, (profile) =>
      Profile.copyWith(profile, { selectedOutfit: this.outfit }),
    );
    // Reads the state after the wait, so the copy keeps what changed during the save, the new
    // profile included.
    return AppState.copyWith(this.state, {
      outfitStoreState: OutfitStoreState.copyWith(this.state.outfitStoreState, {
        outfitEquippedEvent: OneShotEvent.fresh(),
      }),
    });
  }
}
