// The avatar characters. `login` is the onboarding mascot, never a profile's own choice.
import { enumeration } from '@/lib/record';

export type AvatarType =
  | 'blueSpike'
  | 'blueSquareHeart'
  | 'longGreen'
  | 'cutePink'
  | 'orangeRound'
  | 'flatGreen'
  | 'lemonDrop'
  | 'longPurple'
  | 'orangeHeart'
  | 'triangleYellow'
  | 'login';

/** Stored by member name; `AvatarType.members` lists them in declaration order. */
export const AvatarType = enumeration<AvatarType>('AvatarType', {
  blueSpike: 'blueSpike',
  blueSquareHeart: 'blueSquareHeart',
  longGreen: 'longGreen',
  cutePink: 'cutePink',
  orangeRound: 'orangeRound',
  flatGreen: 'flatGreen',
  lemonDrop: 'lemonDrop',
  longPurple: 'longPurple',
  orangeHeart: 'orangeHeart',
  triangleYellow: 'triangleYellow',
  login: 'login',
});

const paths: Readonly<Record<AvatarType, string>> = {
  blueSpike: 'blue_spike',
  blueSquareHeart: 'blue_square_heart',
  longGreen: 'long_green',
  cutePink: 'cute_pink',
  orangeRound: 'orange_round',
  flatGreen: 'flat_green',
  lemonDrop: 'lemon_drop',
  longPurple: 'long_purple',
  orangeHeart: 'orange_heart',
  triangleYellow: 'triangle_yellow',
  login: 'login',
};

export const AvatarTypeX = {
  /** Stem from which the avatar's animation file names are built. */
  path: (avatar: AvatarType): string => paths[avatar],
};
