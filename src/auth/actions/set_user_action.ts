import type { AuthUser } from '@/platform/backend/auth_port';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';

import { fireAndForget } from '../../store/fire_and_forget';

/** Keeps the signed-in user in the state and sets the analytics user id, without waiting for it. */
export class SetUserAction extends BaseAction {
  constructor(readonly user: AuthUser) {
    super();
  }

  reduce(): AppState {
    const analytics = this.services.analyticsService;
    fireAndForget(() => analytics.setUser(this.user.uid));
    return AppState.copyWith(this.state, { user: this.user });
  }
}
