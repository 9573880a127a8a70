// Texts of the in-app account chooser that stands in for Google's and Apple's sheets where the
// accounts are the app's own (web build).
import { defineTexts } from '../texts';

export const accountChooserTexts = defineTexts(
  {
    googleTitle: 'Choose a Google account',
    appleTitle: 'Sign in with Apple',
    anotherAccount: 'Use another account',
    emailHint: 'E-mail address',
    continueLabel: 'Continue',
    removeLabel: 'Remove',
    removeAccount: (email: string) => `Remove ${email} from this device`,
  },
  {
    googleTitle: 'Välj ett Google-konto',
    appleTitle: 'Logga in med Apple',
    anotherAccount: 'Använd ett annat konto',
    emailHint: 'E-postadress',
    continueLabel: 'Fortsätt',
    removeLabel: 'Ta bort',
    removeAccount: (email: string) => `Ta bort ${email} från den här enheten`,
  },
);
