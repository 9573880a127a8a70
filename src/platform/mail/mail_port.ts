// Opening a "mailto:" link in the device's mail app.

export interface MailPort {
  /** Whether some app can open the link. */
  canOpen(link: string): Promise<boolean>;
  /** Resolves whether an app took the link; false where the platform saw none take it. */
  open(link: string): Promise<boolean>;
}
