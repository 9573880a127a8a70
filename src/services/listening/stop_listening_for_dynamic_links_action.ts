/*
 * Ends the session found in the static map of the start action, so it needs the very owner object
 * the start was given; an unknown owner changes nothing.
 */
import { BaseAction } from '@/store/base_action';

import type { ListenerOwner } from './listener_subscriptions';
import { StartListeningForDynamicLinksAction } from './start_listening_for_dynamic_links_action';

/** Cancels the owner's link subscription. */
export class StopListeningForDynamicLinksAction extends BaseAction {
  constructor(readonly owner: ListenerOwner) {
    super();
  }

  async reduce(): Promise<undefined> {
    await StartListeningForDynamicLinksAction.subscriptions.close(this.owner);
    return undefined;
  }
}
