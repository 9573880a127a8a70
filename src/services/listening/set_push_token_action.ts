import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';

/**
 * Stores the device's push token on the family document and in the state. A device without a
 * token leaves the document's token alone: the one stored may be another device's, still in use.
 * Without a loaded family the token is kept in the state only.
 */
export class SetPushTokenAction extends BaseAction {
  constructor(readonly token: string | undefined) {
    super();
  }

  async reduce(): Promise<AppState> {
    const family = this.state.family;
    if (family !== undefined && this.token !== undefined) {
      await this.services.familyRepository.setPushToken(family.id, this.token);
    }
    return AppState.copyWith(this.state, { pushToken: this.token });
  }
}
