// Opening a "mailto:" link in the device's mail app.

export interface MailPort {
  /** Whether some app can open the link. */
  canOpen(link: string): Promise<boolean>;
  open(link: string): Promise<void>;
}
