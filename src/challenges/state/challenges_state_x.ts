// Read-only selectors over the catalogue. The order of the challenges inside each category is
// shuffled once per loaded catalogue and kept for it, so lists do not reorder under the user's
// finger whenever some unrelated part of the state changes.
import type { Challenge } from '@/challenges/domain/challenge';
import type { ChallengeCategory } from '@/challenges/domain/challenge_category';
import type { ChallengeType } from '@/challenges/domain/challenge_type';
import { type RandomSource, systemRandom } from '@/lib/random_source';
import { shuffled } from '@/lib/shuffle';

import type { ChallengesState } from './challenges_state';

type Position = (category: ChallengeCategory) => number | undefined;

const listPosition: Readonly<Record<ChallengeType, Position>> = {
  body: (category) => category.bodyIndex,
  mouth: (category) => category.mouthIndex,
  mind: (category) => category.mindIndex,
};

const tabPosition: Readonly<Record<ChallengeType, Position>> = {
  body: (category) => category.bodyTabIndex,
  mouth: (category) => category.mouthTabIndex,
  mind: (category) => category.mindTabIndex,
};

/** Per loaded catalogue, per type, per category: the order drawn for its challenges. */
const drawnOrders = new WeakMap<
  ChallengesState,
  Map<ChallengeType, Map<ChallengeCategory, readonly Challenge[]>>
>();

function drawnOrdersOf(
  state: ChallengesState,
  type: ChallengeType,
): Map<ChallengeCategory, readonly Challenge[]> {
  let byType = drawnOrders.get(state);
  if (!byType) drawnOrders.set(state, (byType = new Map()));
  let orders = byType.get(type);
  if (!orders) byType.set(type, (orders = new Map()));
  return orders;
}

/** Each category id's challenges in catalogue order, in one pass rather than a scan per category. */
function membersByCategoryId(challenges: readonly Challenge[]): Map<string, Challenge[]> {
  const members = new Map<string, Challenge[]>();
  for (const challenge of challenges) {
    for (const id of challenge.categoryIds ?? []) {
      let list = members.get(id);
      if (!list) members.set(id, (list = []));
      // An id listed twice by one challenge still makes it a member once.
      if (list[list.length - 1] !== challenge) list.push(challenge);
    }
  }
  return members;
}

/**
 * The categories in the given order, each with its challenges of the type in the order drawn for
 * the loaded catalogue; categories without such challenges are left out.
 */
function groupByCategory(
  state: ChallengesState,
  type: ChallengeType,
  categories: readonly ChallengeCategory[],
  random: RandomSource,
): Map<ChallengeCategory, Challenge[]> {
  const orders = drawnOrdersOf(state, type);
  // Built only when some category still needs its order drawn.
  let members: Map<string, Challenge[]> | undefined;
  const result = new Map<ChallengeCategory, Challenge[]>();
  for (const category of categories) {
    let order = orders.get(category);
    if (!order) {
      members ??= membersByCategoryId(ChallengesStateX.challengesByType(state, type));
      order = shuffled(members.get(category.id) ?? [], random);
      orders.set(category, order);
    }
    if (order.length > 0) result.set(category, [...order]);
  }
  return result;
}

/** A copy ordered by the position, ascending and stable; no position counts as −1. */
function sortedBy(
  categories: readonly ChallengeCategory[],
  position: Position,
): ChallengeCategory[] {
  return [...categories].sort((a, b) => (position(a) ?? -1) - (position(b) ?? -1));
}

export const ChallengesStateX = {
  /** The type's challenges that are not archived, in catalogue order; empty before the load. */
  challengesByType: (state: ChallengesState, type: ChallengeType): Challenge[] =>
    (state.challenges ?? []).filter(
      (challenge) => challenge.type === type && !challenge.isArchived,
    ),

  /** Every category holding challenges of the type, ordered by its position in the type's list. */
  challengeCategoriesByType: (
    state: ChallengesState,
    type: ChallengeType,
    random: RandomSource = systemRandom,
  ): Map<ChallengeCategory, Challenge[]> =>
    groupByCategory(
      state,
      type,
      sortedBy(state.challengeCategories ?? [], listPosition[type]),
      random,
    ),

  /** As above, limited to the categories with a tab on the type's screen, in tab order. */
  tabChallengeCategoriesByType: (
    state: ChallengesState,
    type: ChallengeType,
    random: RandomSource = systemRandom,
  ): Map<ChallengeCategory, Challenge[]> => {
    const withTab = (state.challengeCategories ?? []).filter(
      (category) => tabPosition[type](category) !== undefined,
    );
    return groupByCategory(state, type, sortedBy(withTab, tabPosition[type]), random);
  },

  isChallengeFeatured: (state: ChallengesState, challengeId: string): boolean =>
    state.featuredCategory?.challengeIds.includes(challengeId) ?? false,

  /** The featured challenges in catalogue order, archived ones included. */
  featuredCategoryChallenges: (state: ChallengesState): Challenge[] =>
    (state.challenges ?? []).filter((challenge) =>
      ChallengesStateX.isChallengeFeatured(state, challenge.id),
    ),
};
