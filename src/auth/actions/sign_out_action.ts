import { crashRouting } from '@/services/crash/crash_routing';
import { AppState } from '@/store/app_state';
import { LoadingAction } from '@/store/base_action';

/**
 * Signs out and forgets the account on this device: its local stores, its notifications and its
 * family in the state, so that the next account never sees them. A failed sign-out clears nothing.
 */
export class SignOutAction extends LoadingAction {
  constructor(
    /** End on the sign-in screen above the intro carousel instead of on the carousel. */
    readonly goToLogin: boolean,
  ) {
    super();
  }

  async reduce(): Promise<AppState> {
    await this.deletePushToken();
    await this.services.userRepository.logout();
    await this.services.notificationService.cancelNotifications();
    return AppState.copyWith(this.state, {
      authState: 'unauthenticated',
      goToLogin: this.goToLogin,
      user: undefined,
      family: undefined,
      profiles: undefined,
      completedChallenges: undefined,
      currentProfileId: undefined,
    });
  }

  /** Best effort: a device that cannot reach the messaging service must still be able to sign out. */
  private async deletePushToken(): Promise<void> {
    try {
      await this.services.messagingClient.deleteToken();
    } catch (error) {
      crashRouting.router.recordSilently(error, 'push token deletion at sign-out');
    }
  }
}
