// Texts of the interface kit: dialogs, snackbars, failure messages and the small views.
import { defineTexts } from '../texts';

/**
 * English comes first, Swedish second. The sign-in messages each name one cause, apart from
 * authFailureGeneric, which names none. That entry is a function in both tables while the others
 * are plain strings, so it has to be called before it can be shown.
 */
export const kitTexts = defineTexts(
  {
    ok: 'OK',
    cancel: 'Cancel',
    errorSnackbarTitle: 'We have a little problem.',
    emailInUse:
      'This email is already in use. It looks like you already have an account, please log in using the same email.',
    emailNotExist:
      'Sorry, we could not recognise the email. Please make sure we have got it right.',
    invalidCredentials:
      'Sorry, the email and/or password is invalid. Please make sure we’ve got your details right.',
    accountLinking:
      'It looks like you already have a Florio account. Tap login instead or create a new account.',
    // The address lands in the middle of the sentence, so an empty argument would leave a gap
    // after "contact us on".
    authFailureGeneric: (supportEmail: string) =>
      `Something went wrong. If this problem persists please contact us on ${supportEmail} so that we can help.`,
    serverFailure:
      "Sorry, it looks like we can't connect to you. Please check you have internet connection and try again.",
    linkLabel: 'here',
    today: 'Today',
    gotIt: 'Got It',
    back: 'Back',
    close: 'Close',
    showMore: 'Show more',
    showLess: 'Show less',
  },
  {
    ok: 'OK',
    cancel: 'Avbryt',
    errorSnackbarTitle: 'Oops',
    emailInUse: 'E -post används redan',
    emailNotExist: 'E -post känns inte igen',
    invalidCredentials: 'Ogiltig e-post eller lösenord',
    // This message exists in English only.
    accountLinking:
      'It looks like you already have a Florio account. Tap login instead or create a new account.',
    // The Swedish wording shows no address. The parameter stays so that callers can pass one
    // whatever the language, and its underscore marks it as deliberately ignored.
    authFailureGeneric: (_supportEmail: string) => 'Ett fel uppstod',
    serverFailure: 'Serverfel',
    linkLabel: 'här',
    today: 'I Dag',
    gotIt: 'Uppfattat',
    back: 'Tillbaka',
    close: 'Stäng',
    showMore: 'Visa mer',
    showLess: 'Visa mindre',
  },
);
