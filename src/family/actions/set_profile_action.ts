import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { OneShotEvent } from '@/store/one_shot_event';

/** Chooses the profile in use, in memory only; choosing the same one again fires the event again. */
export class SetProfileAction extends BaseAction {
  constructor(readonly profileId: string) {
    super();
  }

  reduce(): AppState {
    return AppState.copyWith(this.state, {
      currentProfileId: this.profileId,
      profileSelectedEvent: OneShotEvent.fresh(),
    });
  }
}
