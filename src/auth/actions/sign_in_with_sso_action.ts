import type { SSOProviderType } from '@/auth/domain/sso_provider_type';
import { isUserFacingFailure } from '@/lib/failures';
import { LoadingAction } from '@/store/base_action';

import { RefreshAuthStatusAction } from './refresh_auth_status_action';

/** Ends the sign-in quietly on a user-facing failure; programming errors reach the crash reporters. */
function quietly(error: unknown): undefined {
  if (!isUserFacingFailure(error)) throw error;
  return undefined;
}

/**
 * Signs in with Google or Apple; an anonymous account signed in now is linked instead, keeping its
 * family. Only a failed link is shown, whatever stopped it (the account is another family's, or the
 * server failed): a closed sheet or a failed sign-in ends quietly.
 */
export class SignInWithSSOAction extends LoadingAction {
  constructor(readonly providerType: SSOProviderType) {
    super();
  }

  async reduce(): Promise<undefined> {
    const repository = this.services.userRepository;
    const credential = await (
      this.providerType === 'google'
        ? repository.getGoogleCredential()
        : repository.getAppleCredential()
    ).catch(quietly);
    if (!credential) return undefined;
    // The accounts service, not the state, knows who is signed in: after a sign-out the state
    // may still name the previous anonymous user.
    const current = this.services.authClient.currentUser();
    const linking = current?.isAnonymous === true;
    if (current && linking) {
      await repository.linkAnonymousAccount(current, credential);
    } else {
      const signedIn = await repository.signInWithCredential(credential).then(() => true, quietly);
      if (!signedIn) return undefined;
    }
    await this.dispatchAndWait(
      new RefreshAuthStatusAction({ showLoading: false, accountLinked: linking }),
    ).catch(quietly);
    return undefined;
  }
}
