// Build configuration. The flavour is chosen at build time with APP_FLAVOR ("prod" or "dev"); build
// settings come from the environment, so no secret or account-specific value lives in the code.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const flavor = process.env.APP_FLAVOR === 'dev' ? 'dev' : 'prod';

function firebaseSettings(): Record<string, string> | undefined {
  const json = process.env.FLORIO_FIREBASE_CONFIG;
  if (!json) return undefined;
  return JSON.parse(json) as Record<string, string>;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: flavor === 'dev' ? 'Florio Dev' : 'Florio',
  slug: 'florio',
  scheme: 'florio',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: flavor === 'dev' ? 'app.florio.dev' : 'app.florio',
  },
  android: {
    package: flavor === 'dev' ? 'app.florio.dev' : 'app.florio',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: ['expo-screen-orientation'],
  extra: {
    flavor,
    supportEmail: process.env.FLORIO_SUPPORT_EMAIL ?? 'support@florio.app',
    storeListingId: process.env.FLORIO_STORE_LISTING_ID ?? 'app.florio',
    deepLinkHost: process.env.FLORIO_DEEP_LINK_HOST ?? 'florio.app',
    // Empty means "the page's own origin" on web, where the embedded backend serves the pictures.
    pictureHostProd: process.env.FLORIO_PICTURE_HOST_PROD ?? '',
    pictureHostDev: process.env.FLORIO_PICTURE_HOST_DEV ?? '',
    crashReportDsn: process.env.FLORIO_CRASH_REPORT_DSN ?? '',
    firebase: firebaseSettings(),
  },
});
