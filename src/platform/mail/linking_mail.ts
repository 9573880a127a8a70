// Mail links through the platform's URL launcher; in a browser, its default mail handler.
import { Linking } from 'react-native';

import type { MailPort } from './mail_port';

class LinkingMail implements MailPort {
  canOpen(link: string): Promise<boolean> {
    return Linking.canOpenURL(link);
  }

  async open(link: string): Promise<void> {
    await Linking.openURL(link);
  }
}

export function createLinkingMail(): MailPort {
  return new LinkingMail();
}
