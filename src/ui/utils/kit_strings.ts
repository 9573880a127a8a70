// The kit's texts in the active language: Swedish when the published language code is "sv", else
// English. Surfaces opened from callbacks read them at that moment; views re-render on a change.
import { useSyncExternalStore } from 'react';

import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { kitTexts } from '@/gen_l10n/tables/kit';

export type KitStrings = (typeof kitTexts)['sv'];

export function kitStrings(languageCode: string = languageCodeProvider.get()): KitStrings {
  return languageCode === 'sv' ? kitTexts.sv : kitTexts.en;
}

export function useLanguageCode(): string {
  return useSyncExternalStore(languageCodeProvider.subscribe, languageCodeProvider.get);
}

export function useKitStrings(): KitStrings {
  return kitStrings(useLanguageCode());
}
