// Push messaging on Firebase Cloud Messaging. Required only by the hosted factory: React Native
// Firebase fails on import where its native side is missing.
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  type Messaging,
} from '@react-native-firebase/messaging';

import type { PushMessage } from '@/store/app_state';

import type { MessagingClient, Unsubscribe } from './messaging_client';
import { pushMessageFrom } from './push_message';

export class FirebaseMessaging implements MessagingClient {
  constructor(private readonly messaging: Messaging = getMessaging()) {}

  async getToken(): Promise<string | undefined> {
    const token = await getToken(this.messaging);
    return token === '' ? undefined : token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return onTokenRefresh(this.messaging, listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return onMessage(this.messaging, (message) => listener(pushMessageFrom(message)));
  }

  deleteToken(): Promise<void> {
    return deleteToken(this.messaging);
  }
}
