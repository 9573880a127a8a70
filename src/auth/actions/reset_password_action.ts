import { AppState } from '@/store/app_state';
import { LoadingAction } from '@/store/base_action';
import { OneShotEvent } from '@/store/one_shot_event';

/** Asks for the password-reset mail to the address as typed; the screen confirms on the event. */
export class ResetPasswordAction extends LoadingAction {
  constructor(readonly email: string) {
    super();
  }

  async reduce(): Promise<AppState> {
    await this.services.userRepository.resetPassword(this.email);
    return AppState.copyWith(this.state, { passwordResetEvent: OneShotEvent.fresh() });
  }
}
