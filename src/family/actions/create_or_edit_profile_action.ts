import type { AvatarType } from '@/family/domain/avatar_type';
import { Profile } from '@/family/domain/profile';
import { AppState } from '@/redux/app_state';
import { LoadingAction } from '@/redux/base_action';

import { loadedFamily } from './loaded_family';

/**
 * Saves a new profile or the new avatar and name of an existing one. An existing profile is saved
 * from its latest copy in the state, so badges, outfits and counts won since the edit began stay.
 */
export class CreateOrEditProfileAction extends LoadingAction {
  constructor(
    readonly profile: Profile,
    readonly avatarType: AvatarType,
    readonly name: string,
  ) {
    super();
  }

  async reduce(): Promise<AppState> {
    const { family, profiles } = loadedFamily(this.state);
    const latest = profiles.get(this.profile.id) ?? this.profile;
    const saved = Profile.copyWith(latest, { avatarType: this.avatarType, name: this.name });
    await this.familyRepository.createOrEditProfile(family.id, saved);
    // Read again after the wait: other actions may have changed the map meanwhile.
    const current = loadedFamily(this.state).profiles;
    const next = new Map(current);
    next.set(saved.id, saved);
    return AppState.copyWith(this.state, { profiles: next });
  }
}
