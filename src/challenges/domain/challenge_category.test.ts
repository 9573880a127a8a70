/*
 * Pins the JSON form of a category and the choice of its titles. One map with all sixteen keys
 * serves as input, as expected value and as the reference for key order. Its translations are
 * uneven on purpose of coverage: a type may have a Swedish text, an English one or none, so the
 * title tests reach both the translated and the untranslated branch.
 */
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { expectDecodingError } from '@/test_support/decoding';

import { ChallengeCategory, ChallengeCategoryX } from './challenge_category';

afterEach(() => languageCodeProvider.set(''));

/**
 * Both zero positions are real values: `toJson` replaces only null and undefined, so 0 survives
 * the round trip. The null `mouthTabIndex` is read as undefined.
 */
const full = {
  id: 'legs',
  tabName: 'Legs',
  translatedTabName: { sv: 'Ben' },
  bodyName: 'Leg day',
  translatedBodyName: { sv: 'Bendag' },
  mouthName: 'Leg food',
  translatedMouthName: {},
  mindName: 'Leg thoughts',
  translatedMindName: { en: 'Thinking legs' },
  icon: 'leg',
  bodyIndex: 2,
  bodyTabIndex: 0,
  mouthIndex: 1,
  mouthTabIndex: null,
  mindIndex: 0,
  mindTabIndex: 3,
};

describe('ChallengeCategory JSON', () => {
  it('reads every key', () => {
    expect(ChallengeCategory.fromJson(full)).toEqual({ ...full, mouthTabIndex: undefined });
  });

  it('reads a map with only "id" and "tabName", and writes all sixteen keys back', () => {
    const category = ChallengeCategory.fromJson({ id: 'legs', tabName: 'Legs' });
    expect(category).toEqual({
      id: 'legs',
      tabName: 'Legs',
      translatedTabName: {},
      bodyName: undefined,
      translatedBodyName: {},
      mouthName: undefined,
      translatedMouthName: {},
      mindName: undefined,
      translatedMindName: {},
      icon: undefined,
      bodyIndex: undefined,
      bodyTabIndex: undefined,
      mouthIndex: undefined,
      mouthTabIndex: undefined,
      mindIndex: undefined,
      mindTabIndex: undefined,
    });
    const json = ChallengeCategory.toJson(category);
    expect(Object.keys(json)).toEqual(Object.keys(full));
    // Absent fields are written as explicit nulls and not left out, which keeps the key list the
    // same for a sparse category and a full one.
    expect(json).toMatchObject({ bodyName: null, icon: null, bodyIndex: null, mindTabIndex: null });
  });

  // Positions must be whole numbers, so 2.5 is refused, as is the text '1'. A null inside a
  // translation map is refused too, although a null `bodyName` would read as absent.
  it.each([
    ['id', { ...full, id: undefined }],
    ['tabName', { ...full, tabName: null }],
    ['bodyIndex', { ...full, bodyIndex: 2.5 }],
    ['mindTabIndex', { ...full, mindTabIndex: '1' }],
    ['bodyName', { ...full, bodyName: 4 }],
    ['translatedMindName.sv', { ...full, translatedMindName: { sv: null } }],
  ])('refuses an unreadable %p', (key, json) => {
    expectDecodingError(() => ChallengeCategory.fromJson(json), 'ChallengeCategory', key);
  });

  it('round-trips', () => {
    const category = ChallengeCategory.fromJson(full);
    expect(
      ChallengeCategory.equals(
        ChallengeCategory.fromJson(ChallengeCategory.toJson(category)),
        category,
      ),
    ).toBe(true);
  });
});

describe('ChallengeCategoryX', () => {
  const category = ChallengeCategory.fromJson(full);

  // With "sv" the mouth map is empty and the mind map holds only "en", so both give their
  // untranslated names. With "en" only the mind name has a translation.
  it.each([
    ['sv', 'Ben', 'Bendag', 'Leg food', 'Leg thoughts'],
    ['en', 'Legs', 'Leg day', 'Leg food', 'Thinking legs'],
    ['', 'Legs', 'Leg day', 'Leg food', 'Leg thoughts'],
  ])(
    'with the code %p reads tab %p and body, mouth, mind %p, %p, %p',
    (code, tab, body, mouth, mind) => {
      languageCodeProvider.set(code);
      expect([
        ChallengeCategoryX.tabNameTranslated(category),
        ChallengeCategoryX.challengeTypeName(category, 'body'),
        ChallengeCategoryX.challengeTypeName(category, 'mouth'),
        ChallengeCategoryX.challengeTypeName(category, 'mind'),
      ]).toEqual([tab, body, mouth, mind]);
    },
  );

  it('falls back to the translated tab name for a type without a name', () => {
    const unnamed = ChallengeCategory.fromJson({
      id: 'x',
      tabName: 'Legs',
      translatedTabName: { sv: 'Ben' },
    });
    // The mind name and its map are both empty here, so the tab name serves as fallback. The code
    // "sv" has to be passed on to that inner lookup, since the provider is not set in this test.
    expect(ChallengeCategoryX.challengeTypeName(unnamed, 'mind', 'sv')).toBe('Ben');
  });
});
