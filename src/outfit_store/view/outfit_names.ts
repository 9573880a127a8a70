// The outfits' names in the active language.
import type { Outfit } from '@/family/domain/outfit';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { outfitStoreTexts } from '@/gen_l10n/tables/outfit_store';

export const OutfitXX = {
  name: (outfit: Outfit, languageCode = languageCodeProvider.get()): string =>
    textsForLanguageCode(outfitStoreTexts, languageCode)[outfit],
  /** The outfit's picture: its plain form once owned, else the locked one. */
  icon: (path: string, owned: boolean): string =>
    owned ? `outfits/${path}` : `outfits/locked_${path}`,
};
