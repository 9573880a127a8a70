import { ScheduleState } from '@/schedule/state/schedule_state';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';

/** Loads the schedule and whether the calendar may still ask about reminders (true unless turned off). */
export class FetchScheduleAction extends BaseAction {
  async reduce(): Promise<AppState> {
    const schedule = await this.services.scheduleRepository.getSchedule();
    const showReminderPrompt =
      (await this.services.preferencesService.getValue('reminder_prompt')) ?? true;
    return AppState.copyWith(this.state, {
      scheduleState: ScheduleState.create({ schedule }),
      showReminderPrompt,
    });
  }
}
