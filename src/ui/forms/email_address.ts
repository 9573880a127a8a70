/*
 * An e-mail input with a single rule, one pattern test on the whole text; the inherited getters
 * run it on the stored value, so an untouched empty input has an error while its status stays
 * pure.
 */
import { FormInput } from './form_input';

export type EmailAddressError = 'invalid';

// Matched against the whole value, case-sensitive.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export class EmailAddress extends FormInput<EmailAddressError> {
  static pure(): EmailAddress {
    return new EmailAddress('', true);
  }

  static dirty(value: string): EmailAddress {
    return new EmailAddress(value, false);
  }

  validator(value: string): EmailAddressError | undefined {
    return emailPattern.test(value) ? undefined : 'invalid';
  }
}
