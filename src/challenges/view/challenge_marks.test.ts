/*
 * Checks the text and corner mark of a challenge card through tables of inputs and expected
 * results. One featured category serves as the base: the mark tests pass it in as it is, and the
 * colour tests copy it with another colour string. No rendering or store is involved, as the
 * functions under test take plain values.
 */
import { FeaturedCategory } from '@/challenges/domain/featured_category';
import { challengeListTexts } from '@/gen_l10n/tables/challenge_lists';
import { aChallenge } from '@/test_support/record_fixtures';

import { challengeTimeText, cornerMark, featuredMarkColor } from './challenge_marks';

const featured = FeaturedCategory.create({
  title: 'Winter',
  translatedTitle: {},
  icon: 'winter',
  color: 'FFD94F45',
  challengeIds: ['c1'],
});

describe('challengeTimeText', () => {
  // Fractions are cut towards zero, so 0.5 counts as all day and -3.5 becomes -3. 999 and 1500 lie
  // on either side of the point where the compact form starts.
  it.each([
    [0, 'en', 'All Day'],
    [0.5, 'en', 'All Day'],
    [0, 'sv', 'Hela dagen'],
    [5, 'en', '5 mins'],
    [5, 'sv', '5 min'],
    [15.9, 'en', '15 mins'],
    [-3.5, 'en', '-3 mins'],
    [999, 'en', '999 mins'],
    [1500, 'en', '1.5 thousand mins'],
    [Number.NaN, 'en', 'All Day'],
  ])('writes a time of %p in %s as %p', (time, code, text) => {
    const texts = code === 'sv' ? challengeListTexts.sv : challengeListTexts.en;
    expect(challengeTimeText(aChallenge({ time }), texts, code)).toBe(text);
  });
});

describe('cornerMark', () => {
  it.each([
    ['featured and new', true, true, featured, 'featured'],
    ['featured only', true, false, featured, 'featured'],
    ['new only', false, true, featured, 'new'],
    ['new, featured category gone', true, true, undefined, 'new'],
    ['neither', false, false, featured, 'none'],
  ] as const)('%s shows the %s mark', (_, isFeatured, isNew, category, kind) => {
    expect(cornerMark(aChallenge({ isNew }), isFeatured, category).kind).toBe(kind);
  });

  it('carries the featured category icon and colour', () => {
    expect(cornerMark(aChallenge(), true, featured)).toEqual({
      kind: 'featured',
      icon: 'winter',
      color: '#D94F45',
    });
  });
});

describe('featuredMarkColor', () => {
  // Eight digits carry alpha first, which moves to the end when it is not full: 80D94F45 becomes
  // #D94F4580. Six digits count as opaque.
  it.each([
    ['FFD94F45', '#D94F45'],
    ['80D94F45', '#D94F4580'],
    ['D94F45', '#D94F45'],
    ['d94f45', '#D94F45'],
    ['F45', '#FFFFFF'],
    ['GGD94F45', '#FFFFFF'],
    ['#FFD94F45', '#FFFFFF'],
    ['', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('reads %p as %p', (color, expected) => {
    expect(featuredMarkColor(FeaturedCategory.create({ ...featured, color }))).toBe(expected);
  });
});
