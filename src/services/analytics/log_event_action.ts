import type { AnalyticsParams } from '@/platform/backend/analytics_port';
import { BaseAction } from '@/store/base_action';

import { fireAndForget } from '../../store/fire_and_forget';

/** Sends one analytics event without waiting for it; the state does not change. */
export class LogEventAction extends BaseAction {
  constructor(
    readonly name: string,
    readonly params?: AnalyticsParams,
  ) {
    super();
  }

  reduce(): undefined {
    const analytics = this.services.analyticsService;
    fireAndForget(() => analytics.logEvent(this.name, this.params));
    return undefined;
  }
}
