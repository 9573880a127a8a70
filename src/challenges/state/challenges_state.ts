// The catalogue's part of the app state, replaced whole by each catalogue load.
import { defineRecord } from '@/lib/record';

import type { Challenge } from '../domain/challenge';
import type { ChallengeCategory } from '../domain/challenge_category';
import type { FeaturedCategory } from '../domain/featured_category';

export type ChallengesState = Readonly<{
  dailyChallenge: Challenge | undefined;
  /** Undefined when the backend has none. */
  featuredCategory: FeaturedCategory | undefined;
  /** Undefined when the backend has none. */
  homeCategories: readonly FeaturedCategory[] | undefined;
  /** In the repository's order. */
  challengeCategories: readonly ChallengeCategory[] | undefined;
  /** The whole catalogue in the repository's order, archived challenges included. */
  challenges: readonly Challenge[] | undefined;
}>;

const kind = defineRecord<ChallengesState>('ChallengesState', [
  'dailyChallenge',
  'featuredCategory',
  'homeCategories',
  'challengeCategories',
  'challenges',
]);

export const ChallengesState = {
  ...kind,
  /** Nothing loaded; a state equal to this after a load means the catalogue did not load. */
  empty: kind.create({
    dailyChallenge: undefined,
    featuredCategory: undefined,
    homeCategories: undefined,
    challengeCategories: undefined,
    challenges: undefined,
  }),
};
