/*
 * Checks which text a failure shows in English and in Swedish. Each row builds its failure twice,
 * once per language, and compares the resolved text character for character. The rows cover the
 * ways a text is found: a fixed text chosen by class, the failure's own message, the generic text
 * with the support address, and no text at all.
 */
import { overrideBuildSettings } from '@/flavors';
import {
  AccountLinkingFailure,
  AuthFailure,
  DeleteOwnProfileFailure,
  EmailInUseFailure,
  EmailNotExistFailure,
  InvalidCredentialsFailure,
  NetworkFailure,
  PurchaseFailure,
  ServerFailure,
  type UserFacingFailure,
} from '@/lib/failures';

import { ErrorMessageUtils } from './error_message_utils';
import { kitStrings } from './kit_strings';

/**
 * Expected for both languages, since this text has no Swedish version.
 */
const accountLinking =
  'It looks like you already have a Florio account. Tap login instead or create a new account.';

describe('failure messages', () => {
  // The address is read when a message is resolved, so setting it before the tests run is enough
  // for the generic sign-in text to contain it.
  beforeAll(() => overrideBuildSettings({ supportEmail: 'help@example.org' }));
  afterAll(() => overrideBuildSettings(undefined));

  // An undefined expectation means nothing is shown: those classes have no fixed text, and the
  // instances carry no message. An AuthFailure differs, as it falls back to the generic text when
  // its message is missing.
  it.each<[string, () => UserFacingFailure, string | undefined, string | undefined]>([
    [
      'e-mail in use',
      () => new EmailInUseFailure(),
      'This email is already in use. It looks like you already have an account, please log in using the same email.',
      'E -post används redan',
    ],
    [
      'unknown e-mail',
      () => new EmailNotExistFailure(),
      'Sorry, we could not recognise the email. Please make sure we have got it right.',
      'E -post känns inte igen',
    ],
    [
      'invalid credentials',
      () => new InvalidCredentialsFailure(),
      'Sorry, the email and/or password is invalid. Please make sure we’ve got your details right.',
      'Ogiltig e-post eller lösenord',
    ],
    [
      'account linking (English only)',
      () => new AccountLinkingFailure(),
      accountLinking,
      accountLinking,
    ],
    [
      'auth failure with the service message',
      () => new AuthFailure('The password is too weak.'),
      'The password is too weak.',
      'The password is too weak.',
    ],
    [
      'auth failure without a message',
      () => new AuthFailure(),
      'Something went wrong. If this problem persists please contact us on help@example.org so that we can help.',
      'Ett fel uppstod',
    ],
    [
      'server failure',
      () => new ServerFailure(),
      "Sorry, it looks like we can't connect to you. Please check you have internet connection and try again.",
      'Serverfel',
    ],
    ['network failure with a message', () => new NetworkFailure('Offline'), 'Offline', 'Offline'],
    ['network failure without one', () => new NetworkFailure(), undefined, undefined],
    ['purchase failure', () => new PurchaseFailure(), undefined, undefined],
    ['deleting the own profile', () => new DeleteOwnProfileFailure(), undefined, undefined],
  ])('%s', (_name, make, english, swedish) => {
    // The strings are passed in, so the result doesn't depend on the language the app would pick
    // by default.
    expect(ErrorMessageUtils.resolveFailureMessage(make(), kitStrings('en'))).toBe(english);
    expect(ErrorMessageUtils.resolveFailureMessage(make(), kitStrings('sv'))).toBe(swedish);
  });
});
