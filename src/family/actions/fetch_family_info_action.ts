import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';

/** The account has no family document although it should by now. */
export class MissingFamilyError extends Error {
  constructor(readonly uid: string) {
    super(`The account ${uid} has no family document`);
    this.name = 'MissingFamilyError';
  }
}

/**
 * Loads the family, its profiles and its completed challenges, one read after the other, and sets
 * all three at once; when any read fails none of them changes.
 */
export class FetchFamilyInfoAction extends BaseAction {
  constructor(readonly uid: string) {
    super();
  }

  async reduce(): Promise<AppState> {
    const family = await this.services.familyRepository.getFamily(this.uid);
    if (!family) throw new MissingFamilyError(this.uid);
    const profiles = await this.services.familyRepository.getProfiles(family.id);
    const completedChallenges = await this.services.challengeRepository.getCompletedChallenges(
      family.id,
    );
    // A later profile with an id already seen replaces it in the first one's place.
    const byId = new Map(profiles.map((profile) => [profile.id, profile]));
    return AppState.copyWith(this.state, { family, profiles: byId, completedChallenges });
  }
}
