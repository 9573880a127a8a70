// The deep links the app acts on: only its own, on its scheme or its web host. Links of the app's
// scheme ("florio://challenge?id=7") are read as the same link on the web host
// ("https://florio.app/challenge?id=7"), so that the app sees one form.
import Constants from 'expo-constants';

import { buildSettings } from '@/flavors';
import type { LinksClient } from '@/platform/links/links_client';
import type { Unsubscribe } from '@/platform/messaging/messaging_client';

export type AppLinkIdentity = Readonly<{
  /** The app's URL scheme, without ":". */
  scheme: string;
  /** The web host of the app's links, with its port if it has one. */
  host: string;
}>;

/** The scheme of the app config and the deep-link host of the build settings. */
export function appLinkIdentity(): AppLinkIdentity {
  const scheme = Constants.expoConfig?.scheme;
  return {
    scheme: (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'florio',
    host: buildSettings().deepLinkHost,
  };
}

function parsedUrl(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

/** The app's own link as a web link on its host; undefined for a foreign or malformed link. */
export function appLinkFrom(text: string, identity: AppLinkIdentity): URL | undefined {
  const host = identity.host.toLowerCase();
  const schemePrefix = `${identity.scheme.toLowerCase()}:`;
  const url = text.toLowerCase().startsWith(schemePrefix)
    ? parsedUrl(text.slice(schemePrefix.length).replace(/^\/+/, ''), `https://${host}/`)
    : parsedUrl(text);
  // The host is checked on the parsed result: a scheme link like "florio:\\elsewhere" must not
  // turn into a link to another host.
  if (url === undefined || url.protocol !== 'https:' || url.host.toLowerCase() !== host) {
    return undefined;
  }
  return url;
}

export class DeepLinkService {
  private launchLinkTaken = false;

  constructor(
    private readonly client: LinksClient,
    private readonly identity: AppLinkIdentity,
  ) {}

  /**
   * The app's own link that opened the app, handed out once per process: later calls, and calls
   * while the first is under way, get undefined. A failed request may be made again.
   */
  async takeLaunchLink(): Promise<URL | undefined> {
    if (this.launchLinkTaken) return undefined;
    this.launchLinkTaken = true;
    let text: string | undefined;
    try {
      text = await this.client.getInitialLink();
    } catch (error) {
      this.launchLinkTaken = false;
      throw error;
    }
    return text === undefined ? undefined : appLinkFrom(text, this.identity);
  }

  /** Each of the app's own links received from now on; foreign links are ignored. */
  listen(listener: (link: URL) => void): Unsubscribe {
    return this.client.onLink((text) => {
      const link = appLinkFrom(text, this.identity);
      if (link !== undefined) listener(link);
    });
  }
}

declare module '@/services/registry/service_registry' {
  interface Services {
    deepLinkService: DeepLinkService;
  }
}
