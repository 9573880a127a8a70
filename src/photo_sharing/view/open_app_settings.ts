// The app's own page of the system settings. A browser has none: false tells the caller to say
// where the site's permissions are instead.
import { Linking, Platform } from 'react-native';

export async function openAppSettings(): Promise<boolean> {
  if (Platform.OS === 'web') return false;
  await Linking.openSettings();
  return true;
}
