// Links through expo-linking: on a phone the app's scheme and its verified web links, on the web
// the page's own address.
import * as Linking from 'expo-linking';

import type { Unsubscribe } from '@/platform/messaging/messaging_client';

import type { LinksClient } from './links_client';

export class ExpoLinksClient implements LinksClient {
  async getInitialLink(): Promise<string | undefined> {
    return (await Linking.getInitialURL()) ?? undefined;
  }

  onLink(listener: (url: string) => void): Unsubscribe {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }
}
