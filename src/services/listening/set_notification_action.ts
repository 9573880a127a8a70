import { AppState, type PushMessage } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { OneShotEvent } from '@/store/one_shot_event';

/** A push message received in the foreground, as an event for the dashboard. */
export class SetNotificationAction extends BaseAction {
  constructor(readonly message: PushMessage) {
    super();
  }

  reduce(): AppState {
    return AppState.copyWith(this.state, { notificationEvent: OneShotEvent.fresh(this.message) });
  }
}
