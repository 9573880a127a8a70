import type { AvatarType } from '@/family/domain/avatar_type';
import { Profile } from '@/family/domain/profile';
import { AppState } from '@/store/app_state';
import { LoadingAction } from '@/store/base_action';

import { loadedFamily } from './loaded_family';
import { saveProfileChange } from './save_profile_change';

/**
 * Saves a new profile or the new avatar and name of an existing one. An edit waits its turn among
 * the profile's other saves and changes only name and avatar of the latest copy, so a badge, outfit
 * or count won meanwhile, or saved at the same moment, stays.
 */
export class CreateOrEditProfileAction extends LoadingAction {
  constructor(
    readonly profile: Profile,
    readonly avatarType: AvatarType,
    readonly name: string,
  ) {
    super();
  }

  async reduce(): Promise<AppState | undefined> {
    const { family, profiles } = loadedFamily(this.state);
    const changes = { avatarType: this.avatarType, name: this.name };
    if (profiles.has(this.profile.id)) {
      await saveProfileChange(this, this.profile.id, (latest) => Profile.copyWith(latest, changes));
      return undefined;
    }
    const created = Profile.copyWith(this.profile, changes);
    await this.services.familyRepository.createOrEditProfile(family.id, created);
    // Read again after the wait: other actions may have changed the map meanwhile.
    const next = new Map(loadedFamily(this.state).profiles);
    next.set(created.id, created);
    return AppState.copyWith(this.state, { profiles: next });
  }
}
