import { AppState } from '@/redux/app_state';
import { BaseAction } from '@/redux/base_action';

/** The family does not want to be offered the sign-up prompt again on this device. */
export class DisableSignUpPromptAction extends BaseAction {
  async reduce(): Promise<AppState> {
    await this.preferencesService.setValue('sign_up_prompt', false);
    return AppState.copyWith(this.state, { showSignUpPrompt: false });
  }
}
