// Opening a link outside the app.
import { Linking } from 'react-native';

export const LauncherUtils = {
  /** Opens the URL outside the app when the platform can open it; platform errors reject. */
  async openLink(url: string): Promise<void> {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  },
};
