// The three wellbeing categories, their texts and their colour shades.
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { challengeTypeTexts } from '@/gen_l10n/tables/challenge_types';
import { enumeration } from '@/lib/record';

export type ChallengeType = 'body' | 'mouth' | 'mind';

/** Stored (and sent to analytics) by member name. */
export const ChallengeType = enumeration<ChallengeType>('ChallengeType', {
  body: 'body',
  mouth: 'mouth',
  mind: 'mind',
});

type TextKind = 'Name' | 'ColorName' | 'ActionName' | 'Prompt';

/** Swedish for "sv", English for every other code (the empty one before the locale is chosen included). */
function text(type: ChallengeType, kind: TextKind, languageCode: string): string {
  const table = languageCode === 'sv' ? challengeTypeTexts.sv : challengeTypeTexts.en;
  return table[`${type}${kind}`];
}

interface Shades {
  readonly darkestColor: number;
  readonly darkerColor: number;
  readonly color: number;
  readonly flowerColor: number;
  readonly lightestColor: number;
  readonly shadowColor: number;
}

// Opaque colours as numbers 0xAARRGGBB.
const shades: Readonly<Record<ChallengeType, Shades>> = {
  body: {
    darkestColor: 0xffeccd12,
    darkerColor: 0xffefd53b,
    color: 0xfff8e04f,
    flowerColor: 0xfff6e15d,
    lightestColor: 0xfffffbe2,
    shadowColor: 0xffafa568,
  },
  mouth: {
    darkestColor: 0xff81a545,
    darkerColor: 0xff86aa4a,
    color: 0xff97bc5c,
    flowerColor: 0xffa4c373,
    lightestColor: 0xfff0fbdf,
    shadowColor: 0xff7f8d69,
  },
  mind: {
    darkestColor: 0xff6ab8b1,
    darkerColor: 0xff73bfb8,
    color: 0xff94d9d4,
    flowerColor: 0xffa8ddd8,
    lightestColor: 0xffeaf9f8,
    shadowColor: 0xff769996,
  },
};

/**
 * Texts take the language code, read from `languageCodeProvider` at each call unless one is given.
 * Colours are numbers 0xAARRGGBB.
 */
export const ChallengeTypeX = {
  name: (type: ChallengeType, languageCode = languageCodeProvider.get()): string =>
    text(type, 'Name', languageCode),
  colorName: (type: ChallengeType, languageCode = languageCodeProvider.get()): string =>
    text(type, 'ColorName', languageCode),
  actionName: (type: ChallengeType, languageCode = languageCodeProvider.get()): string =>
    text(type, 'ActionName', languageCode),
  prompt: (type: ChallengeType, languageCode = languageCodeProvider.get()): string =>
    text(type, 'Prompt', languageCode),

  /** The darkest tint (level views). */
  darkestColor: (type: ChallengeType): number => shades[type].darkestColor,
  /** The strong colour (card backgrounds, screen accents). */
  darkerColor: (type: ChallengeType): number => shades[type].darkerColor,
  /** The main colour (cards, tiles, tab bar, photo screens, speed dial). */
  color: (type: ChallengeType): number => shades[type].color,
  flowerColor: (type: ChallengeType): number => shades[type].flowerColor,
  lightestColor: (type: ChallengeType): number => shades[type].lightestColor,
  /** The shadow under the category tab screen's blurred header. */
  shadowColor: (type: ChallengeType): number => shades[type].shadowColor,
};
