// The one rule for translated catalogue content: the translation under the active language code
// when the map holds that key (even an empty text), else the untranslated text.
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';

export function translatedText(
  translations: Readonly<Record<string, string>>,
  untranslated: string,
  languageCode = languageCodeProvider.get(),
): string {
  return Object.prototype.hasOwnProperty.call(translations, languageCode)
    ? translations[languageCode]
    : untranslated;
}
