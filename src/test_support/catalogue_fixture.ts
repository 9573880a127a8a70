// A small loaded catalogue for screen tests: two body categories with tabs and one without, a mouth
// and a mind category, a featured category, a challenge of the day and two home categories (one
// naming an id the catalogue lacks).
import type { Challenge } from '@/challenges/domain/challenge';
import { FeaturedCategory } from '@/challenges/domain/featured_category';
import { ChallengesState } from '@/challenges/state/challenges_state';

import { aCategory, aChallenge } from './record_fixtures';

/**
 * The order counts: loadedCatalogue takes the second entry, dance, as its daily challenge, so an
 * insertion above it changes what the tests see there. Each categoryIds entry matches a category
 * in catalogueCategories.
 */
export const catalogueChallenges: readonly Challenge[] = [
  aChallenge({ id: 'jumps', name: 'Star Jumps', time: 5, categoryIds: ['energy'] }),
  aChallenge({ id: 'dance', name: 'Dance Party', time: 20, categoryIds: ['energy', 'together'] }),
  aChallenge({ id: 'walk', name: 'Family Walk', time: 30, categoryIds: ['together'], isNew: true }),
  aChallenge({ id: 'stretch', name: 'Morning Stretch', time: 10, categoryIds: ['calm'] }),
  aChallenge({ id: 'water', name: 'Water Glass', type: 'mouth', time: 0, categoryIds: ['snacks'] }),
  aChallenge({ id: 'breathe', name: 'Deep Breaths', type: 'mind', time: 3, categoryIds: ['calm'] }),
];

/**
 * Calm holds a body place and a mind place at once and has no tab index, so it covers a category
 * without a tab that shows in two sections. Together carries the Swedish tab name, for tests of
 * translation.
 */
export const catalogueCategories = [
  aCategory('energy', { tabName: 'Energy', bodyName: 'Get Moving', bodyIndex: 0, bodyTabIndex: 0 }),
  aCategory('together', {
    tabName: 'Together',
    translatedTabName: { sv: 'Tillsammans' },
    bodyName: 'Family Games',
    bodyIndex: 1,
    bodyTabIndex: 1,
  }),
  aCategory('calm', { tabName: 'Calm', bodyName: 'Stretch', bodyIndex: 2, mindIndex: 0 }),
  aCategory('snacks', { tabName: 'Snacks', mouthIndex: 0, mouthTabIndex: 0 }),
];

/**
 * Both ids exist in catalogueChallenges, and they differ in type: breathe is a mind challenge,
 * while walk leaves the type to the default of aChallenge.
 */
export const catalogueFeatured = FeaturedCategory.create({
  title: 'Winter',
  translatedTitle: { sv: 'Vinter' },
  icon: 'featured_winter',
  color: 'FFD94F45',
  challengeIds: ['walk', 'breathe'],
});

export function loadedCatalogue(changes: Partial<ChallengesState> = {}): ChallengesState {
  // The changes are spread last, so a field given there replaces the default whole. Passing an
  // empty challenges list, for example, still leaves dance as the daily challenge and the
  // categories in place.
  return ChallengesState.create({
    dailyChallenge: catalogueChallenges[1],
    featuredCategory: catalogueFeatured,
    homeCategories: [
      FeaturedCategory.create({
        title: 'Quick Wins',
        translatedTitle: { sv: 'Snabba vinster' },
        icon: undefined,
        color: undefined,
        challengeIds: ['jumps', 'gone', 'water'],
      }),
    ],
    challengeCategories: catalogueCategories,
    challenges: catalogueChallenges,
    ...changes,
  });
}
