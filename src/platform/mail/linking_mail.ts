// Mail links through the phone's URL launcher, which says beforehand whether an app takes them.
import { Linking } from 'react-native';

import type { MailPort } from './mail_port';

class LinkingMail implements MailPort {
  canOpen(link: string): Promise<boolean> {
    return Linking.canOpenURL(link);
  }

  async open(link: string): Promise<boolean> {
    await Linking.openURL(link);
    return true;
  }
}

export function createLinkingMail(): MailPort {
  return new LinkingMail();
}
