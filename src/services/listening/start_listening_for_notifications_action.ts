import type { MessagingClient } from '@/platform/messaging/messaging_client';
import { crashRouting } from '@/services/crash/crash_routing';
import { BaseAction } from '@/store/base_action';

import { ListenerSubscriptions, type ListenerOwner } from './listener_subscriptions';
import { SetNotificationAction } from './set_notification_action';
import { SetPushTokenAction } from './set_push_token_action';

type DeviceToken =
  Readonly<{ known: true; token: string | undefined }> | Readonly<{ known: false }>;

/**
 * Stores the device's push token, then listens for new tokens and for messages received in the
 * foreground until its owner's stop. A failed token request is reported and listening goes on, so
 * the dashboard's next steps (the deep links) run on devices without push, too.
 */
export class StartListeningForNotificationsAction extends BaseAction {
  /** Shared by the whole app, one session per owner. */
  static readonly subscriptions = new ListenerSubscriptions();

  constructor(readonly owner: ListenerOwner) {
    super();
  }

  async reduce(): Promise<undefined> {
    const messaging = this.services.messagingClient;
    const session = await StartListeningForNotificationsAction.subscriptions.open(this.owner);
    const device = await deviceToken(messaging);
    if (device.known) await this.dispatchAndWait(new SetPushTokenAction(device.token));
    await session.keep(
      messaging.onTokenRefresh((token) => this.dispatch(new SetPushTokenAction(token))),
    );
    await session.keep(
      messaging.onForegroundMessage((message) => this.dispatch(new SetNotificationAction(message))),
    );
    return undefined;
  }
}

async function deviceToken(messaging: MessagingClient): Promise<DeviceToken> {
  try {
    return { known: true, token: await messaging.getToken() };
  } catch (error) {
    crashRouting.router.recordSilently(error, 'push token request');
    return { known: false };
  }
}
