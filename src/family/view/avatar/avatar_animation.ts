// The avatar's everyday animations, by the names stored in every character's file, and the
// random pick of a happy one for an avatar given none.
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { type RandomSource, systemRandom } from '@/lib/random_source';
import { enumeration } from '@/lib/record';
import { type LanguageCodeReader, StringExtension } from '@/ui/utils/string_extension';

export type AvatarAnimation =
  | 'upset1'
  | 'upset2'
  | 'sad1'
  | 'sad2'
  | 'idle1'
  | 'idle2'
  | 'happy1'
  | 'happy2'
  | 'idleProfile'
  | 'idleHi'
  | 'idleNormal'
  | 'features'
  | 'payment'
  | 'profileCreation'
  | 'none';

export const AvatarAnimation = enumeration<AvatarAnimation>('AvatarAnimation', {
  upset1: 'upset1',
  upset2: 'upset2',
  sad1: 'sad1',
  sad2: 'sad2',
  idle1: 'idle1',
  idle2: 'idle2',
  happy1: 'happy1',
  happy2: 'happy2',
  idleProfile: 'idleProfile',
  idleHi: 'idleHi',
  idleNormal: 'idleNormal',
  features: 'features',
  payment: 'payment',
  profileCreation: 'profileCreation',
  none: 'none',
});

const names: Readonly<Record<Exclude<AvatarAnimation, 'none'>, string>> = {
  upset1: '1',
  upset2: '2',
  sad1: '3',
  sad2: '4',
  idle1: '5',
  idle2: '6',
  happy1: '7',
  happy2: '8',
  idleProfile: 'idle_profile',
  idleHi: 'idle_hi_new',
  idleNormal: 'idle_normal',
  features: 'features',
  payment: 'payment',
  profileCreation: 'profile_creation',
};

export const AvatarAnimationX = {
  /** The animation's name in the file, in the active language; none for `none`. */
  name(
    animation: AvatarAnimation,
    read: LanguageCodeReader = languageCodeProvider.get,
  ): string | undefined {
    switch (animation) {
      case 'none':
        return undefined;
      case 'idleHi':
        return StringExtension.appendLanguageCode(names.idleHi, read, 'idle_hi');
      case 'profileCreation':
        return StringExtension.appendLanguageCode(names.profileCreation, read);
      default:
        return names[animation];
    }
  },
};

export const AvatarAnimationUtils = {
  /** A new list on every call: the moods an avatar shows when given no animation. */
  happyAnimations: (): AvatarAnimation[] => ['sad2', 'idle1', 'idle2', 'happy1', 'happy2'],

  randomHappyAnimation(random: RandomSource = systemRandom): AvatarAnimation {
    const happy = AvatarAnimationUtils.happyAnimations();
    return happy[random.nextInt(happy.length)];
  },
};
