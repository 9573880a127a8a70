// Unlocks one badge for a profile: saved to its backend document, logged, and announced by the
// badge-unlocked event, on which the dashboard opens the badge.
import { type BadgeType, BadgeTypeX } from '@/badges/domain/badge_type';
import { saveProfileChange } from '@/family/actions/save_profile_change';
import { Profile } from '@/family/domain/profile';
import { LogEventAction } from '@/services/analytics/log_event_action';
import { AppState } from '@/store/app_state';
import { LoadingAction } from '@/store/base_action';
import { OneShotEvent } from '@/store/one_shot_event';

export class UnlockBadgeAction extends LoadingAction {
  constructor(
    readonly profileId: string,
    readonly badgeType: BadgeType,
  ) {
    super();
  }

  async reduce(): Promise<AppState | undefined> {
    const saved = await saveProfileChange(this, this.profileId, (profile) =>
      // A badge is unlocked once, also when two refreshes find it at the same time.
      profile.unlockedBadges.includes(this.badgeType)
        ? undefined
        : Profile.copyWith(profile, {
            unlockedBadges: [...profile.unlockedBadges, this.badgeType],
          }),
    );
    if (!saved) return undefined;
    await this.dispatchAndWait(
      new LogEventAction('unlock_achievement', { achievement_id: BadgeTypeX.path(this.badgeType) }),
    );
    return AppState.copyWith(this.state, {
      badgeUnlockedEvent: OneShotEvent.fresh(this.badgeType),
    });
  }
}
