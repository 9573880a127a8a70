// Browsers get no push messages here: even with the hosted backend the web build has no token.
import { EmbeddedMessaging } from './embedded_messaging';
import type { MessagingClient } from './messaging_client';

export function createHostedMessaging(): MessagingClient {
  return new EmbeddedMessaging();
}
