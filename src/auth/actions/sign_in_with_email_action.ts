import { LoadingAction } from '@/store/base_action';

import { AuthFailedAction } from './auth_failed_action';
import { RefreshAuthStatusAction } from './refresh_auth_status_action';

export class SignInWithEmailAction extends LoadingAction {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  async reduce(): Promise<undefined> {
    await this.services.userRepository.login(this.email, this.password);
    await this.dispatchAndWait(
      new RefreshAuthStatusAction({ showLoading: true, accountLinked: false }),
    );
    return undefined;
  }

  /** The screen reacts to the failed event; the failure itself is still shown as a message. */
  override wrapError(error: unknown): unknown {
    this.dispatch(new AuthFailedAction(true));
    return error;
  }
}
