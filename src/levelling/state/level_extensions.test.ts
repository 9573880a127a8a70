/*
 * Checks how completions become flower counts, then track levels, then the overall level and
 * finally wellbeing flowers. The cases build a small state from profiles and completions and read
 * it through AppStateLevelX, while the threshold and earnings tables are also tested directly.
 * Expected fractions are written as the sums that produce them, so a changed threshold shows which
 * step moved.
 */
import type { ChallengeType } from '@/challenges/domain/challenge_type';
import { AppState } from '@/store/app_state';
import { aCompletion, aProfile, profilesOf } from '@/test_support/record_fixtures';

import {
  AppStateLevelX,
  allLevels,
  calculateProgress,
  wellbeingFlowersForOverallLevel,
} from './level_extensions';
import { LevelProgress } from '../domain/level';

/** Completions of one flower each, so the count is the flower total. */
function flowers(profileId: string, type: ChallengeType, count: number) {
  // Separate completions rather than one large amount, so the counting has to add them up.
  return Array.from({ length: count }, () =>
    aCompletion({ participantIds: [profileId], type, flowerAmount: 1 }),
  );
}

function stateWith(
  profiles: ReturnType<typeof aProfile>[],
  completions: ReturnType<typeof aCompletion>[],
): AppState {
  // Profiles and completions are both needed: results are keyed by the state's profiles, and a
  // profile without completions counts as zero flowers.
  return AppState.copyWith(AppState.initial, {
    profiles: profilesOf(...profiles),
    completedChallenges: completions,
  });
}

describe('the level table', () => {
  it('holds the ten levels with their thresholds', () => {
    // A threshold is the count at which a level is left, so level 1 covers 0 to 4 flowers and 5
    // already belongs to level 2.
    expect(allLevels.map((level) => [level.value, level.threshold])).toEqual([
      [1, 5],
      [2, 15],
      [3, 27],
      [4, 44],
      [5, 65],
      [6, 90],
      [7, 129],
      [8, 179],
      [9, 239],
      [10, 300],
    ]);
  });

  // The level is the first whose threshold exceeds the count, and progress is measured from the
  // previous threshold: 14 flowers give level 2 and (14 − 5) / (15 − 5) = 0.9. From 239 on no
  // earlier level matches, so level 10 is reported with full progress and its own threshold of 300
  // changes nothing.
  it.each([
    [0, 1, 0],
    [4, 1, 0.8],
    [5, 2, 0],
    [14, 2, 0.9],
    [15, 3, 0],
    [26, 3, 11 / 12],
    [27, 4, 0],
    [178, 8, 49 / 50],
    [238, 9, 59 / 60],
    [239, 10, 1],
    [300, 10, 1],
    [1000, 10, 1],
  ])('%p flowers give level %p with progress %p', (count, level, progress) => {
    const result = calculateProgress(count);
    expect(result.currentLevel).toBe(level);
    expect(result.progress).toBeCloseTo(progress, 10);
    expect(result.flowerCount).toBe(count);
  });
});

describe('overall level and progress', () => {
  it('starts every track at level 1 with no progress', () => {
    const progress = AppStateLevelX.levelProgressForProfiles(stateWith([aProfile('p1')], []));
    const start = LevelProgress.create({ currentLevel: 1, progress: 0, flowerCount: 0 });
    expect(progress.get('p1')).toEqual({
      bodyProgress: start,
      mouthProgress: start,
      mindProgress: start,
      overallProgress: LevelProgress.create({
        currentLevel: 1,
        progress: 0,
        flowerCount: undefined,
      }),
    });
  });

  // The overall level is the lowest track's, and a track above it adds a full third. In the first
  // row body has 17.4 flowers, level 3 at 2.4 / 12 = 0.2, while mouth and mind are at levels 5 and
  // 7 and add 1 each. In the third, mouth and mind share level 9 with 30 / 60 and 0, and body adds
  // 1 from level 10.
  it.each([
    // body, mouth, mind flowers → overall level, overall progress
    [[15 + 2.4, 44, 90], 3, (0.2 + 1 + 1) / 3],
    [[27 + 8.5, 27 + 4.25, 65], 4, (0.5 + 0.25 + 1) / 3],
    [[239, 179 + 30, 179], 9, (1 + 0.5 + 0) / 3],
    [[239, 239, 300], 10, 1],
  ])(
    'tracks at %p flowers give overall level %p, progress %p',
    ([body, mouth, mind], level, progress) => {
      // Fractional counts stand in for the worked examples' progress values.
      const counts = { body, mouth, mind };
      const completions = (Object.keys(counts) as ChallengeType[]).map((type) =>
        aCompletion({ participantIds: ['p1'], type, flowerAmount: counts[type] }),
      );
      const overall = AppStateLevelX.levelProgressForProfiles(
        stateWith([aProfile('p1')], completions),
      ).get('p1')!.overallProgress;
      expect(overall.currentLevel).toBe(level);
      expect(overall.progress).toBeCloseTo(progress, 10);
      expect(overall.flowerCount).toBeUndefined();
    },
  );

  it('gives every participant the whole amount and ignores other profiles and categories', () => {
    const state = stateWith(
      [aProfile('p1'), aProfile('p2'), aProfile('p3')],
      [
        aCompletion({ participantIds: ['p1', 'p2', 'p3'], type: 'mind', flowerAmount: 3 }),
        aCompletion({ participantIds: ['p2'], type: 'mind', flowerAmount: 2 }),
        aCompletion({ participantIds: ['p1'], type: 'body', flowerAmount: 1 }),
      ],
    );
    const progress = AppStateLevelX.levelProgressForProfiles(state);
    // The map follows the order of the state's profiles, not the order in which completions name
    // them.
    expect([...progress.keys()]).toEqual(['p1', 'p2', 'p3']);
    expect(progress.get('p1')!.mindProgress.flowerCount).toBe(3);
    // 3 from the shared completion, not split between its participants, plus 2 of its own.
    expect(progress.get('p2')!.mindProgress.flowerCount).toBe(5);
    expect(progress.get('p3')!.mindProgress.flowerCount).toBe(3);
    expect(progress.get('p3')!.bodyProgress.flowerCount).toBe(0);
  });

  it('gives empty maps before the family is loaded', () => {
    expect(AppStateLevelX.levelProgressForProfiles(AppState.initial).size).toBe(0);
    expect(AppStateLevelX.remainingWellbeingFlowersForProfiles(AppState.initial).size).toBe(0);
  });
});

describe('wellbeing flowers', () => {
  // Each level adds one less than its number, so level 5 has 1 + 2 + 3 + 4 = 10. Level 10 breaks
  // the pattern: it adds 9 and a further 10 to the 36 of level 9, making 55.
  it.each([
    [1, 0],
    [2, 1],
    [3, 3],
    [4, 6],
    [5, 10],
    [6, 15],
    [7, 21],
    [8, 28],
    [9, 36],
    [10, 55],
  ])('overall level %p has earned %p', (level, earned) => {
    expect(wellbeingFlowersForOverallLevel(level)).toBe(earned);
  });

  it('counts earned from the overall level and remaining after what was spent, unclamped', () => {
    // Level 5 runs from 44 to 64 flowers, so these counts sit at its lower edge, inside it and at
    // its upper edge. The overall level is therefore 5, which earns 10, and spending 12 leaves −2.
    const atLevel5 = [
      ...flowers('p1', 'body', 44),
      ...flowers('p1', 'mouth', 50),
      ...flowers('p1', 'mind', 64),
    ];
    const state = stateWith(
      [aProfile('p1', { spentFlowerCount: 12 }), aProfile('p2', { spentFlowerCount: 0 })],
      atLevel5,
    );
    expect(AppStateLevelX.totalWellbeingFlowersForProfiles(state)).toEqual(
      new Map([
        ['p1', 10],
        ['p2', 0],
      ]),
    );
    expect(AppStateLevelX.remainingWellbeingFlowersForProfiles(state)).toEqual(
      new Map([
        ['p1', -2],
        ['p2', 0],
      ]),
    );
  });

  it('follows a completion as soon as it is in the state', () => {
    // Body and mouth have reached level 2, but mind with 4 flowers holds the overall level at 1,
    // which earns nothing.
    const before = stateWith(
      [aProfile('p1')],
      [...flowers('p1', 'body', 5), ...flowers('p1', 'mouth', 5), ...flowers('p1', 'mind', 4)],
    );
    expect(AppStateLevelX.totalWellbeingFlowersForProfiles(before).get('p1')).toBe(0);
    // The counts are cached by the identity of the completions list, and the read above has
    // already filled that cache. The extra flower must arrive in a new list; pushing it onto the
    // old one would return the earlier counts.
    const after = AppState.copyWith(before, {
      completedChallenges: [...before.completedChallenges!, ...flowers('p1', 'mind', 1)],
    });
    expect(AppStateLevelX.totalWellbeingFlowersForProfiles(after).get('p1')).toBe(1);
  });
});
