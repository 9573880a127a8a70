// Repeatable data for the benchmarks: a family's completions spread over the past years, and a
// catalogue in the backend's bucket format.
import type { ChallengeType } from '../src/challenges/domain/challenge_type';
import { CompletedChallenge } from '../src/challenges/domain/completed_challenge';
import { seededRandom } from '../src/lib/random_source';
import type { DocumentData } from '../src/platform/backend/document_store';

/**
 * Both generators index into this list: completions draw a type at random, while challenges cycle
 * through it by their number.
 */
const TYPES: readonly ChallengeType[] = ['body', 'mouth', 'mind'];
export const PROFILE_IDS = ['p1', 'p2', 'p3', 'p4'] as const;

/** `count` completions, about three a day going back from 1 June 2025, each by one to four profiles. */
export function completions(count: number, seed = 1): CompletedChallenge[] {
  // All draws come from this one generator in a fixed order: participants, challenge id, type,
  // flowers, hour, minute. Adding or moving a draw changes the data that follows it for the same
  // seed.
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => {
    // The first profile always takes part, without a draw, so the list is never empty; each of the
    // other three joins on a 1 from nextInt(2).
    const participants = PROFILE_IDS.filter((_, p) => p === 0 || random.nextInt(2) === 1);
    // Dates rely on Date rolling days below 1 into earlier months (month 5 is June): entries 0 to
    // 2 fall on 1 June, entry 3 gets day 0, which is 31 May. Days only go back along the list, but
    // the times within a day are random and not sorted.
    return CompletedChallenge.create({
      challengeId: `c${random.nextInt(1000)}`,
      type: TYPES[random.nextInt(3)],
      flowerAmount: 1 + random.nextInt(3),
      participantIds: participants,
      wholeFamily: participants.length === PROFILE_IDS.length,
      lastModified: undefined,
      dateTime: new Date(
        2025,
        5,
        1 - Math.floor(i / 3),
        8 + random.nextInt(12),
        random.nextInt(60),
      ),
    });
  });
}

/**
 * The fields vary by remainders of `i`, so a given number always yields the same challenge. The
 * two category ids can coincide: with 4 categories, challenge 2 gets cat2 twice, as 14 % 4 is also
 * 2.
 */
const challengeMap = (id: string, i: number, categoryCount: number): DocumentData => ({
  id,
  name: `Challenge ${i}`,
  translatedName: { en: `Challenge ${i}`, sv: `Utmaning ${i}` },
  description: 'Something good to do together.',
  translatedDescription: {
    en: 'Something good to do together.',
    sv: 'Något bra att göra tillsammans.',
  },
  extraDescription: 'First this, then that, and then once more.',
  translatedExtraDescription: { en: 'First this, then that.', sv: 'Först detta, sedan det.' },
  time: [0, 2, 5, 10, 15, 30][i % 6],
  categoryIds: [`cat${i % categoryCount}`, `cat${(i * 7) % categoryCount}`],
  benefits: ['Feels good', 'Builds strength'],
  translatedBenefits: { en: ['Feels good', 'Builds strength'], sv: ['Känns bra', 'Ger styrka'] },
  type: TYPES[i % 3],
  isNew: i % 10 === 0,
  isArchived: i % 17 === 0,
  eventType: 'none',
});

/**
 * Only the first four categories have tab indexes; the rest carry null there.
 */
const categoryMap = (i: number): DocumentData => ({
  id: `cat${i}`,
  tabName: `Category ${i}`,
  translatedTabName: { en: `Category ${i}`, sv: `Kategori ${i}` },
  bodyName: `Body ${i}`,
  translatedBodyName: { en: `Body ${i}`, sv: `Kropp ${i}` },
  mouthName: `Mouth ${i}`,
  translatedMouthName: { en: `Mouth ${i}`, sv: `Mun ${i}` },
  mindName: `Mind ${i}`,
  translatedMindName: { en: `Mind ${i}`, sv: `Sinne ${i}` },
  icon: null,
  bodyIndex: i,
  bodyTabIndex: i < 4 ? i : null,
  mouthIndex: i,
  mouthTabIndex: i < 4 ? i : null,
  mindIndex: i,
  mindTabIndex: i < 4 ? i : null,
});

/** A catalogue of `count` challenges in buckets of 100, with a category per 25 challenges. */
export function catalogueDocuments(count: number) {
  // At least four, so every tab index from 0 to 3 exists even in a tiny catalogue: 3 or 100
  // challenges give 4 categories, 1000 give 40.
  const categoryCount = Math.max(4, Math.ceil(count / 25));
  const buckets: Record<string, Record<string, DocumentData>> = {};
  for (let i = 0; i < count; i++) {
    // The bucket is created when its first challenge arrives: c250 goes into bucket2.
    const bucket = (buckets[`bucket${Math.floor(i / 100)}`] ??= {});
    bucket[`c${i}`] = challengeMap(`c${i}`, i, categoryCount);
  }
  const categories = Object.fromEntries(
    Array.from({ length: categoryCount }, (_, i) => [`cat${i}`, categoryMap(i)]),
  );
  const ids = Array.from({ length: count }, (_, i) => `c${i}`);
  // Home categories deal the ids out in turn and keep at most 12 each: Home 1 gets c1, c5 and so
  // on up to c45. With fewer than four challenges the last ones stay empty.
  return {
    challenges: buckets,
    categories: { bucket0: categories },
    homeCategories: Array.from({ length: 4 }, (_, i) => ({
      title: `Home ${i}`,
      icon: null,
      color: null,
      challengeIds: ids.filter((_, j) => j % 4 === i).slice(0, 12),
    })),
  };
}
