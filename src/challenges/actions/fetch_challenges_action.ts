// Loads the whole catalogue into the state: the reads run one after another, and the state changes
// only once all of them have succeeded.
import type { Challenge } from '@/challenges/domain/challenge';
import { FeaturedCategory } from '@/challenges/domain/featured_category';
import { ChallengesState } from '@/challenges/state/challenges_state';
import { type RandomSource, systemRandom } from '@/lib/random_source';
import { pickRandomly } from '@/lib/shuffle';
import { crashRouting } from '@/services/crash/crash_routing';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';

/** How many of its challenges each home category shows. */
export const HOME_CATEGORY_PICKS = 3;

/** The catalogue names a challenge of the day that it does not hold. */
export class MissingDailyChallengeError extends Error {
  constructor(readonly challengeId: string) {
    super(`The challenge of the day "${challengeId}" is not in the catalogue`);
    this.name = 'MissingDailyChallengeError';
  }
}

/**
 * Each home category with three of its ids, drawn independently per category and kept until the
 * next load; a category with fewer ids shows the ids it has.
 */
export function pickHomeChallenges(
  homeCategories: readonly FeaturedCategory[],
  random: RandomSource,
): FeaturedCategory[] {
  return homeCategories.map((category) =>
    FeaturedCategory.copyWith(category, {
      challengeIds: pickRandomly(category.challengeIds, HOME_CATEGORY_PICKS, random),
    }),
  );
}

export class FetchChallengesAction extends BaseAction {
  constructor(private readonly random: RandomSource = systemRandom) {
    super();
  }

  async reduce(): Promise<AppState> {
    const repository = this.services.challengeRepository;
    const challengeCategories = await repository.getChallengeCategories();
    const challenges = await repository.getChallenges();
    const homeCategories = await repository.getHomeCategories();
    const dailyChallengeId = await repository.getDailyChallengeId();
    const dailyChallenge = this.dailyChallenge(challenges, dailyChallengeId);
    const pickedHomeCategories = homeCategories && pickHomeChallenges(homeCategories, this.random);
    const featuredCategory = await repository.getFeaturedCategory();
    return AppState.copyWith(this.state, {
      challengesState: ChallengesState.create({
        dailyChallenge,
        featuredCategory,
        homeCategories: pickedHomeCategories,
        challengeCategories,
        challenges,
      }),
    });
  }

  /**
   * The first challenge with the id. A catalogue without it still loads (the home screen then has
   * no challenge of the day), and the fault goes to the crash reporter.
   */
  private dailyChallenge(challenges: readonly Challenge[], id: string): Challenge | undefined {
    const found = challenges.find((challenge) => challenge.id === id);
    if (!found) crashRouting.router.recordSilently(new MissingDailyChallengeError(id), 'catalogue');
    return found;
  }
}
