// The one authentication refresh that ends every start and every sign-in: it reads who is signed
// in, creates the family document of a new account, asks for the notification permission, loads
// what the signed-in screens need and then sets the authentication state.
import { SetUserAction } from '@/auth/actions/set_user_action';
import { FetchChallengesAction } from '@/challenges/actions/fetch_challenges_action';
import { ChallengesState } from '@/challenges/state/challenges_state';
import { CreateFamilyAction } from '@/family/actions/create_family_action';
import { FetchFamilyInfoAction } from '@/family/actions/fetch_family_info_action';
import type { AuthUser } from '@/platform/backend/auth_port';
import { FetchScheduleAction } from '@/schedule/actions/fetch_schedule_action';
import { LogEventAction } from '@/services/analytics/log_event_action';
import { ScheduleInactivityNotificationsAction } from '@/services/notifications/schedule_inactivity_notifications_action';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { IsLoadingAction } from '@/store/is_loading_action';
import { OneShotEvent } from '@/store/one_shot_event';

export interface RefreshAuthStatusOptions {
  /** Wrap the refresh in the loading overlay (sign-ins that show it themselves pass false). */
  readonly showLoading: boolean;
  /** The sign-in that ends here has just linked an anonymous account to a full one. */
  readonly accountLinked: boolean;
}

export class RefreshAuthStatusAction extends BaseAction {
  readonly showLoading: boolean;
  readonly accountLinked: boolean;

  constructor(options: RefreshAuthStatusOptions) {
    super();
    this.showLoading = options.showLoading;
    this.accountLinked = options.accountLinked;
  }

  override before(): void {
    if (this.showLoading) this.dispatch(new IsLoadingAction(true));
  }

  override after(): void {
    if (this.showLoading) this.dispatch(new IsLoadingAction(false));
  }

  async reduce(): Promise<AppState | undefined> {
    const auth = this.services.authClient;
    // The session kept on the device is restored asynchronously at start.
    await auth.ready();
    const user = auth.currentUser();
    if (!user) {
      await this.dispatchAndWait(new LogEventAction('onboarding_shown'));
      return this.signedOut();
    }

    this.dispatch(new SetUserAction(user));
    if (!(await this.services.familyRepository.getFamily(user.uid))) {
      const create = new CreateFamilyAction(user.uid, user.email);
      await this.dispatchAndWait(create);
      // Its failure is already on its way to the screen; going on would only fail the load.
      if (!create.created) return undefined;
    }
    await this.askForNotificationPermission();
    await this.loadEverything(user);

    // Without the catalogue or the family the signed-in screens have nothing to stand on; the
    // next start or sign-in tries again.
    if (ChallengesState.equals(this.state.challengesState, ChallengesState.empty)) {
      return this.signedOut();
    }
    if (!this.familyLoadedFor(user)) return this.signedOut();

    const showSignUpPrompt =
      (await this.services.preferencesService.getValue('sign_up_prompt')) ?? true;
    return AppState.copyWith(this.state, {
      authState: 'authenticated',
      showSignUpPrompt,
      accountLinkedEvent: this.accountLinked ? OneShotEvent.fresh() : OneShotEvent.spent(),
    });
  }

  /** Asked at every refresh until the permission is granted or denied for good. */
  private async askForNotificationPermission(): Promise<void> {
    const permission = this.services.notificationPermission;
    const status = await permission.status();
    if (status === 'granted' || status === 'permanentlyDenied') return;
    await permission.request();
    const accepted = (await permission.status()) === 'granted';
    await this.dispatchAndWait(
      new LogEventAction('notification_permission_request', { did_accept: accepted }),
    );
  }

  /**
   * The four loads run together. Each shows its own failures and leaves its part of the state as
   * it was; an error of another kind ends the refresh once all four have finished.
   */
  private async loadEverything(user: AuthUser): Promise<void> {
    const results = await Promise.allSettled([
      this.dispatchAndWait(new ScheduleInactivityNotificationsAction()),
      this.dispatchAndWait(new FetchChallengesAction()),
      this.dispatchAndWait(new FetchScheduleAction()),
      this.dispatchAndWait(new FetchFamilyInfoAction(user.uid)),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private familyLoadedFor(user: AuthUser): boolean {
    const { family, profiles, completedChallenges } = this.state;
    return family?.id === user.uid && profiles !== undefined && completedChallenges !== undefined;
  }

  private signedOut(): AppState {
    return AppState.copyWith(this.state, { authState: 'unauthenticated', goToLogin: false });
  }
}
