/*
 * Signs in anonymously and then runs the shared refresh, with the refresh's own overlay off
 * because this action already shows one.
 */
import { LoadingAction } from '@/store/base_action';

import { RefreshAuthStatusAction } from './refresh_auth_status_action';

/** Starts the family with an anonymous account. */
export class SignInAnonymouslyAction extends LoadingAction {
  async reduce(): Promise<undefined> {
    await this.services.userRepository.loginAnonymously();
    await this.dispatchAndWait(
      new RefreshAuthStatusAction({ showLoading: false, accountLinked: false }),
    );
    return undefined;
  }
}
