import { BaseAction } from '@/store/base_action';

import type { ListenerOwner } from './listener_subscriptions';
import { StartListeningForNotificationsAction } from './start_listening_for_notifications_action';

/** Cancels what the owner's start subscribed to (token refreshes, then messages). */
export class StopListeningForNotificationsAction extends BaseAction {
  constructor(readonly owner: ListenerOwner) {
    super();
  }

  async reduce(): Promise<undefined> {
    await StartListeningForNotificationsAction.subscriptions.close(this.owner);
    return undefined;
  }
}
