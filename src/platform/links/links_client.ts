// Port: the links that open the app, as plain URL texts.
import type { Unsubscribe } from '@/platform/messaging/messaging_client';

export interface LinksClient {
  /** The link the app was opened with, if any. */
  getInitialLink(): Promise<string | undefined>;
  /** Called with each link received while the app runs. */
  onLink(listener: (url: string) => void): Unsubscribe;
}
