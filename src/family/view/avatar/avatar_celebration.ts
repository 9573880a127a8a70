// The reward celebrations, by the names stored in every character's celebration file.
import { enumeration } from '@/lib/record';

export type AvatarCelebration =
  | 'sP1'
  | 'sP2'
  | 'sP3'
  | 'sP4'
  | 'sP5'
  | 'sP6'
  | 'dancing'
  | 'confetti'
  | 'partyHat'
  | 'heartEyes'
  | 'hearts'
  | 'bounce';

/** Members in declaration order; the reward screen draws one by position. */
export const AvatarCelebration = enumeration<AvatarCelebration>('AvatarCelebration', {
  sP1: 'sP1',
  sP2: 'sP2',
  sP3: 'sP3',
  sP4: 'sP4',
  sP5: 'sP5',
  sP6: 'sP6',
  dancing: 'dancing',
  confetti: 'confetti',
  partyHat: 'partyHat',
  heartEyes: 'heartEyes',
  hearts: 'hearts',
  bounce: 'bounce',
});

const names: Readonly<Record<AvatarCelebration, string>> = {
  sP1: 'Celebration-sp1',
  sP2: 'Celebration-sp2',
  sP3: 'Celebration-sp3',
  sP4: 'Celebration-sp4',
  sP5: 'Celebration-sp5',
  sP6: 'Celebration-sp6',
  dancing: 'Celebration-dancing',
  confetti: 'Celebration-confetti',
  partyHat: 'Celebration-party-hat',
  heartEyes: 'Celebration-heart-eyes',
  hearts: 'Celebration-hearts',
  bounce: 'Celebration-bounce',
};

export const AvatarCelebrationX = {
  name: (celebration: AvatarCelebration): string => names[celebration],
};
