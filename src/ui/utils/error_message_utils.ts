// The text shown for a user-facing failure. The exact class decides, in the order below; a failure
// of any other class shows its own message, or nothing when it has none.
import { buildSettings } from '@/flavors';
import {
  AccountLinkingFailure,
  AuthFailure,
  EmailInUseFailure,
  EmailNotExistFailure,
  InvalidCredentialsFailure,
  ServerFailure,
  type UserFacingFailure,
} from '@/lib/failures';

import { kitStrings, type KitStrings } from './kit_strings';

type FailureClass = abstract new (...args: never[]) => UserFacingFailure;

const fixedTexts: readonly (readonly [FailureClass, (strings: KitStrings) => string])[] = [
  [EmailInUseFailure, (s) => s.emailInUse],
  [EmailNotExistFailure, (s) => s.emailNotExist],
  [InvalidCredentialsFailure, (s) => s.invalidCredentials],
  [AccountLinkingFailure, (s) => s.accountLinking],
];

export const ErrorMessageUtils = {
  resolveFailureMessage(
    failure: UserFacingFailure,
    strings: KitStrings = kitStrings(),
  ): string | undefined {
    const kind: unknown = failure.constructor;
    const fixed = fixedTexts.find(([fixedKind]) => kind === fixedKind);
    if (fixed) return fixed[1](strings);
    if (kind === AuthFailure) {
      return failure.failureMessage ?? strings.authFailureGeneric(buildSettings().supportEmail);
    }
    if (kind === ServerFailure) return strings.serverFailure;
    return failure.failureMessage;
  },
};
