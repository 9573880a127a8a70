// The four level tracks: one per challenge category and the overall one.
import { type ChallengeType, ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { enumeration } from '@/lib/record';
import { AppColors } from '@/ui/theme/app_theme';

export type LevelType = 'overall' | 'body' | 'mouth' | 'mind';

export const LevelType = enumeration<LevelType>('LevelType', {
  overall: 'overall',
  body: 'body',
  mouth: 'mouth',
  mind: 'mind',
});

/** The overall track's own tint for its darker, darkest and lightest shades. */
const OVERALL_TINT = 0xffffe3c8;

/** The theme's primary colour as an opaque 0xAARRGGBB number. */
const PRIMARY = 0xff000000 + parseInt(AppColors.primary.slice(1), 16);

export const LevelTypeX = {
  /** The category of a track; the overall track stands for body wherever a category is asked. */
  challengeType: (type: LevelType): ChallengeType => (type === 'overall' ? 'body' : type),

  /** "Body", "Mouth", "Mind" in the active language; the overall track has no name. */
  name: (type: LevelType, languageCode = languageCodeProvider.get()): string =>
    type === 'overall' ? '' : ChallengeTypeX.name(type, languageCode),

  // Colours are numbers 0xAARRGGBB.
  color: (type: LevelType): number => (type === 'overall' ? PRIMARY : ChallengeTypeX.color(type)),
  darkerColor: (type: LevelType): number =>
    type === 'overall' ? OVERALL_TINT : ChallengeTypeX.darkerColor(type),
  darkestColor: (type: LevelType): number =>
    type === 'overall' ? OVERALL_TINT : ChallengeTypeX.darkestColor(type),
  lightestColor: (type: LevelType): number =>
    type === 'overall' ? OVERALL_TINT : ChallengeTypeX.lightestColor(type),
};
