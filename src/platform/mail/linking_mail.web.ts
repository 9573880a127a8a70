// Mail links in a browser, which hands them to whatever the system keeps for mailto: and cannot
// say whether anything does. A mail app that takes the link also takes the focus from the page, so
// the page watches for that a moment; when it keeps the focus, no app took the link.
import type { MailPort } from './mail_port';

/** How long a mail app may take to come up before the page counts it as missing. */
const takeOverMs = 1500;

/** Resolves true as soon as the page loses the focus or is hidden, false after `ms`. */
function focusLeavesWithin(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const left = (): void => finish(true);
    const hidden = (): void => {
      if (document.visibilityState === 'hidden') finish(true);
    };
    const timer = setTimeout(() => finish(false), ms);
    function finish(result: boolean): void {
      clearTimeout(timer);
      window.removeEventListener('blur', left);
      document.removeEventListener('visibilitychange', hidden);
      resolve(result);
    }
    window.addEventListener('blur', left);
    document.addEventListener('visibilitychange', hidden);
  });
}

class BrowserMail implements MailPort {
  async canOpen(): Promise<boolean> {
    return typeof document !== 'undefined';
  }

  async open(link: string): Promise<boolean> {
    const taken = focusLeavesWithin(takeOverMs);
    // A link rather than a new window: no pop-up blocker stands in the way, and the page stays.
    const anchor = document.createElement('a');
    anchor.href = link;
    anchor.rel = 'noopener';
    anchor.click();
    return taken;
  }
}

export function createLinkingMail(): MailPort {
  return new BrowserMail();
}
