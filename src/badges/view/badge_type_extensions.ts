// The badges' texts in the active language: name, how to earn it, what an earned one says and
// what sharing it sends; and the names of their pictures.
import { buildSettings } from '@/flavors';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { badgeTexts } from '@/gen_l10n/tables/badges';

import { type BadgeType, BadgeTypeX } from '../domain/badge_type';

const texts = (languageCode: string) => textsForLanguageCode(badgeTexts, languageCode);

/** The app's web address, which the share texts end with. */
export function appWebAddress(): string {
  return `https://${buildSettings().makerWebsite}`;
}

export const BadgeTypeXX = {
  name: (badge: BadgeType, languageCode = languageCodeProvider.get()): string =>
    texts(languageCode)[`${badge}Name`],
  description: (badge: BadgeType, languageCode = languageCodeProvider.get()): string =>
    texts(languageCode)[`${badge}Description`],
  completedDescription: (badge: BadgeType, languageCode = languageCodeProvider.get()): string =>
    texts(languageCode)[`${badge}Completed`],
  /** The brag text, a blank line, and the invitation to join with the app's address. */
  shareText: (badge: BadgeType, languageCode = languageCodeProvider.get()): string =>
    `${texts(languageCode)[`${badge}Brag`]}\n\n${texts(languageCode).shareInvitation(appWebAddress())}`,
  /** "badges/" + the badge's path, or its locked form "badges/locked_" + path. */
  icon: (badge: BadgeType, unlocked: boolean): string =>
    `badges/${unlocked ? '' : 'locked_'}${BadgeTypeX.path(badge)}`,
};
