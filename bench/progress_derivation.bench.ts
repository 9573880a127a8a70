// Levels, wellbeing flowers and badges are derived from the family's completions at every read, so
// their cost as the list grows decides how long a family can use the app before reads get slow.
import { completions, PROFILE_IDS } from './bench_data';
import type { Benchmark } from './benchmark';
import { badgeFacts } from '../src/badges/domain/badge_facts';
import { badgeRuleHolds } from '../src/badges/domain/badge_rules';
import { BadgeType } from '../src/badges/domain/badge_type';
import { Profile } from '../src/family/domain/profile';
import { AppStateLevelX } from '../src/levelling/state/level_extensions';
import { AppState, AppStateX } from '../src/store/app_state';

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

export const progressDerivationBenchmarks: readonly Benchmark[] = SIZES.flatMap((count) => {
  const state = familyState(count);
  const scale = { size: count, unit: 'completions' };
  return [
    {
      name: `levels and wellbeing flowers of four profiles, ${count} completions`,
      scale: { ...scale, family: 'levels and wellbeing flowers' },
      iterations: iterationsFor(count),
      run: () => {
        AppStateLevelX.levelProgressForProfiles(state);
        AppStateLevelX.remainingWellbeingFlowersForProfiles(state);
      },
    },
    {
      name: `badge rules of one profile, ${count} completions`,
      scale: { ...scale, family: 'badge rules' },
      iterations: iterationsFor(count),
      run: () => {
        const inputs = {
          facts: badgeFacts(AppStateX.completedChallengesForProfile(state, 'p1')),
          sharedContentCount: 12,
        };
        for (const badge of BadgeType.members) badgeRuleHolds(badge, inputs);
      },
    },
  ];
});
