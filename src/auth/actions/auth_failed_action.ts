import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { OneShotEvent } from '@/store/one_shot_event';

/** Tells the e-mail sign-in or sign-up screen that its attempt failed, for the mascot's reaction. */
export class AuthFailedAction extends BaseAction {
  constructor(readonly isSignIn: boolean) {
    super();
  }

  reduce(): AppState {
    return AppState.copyWith(this.state, {
      signInFailedEvent: this.isSignIn ? OneShotEvent.fresh() : OneShotEvent.spent(),
      signUpFailedEvent: this.isSignIn ? OneShotEvent.spent() : OneShotEvent.fresh(),
    });
  }
}
