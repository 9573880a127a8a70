import { crashRouting } from '@/services/crash/crash_routing';
import { BaseAction } from '@/store/base_action';

import { LogEventAction } from '../analytics/log_event_action';

/** Opens the app's store page without waiting for it, and logs where it was opened from. */
export class TakeToReviewAction extends BaseAction {
  constructor(readonly reviewPageOrigin: string) {
    super();
  }

  reduce(): undefined {
    // The user is not told when the store page cannot open; the reporter is.
    this.services.communicationService
      .openStoreListing()
      .catch((error: unknown) => crashRouting.router.recordSilently(error, 'store page'));
    this.dispatch(
      new LogEventAction('push_review_page', { review_page_origin: this.reviewPageOrigin }),
    );
    return undefined;
  }
}
