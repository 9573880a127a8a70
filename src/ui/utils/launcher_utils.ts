// Opening a link, or the system's settings of the app, outside the app.
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { appLinkIdentity } from '@/services/deep_links/deep_link_service';

/** Schemes handed to the system besides the app's own: web pages and mail, nothing that runs code. */
const OPENED_SCHEMES = ['http', 'https', 'mailto'];

/** A link of another scheme (javascript:, file:, intent:...) that the app does not open. */
export class RefusedLinkError extends Error {
  constructor(readonly url: string) {
    super(`The link "${url}" is not opened: only web, mail and the app's own links are`);
    this.name = 'RefusedLinkError';
  }
}

function isOpened(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  return scheme !== undefined && [...OPENED_SCHEMES, appLinkIdentity().scheme].includes(scheme);
}

export const LauncherUtils = {
  /**
   * Opens the URL outside the app when the platform can open it; a scheme the app does not open
   * rejects with `RefusedLinkError`, platform errors reject as they come.
   */
  async openLink(url: string): Promise<void> {
    if (!isOpened(url)) throw new RefusedLinkError(url);
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  },

  /**
   * Opens the system's notification settings of the app: Android's own page for them, iOS's page
   * of the app, which holds them. Resolves false where there is none to open (a browser).
   */
  async openNotificationSettings(): Promise<boolean> {
    if (Platform.OS === 'web') return false;
    const androidPackage = Constants.expoConfig?.android?.package;
    if (Platform.OS === 'android' && androidPackage !== undefined) {
      try {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: androidPackage },
        ]);
        return true;
      } catch {
        // Systems without that page keep the switch on the app's page.
      }
    }
    await Linking.openSettings();
    return true;
  },
};
