import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { OneShotEvent } from '@/store/one_shot_event';

/** A received deep link, already known to be one of the app's own. */
export type DeepLinkData = Readonly<{ link: URL }>;

/** A deep link, as an event for the dashboard. */
export class SetDynamicLinkAction extends BaseAction {
  constructor(readonly linkData: DeepLinkData) {
    super();
  }

  reduce(): AppState {
    return AppState.copyWith(this.state, {
      dynamicLinkEvent: OneShotEvent.fresh(this.linkData.link),
    });
  }
}
