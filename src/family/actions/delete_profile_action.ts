/*
 * Deletes a profile in the backend first and only then takes it out of a copy of the state's map,
 * so a failed delete leaves the state as it was.
 */
import { DeleteOwnProfileFailure } from '@/lib/failures';
import { AppState } from '@/store/app_state';
import { LoadingAction } from '@/store/base_action';

import { loadedFamily } from './loaded_family';

/** Deletes another profile than the current one; the family's completed challenges stay. */
export class DeleteProfileAction extends LoadingAction {
  constructor(readonly profileId: string) {
    super();
  }

  async reduce(): Promise<AppState> {
    // Checked before anything is sent. With no current profile the id is undefined and matches
    // nothing.
    if (this.profileId === this.state.currentProfileId) throw new DeleteOwnProfileFailure();
    const { family } = loadedFamily(this.state);
    await this.services.familyRepository.deleteProfile(family.id, this.profileId);
    // Read after the wait, so that profiles changed during the delete are kept.
    const next = new Map(loadedFamily(this.state).profiles);
    next.delete(this.profileId);
    return AppState.copyWith(this.state, { profiles: next });
  }
}
