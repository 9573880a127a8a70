// Levels, level progress and wellbeing flowers, derived from the family's completions and profiles
// at every read and never stored, so they follow each appended completion and saved profile.
import type { ChallengeType } from '@/challenges/domain/challenge_type';
import type { CompletedChallenge } from '@/challenges/domain/completed_challenge';
import type { AppState } from '@/store/app_state';

import { Level, LevelProgress, ProfileLevelProgress } from '../domain/level';

/** The ten levels in order; a track enters level 10 at 239 flowers and stays there. */
export const allLevels: readonly Level[] = [5, 15, 27, 44, 65, 90, 129, 179, 239, 300].map(
  (threshold, index) => Level.create({ value: index + 1, threshold }),
);

const LAST = allLevels.length - 1;

/** Wellbeing flowers earned at each overall level: 1 + 2 + … + (level − 1), and all ten at level 10. */
const WELLBEING_FLOWERS = [0, 1, 3, 6, 10, 15, 21, 28, 36, 55];

/** The level and progress of one category track with this many flowers. */
export function calculateProgress(flowerCount: number): LevelProgress {
  const index = allLevels.findIndex((level, i) => i === LAST || level.threshold > flowerCount);
  const level = allLevels[index];
  if (index === LAST) {
    return LevelProgress.create({ currentLevel: level.value, progress: 1, flowerCount });
  }
  const previous = index === 0 ? 0 : allLevels[index - 1].threshold;
  return LevelProgress.create({
    currentLevel: level.value,
    progress: (flowerCount - previous) / (level.threshold - previous),
    flowerCount,
  });
}

type FlowerCounts = Readonly<Record<ChallengeType, number>>;

const noFlowers: FlowerCounts = Object.freeze({ body: 0, mouth: 0, mind: 0 });

/**
 * Each participant's flowers per category, in one pass: every participant of a completion earns its
 * whole amount, once even if it is named twice.
 */
function countFlowers(completions: readonly CompletedChallenge[]): Map<string, FlowerCounts> {
  const counts = new Map<string, Record<ChallengeType, number>>();
  for (const { participantIds, type, flowerAmount } of completions) {
    for (let index = 0; index < participantIds.length; index++) {
      const id = participantIds[index];
      if (participantIds.indexOf(id) !== index) continue;
      let profileCounts = counts.get(id);
      if (!profileCounts) counts.set(id, (profileCounts = { body: 0, mouth: 0, mind: 0 }));
      profileCounts[type] += flowerAmount;
    }
  }
  return counts;
}

// A completions list never changes once it is in the state (a completion makes a new list), so its
// counts are worked out once, however many screens read levels and wellbeing flowers from it.
const noCompletions: readonly CompletedChallenge[] = [];
const countsByList = new WeakMap<readonly CompletedChallenge[], Map<string, FlowerCounts>>();

function flowerCountsOf(completions: readonly CompletedChallenge[]): Map<string, FlowerCounts> {
  let counts = countsByList.get(completions);
  if (!counts) {
    counts = countFlowers(completions);
    countsByList.set(completions, counts);
  }
  return counts;
}

/** The three category tracks and the overall one, which is the lowest of them. */
export function calculateProfileLevelProgress(counts: FlowerCounts): ProfileLevelProgress {
  const tracks = [counts.body, counts.mouth, counts.mind].map(calculateProgress);
  const overallLevel = Math.min(...tracks.map((track) => track.currentLevel));
  // A track above the lowest level counts as a full third.
  const progress =
    tracks.reduce(
      (sum, track) => sum + (track.currentLevel === overallLevel ? track.progress : 1),
      0,
    ) / tracks.length;
  return ProfileLevelProgress.create({
    bodyProgress: tracks[0],
    mouthProgress: tracks[1],
    mindProgress: tracks[2],
    overallProgress: LevelProgress.create({
      currentLevel: overallLevel,
      progress,
      flowerCount: undefined,
    }),
  });
}

export function wellbeingFlowersForOverallLevel(level: number): number {
  return WELLBEING_FLOWERS[level - 1];
}

/** One entry per profile id of the state, in its order; empty before the family is loaded. */
function mapProfiles<T>(
  state: AppState,
  value: (counts: FlowerCounts, id: string) => T,
): Map<string, T> {
  const result = new Map<string, T>();
  if (!state.profiles) return result;
  const counts = flowerCountsOf(state.completedChallenges ?? noCompletions);
  for (const id of state.profiles.keys()) result.set(id, value(counts.get(id) ?? noFlowers, id));
  return result;
}

const totalFor = (counts: FlowerCounts): number =>
  wellbeingFlowersForOverallLevel(
    calculateProfileLevelProgress(counts).overallProgress.currentLevel,
  );

export const AppStateLevelX = {
  levelProgressForProfiles: (state: AppState): Map<string, ProfileLevelProgress> =>
    mapProfiles(state, calculateProfileLevelProgress),

  /** Earned from each profile's overall level. */
  totalWellbeingFlowersForProfiles: (state: AppState): Map<string, number> =>
    mapProfiles(state, totalFor),

  /** Earned minus spent; negative when a profile has spent more than it earned. */
  remainingWellbeingFlowersForProfiles: (state: AppState): Map<string, number> =>
    mapProfiles(
      state,
      (counts, id) => totalFor(counts) - state.profiles!.get(id)!.spentFlowerCount,
    ),
};
