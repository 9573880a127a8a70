// A mail app that only records the links it was given: for tests and devices without one.
import type { MailPort } from './mail_port';

export class RecordingMail implements MailPort {
  readonly opened: string[] = [];

  constructor(public hasMailApp = true) {}

  async canOpen(): Promise<boolean> {
    return this.hasMailApp;
  }

  async open(link: string): Promise<boolean> {
    this.opened.push(link);
    return true;
  }
}
