/*
 * Checks the catalogue selectors on small states built by hand. Each case builds its state with
 * `loaded`, calls a selector and compares ids, mostly through `ids`, which hides the shuffled
 * order inside a category. The selectors remember drawn orders by state object, so a case that
 * needs fresh orders needs a fresh state, while one that checks remembered orders must reuse the
 * same object.
 */
import type { Challenge } from '@/challenges/domain/challenge';
import type { ChallengeCategory } from '@/challenges/domain/challenge_category';
import { FeaturedCategory } from '@/challenges/domain/featured_category';
import { type RandomSource, seededRandom } from '@/lib/random_source';
import { aCategory, aChallenge } from '@/test_support/record_fixtures';

import { ChallengesState } from './challenges_state';
import { ChallengesStateX } from './challenges_state_x';

/**
 * Without `featuredIds` the `&&` leaves the featured category undefined; an empty array is truthy
 * and would still create a category, one with no ids.
 */
function loaded(
  challenges: Challenge[],
  categories: ChallengeCategory[] = [],
  featuredIds?: string[],
): ChallengesState {
  return ChallengesState.create({
    dailyChallenge: undefined,
    featuredCategory:
      featuredIds &&
      FeaturedCategory.create({
        title: 'Featured',
        translatedTitle: {},
        icon: undefined,
        color: undefined,
        challengeIds: featuredIds,
      }),
    homeCategories: undefined,
    challengeCategories: categories,
    challenges,
  });
}

/**
 * The outer array keeps the map's insertion order, which is the category order under test. The
 * inner ids are sorted because the selectors shuffle them, by default with the system's
 * randomness.
 */
const ids = (map: Map<ChallengeCategory, Challenge[]>) =>
  [...map].map(([category, challenges]) => [category.id, challenges.map((c) => c.id).sort()]);

/** Counts the draws it hands out. */
function countingRandom(seed: number): RandomSource & { draws: number } {
  const inner = seededRandom(seed);
  const counting = {
    draws: 0,
    nextInt: (bound: number) => {
      // Counted on the returned object itself, so a test that reads `draws` later sees the current
      // number.
      counting.draws++;
      return inner.nextInt(bound);
    },
    nextBytes: (length: number) => inner.nextBytes(length),
  };
  return counting;
}

describe('challengesByType', () => {
  it('keeps the type’s challenges that are not archived, in catalogue order', () => {
    const state = loaded([
      aChallenge({ id: 'b2', type: 'body' }),
      aChallenge({ id: 'm1', type: 'mind' }),
      aChallenge({ id: 'b1', type: 'body' }),
      aChallenge({ id: 'b3', type: 'body', isArchived: true }),
    ]);
    // `b2` before `b1` shows that nothing is sorted by id; `m1` falls out by type and `b3` because
    // it is archived.
    expect(ChallengesStateX.challengesByType(state, 'body').map((c) => c.id)).toEqual(['b2', 'b1']);
    expect(ChallengesStateX.challengesByType(ChallengesState.empty, 'body')).toEqual([]);
  });
});

describe('the category maps', () => {
  const categories = [
    aCategory('two', { bodyIndex: 2, bodyTabIndex: 0 }),
    aCategory('none', { bodyTabIndex: 1 }),
    aCategory('zero', { bodyIndex: 0 }),
    aCategory('archivedOnly', { bodyIndex: 1, bodyTabIndex: 2 }),
  ];
  // `d` is archived, so its category ends up without members; `e` has no category ids and joins
  // none; `f` shares `zero` with `b` but belongs to another type.
  const challenges = [
    aChallenge({ id: 'a', categoryIds: ['two', 'none'] }),
    aChallenge({ id: 'b', categoryIds: ['zero'] }),
    aChallenge({ id: 'c', categoryIds: ['two'] }),
    aChallenge({ id: 'd', categoryIds: ['archivedOnly'], isArchived: true }),
    aChallenge({ id: 'e', categoryIds: undefined }),
    aChallenge({ id: 'f', categoryIds: ['zero'], type: 'mind' }),
  ];

  it('order categories by the type’s position, absent first, and leave out empty ones', () => {
    const state = loaded(challenges, categories);
    // Body positions are none −1 (absent), zero 0, archivedOnly 1 and two 2; archivedOnly then
    // drops out for lack of members.
    expect(ids(ChallengesStateX.challengeCategoriesByType(state, 'body'))).toEqual([
      ['none', ['a']],
      ['zero', ['b']],
      ['two', ['a', 'c']],
    ]);
  });

  it('limit the tab map to categories with a tab position, in tab order', () => {
    const state = loaded(challenges, categories);
    // Tab positions are two 0, none 1 and archivedOnly 2. `zero` has no tab and is filtered out
    // before the grouping.
    expect(ids(ChallengesStateX.tabChallengeCategoriesByType(state, 'body'))).toEqual([
      ['two', ['a', 'c']],
      ['none', ['a']],
    ]);
    // `f` is a mind challenge, but no category has a mind tab position.
    expect(ids(ChallengesStateX.tabChallengeCategoriesByType(state, 'mind'))).toEqual([]);
  });

  it('leave the state’s categories in their loaded order', () => {
    const state = loaded(challenges, categories);
    ChallengesStateX.challengeCategoriesByType(state, 'mind');
    ChallengesStateX.tabChallengeCategoriesByType(state, 'body');
    expect(state.challengeCategories).toEqual(categories);
  });

  it('draw each category’s order once per loaded catalogue and keep it across reads', () => {
    const many = Array.from({ length: 12 }, (_, i) =>
      aChallenge({ id: `c${i}`, categoryIds: ['two'] }),
    );
    const state = loaded(many, categories);
    const random = countingRandom(7);
    const first = ChallengesStateX.challengeCategoriesByType(state, 'body', random);
    const draws = random.draws;
    const again = ChallengesStateX.challengeCategoriesByType(state, 'body', random);
    const onTab = ChallengesStateX.tabChallengeCategoriesByType(state, 'body', random);
    // The list and the tab map share the orders drawn for this state and type, so neither later
    // read asks for a random number.
    expect(random.draws).toBe(draws);
    const order = (map: Map<ChallengeCategory, Challenge[]>) =>
      [...map.values()][0].map((c) => c.id);
    expect(order(again)).toEqual(order(first));
    expect(order(onTab)).toEqual(order(first));
    expect([...order(first)].sort()).toEqual(many.map((c) => c.id).sort());

    // A new load is a new catalogue, with orders of its own.
    ChallengesStateX.challengeCategoriesByType(loaded(many, categories), 'body', random);
    expect(random.draws).toBeGreaterThan(draws);
  });

  it('list a challenge once in a category its ids name twice', () => {
    // The second `zero` is dropped because `twice` is still the last entry of that category's
    // list: all ids of one challenge are handled before the next challenge.
    const state = loaded(
      [aChallenge({ id: 'twice', categoryIds: ['zero', 'two', 'zero'] }), ...challenges],
      categories,
    );
    expect(ids(ChallengesStateX.challengeCategoriesByType(state, 'body'))).toEqual([
      ['none', ['a']],
      ['zero', ['b', 'twice']],
      ['two', ['a', 'c', 'twice']],
    ]);
  });

  it('hand out lists the caller may change', () => {
    const state = loaded(challenges, categories);
    const first = ChallengesStateX.challengeCategoriesByType(state, 'body');
    // Emptying the lists must not reach the remembered orders, or these categories would be
    // missing from the second read.
    [...first.values()].forEach((list) => list.splice(0));
    expect(ids(ChallengesStateX.challengeCategoriesByType(state, 'body'))).toEqual([
      ['none', ['a']],
      ['zero', ['b']],
      ['two', ['a', 'c']],
    ]);
  });

  it('are empty before the catalogue is loaded', () => {
    expect(ChallengesStateX.challengeCategoriesByType(ChallengesState.empty, 'body').size).toBe(0);
  });
});

describe('the featured selection', () => {
  const challenges = [
    aChallenge({ id: 'a' }),
    aChallenge({ id: 'b', isArchived: true }),
    aChallenge({ id: 'c' }),
  ];

  it('marks featured ids and lists them in catalogue order, archived included', () => {
    const state = loaded(challenges, [], ['c', 'unknown', 'b']);
    expect(ChallengesStateX.isChallengeFeatured(state, 'c')).toBe(true);
    expect(ChallengesStateX.isChallengeFeatured(state, 'a')).toBe(false);
    // The result follows the catalogue, not the featured ids, and `unknown` matches no challenge.
    expect(ChallengesStateX.featuredCategoryChallenges(state).map((c) => c.id)).toEqual(['b', 'c']);
  });

  it('is empty without a featured category', () => {
    const state = loaded(challenges);
    expect(ChallengesStateX.isChallengeFeatured(state, 'a')).toBe(false);
    expect(ChallengesStateX.featuredCategoryChallenges(state)).toEqual([]);
  });
});
