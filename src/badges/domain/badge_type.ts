// The badges a profile can unlock, in the order they are evaluated and shown.
import { enumeration } from '@/lib/record';

export type BadgeType =
  | 'avatarsAssemble'
  | 'tripleThreat'
  | 'streakDay7'
  | 'flowerPower'
  | 'streakDay21'
  | 'bodyBrilliance'
  | 'streakDay50'
  | 'mouthMarvel'
  | 'mindMaster'
  | 'socialSharing'
  | 'weekendWarrior';

/** Stored by member name, except the first, which profiles have always stored capitalised. */
export const BadgeType = enumeration<BadgeType>('BadgeType', {
  avatarsAssemble: 'AvatarsAssemble',
  tripleThreat: 'tripleThreat',
  streakDay7: 'streakDay7',
  flowerPower: 'flowerPower',
  streakDay21: 'streakDay21',
  bodyBrilliance: 'bodyBrilliance',
  streakDay50: 'streakDay50',
  mouthMarvel: 'mouthMarvel',
  mindMaster: 'mindMaster',
  socialSharing: 'socialSharing',
  weekendWarrior: 'weekendWarrior',
});

const paths: Readonly<Record<BadgeType, string>> = {
  avatarsAssemble: 'avatars_assemble',
  tripleThreat: 'triple_threat',
  streakDay7: '7_day_streak',
  flowerPower: 'flower_power',
  streakDay21: '21_day_streak',
  bodyBrilliance: 'body_brilliance',
  streakDay50: '50_day_streak',
  mouthMarvel: 'mouth_marvel',
  mindMaster: 'mind_master',
  socialSharing: 'sharer',
  weekendWarrior: 'weekend_warrior',
};

export const BadgeTypeX = {
  /** Stem of the badge's pictures; also its analytics "achievement_id". */
  path: (badge: BadgeType): string => paths[badge],
};
