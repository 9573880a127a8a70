// Push messaging where there is none (web, builds without the hosted backend, tests): no token, and
// no message arrives unless a test hands one in.
import type { PushMessage } from '@/store/app_state';

import type { MessagingClient, Unsubscribe } from './messaging_client';

export class EmbeddedMessaging implements MessagingClient {
  /** The device's token; tests may give it one. */
  token: string | undefined;

  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.listen(this.tokenListeners, listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listen(this.messageListeners, listener);
  }

  async deleteToken(): Promise<void> {
    this.token = undefined;
  }

  /** A new token, as the platform would announce it. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  get listenerCount(): number {
    return this.tokenListeners.size + this.messageListeners.size;
  }

  private listen<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe {
    // Each subscription gets its own entry, even for a listener passed twice.
    const entry = (value: T): void => listener(value);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }
}
