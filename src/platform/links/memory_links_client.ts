// Links handed in by tests: a launch link and links opened while the app runs.
import type { Unsubscribe } from '@/platform/messaging/messaging_client';

import type { LinksClient } from './links_client';

export class MemoryLinksClient implements LinksClient {
  /** How often the launch link was asked for. */
  initialLinkRequests = 0;

  private readonly listeners = new Set<(url: string) => void>();

  constructor(private readonly initialLink?: string) {}

  async getInitialLink(): Promise<string | undefined> {
    this.initialLinkRequests += 1;
    return this.initialLink;
  }

  onLink(listener: (url: string) => void): Unsubscribe {
    const entry = (url: string): void => listener(url);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** A link opened while the app runs. */
  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
