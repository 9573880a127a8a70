// The app speaks English and Swedish. `AppLocalizations` is the lookup of the active one: it picks
// the English or the Swedish half of any feature's text table. The active language is the first of
// the device's preferred locales that is English or Swedish, else English.
import type { SameShape, Text, TextTable } from './texts';

export type SupportedLanguage = 'en' | 'sv';

/** In the order the app lists them; the first is the fallback. */
export const supportedLanguages: readonly SupportedLanguage[] = ['en', 'sv'];

// Language subtags that were renamed; devices may still report the old ones.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language part of a locale ("sv-FI", "sv_FI" and "SV" give "sv"), with renamed codes replaced. */
export function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

function asSupported(locale: string): SupportedLanguage | undefined {
  const code = languageCodeOf(locale);
  return supportedLanguages.find((language) => language === code);
}

export function isSupportedLocale(locale: string): boolean {
  return asSupported(locale) !== undefined;
}

/** The first preferred locale in English or Swedish; English when there is none. */
export function resolveLanguage(preferredLocales: readonly string[]): SupportedLanguage {
  for (const locale of preferredLocales) {
    const language = asSupported(locale);
    if (language) return language;
  }
  return supportedLanguages[0];
}

export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `The app has no texts for the locale "${locale}"; it supports ${supportedLanguages.join(', ')}`,
    );
    this.name = 'UnsupportedLocaleError';
  }
}

export abstract class AppLocalizations {
  abstract readonly localeName: SupportedLanguage;

  /** The half of `table` in this language. */
  abstract texts<E extends Record<string, Text>>(table: TextTable<E>): SameShape<E>;
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';

  texts<E extends Record<string, Text>>(table: TextTable<E>): SameShape<E> {
    return textsForLanguageCode(table, 'en');
  }
}

export class AppLocalizationsSv extends AppLocalizations {
  readonly localeName = 'sv';

  texts<E extends Record<string, Text>>(table: TextTable<E>): SameShape<E> {
    return textsForLanguageCode(table, 'sv');
  }
}

/**
 * The table's texts for a published language code, for code without a view of its own (notification
 * texts, dialogs opened from callbacks): Swedish for "sv", English otherwise, the empty code included.
 */
export function textsForLanguageCode<E extends Record<string, Text>>(
  table: TextTable<E>,
  languageCode: string,
): SameShape<E> {
  // The English half has the shape the Swedish one is checked against; the compiler cannot see that
  // through the mapped type.
  return languageCode === 'sv' ? table.sv : (table.en as unknown as SameShape<E>);
}

/** The language of a published language code: Swedish for "sv", English otherwise. */
export function languageOfCode(languageCode: string): SupportedLanguage {
  return languageCode === 'sv' ? 'sv' : 'en';
}

/** A new lookup for the locale's language; country and script play no role. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (asSupported(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'sv':
      return new AppLocalizationsSv();
    default:
      throw new UnsupportedLocaleError(locale);
  }
}
