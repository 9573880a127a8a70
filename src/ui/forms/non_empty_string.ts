/*
 * A text input that needs at least one character; `pure` and `dirty` differ only in the flag, so
 * '' gives the error 'empty' through both.
 */
import { FormInput } from './form_input';

export type NonEmptyStringError = 'empty';

export class NonEmptyString extends FormInput<NonEmptyStringError> {
  static pure(): NonEmptyString {
    return new NonEmptyString('', true);
  }

  static dirty(value: string): NonEmptyString {
    return new NonEmptyString(value, false);
  }

  // Nothing is trimmed: a single blank is a name.
  validator(value: string): NonEmptyStringError | undefined {
    return value.length >= 1 ? undefined : 'empty';
  }
}
