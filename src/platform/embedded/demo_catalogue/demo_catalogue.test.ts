// The demo catalogue read the way the app reads it: through the challenge repository and the load.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FetchChallengesAction } from '@/challenges/actions/fetch_challenges_action';
import { ChallengeRepository } from '@/challenges/data/challenge_repository';
import { type Challenge, ChallengeX } from '@/challenges/domain/challenge';
import type { ChallengeCategory } from '@/challenges/domain/challenge_category';
import { ChallengeType } from '@/challenges/domain/challenge_type';
import { ChallengesStateX } from '@/challenges/state/challenges_state_x';
import { seededRandom } from '@/lib/random_source';
import { createTestStore } from '@/test_support/test_store';

import { createTestBackend } from '../embedded_test_backend';
import { demoCatalogue, demoPictureNames } from './demo_catalogue';

/**
 * Checks the demo data after it has passed through the same repository and load action as real
 * data, so a mistake in the entries, in their conversion to documents or in the parsing shows up
 * here. The tests that need state call loadDemo for a fresh backend and store, and share nothing
 * mutable. They then query the state through ChallengesStateX, mostly once per challenge type. The
 * last test skips the load and compares the picture names with the files on disk.
 */
const TYPES = ChallengeType.members;

/**
 * Builds a test backend holding the demo catalogue, puts a repository on its document store, runs
 * the load to its end and returns the challenges part of the state. Each call starts from nothing,
 * so a test can't be affected by what another one loaded.
 */
async function loadDemo() {
  const repository = new ChallengeRepository(
    createTestBackend({ catalogue: demoCatalogue() }).documents,
  );
  // The repository is registered before the dispatch, so the load reads the demo documents through
  // it.
  const store = createTestStore((registry) =>
    registry.registerReady('challengeRepository', repository),
  );
  // The load draws three ids for each home category, so a fixed seed makes every run draw the same
  // ones and a failure can be repeated.
  await store.dispatchAndWait(new FetchChallengesAction(seededRandom(1)));
  // Stops at a failed load here, before the tests read lists that would be missing from the state.
  expect(store.failureCount).toBe(0);
  return store.state.challengesState;
}

/**
 * Sorting makes the order of the keys irrelevant. The comparison is exact, so a missing language
 * fails and so does an extra one; an empty map, which categoryDocument writes for a type without a
 * name, fails as well.
 */
const bothLanguages = (map: object) => expect(Object.keys(map).sort()).toEqual(['en', 'sv']);

/**
 * Pairs the plain name with its translations under the type's own value, so the tests can pick the
 * right two fields with [type] instead of branching.
 */
const typeNameMaps = (category: ChallengeCategory) => ({
  body: [category.bodyName, category.translatedBodyName],
  mouth: [category.mouthName, category.translatedMouthName],
  mind: [category.mindName, category.translatedMindName],
});

describe('the demo catalogue', () => {
  it('has at least eight live challenges per type, with every flower amount and an all-day one', async () => {
    const state = await loadDemo();
    for (const type of TYPES) {
      const live = ChallengesStateX.challengesByType(state, type);
      // Archived entries are meant to fall outside this count: the body list has eleven entries,
      // one of them archived, which leaves ten.
      expect(live.length).toBeGreaterThanOrEqual(8);
      // Comparing sets asks for both directions: each of the three amounts must occur, and no
      // other amount may.
      expect(new Set(live.map(ChallengeX.flowerAmount))).toEqual(new Set([1, 2, 3]));
      expect(live.some((challenge) => challenge.time === 0)).toBe(true);
    }
  });

  it('has new and archived challenges, under unique ids', async () => {
    // This is the whole loaded list, archived entries included, which the check for archived ones
    // below depends on.
    const challenges = (await loadDemo()).challenges!;
    for (const type of TYPES) {
      const ofType = challenges.filter((c) => c.type === type);
      expect(ofType.some((c) => c.isNew)).toBe(true);
      expect(ofType.some((c) => c.isArchived)).toBe(true);
    }
    // Ids are unique within a bucket because they are its keys, but body, mind and mouth are
    // separate buckets. One id used in two of them would give two challenges and a single set
    // member, so the sizes would differ.
    expect(new Set(challenges.map((c) => c.id)).size).toBe(challenges.length);
  });

  it('gives every challenge text in English and Swedish', async () => {
    for (const challenge of (await loadDemo()).challenges!) {
      const maps: object[] = [
        challenge.translatedName,
        challenge.translatedDescription,
        challenge.translatedExtraDescription,
        challenge.translatedBenefits,
      ];
      maps.forEach(bothLanguages);
      // challengeDocument fills the plain field from the English text, so 'Star Jumps' must come
      // back both as the name and as its "en" translation.
      expect(challenge.translatedName.en).toBe(challenge.name);
      // Catches a benefit added in one language only: two English lines need two Swedish ones.
      expect(challenge.translatedBenefits.sv).toHaveLength(challenge.benefits.length);
      expect(challenge.extraDescription).not.toBe('');
    }
  });

  it('files every live challenge under a category that names itself in both languages for its type', async () => {
    const state = await loadDemo();
    // Indexed by id so that the last check can tell which category ids exist.
    const categories = new Map(state.challengeCategories!.map((c) => [c.id, c]));
    for (const category of categories.values()) bothLanguages(category.translatedTabName);
    for (const type of TYPES) {
      const grouped = ChallengesStateX.challengeCategoriesByType(state, type);
      // Flattens the groups into one set of challenges. Membership goes by object identity, so the
      // check below holds only while both queries hand out the same challenge objects from the
      // state.
      const filed = new Set([...grouped.values()].flat());
      expect(ChallengesStateX.challengesByType(state, type).every((c) => filed.has(c))).toBe(true);
      for (const category of grouped.keys()) {
        // Only categories that group challenges of this type are checked. 'snacks' has a mouth
        // name alone, and its null body name is fine as long as no body challenge is filed there.
        const [name, translated] = typeNameMaps(category)[type];
        expect(name).toBeTruthy();
        bothLanguages(translated as object);
      }
      expect(ChallengesStateX.tabChallengeCategoriesByType(state, type).size).toBeGreaterThan(1);
    }
    // Goes through archived challenges too, which the check on live ones above doesn't cover.
    // Collecting the unknown ids, rather than a boolean, makes a failure print the misspelt ones.
    const unknownIds = state
      .challenges!.flatMap((c: Challenge) => c.categoryIds ?? [])
      .filter((id) => !categories.has(id));
    expect(unknownIds).toEqual([]);
  });

  it('has a daily challenge, home categories and a featured category naming real challenges', async () => {
    const state = await loadDemo();
    const known = new Set(state.challenges!.map((c) => c.id));
    expect(state.dailyChallenge).toBeDefined();
    expect(state.homeCategories!.length).toBeGreaterThan(0);
    for (const home of state.homeCategories!) {
      // The source lists hold from three to seven ids and the load keeps three of each. A list
      // shortened to two ids could not meet this.
      expect(home.challengeIds).toHaveLength(3);
      expect(home.challengeIds.every((id) => known.has(id))).toBe(true);
    }
    const featured = ChallengesStateX.featuredCategoryChallenges(state);
    // Equal lengths show that each featured id was matched to a challenge and none dropped out on
    // the way.
    expect(featured.length).toBe(state.featuredCategory!.challengeIds.length);
    expect(state.featuredCategory!.icon).toBeDefined();
    // Eight upper-case hex digits without a leading "#", as in 'FFD94F45'; lower-case digits or a
    // six-digit colour would fail.
    expect(state.featuredCategory!.color).toMatch(/^[0-9A-F]{8}$/);
  });

  it('has a picture served at /assets/<name>.svg for every challenge and the featured icon', () => {
    // Four levels up from demo_catalogue, past embedded, platform and src, is the project root,
    // where public lies beside src. Moving this test to another depth means changing the path.
    const assets = path.resolve(__dirname, '../../../../public/assets');
    // The names come from the full challenge list, so archived challenges need a picture as well.
    for (const name of demoPictureNames()) {
      const file = path.join(assets, `${name}.svg`);
      expect(existsSync(file)).toBe(true);
      // Without the m flag, ^ matches only the very start of the file, so an XML declaration, a
      // comment or another attribute before xmlns makes the check fail. A browser needs that
      // namespace to draw an svg loaded as a picture.
      expect(readFileSync(file, 'utf8')).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
  });
});
