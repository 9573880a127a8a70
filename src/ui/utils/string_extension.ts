// The Swedish variant of an asset or animation name.
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';

export type LanguageCodeReader = () => string;

export const StringExtension = {
  /**
   * Under Swedish: (`ifLanguageCode`, else the text) + "_sv". Otherwise the text unchanged, and
   * `ifLanguageCode` is ignored.
   */
  appendLanguageCode(
    text: string,
    read: LanguageCodeReader = languageCodeProvider.get,
    ifLanguageCode?: string,
  ): string {
    const code = read();
    return code === 'sv' ? `${ifLanguageCode ?? text}_${code}` : text;
  },
};
