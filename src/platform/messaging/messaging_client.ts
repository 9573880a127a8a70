// Port: the push-messaging client (device token, its refreshes, messages received while the app is
// in the foreground).
import type { PushMessage } from '@/store/app_state';

/** Ends a subscription; ending it twice does nothing. */
export type Unsubscribe = () => void | Promise<void>;

export interface MessagingClient {
  /** The device's current push token; undefined when the device has none. */
  getToken(): Promise<string | undefined>;
  /** Called with each new token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Called with each message received while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Forgets the device's token (sign-out). */
  deleteToken(): Promise<void>;
}

declare module '@/services/registry/service_registry' {
  interface Services {
    messagingClient: MessagingClient;
  }
}
