import type { SSOProviderType } from '@/auth/domain/sso_provider_type';
import { AccountLinkingFailure, isUserFacingFailure } from '@/lib/failures';
import { LoadingAction } from '@/store/base_action';

import { RefreshAuthStatusAction } from './refresh_auth_status_action';

/**
 * Signs in with Google or Apple; an anonymous account signed in now is linked instead, keeping its
 * family. Only a failed link is shown: a closed sheet or any other failure ends quietly.
 */
export class SignInWithSSOAction extends LoadingAction {
  constructor(readonly providerType: SSOProviderType) {
    super();
  }

  async reduce(): Promise<undefined> {
    try {
      const credential =
        this.providerType === 'google'
          ? await this.services.userRepository.getGoogleCredential()
          : await this.services.userRepository.getAppleCredential();
      // The accounts service, not the state, knows who is signed in: after a sign-out the state
      // may still name the previous anonymous user.
      const current = this.services.authClient.currentUser();
      const linking = current?.isAnonymous === true;
      if (current && linking) {
        await this.services.userRepository.linkAnonymousAccount(current, credential);
      } else {
        await this.services.userRepository.signInWithCredential(credential);
      }
      await this.dispatchAndWait(
        new RefreshAuthStatusAction({ showLoading: false, accountLinked: linking }),
      );
    } catch (error) {
      // Programming errors still reach the crash reporters.
      if (error instanceof AccountLinkingFailure || !isUserFacingFailure(error)) throw error;
    }
    return undefined;
  }
}
