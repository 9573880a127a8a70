// Saves one change of a profile to the family's backend document. Changes run one at a time, each
// built from the profile as it is stored when its turn comes (another tab or device may have saved
// it since this state was read) and saved in the same step as that read, and the saved profile is
// in the state before the next change starts: two changes made close together, here or elsewhere,
// never overwrite each other, and a check such as a purchase's is made on what is stored.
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
 * The change gets the stored profile and the latest state and returns the profile to save, or
 * undefined when there is nothing to save; it may throw to refuse the change. It only computes: on
 * the hosted backend it may run again on a newer copy. Resolves with the saved profile (or
 * undefined when nothing was saved, also when the profile was deleted elsewhere: a save does not
 * bring it back); a failed read or save (`ServerFailure`) changes nothing.
 */
export function saveProfileChange(
  action: BaseAction,
  profileId: string,
  change: (profile: Profile, state: AppState) => Profile | undefined,
): Promise<Profile | undefined> {
  return action.services.profileWrites.run(async () => {
    const { family, profiles } = action.state;
    if (!family || !profiles?.has(profileId)) throw new ProfileNotLoadedError(profileId);
    const changed = await action.services.familyRepository.changeProfile(
      family.id,
      profileId,
      (stored) => change(stored, action.state),
    );
    if (changed) action.dispatch(new ReplaceProfileAction(changed));
    return changed;
  });
}
