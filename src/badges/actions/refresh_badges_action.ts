// Evaluates the badge rules for one profile and unlocks, one after another in their order, the
// badges whose rule now holds. Unlocked badges are never taken away.
import { badgeFacts } from '@/badges/domain/badge_facts';
import { badgeRuleHolds } from '@/badges/domain/badge_rules';
import { BadgeType } from '@/badges/domain/badge_type';
import { BaseAction } from '@/store/base_action';

import { UnlockBadgeAction } from './unlock_badge_action';

export class RefreshBadgesAction extends BaseAction {
  constructor(readonly profileId: string) {
    super();
  }

  async reduce(): Promise<undefined> {
    const profile = this.state.profiles?.get(this.profileId);
    // Nothing to evaluate before the family and its completions are loaded.
    if (!profile || !this.state.family || !this.state.completedChallenges) return undefined;
    const inputs = {
      facts: badgeFacts(this.state.completedChallenges, this.profileId),
      sharedContentCount: profile.sharedContentCount,
    };
    for (const badge of BadgeType.members) {
      if (profile.unlockedBadges.includes(badge) || !badgeRuleHolds(badge, inputs)) continue;
      // A failed unlock is shown like any failure; the next badge is still evaluated.
      await this.dispatchAndWait(new UnlockBadgeAction(this.profileId, badge));
    }
    return undefined;
  }
}
