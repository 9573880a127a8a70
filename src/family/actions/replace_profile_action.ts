import type { Profile } from '@/family/domain/profile';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';

/** Puts a saved profile in place of the one with its id, keeping the map's order. */
export class ReplaceProfileAction extends BaseAction {
  constructor(readonly profile: Profile) {
    super();
  }

  reduce(): AppState | undefined {
    const { profiles } = this.state;
    // A profile deleted meanwhile stays deleted.
    if (!profiles?.has(this.profile.id)) return undefined;
    const replaced = new Map(profiles);
    replaced.set(this.profile.id, this.profile);
    return AppState.copyWith(this.state, { profiles: replaced });
  }
}
