/*
 * Pins the stored names, the localized texts and the colour shades of the three challenge types.
 * The texts follow the shared language code unless a call passes its own, so the code is reset
 * after each test. The shades do not depend on the language.
 */
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';

import { ChallengeType, ChallengeTypeX } from './challenge_type';

afterEach(() => languageCodeProvider.set(''));

describe('ChallengeType', () => {
  it('is stored by member name, in order', () => {
    expect(ChallengeType.members).toEqual(['body', 'mouth', 'mind']);
    expect(ChallengeType.members.map(ChallengeType.toStored)).toEqual(['body', 'mouth', 'mind']);
    // Stored names match exactly; an unknown one gives undefined here and does not throw.
    expect(ChallengeType.fromStored('Body')).toBeUndefined();
  });

  // Only "sv" selects the Swedish table. The "de" row shows that a language without a table reads
  // English and neither fails nor gives an empty text.
  it.each([
    ['en', 'body', 'Body', 'Yellow', 'See Exercise', 'Get your body moving!'],
    ['en', 'mouth', 'Mouth', 'Green', 'See Recipe', 'Time to eat well to live well!'],
    [
      'en',
      'mind',
      'Mind',
      'Blue',
      'See Activity',
      "Your mind is powerful, let's keep it that way!",
    ],
    ['sv', 'body', 'Kropp', 'Gul', 'Se träning', 'Få din kropp i rörelse!'],
    ['sv', 'mouth', 'Mun', 'Grön', 'Se recept', 'Dags att äta gott för att leva bra!'],
    [
      'sv',
      'mind',
      'Sinne',
      'Blå',
      'Se aktivitet',
      'Ditt sinne är kraftfullt, låt oss behålla det så!',
    ],
    ['', 'mind', 'Mind', 'Blue', 'See Activity', "Your mind is powerful, let's keep it that way!"],
    ['de', 'body', 'Body', 'Yellow', 'See Exercise', 'Get your body moving!'],
  ] as const)(
    'in %p, %s reads %p, %p, %p, %p',
    (code, type, name, colorName, actionName, prompt) => {
      languageCodeProvider.set(code);
      expect([
        ChallengeTypeX.name(type),
        ChallengeTypeX.colorName(type),
        ChallengeTypeX.actionName(type),
        ChallengeTypeX.prompt(type),
      ]).toEqual([name, colorName, actionName, prompt]);
    },
  );

  it('reads the language at each call, or takes the code it is given', () => {
    // The same call gives 'Body' and then 'Kropp', so a text cached at the first call would fail.
    // The last line shows that an explicit code wins while "sv" is still active.
    expect(ChallengeTypeX.name('body')).toBe('Body');
    languageCodeProvider.set('sv');
    expect(ChallengeTypeX.name('body')).toBe('Kropp');
    expect(ChallengeTypeX.name('body', 'en')).toBe('Body');
  });

  // The six numbers follow the order of the calls below, not brightness: darkest, darker, main,
  // flower, lightest, shadow. `as const` keeps the type names as literals, which the calls need.
  it.each([
    ['body', [0xffeccd12, 0xffefd53b, 0xfff8e04f, 0xfff6e15d, 0xfffffbe2, 0xffafa568]],
    ['mouth', [0xff81a545, 0xff86aa4a, 0xff97bc5c, 0xffa4c373, 0xfff0fbdf, 0xff7f8d69]],
    ['mind', [0xff6ab8b1, 0xff73bfb8, 0xff94d9d4, 0xffa8ddd8, 0xffeaf9f8, 0xff769996]],
  ] as const)('%s has its six shades, darkest to shadow', (type, expected) => {
    expect([
      ChallengeTypeX.darkestColor(type),
      ChallengeTypeX.darkerColor(type),
      ChallengeTypeX.color(type),
      ChallengeTypeX.flowerColor(type),
      ChallengeTypeX.lightestColor(type),
      ChallengeTypeX.shadowColor(type),
    ]).toEqual(expected);
  });
});
