// The embedded backend's read-only catalogue: categories and challenges in bucket documents (a map
// from id to record per document), and the three documents of "featured".
import type { DocumentData } from '@/platform/backend/document_store';

import type { EmbeddedCatalogue } from '../embedded_document_store';
import { demoBodyChallenges } from './demo_body_challenges';
import { demoCategories } from './demo_categories';
import { categoryDocument, challengeDocument, type DemoChallenge } from './demo_entry';
import { demoMindChallenges } from './demo_mind_challenges';
import { demoMouthChallenges } from './demo_mouth_challenges';

export const demoChallenges: readonly DemoChallenge[] = [
  ...demoBodyChallenges,
  ...demoMouthChallenges,
  ...demoMindChallenges,
];

/**
 * The featured category's title and picture; "Christmas", the untranslated title, lets its
 * challenges show the snow.
 */
export const demoFeaturedCategory = {
  title: 'Christmas',
  translatedTitle: { en: 'Christmas', sv: 'Jul' },
  icon: 'featured_christmas',
  color: 'FFD94F45',
  challengeIds: ['body_snow_angels', 'mouth_gingerbread', 'mind_star_gazing', 'mind_kind_note'],
} as const;

export const demoDailyChallengeId = 'body_dance_party';

/** Each is shown with three of its ids, drawn when the catalogue loads. */
export const demoHomeCategories = [
  {
    title: 'Quick Wins',
    translatedTitle: { en: 'Quick Wins', sv: 'Snabba segrar' },
    icon: null,
    color: null,
    challengeIds: [
      'body_star_jumps',
      'body_balance',
      'mouth_water_glass',
      'mouth_veggie_sticks',
      'mind_deep_breaths',
      'mind_gratitude',
      'mind_kind_note',
    ],
  },
  {
    title: 'Family Time',
    translatedTitle: { en: 'Family Time', sv: 'Familjetid' },
    icon: null,
    color: null,
    challengeIds: [
      'body_dance_party',
      'body_obstacle_course',
      'mouth_taste_test',
      'mouth_family_dinner',
      'mind_story_circle',
    ],
  },
  {
    title: 'Fresh Air',
    translatedTitle: { en: 'Fresh Air', sv: 'Frisk luft' },
    icon: null,
    color: null,
    challengeIds: ['body_family_walk', 'body_bike_ride', 'mind_cloud_watching', 'body_snow_angels'],
  },
  {
    title: 'All Day Long',
    translatedTitle: { en: 'All Day Long', sv: 'Hela dagen' },
    icon: null,
    color: null,
    challengeIds: ['body_stairs_day', 'mouth_no_added_sugar', 'mind_screen_free_day'],
  },
] as const;

function bucket<T extends { readonly id: string }>(
  entries: readonly T[],
  toDocument: (entry: T) => DocumentData,
): DocumentData {
  return Object.fromEntries(entries.map((entry) => [entry.id, toDocument(entry)]));
}

export function demoCatalogue(): EmbeddedCatalogue {
  return {
    categories: { bucket_1: bucket(demoCategories, categoryDocument) },
    challenges: {
      body: bucket(demoBodyChallenges, challengeDocument),
      mind: bucket(demoMindChallenges, challengeDocument),
      mouth: bucket(demoMouthChallenges, challengeDocument),
    },
    featured: {
      dailyChallenge: { id: demoDailyChallengeId },
      featuredCategory: {
        ...demoFeaturedCategory,
        challengeIds: [...demoFeaturedCategory.challengeIds],
      },
      homeCategories: {
        categories: demoHomeCategories.map((category) => ({
          ...category,
          challengeIds: [...category.challengeIds],
        })),
      },
    },
  };
}

/** Every picture the catalogue's views fetch from "/assets/": one per challenge, and the featured icon. */
export function demoPictureNames(): string[] {
  return [...demoChallenges.map((challenge) => challenge.id), demoFeaturedCategory.icon];
}
