import { LogEventAction } from '@/services/analytics/log_event_action';
import { BaseAction } from '@/store/base_action';

/** Writes a new account's family document, then logs the sign-up. */
export class CreateFamilyAction extends BaseAction {
  private written = false;

  constructor(
    readonly uid: string,
    /** Undefined for an anonymous account. */
    readonly email: string | undefined,
  ) {
    super();
  }

  /** Whether the document was written; a failed write is shown as its failure, not thrown. */
  get created(): boolean {
    return this.written;
  }

  async reduce(): Promise<undefined> {
    await this.services.familyRepository.createFamily(this.uid, this.email);
    this.written = true;
    await this.dispatchAndWait(new LogEventAction('new_sign_up'));
    return undefined;
  }
}
