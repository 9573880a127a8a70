import { AppState } from '@/redux/app_state';
import { BaseAction } from '@/redux/base_action';

/** "Don't ask me again": the calendar stops asking about reminders until sign-out. */
export class DisableReminderPromptAction extends BaseAction {
  async reduce(): Promise<AppState> {
    await this.preferencesService.setValue('reminder_prompt', false);
    return AppState.copyWith(this.state, { showReminderPrompt: false });
  }
}
