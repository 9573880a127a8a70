import { BaseAction } from '@/store/base_action';

import { fireAndForget } from '../../store/fire_and_forget';

/** Sends the view-item event for one item without waiting for it; the state does not change. */
export class LogViewItemAction extends BaseAction {
  constructor(
    readonly name: string,
    readonly category: string,
  ) {
    super();
  }

  reduce(): undefined {
    const analytics = this.services.analyticsService;
    fireAndForget(() => analytics.logViewItem(this.category, this.name));
    return undefined;
  }
}
