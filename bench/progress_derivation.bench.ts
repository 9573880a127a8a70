// Levels, wellbeing flowers and badges are derived from the family's completions whenever they are
// read, so their cost as the list grows decides how long a family can use the app before reads get
// slow. One run is what a completion by the whole family of four sets off.
import { completions, PROFILE_IDS } from './bench_data';
import type { Benchmark } from './benchmark';
import { badgeFacts } from '../src/badges/domain/badge_facts';
import { badgeRuleHolds } from '../src/badges/domain/badge_rules';
import { BadgeType } from '../src/badges/domain/badge_type';
import { Profile } from '../src/family/domain/profile';
import { AppStateLevelX } from '../src/levelling/state/level_extensions';
import { AppState } from '../src/store/app_state';

const SIZES = [100, 1_000, 10_000] as const;

function familyState(count: number): AppState {
  const profiles = new Map(
    PROFILE_IDS.map((id) => [
      id,
      Profile.copyWith(
        Profile.empty(() => id),
        { name: id },
      ),
    ]),
  );
  return AppState.copyWith(AppState.initial, { profiles, completedChallenges: completions(count) });
}

const iterationsFor = (count: number): number => Math.max(100, Math.round(200_000 / count));

export const progressDerivationBenchmarks: readonly Benchmark[] = SIZES.map((count) => {
  const state = familyState(count);
  return {
    name: `levels, wellbeing flowers and badges of four profiles, ${count} completions`,
    scale: { family: 'levels, wellbeing flowers and badges', size: count, unit: 'completions' },
    budgetMs: 10,
    iterations: iterationsFor(count),
    run: () => {
      // A completion makes a new list, so each run derives everything from a list not seen before.
      const fresh = AppState.copyWith(state, {
        completedChallenges: [...state.completedChallenges!],
      });
      AppStateLevelX.levelProgressForProfiles(fresh);
      AppStateLevelX.remainingWellbeingFlowersForProfiles(fresh);
      // A whole-family completion refreshes the badges of each participant in turn.
      for (const profileId of PROFILE_IDS) {
        const inputs = {
          facts: badgeFacts(fresh.completedChallenges!, profileId),
          sharedContentCount: 12,
        };
        for (const badge of BadgeType.members) badgeRuleHolds(badge, inputs);
      }
    },
  };
});
