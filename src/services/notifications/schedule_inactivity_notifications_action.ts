import { crashRouting } from '@/services/crash/crash_routing';
import { PreferenceTypeError } from '@/services/preferences/preferences_service';
import { BaseAction } from '@/store/base_action';

/**
 * Plans the inactivity series once until the local store is cleared (sign-out): the flag is
 * written false after the planning call, also when notifications are not allowed, and not at all
 * when a call of the series failed, so the next refresh tries again.
 */
export class ScheduleInactivityNotificationsAction extends BaseAction {
  async reduce(): Promise<undefined> {
    if (await this.stillToPlan()) {
      await this.services.notificationService.scheduleInactivityNotifications();
      await this.services.preferencesService.setValue('inactivity', false);
    }
    return undefined;
  }

  /** Absent counts as true; so does a stored value of another kind, which the write replaces. */
  private async stillToPlan(): Promise<boolean> {
    try {
      return (await this.services.preferencesService.getValue('inactivity')) ?? true;
    } catch (error) {
      if (!(error instanceof PreferenceTypeError)) throw error;
      crashRouting.router.recordSilently(error, 'inactivity flag');
      return true;
    }
  }
}
