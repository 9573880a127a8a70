// The work of a catalogue load once the documents have arrived: every record decoded, the home
// categories' picks drawn, the state built, and each type's category lists read for the first time
// (the read that draws their orders).
import { catalogueDocuments } from './bench_data';
import type { Benchmark } from './benchmark';
import { pickHomeChallenges } from '../src/challenges/actions/fetch_challenges_action';
import { flattenBuckets } from '../src/challenges/data/challenge_repository';
import { Challenge } from '../src/challenges/domain/challenge';
import { ChallengeCategory } from '../src/challenges/domain/challenge_category';
import { FeaturedCategory } from '../src/challenges/domain/featured_category';
import { ChallengesState } from '../src/challenges/state/challenges_state';
import { ChallengesStateX } from '../src/challenges/state/challenges_state_x';
import { seededRandom } from '../src/lib/random_source';
import type {
  DocumentData,
  ExistingDocumentSnapshot,
} from '../src/platform/backend/document_store';

/**
 * The growth report compares neighbouring sizes, so these two give one line, for a tenfold
 * catalogue.
 */
const SIZES = [100, 1_000] as const;
/**
 * Shared by both sizes and never reseeded, so successive runs continue one sequence and draw
 * different picks and orders.
 */
const random = seededRandom(3);

/**
 * Gives each bucket the shape of a document that exists, with the bucket's name as its id.
 */
const snapshotsOf = (
  buckets: Record<string, Record<string, DocumentData>>,
): ExistingDocumentSnapshot[] =>
  Object.entries(buckets).map(([id, data]) => ({ id, exists: true, data }));

/**
 * The documents and snapshots are built once per size, outside `run`, so generating them is not
 * timed; every run decodes the same raw maps.
 */
export const catalogueLoadBenchmarks: readonly Benchmark[] = SIZES.map((count) => {
  const documents = catalogueDocuments(count);
  const categorySnapshots = snapshotsOf(documents.categories);
  const challengeSnapshots = snapshotsOf(documents.challenges);
  return {
    name: `catalogue load of ${count} challenges`,
    scale: { family: 'catalogue load', size: count, unit: 'challenges' },
    iterations: count === 100 ? 1000 : 150,
    // Each run decodes its own records and builds its own state. A state kept between runs would
    // already have been read, and the first read of the category lists is part of what is
    // measured.
    run: () => {
      const challengeCategories = flattenBuckets(categorySnapshots, ChallengeCategory.fromJson);
      const challenges = flattenBuckets(challengeSnapshots, Challenge.fromJson);
      const state = ChallengesState.create({
        dailyChallenge: challenges[0],
        featuredCategory: undefined,
        homeCategories: pickHomeChallenges(
          documents.homeCategories.map(FeaturedCategory.fromJson),
          random,
        ),
        challengeCategories,
        challenges,
      });
      // These are the three types the generated challenges cycle through, so each has about a
      // third of the catalogue. Both the full list and the tab list are read for each.
      for (const type of ['body', 'mouth', 'mind'] as const) {
        ChallengesStateX.challengeCategoriesByType(state, type, random);
        ChallengesStateX.tabChallengeCategoriesByType(state, type, random);
      }
    },
  };
});
