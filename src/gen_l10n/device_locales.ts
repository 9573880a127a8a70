// The device's preferred locales, most preferred first, as language tags ("sv-FI"); follows changes
// of the device settings while the app runs.
import { useLocales } from 'expo-localization';

export function useDevicePreferredLocales(): readonly string[] {
  const locales = useLocales();
  return locales.map((locale) => locale.languageTag);
}
