// Links through expo-linking: on a phone the app's scheme and its verified web links, on the web
// the page's own address.
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { Unsubscribe } from '@/platform/messaging/messaging_client';

import type { LinksClient } from './links_client';

export class ExpoLinksClient implements LinksClient {
  // On the web the address the page was opened at is the launch link. The navigator rewrites the
  // address as soon as the first screen shows, long before anyone asks, so it is kept from the
  // start (the client is made at start-up).
  private readonly openedAt =
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : undefined;

  async getInitialLink(): Promise<string | undefined> {
    if (Platform.OS === 'web') return this.openedAt;
    return (await Linking.getInitialURL()) ?? undefined;
  }

  onLink(listener: (url: string) => void): Unsubscribe {
    // A page gets a new link only by loading anew. The web's "url" event is any message posted to
    // the window, carrying the page's current address, which is no link at all.
    if (Platform.OS === 'web') return () => undefined;
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }
}
