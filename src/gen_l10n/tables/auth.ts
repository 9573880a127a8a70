// Texts of the sign-in, password-reset and sign-up screens.
import { defineTexts } from '../texts';

/**
 * This one string sits in both halves of `authTexts`, so an edit here changes the sign-up title
 * under Swedish as well. To give Swedish its own wording, replace the shorthand `signUpTitle` in
 * the second object with a string and leave this constant to the first.
 */
const signUpTitle =
  'Create an account to save your family’s progress and get access on your other family devices';
/**
 * Shared by both halves of `authTexts` in the same way as the title above. The double quotes let
 * the straight apostrophe in "don't" stand without an escape; the title uses a typographic one and
 * needs no such care.
 */
const anonymousLogOutWarning =
  "Are you sure you want to log out? This will clear everything as you don't have an account.";

/**
 * The first object is the English half, the second the Swedish one, and both carry the same keys.
 * The minimum of 6 characters is plain text in four strings, `passwordTooShort` and `passwordHint`
 * in each language, so another minimum means editing all four; nothing here measures a password.
 * `continue` is a reserved word: it works as a key and after a dot, but destructuring it needs a
 * new name, as in `{ continue: label }`.
 */
export const authTexts = defineTexts(
  {
    familyEmail: 'Family email',
    email: 'Email',
    password: 'Password',
    invalidEmail: 'Please enter a valid email',
    passwordTooShort: 'Your password must contain at least 6 characters',
    login: 'Login',
    forgotPassword: 'Forgot your password?',
    signInWithApple: 'Sign in with Apple',
    signInWithGoogle: 'Sign in with Google',
    resetPassword: 'Reset Password',
    passwordResetSentTitle: 'Password Reset Email Sent',
    passwordResetSentMessage: 'Head over to your email to reset your password',
    signUpTitle,
    passwordHint: 'Your password must contain at least 6 characters',
    continue: 'Continue',
    or: 'OR',
    continueWithApple: 'Continue with Apple',
    continueWithGoogle: 'Continue with Google',
    dontAskAgain: "Don't ask me again",
    logOutTitle: 'Log Out',
    anonymousLogOutWarning,
    logOutConfirm: 'Yes',
  },
  {
    familyEmail: 'Familjens e -postadress',
    email: 'E-postadress',
    password: 'Lösenord',
    invalidEmail: 'Ogiltig e-postadress',
    passwordTooShort: 'Lösenord måste innehålla minst 6 tecken',
    login: 'Logga In',
    forgotPassword: 'Glömt ditt lösenord?',
    signInWithApple: 'Logga in med Apple',
    signInWithGoogle: 'Logga in med Google',
    resetPassword: 'Återställ Lösenord',
    passwordResetSentTitle: 'Återställ lösenord, e -post skickat',
    passwordResetSentMessage: 'Gå till din e -post för att återställa ditt lösenord',
    // English only, as is the log-out warning below.
    signUpTitle,
    passwordHint: 'Ditt lösenord måste innehålla minst 6 tecken',
    continue: 'Fortsätt',
    or: 'ELLER',
    continueWithApple: 'Fortsätt med Apple',
    continueWithGoogle: 'Fortsätt med Google',
    dontAskAgain: 'Fråga mig inte igen',
    logOutTitle: 'Logga Ut',
    anonymousLogOutWarning,
    logOutConfirm: 'Ja',
  },
);
