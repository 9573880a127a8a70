/*
 * Removes the record, clears its reminder against the list that is left, logs the removal and sets
 * the new list in the state. The removal has to come first: clearReminder needs the schedule
 * without this record to see whether another one shares the reminder's time. The event is logged
 * even if the record was no longer stored.
 */
import { ChallengeX } from '@/challenges/domain/challenge';
import { systemClock, type Clock } from '@/lib/clock';
import type { Record as ScheduleRecord } from '@/schedule/domain/record';
import { ScheduleState } from '@/schedule/state/schedule_state';
import { LogEventAction } from '@/services/analytics/log_event_action';
import { AppState } from '@/store/app_state';
import { LoadingAction } from '@/store/base_action';

import { clearReminder } from './schedule_reminders';

/** Takes a record off the calendar, with its reminder. */
export class DeleteRecordAction extends LoadingAction {
  constructor(
    readonly record: ScheduleRecord,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  async reduce(): Promise<AppState> {
    const schedule = await this.services.scheduleRepository.removeFromSchedule([this.record]);
    await clearReminder(this.services.notificationService, this.record, schedule, this.clock.now());
    await this.dispatchAndWait(
      new LogEventAction('remove_from_schedule', ChallengeX.analyticsProps(this.record.challenge)),
    );
    return AppState.copyWith(this.state, { scheduleState: ScheduleState.create({ schedule }) });
  }
}
