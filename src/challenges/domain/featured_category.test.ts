/*
 * Pins down how a stored map becomes a featured category and returns to a map, and how its colour
 * text turns into a number. The cases start from one complete map and override single keys by
 * spreading it, so a failing row points at one key. Reading goes through the schema, which treats
 * the two optional texts more leniently than the title and the id list.
 */
import { expectDecodingError } from '@/test_support/decoding';

import { FeaturedCategory, FeaturedCategoryX } from './featured_category';

const full = { title: 'Summer', icon: 'sun', color: 'FF86AA4A', challengeIds: ['a', 'b'] };

describe('FeaturedCategory JSON', () => {
  it.each([
    ['every key', full, { ...full }],
    [
      'missing icon and colour',
      { title: 'Summer', challengeIds: [] },
      { title: 'Summer', icon: undefined, color: undefined, challengeIds: [] },
    ],
    [
      'null icon and colour',
      { ...full, icon: null, color: null },
      { ...full, icon: undefined, color: undefined },
    ],
  ])('reads %s', (_label, json, expected) => {
    expect(FeaturedCategory.fromJson(json)).toEqual(expected);
  });

  // A missing and a null id list are both refused, while the same gaps in icon or colour are
  // accepted. A bad element is reported with its index, as in `challengeIds[0]`.
  it.each([
    ['challengeIds', { title: 'Summer' }],
    ['challengeIds', { ...full, challengeIds: null }],
    ['challengeIds[0]', { ...full, challengeIds: [1] }],
    ['title', { challengeIds: [] }],
    ['color', { ...full, color: 0xff86aa4a }],
  ])('refuses an unreadable %p', (key, json) => {
    expectDecodingError(() => FeaturedCategory.fromJson(json), 'FeaturedCategory', key);
  });

  it('writes the four keys in order, absent ones as null, and reads them back', () => {
    const category = FeaturedCategory.fromJson({ title: 'Summer', challengeIds: ['a'] });
    const json = FeaturedCategory.toJson(category);
    expect(json).toEqual({ title: 'Summer', icon: null, color: null, challengeIds: ['a'] });
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(json)).toEqual(['title', 'icon', 'color', 'challengeIds']);
    expect(FeaturedCategory.equals(FeaturedCategory.fromJson(json), category)).toBe(true);
  });
});

describe('FeaturedCategory value', () => {
  it('copies with a new selection only', () => {
    const category = FeaturedCategory.fromJson(full);
    expect(FeaturedCategory.copyWith(category, { challengeIds: ['c'] })).toEqual({
      ...full,
      challengeIds: ['c'],
    });
  });

  // Six digits gain an opaque alpha, so "86AA4A" is parsed as "FF86AA4A"; any other length, a
  // prefix or a non-hexadecimal letter yields undefined.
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
    expect(FeaturedCategoryX.argb(FeaturedCategory.create({ ...full, color }))).toBe(argb);
  });
});
