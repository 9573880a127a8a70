import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';

/** "Don't ask me again": the calendar stops asking about reminders until sign-out. */
export class DisableReminderPromptAction extends BaseAction {
  async reduce(): Promise<AppState> {
    await this.services.preferencesService.setValue('reminder_prompt', false);
    return AppState.copyWith(this.state, { showReminderPrompt: false });
  }
}
