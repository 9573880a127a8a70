// The browser's preferred languages, most preferred first, as language tags ("sv-FI"); follows the
// browser's settings while the page is open. Read from the navigator itself: the localization
// module would also work out each language's number and measurement conventions, which the app
// does not use, and that first look at the browser's locale data held up the splash's first frame.
import { useSyncExternalStore } from 'react';

let last: { readonly key: string; readonly tags: readonly string[] } | undefined;

/** The same list object while the languages stay the same, as the store hook requires. */
function preferredTags(): readonly string[] {
  const { languages, language } = navigator;
  const tags = languages?.length ? languages : [language || 'en-US'];
  const key = tags.join(',');
  if (last?.key !== key) last = { key, tags: [...tags] };
  return last.tags;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

export function useDevicePreferredLocales(): readonly string[] {
  return useSyncExternalStore(subscribe, preferredTags);
}
