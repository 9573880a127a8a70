import { AccountLinkingFailure } from '@/lib/failures';
import { AppStateX } from '@/store/app_state';
import { LoadingAction } from '@/store/base_action';

import { AuthFailedAction } from './auth_failed_action';
import { RefreshAuthStatusAction } from './refresh_auth_status_action';

/**
 * Gives the family a full account with the e-mail and password: an anonymous account is linked, so
 * it keeps its id and with it the family; otherwise a new account is made. Ends in the refresh,
 * which fires the linked event after a linking.
 */
export class SignUpWithEmailAction extends LoadingAction {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  async reduce(): Promise<undefined> {
    const credential = this.services.userRepository.getSignUpCredentials(this.email, this.password);
    const user = this.state.user;
    const linking = AppStateX.isAnonymous(this.state) && user !== undefined;
    if (linking) {
      try {
        await this.services.userRepository.linkAnonymousAccount(user, credential);
      } catch {
        throw new AccountLinkingFailure();
      }
    } else {
      await this.services.userRepository.signUp(this.email, this.password);
    }
    await this.dispatchAndWait(
      new RefreshAuthStatusAction({ showLoading: true, accountLinked: linking }),
    );
    return undefined;
  }

  /** The prompt reacts to the failed event; the failure itself is still shown as a message. */
  override wrapError(error: unknown): unknown {
    this.dispatch(new AuthFailedAction(false));
    return error;
  }
}
