// Saves one change of a profile to the family's backend document. Changes run one at a time, each
// built from the profile as the state holds it when its turn comes, and the saved profile is in the
// state before the next change starts: two changes made close together never overwrite each other.
import type { Profile } from '@/family/domain/profile';
import type { AppState } from '@/store/app_state';
import type { BaseAction } from '@/store/base_action';

import { ReplaceProfileAction } from './replace_profile_action';

/** The family or the profile to change is not in the state. */
export class ProfileNotLoadedError extends Error {
  constructor(readonly profileId: string) {
    super(`The profile "${profileId}" of a loaded family is not in the state`);
    this.name = 'ProfileNotLoadedError';
  }
}

/**
 * The change gets the latest profile and state and returns the profile to save, or undefined when
 * there is nothing to save; it may throw to refuse the change. Resolves with the saved profile (or
 * undefined when nothing was saved); a failed save (`ServerFailure`) changes nothing.
 */
export function saveProfileChange(
  action: BaseAction,
  profileId: string,
  change: (profile: Profile, state: AppState) => Profile | undefined,
): Promise<Profile | undefined> {
  return action.services.profileWrites.run(async () => {
    const { family, profiles } = action.state;
    const profile = profiles?.get(profileId);
    if (!family || !profile) throw new ProfileNotLoadedError(profileId);
    const changed = change(profile, action.state);
    if (!changed) return undefined;
    await action.services.familyRepository.updateProfile(family.id, changed);
    action.dispatch(new ReplaceProfileAction(changed));
    return changed;
  });
}
