// The sign-in form's value: the two inputs and the form status, recomputed on every change. The
// notifier lives as long as the screen, so each opening starts from an empty, pure form.
import { useMemo, useState } from 'react';

import { defineRecord } from '@/lib/record';
import { EmailAddress } from '@/ui/forms/email_address';
import type { FormStatus } from '@/ui/forms/form_input';
import { Password } from '@/ui/forms/password';

export type SignInState = Readonly<{
  email: EmailAddress;
  password: Password;
  status: FormStatus;
}>;

const kind = defineRecord<SignInState>('SignInState', ['email', 'password', 'status']);

/**
 * Pure while neither input was touched; otherwise the rules apply to both values, touched or
 * not, so an untouched empty input makes the form invalid.
 */
export function signInStatus(email: EmailAddress, password: Password): FormStatus {
  if (email.pure && password.pure) return 'pure';
  return email.valid && password.valid ? 'valid' : 'invalid';
}

function withInputs(email: EmailAddress, password: Password): SignInState {
  return kind.create({ email, password, status: signInStatus(email, password) });
}

export const SignInState = {
  ...kind,
  initial: (): SignInState => withInputs(EmailAddress.pure(), Password.pure()),
  emailChanged: (state: SignInState, text: string): SignInState =>
    withInputs(EmailAddress.dirty(text), state.password),
  passwordChanged: (state: SignInState, text: string): SignInState =>
    withInputs(state.email, Password.dirty(text)),
};

export interface SignInNotifier {
  readonly state: SignInState;
  emailChanged(text: string): void;
  passwordChanged(text: string): void;
}

/** The screen's form, created with the screen and gone with it. */
export function useSignInNotifier(): SignInNotifier {
  const [state, setState] = useState(SignInState.initial);
  return useMemo(
    () => ({
      state,
      emailChanged: (text: string) =>
        setState((current) =>
          current.email.value === text && !current.email.pure
            ? current
            : SignInState.emailChanged(current, text),
        ),
      passwordChanged: (text: string) =>
        setState((current) =>
          current.password.value === text && !current.password.pure
            ? current
            : SignInState.passwordChanged(current, text),
        ),
    }),
    [state],
  );
}
