import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';

/** The family does not want to be offered the sign-up prompt again on this device. */
export class DisableSignUpPromptAction extends BaseAction {
  async reduce(): Promise<AppState> {
    await this.services.preferencesService.setValue('sign_up_prompt', false);
    return AppState.copyWith(this.state, { showSignUpPrompt: false });
  }
}
