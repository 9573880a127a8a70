// What the app hands to the device and gets back from: the share sheet, the store page and the
// in-app review prompt, and the feedback mail to the support address.
import { buildSettings } from '@/flavors';
import type { MailPort } from '@/platform/mail/mail_port';
import type { ReviewPort, StoreListing } from '@/platform/review/review_port';
import type { ShareOutcome, SharePort } from '@/platform/share/share_port';

import { crashRouting } from '../crash/crash_routing';

export interface CommunicationPorts {
  readonly share: SharePort;
  readonly review: ReviewPort;
  readonly mail: MailPort;
}

export interface CommunicationSettings extends StoreListing {
  readonly supportEmail: string;
}

/** What to share: a text, or an image file with an optional text. */
export type ShareContent =
  | { readonly text: string; readonly imagePath?: undefined }
  | { readonly imagePath: string; readonly text?: string };

/**
 * The text with every lone surrogate (half of a character that lost its other half) replaced by
 * U+FFFD, so that percent-encoding can never fail on it.
 */
export function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const isLow = unit >= 0xdc00 && unit <= 0xdfff;
    if (isHigh && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[i] + text[i + 1];
        i += 1;
        continue;
      }
    }
    result += isHigh || isLow ? '\ufffd' : text[i];
  }
  return result;
}

/** "mailto:" + address + "?subject=Feedback&body=" + the text, both percent-encoded as URI components. */
export function feedbackMailLink(supportEmail: string, text: string): string {
  return `mailto:${supportEmail}?subject=${encodeURIComponent('Feedback')}&body=${encodeURIComponent(wellFormed(text))}`;
}

export class CommunicationService {
  constructor(
    private readonly ports: CommunicationPorts,
    private readonly settings: () => CommunicationSettings = buildSettings,
  ) {}

  share(content: ShareContent): Promise<ShareOutcome> {
    return content.imagePath === undefined
      ? this.ports.share.shareText(content.text)
      : this.ports.share.shareFile(content.imagePath, content.text);
  }

  isReviewAvailable(): Promise<boolean> {
    return this.ports.review.isAvailable();
  }

  requestReview(): Promise<void> {
    return this.ports.review.requestReview();
  }

  openStoreListing(): Promise<void> {
    const { playStoreId, appStoreId } = this.settings();
    return this.ports.review.openStoreListing({ playStoreId, appStoreId });
  }

  /**
   * Opens the mail app with the feedback addressed to support. Resolves true once a mail app took
   * it, false when none could or did (the caller says so to the user).
   */
  async sendEmail(text: string): Promise<boolean> {
    const link = feedbackMailLink(this.settings().supportEmail, text);
    try {
      if (!(await this.ports.mail.canOpen(link))) return false;
      return await this.ports.mail.open(link);
    } catch (error) {
      crashRouting.router.recordSilently(error, 'feedback mail');
      return false;
    }
  }
}

declare module '@/services/registry/service_registry' {
  interface Services {
    communicationService: CommunicationService;
  }
}
