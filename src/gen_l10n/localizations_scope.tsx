// Hands the active lookup to every view below the root, and publishes its language code.
import React, { createContext, useContext, useEffect, useMemo } from 'react';

import {
  type AppLocalizations,
  lookupAppLocalizations,
  resolveLanguage,
} from './app_localizations';
import { languageCodeProvider } from './language_code_provider';
import type { SameShape, Text, TextTable } from './texts';

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/**
 * Chooses the language from the device's preferred locales (first English or Swedish one, else
 * English), and after each render that changed it writes its code into `languageCodeProvider`.
 */
export function LocalizationsScope(props: {
  preferredLocales: readonly string[];
  children: React.ReactNode;
}): React.JSX.Element {
  const language = resolveLanguage(props.preferredLocales);
  const localizations = useMemo(() => lookupAppLocalizations(language), [language]);
  useEffect(() => languageCodeProvider.set(localizations.localeName), [localizations]);
  return (
    <LocalizationsContext.Provider value={localizations}>
      {props.children}
    </LocalizationsContext.Provider>
  );
}

/** The active lookup; a view outside the root's scope is a programming error. */
export function useLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (!localizations)
    throw new Error('useLocalizations needs the LocalizationsScope of the root view');
  return localizations;
}

/** A feature's texts in the active language. */
export function useTexts<E extends Record<string, Text>>(table: TextTable<E>): SameShape<E> {
  return useLocalizations().texts(table);
}
