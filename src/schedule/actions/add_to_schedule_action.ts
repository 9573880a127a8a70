/*
 * Stores the record, plans a reminder if it has a date, logs the addition and then puts the
 * returned list into the state. The steps are awaited in turn, so a failure in planning or logging
 * comes after the record was stored, but no new state is returned.
 */
import { ChallengeX } from '@/challenges/domain/challenge';
import { toLocalIsoText } from '@/lib/iso_date_time';
import type { AnalyticsParams } from '@/platform/backend/analytics_port';
import type { Record as ScheduleRecord } from '@/schedule/domain/record';
import { ScheduleState } from '@/schedule/state/schedule_state';
import { LogEventAction } from '@/services/analytics/log_event_action';
import { AppState } from '@/store/app_state';
import { LoadingAction } from '@/store/base_action';
import type { LanguageCodeReader } from '@/ui/utils/string_extension';

/** The reminder's local date and time as analytics shows it: "2024-05-03 09:30:00.000". */
export function reminderTimeText(time: Date): string {
  // A text pattern replaces the first match only, which is the T between date and time:
  // 2024-05-03T09:30:00.000 becomes 2024-05-03 09:30:00.000.
  return toLocalIsoText(time).replace('T', ' ');
}

/** Puts a challenge on the calendar and plans its reminder, titled in the language `read` gives. */
export class AddToScheduleAction extends LoadingAction {
  constructor(
    readonly read: LanguageCodeReader,
    readonly record: ScheduleRecord,
  ) {
    super();
  }

  async reduce(): Promise<AppState> {
    const { challenge, reminderDate } = this.record;
    const schedule = await this.services.scheduleRepository.addToSchedule(this.record);
    if (reminderDate) {
      await this.services.notificationService.scheduleChallengeReminder(
        this.read,
        challenge,
        reminderDate,
      );
    }
    // Without a reminder the reminder_time key is left out altogether instead of being sent as
    // undefined.
    const params: AnalyticsParams = {
      ...ChallengeX.analyticsProps(challenge),
      did_add_reminder: reminderDate !== undefined,
      ...(reminderDate ? { reminder_time: reminderTimeText(reminderDate) } : {}),
    };
    await this.dispatchAndWait(new LogEventAction('add_to_schedule', params));
    return AppState.copyWith(this.state, { scheduleState: ScheduleState.create({ schedule }) });
  }
}
