import { BaseAction } from '@/store/base_action';

import { ListenerSubscriptions, type ListenerOwner } from './listener_subscriptions';
import { SetDynamicLinkAction } from './set_dynamic_link_action';

/**
 * Hands on the link that opened the app (once per process), then every incoming link of the app's
 * own until its owner's stop. A failed request for the launch link fails the action before it
 * subscribes.
 */
export class StartListeningForDynamicLinksAction extends BaseAction {
  /** Shared by the whole app, one session per owner. */
  static readonly subscriptions = new ListenerSubscriptions();

  constructor(readonly owner: ListenerOwner) {
    super();
  }

  async reduce(): Promise<undefined> {
    const links = this.services.deepLinkService;
    const session = await StartListeningForDynamicLinksAction.subscriptions.open(this.owner);
    const launchLink = await links.takeLaunchLink();
    if (launchLink !== undefined) this.dispatch(new SetDynamicLinkAction({ link: launchLink }));
    await session.keep(links.listen((link) => this.dispatch(new SetDynamicLinkAction({ link }))));
    return undefined;
  }
}
