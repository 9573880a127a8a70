// Texts of the root view and the shared services.
import { defineTexts } from '../texts';

/**
 * `deleteOwnProfileFailure` guides the user by quoting labels from the screen. Its ‘More’ and
 * "Mer" repeat `moreTab` of `dashboardTexts` as plain text, so a renamed tab has to be changed
 * here by hand, in both languages. The path also names the tab's place at the bottom right, which
 * ties the message to the layout.
 */
export const coreTexts = defineTexts(
  {
    deleteOwnProfileFailure:
      'To delete this profile, you first need to sign into another profile. To do this, tap the ‘More’ tab (bottom right) -> Florio Profiles -> Tap on another profile',
    sharedTextCopied: 'Copied to the clipboard: paste it wherever you want to share it.',
    sharingUnavailable: 'Sharing is not available on this device.',
  },
  {
    deleteOwnProfileFailure:
      'För att radera profilen som du är inloggad som måste du först logga in på en annan profil. För att göra detta, tryck på fliken "Mer" (nere till höger) -> Florio -Profiler -> Tryck på en annan profil',
    sharedTextCopied: 'Kopierat till urklipp: klistra in där du vill dela det.',
    sharingUnavailable: 'Delning är inte tillgänglig på den här enheten.',
  },
);

/** Shown in development builds only, so English in both languages. */
export const developmentTexts = {
  ribbon: 'Dev',
  reviewRequested: 'User is asked for a review',
} as const;
