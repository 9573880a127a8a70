/*
 * A password input whose only rule is a minimum length of six, so '12345' is invalid and '123456'
 * valid once the field is edited.
 */
import { FormInput } from './form_input';

export type PasswordError = 'invalid';

const minimumLength = 6;

export class Password extends FormInput<PasswordError> {
  static pure(): Password {
    return new Password('', true);
  }

  static dirty(value: string): Password {
    return new Password(value, false);
  }

  // Counted in UTF-16 code units, nothing trimmed.
  validator(value: string): PasswordError | undefined {
    return value.length >= minimumLength ? undefined : 'invalid';
  }
}
