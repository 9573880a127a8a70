/*
 * Marks the record complete first and passes the returned schedule to clearReminder, because
 * another open record may be set for the same time and still need that reminder. The clock given
 * here serves the reminder step alone; markAsComplete is not handed it.
 */
import { systemClock, type Clock } from '@/lib/clock';
import type { Record as ScheduleRecord } from '@/schedule/domain/record';
import { ScheduleState } from '@/schedule/state/schedule_state';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';

import { clearReminder } from './schedule_reminders';

/** Ticks a record done (an overdue one leaves the calendar instead) and clears its reminder. */
export class CompleteRecordAction extends BaseAction {
  constructor(
    readonly record: ScheduleRecord,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  async reduce(): Promise<AppState> {
    const schedule = await this.services.scheduleRepository.markAsComplete(this.record);
    await clearReminder(this.services.notificationService, this.record, schedule, this.clock.now());
    return AppState.copyWith(this.state, { scheduleState: ScheduleState.create({ schedule }) });
  }
}
