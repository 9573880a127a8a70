/*
 * Exercises the featured category record from decoding to display: reading JSON, refusing
 * unreadable values by key, writing back, copying, and deriving the title and colour. Most cases
 * spread the shared `full` input or its decoded counterpart `read` and change one field, so an
 * edit to either fixture reaches many tests. The title cases also depend on the language code held
 * in `languageCodeProvider`, which outlives a single test.
 */
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { expectDecodingError } from '@/test_support/decoding';

import { FeaturedCategory, FeaturedCategoryX } from './featured_category';

const full = { title: 'Summer', icon: 'sun', color: 'FF86AA4A', challengeIds: ['a', 'b'] };
/**
 * `full` carries no translations, and decoding supplies an empty map for them.
 */
const read = { ...full, translatedTitle: {} };

// `titleTranslated` reads the code at call time, so one left at "sv" would carry over into later
// tests.
afterEach(() => languageCodeProvider.set(''));

describe('FeaturedCategory JSON', () => {
  it.each([
    ['every key', full, read],
    [
      'missing icon and colour',
      { title: 'Summer', challengeIds: [] },
      { title: 'Summer', translatedTitle: {}, icon: undefined, color: undefined, challengeIds: [] },
    ],
    [
      'null icon and colour',
      { ...full, icon: null, color: null },
      { ...read, icon: undefined, color: undefined },
    ],
    [
      'translations of the title',
      { ...full, translatedTitle: { sv: 'Sommar' } },
      { ...read, translatedTitle: { sv: 'Sommar' } },
    ],
  ])('reads %s', (_label, json, expected) => {
    expect(FeaturedCategory.fromJson(json)).toEqual(expected);
  });

  // The first column is the path the error must name, down to the list index or language code. A
  // numeric colour is refused because the field holds hexadecimal text.
  it.each([
    ['challengeIds', { title: 'Summer' }],
    ['challengeIds', { ...full, challengeIds: null }],
    ['challengeIds[0]', { ...full, challengeIds: [1] }],
    ['title', { challengeIds: [] }],
    ['color', { ...full, color: 0xff86aa4a }],
    ['translatedTitle.sv', { ...full, translatedTitle: { sv: 1 } }],
  ])('refuses an unreadable %p', (key, json) => {
    expectDecodingError(() => FeaturedCategory.fromJson(json), 'FeaturedCategory', key);
  });

  it('writes the four keys in order, absent ones as null, and reads them back', () => {
    const category = FeaturedCategory.fromJson({ title: 'Summer', challengeIds: ['a'] });
    const json = FeaturedCategory.toJson(category);
    expect(json).toEqual({ title: 'Summer', icon: null, color: null, challengeIds: ['a'] });
    // `toEqual` ignores key order, so the order needs its own assertion.
    expect(Object.keys(json)).toEqual(['title', 'icon', 'color', 'challengeIds']);
    // The nulls written for icon and colour must read back as undefined for the records to be
    // equal.
    expect(FeaturedCategory.equals(FeaturedCategory.fromJson(json), category)).toBe(true);
  });

  it('writes translations of the title after it when there are any', () => {
    const category = FeaturedCategory.fromJson({ ...full, translatedTitle: { sv: 'Sommar' } });
    const json = FeaturedCategory.toJson(category);
    expect(Object.keys(json)).toEqual([
      'title',
      'translatedTitle',
      'icon',
      'color',
      'challengeIds',
    ]);
    expect(FeaturedCategory.equals(FeaturedCategory.fromJson(json), category)).toBe(true);
  });

  it.each([
    ['sv', 'Sommar'],
    ['en', 'Summer'],
    ['', 'Summer'],
  ])('shows the title under %p as %p', (code, title) => {
    languageCodeProvider.set(code);
    const category = FeaturedCategory.fromJson({ ...full, translatedTitle: { sv: 'Sommar' } });
    expect(FeaturedCategoryX.titleTranslated(category)).toBe(title);
  });
});

describe('FeaturedCategory value', () => {
  it('copies with a new selection only', () => {
    const category = FeaturedCategory.fromJson(full);
    expect(FeaturedCategory.copyWith(category, { challengeIds: ['c'] })).toEqual({
      ...read,
      challengeIds: ['c'],
    });
  });

  // Six digits gain an opaque alpha: "86AA4A" becomes "FF86AA4A", hence 0xff86aa4a. Five, seven or
  // ten digits, or a leading "#", fail the pattern and give undefined.
  it.each([
    ['FF86AA4A', 0xff86aa4a],
    ['ff86aa4a', 0xff86aa4a],
    ['86AA4A', 0xff86aa4a],
    ['6AA4A', undefined],
    ['F86AA4A', undefined],
    ['#FF86AA4A', undefined],
    ['FF86AA4A00', undefined],
    ['green', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the colour %p as %p', (color, argb) => {
    expect(FeaturedCategoryX.argb(FeaturedCategory.create({ ...read, color }))).toBe(argb);
  });
});
