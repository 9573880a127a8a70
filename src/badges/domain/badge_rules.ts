// When each badge is earned.
import type { BadgeFacts } from './badge_facts';
import type { BadgeType } from './badge_type';

export interface BadgeInputs {
  readonly facts: BadgeFacts;
  /**
   * Kept apart from the facts because it is read from the profile, not derived from completions.
   */
  readonly sharedContentCount: number;
}

/**
 * The Record type makes a badge without a rule a compile error. Thresholds are inclusive, and the
 * order here has no effect: the refresh walks BadgeType.members.
 */
const rules: Readonly<Record<BadgeType, (inputs: BadgeInputs) => boolean>> = {
  avatarsAssemble: ({ facts }) => facts.mostWholeFamilyInOneWeek >= 5,
  tripleThreat: ({ facts }) => facts.allTypesOnOneDay,
  streakDay7: ({ facts }) => facts.longestStreak >= 7,
  flowerPower: ({ facts }) => facts.mostFlowersInOneDay >= 20,
  streakDay21: ({ facts }) => facts.longestStreak >= 21,
  bodyBrilliance: ({ facts }) => facts.completionsByType.body >= 100,
  streakDay50: ({ facts }) => facts.longestStreak >= 50,
  mouthMarvel: ({ facts }) => facts.completionsByType.mouth >= 100,
  mindMaster: ({ facts }) => facts.completionsByType.mind >= 100,
  socialSharing: ({ sharedContentCount }) => sharedContentCount >= 30,
  weekendWarrior: ({ facts }) => facts.weekendCount >= 5,
};

/**
 * Says nothing about whether the badge is already held; RefreshBadgesAction checks that first.
 */
export function badgeRuleHolds(badge: BadgeType, inputs: BadgeInputs): boolean {
  return rules[badge](inputs);
}
