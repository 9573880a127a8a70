/*
 * Pins how a challenge is decoded from JSON, written back, compared, printed and shown in the
 * active language. The cases build on two maps, one with the required keys and one with all
 * fifteen, and derive variants by spreading them and overriding a key. Reading turns absent or
 * null optional keys into defaults, while an unreadable key raises a decoding error that names it.
 * Translated texts depend on the language code held in `languageCodeProvider`, which the tests
 * share and must therefore reset.
 */
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { expectDecodingError } from '@/test_support/decoding';

import { Challenge, ChallengeX } from './challenge';

// The code outlives a test, so without this reset a test that sets "sv" would change the texts
// read by the ones after it.
afterEach(() => languageCodeProvider.set(''));

const minimal = {
  id: 'c1',
  name: 'Squats',
  description: 'Do squats',
  time: 10,
  benefits: ['Strong legs'],
  type: 'body',
};

/**
 * The keys stand in the record's field order, because the writing test takes `Object.keys(full)`
 * as the expected order. Moving a key here breaks that test.
 */
const full = {
  id: 'c1',
  name: 'Squats',
  translatedName: { sv: 'Knäböj' },
  description: 'Do squats',
  translatedDescription: { sv: 'Gör knäböj' },
  extraDescription: 'Ten of them',
  translatedExtraDescription: { sv: 'Tio stycken' },
  time: 2.5,
  categoryIds: ['legs', 'morning'],
  benefits: ['Strong legs'],
  translatedBenefits: { sv: ['Starka ben'] },
  type: 'mind',
  isNew: true,
  isArchived: true,
  eventType: 'none',
};

describe('Challenge JSON', () => {
  it('reads every key', () => {
    // The unknown key must be dropped: the result equals `full` without it, so a catalogue that
    // gains keys stays readable.
    expect(Challenge.fromJson({ ...full, unknownKey: 1 })).toEqual(full);
  });

  it('reads missing optional keys as their defaults', () => {
    expect(Challenge.fromJson(minimal)).toEqual({
      ...minimal,
      translatedName: {},
      translatedDescription: {},
      extraDescription: '',
      translatedExtraDescription: {},
      categoryIds: undefined,
      translatedBenefits: {},
      isNew: false,
      isArchived: false,
      eventType: 'none',
    });
  });

  it.each([
    'translatedName',
    'translatedDescription',
    'extraDescription',
    'translatedExtraDescription',
    'categoryIds',
    'translatedBenefits',
    'isNew',
    'isArchived',
    'eventType',
  ])('reads a null %p as its default', (key) => {
    // The override lands on a map that holds the key, so null has to give the default and not the
    // value from `full`. The case above fixes what the defaults are.
    expect(Challenge.fromJson({ ...full, [key]: null })).toEqual(
      Challenge.fromJson({ ...full, [key]: undefined }),
    );
  });

  it('reads an integer time as the same number', () => {
    expect(Challenge.fromJson({ ...minimal, time: 10 }).time).toBe(10.0);
  });

  // The first column is the path the error must report, down to the list index or language code: a
  // null second category id gives `categoryIds[1]`. Values are not coerced, so the text '10' is no
  // time, and member names are case-sensitive, so 'Body' is no type.
  it.each([
    ['id', { ...minimal, id: undefined }],
    ['name', { ...minimal, name: null }],
    ['description', { ...minimal, description: undefined }],
    ['time', { ...minimal, time: undefined }],
    ['time', { ...minimal, time: '10' }],
    ['benefits', { ...minimal, benefits: undefined }],
    ['benefits[0]', { ...minimal, benefits: [3] }],
    ['type', { ...minimal, type: undefined }],
    ['type', { ...minimal, type: 'spirit' }],
    ['type', { ...minimal, type: 'Body' }],
    ['eventType', { ...minimal, eventType: 'party' }],
    ['translatedName.sv', { ...minimal, translatedName: { sv: 1 } }],
    ['translatedBenefits.sv', { ...minimal, translatedBenefits: { sv: 'Starka ben' } }],
    ['categoryIds[1]', { ...minimal, categoryIds: ['a', null] }],
    ['isNew', { ...minimal, isNew: 'yes' }],
  ])('refuses an unreadable %p', (key, json) => {
    expectDecodingError(() => Challenge.fromJson(json), 'Challenge', key);
  });

  it('writes every key in field order, absent category ids as null', () => {
    expect(Object.keys(Challenge.toJson(Challenge.fromJson(full)))).toEqual(Object.keys(full));
    expect(Challenge.toJson(Challenge.fromJson(minimal))).toHaveProperty('categoryIds', null);
  });

  // The minimal row covers the detour through null: absent category ids are written as null and
  // must come back as undefined for the two challenges to be equal.
  it.each([
    ['a full challenge', full],
    ['one with absent category ids and empty maps', minimal],
  ])('round-trips %s', (_label, json) => {
    const challenge = Challenge.fromJson(json);
    expect(Challenge.equals(Challenge.fromJson(Challenge.toJson(challenge)), challenge)).toBe(true);
  });

  it('writes copies, so changing the JSON leaves the challenge alone', () => {
    const challenge = Challenge.fromJson(full);
    const json = Challenge.toJson(challenge) as { benefits: string[] };
    // `toJson` spreads the list into a new array, so the push reaches only the JSON. Returning the
    // challenge's own array would let a caller change a read-only record.
    json.benefits.push('x');
    expect(challenge.benefits).toEqual(['Strong legs']);
  });
});

describe('Challenge value', () => {
  it('differs by map entries and list order, and prints enumerations by type', () => {
    const challenge = Challenge.fromJson(full);
    expect(Challenge.equals(challenge, Challenge.fromJson({ ...full, translatedName: {} }))).toBe(
      false,
    );
    expect(
      Challenge.equals(
        challenge,
        Challenge.fromJson({ ...full, categoryIds: ['morning', 'legs'] }),
      ),
    ).toBe(false);
    expect(String(challenge)).toMatch(
      /^Challenge\(id: c1, name: Squats, translatedName: \{sv: Knäböj\}, /,
    );
    // The closing parenthesis in the expected text also pins `eventType` as the last field
    // printed.
    expect(String(challenge)).toContain(
      'type: ChallengeType.mind, isNew: true, isArchived: true, eventType: EventType.none)',
    );
  });
});

describe('ChallengeX translated texts', () => {
  const challenge = Challenge.fromJson(full);

  // A plain object inherits a `constructor` property, so that row fails if the lookup accepts
  // anything but the map's own entries. "en" has no entry in these maps and falls back to the
  // untranslated text.
  it.each([
    ['sv', 'Knäböj', 'Gör knäböj', 'Tio stycken'],
    ['en', 'Squats', 'Do squats', 'Ten of them'],
    ['', 'Squats', 'Do squats', 'Ten of them'],
    ['constructor', 'Squats', 'Do squats', 'Ten of them'],
  ])('with the code %p reads %p, %p, %p', (code, name, description, extra) => {
    languageCodeProvider.set(code);
    expect([
      ChallengeX.nameTranslated(challenge),
      ChallengeX.descriptionTranslated(challenge),
      ChallengeX.extraDescriptionTranslated(challenge),
    ]).toEqual([name, description, extra]);
  });

  it('shows an empty translation as it is', () => {
    languageCodeProvider.set('sv');
    expect(
      ChallengeX.nameTranslated(Challenge.fromJson({ ...full, translatedName: { sv: '' } })),
    ).toBe('');
  });

  it('takes a code it is given over the active one', () => {
    languageCodeProvider.set('en');
    expect(ChallengeX.nameTranslated(challenge, 'sv')).toBe('Knäböj');
  });
});
