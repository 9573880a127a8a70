// Validated form inputs: the field's text and whether the user has edited it yet. An untouched input
// is never invalid, so a form shows errors only under fields the user has touched.

export type InputStatus = 'pure' | 'valid' | 'invalid';
export type FormStatus = InputStatus;

export abstract class FormInput<E extends string> {
  protected constructor(
    readonly value: string,
    readonly pure: boolean,
  ) {}

  /** The broken rule, from the value alone (whether pure or not). */
  abstract validator(value: string): E | undefined;

  get error(): E | undefined {
    return this.validator(this.value);
  }

  get valid(): boolean {
    return this.error === undefined;
  }

  get status(): InputStatus {
    if (this.pure) return 'pure';
    return this.valid ? 'valid' : 'invalid';
  }

  get invalid(): boolean {
    return this.status === 'invalid';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      other.constructor === this.constructor &&
      other.value === this.value &&
      other.pure === this.pure
    );
  }
}

/** Pure when every input is; else invalid when any input is; else valid. */
export function formStatus(inputs: readonly FormInput<string>[]): FormStatus {
  if (inputs.every((input) => input.pure)) return 'pure';
  return inputs.some((input) => input.invalid) ? 'invalid' : 'valid';
}
