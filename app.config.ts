// Build configuration. The flavour is chosen at build time with APP_FLAVOR ("prod" or "dev"); build
// settings come from the environment, so no secret or account-specific value lives in the code.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const flavor = process.env.APP_FLAVOR === 'dev' ? 'dev' : 'prod';

// The platforms' Firebase files (google-services.json, GoogleService-Info.plist) are never committed:
// a build reads them from the paths these variables give (EAS: file variables of the same names).
const googleServicesFile = process.env.FLORIO_GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.FLORIO_GOOGLE_SERVICE_INFO_PLIST || undefined;

// iOS asks for each permission in the phone's language; Android's dialogs bring their own texts.
const permissionTexts = {
  en: {
    NSCameraUsageDescription:
      'Florio uses the camera to take a photo of the challenge you just did.',
    NSPhotoLibraryUsageDescription:
      'Florio opens your photo library to keep your challenge photos.',
    NSPhotoLibraryAddUsageDescription: 'Florio saves your challenge photos to your photo library.',
  },
  sv: {
    NSCameraUsageDescription:
      'Florio använder kameran för att ta ett foto av utmaningen du just gjorde.',
    NSPhotoLibraryUsageDescription:
      'Florio öppnar ditt fotobibliotek för att spara dina utmaningsfoton.',
    NSPhotoLibraryAddUsageDescription: 'Florio sparar dina utmaningsfoton i ditt fotobibliotek.',
  },
};

// The native modules' build steps. Each reads only the settings given here or in the environment.
const plugins: ExpoConfig['plugins'] = [
  'expo-dev-client',
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  // The URL scheme Google's sign-in returns to is the REVERSED_CLIENT_ID of GoogleService-Info.plist.
  '@react-native-google-signin/google-signin',
  [
    // Uploads source maps and debug symbols when SENTRY_AUTH_TOKEN is set for the build.
    '@sentry/react-native/expo',
    {
      organization: process.env.SENTRY_ORG,
      project: process.env.SENTRY_PROJECT,
      url: process.env.SENTRY_URL ?? 'https://sentry.io/',
    },
  ],
  ['expo-notifications', { icon: './assets/android-icon-monochrome.png', color: '#EA7500' }],
  [
    'expo-camera',
    {
      cameraPermission: permissionTexts.en.NSCameraUsageDescription,
      microphonePermission: false,
      recordAudioAndroid: false,
    },
  ],
  [
    'expo-media-library',
    {
      photosPermission: permissionTexts.en.NSPhotoLibraryUsageDescription,
      savePhotosPermission: permissionTexts.en.NSPhotoLibraryAddUsageDescription,
      granularPermissions: ['photo'],
    },
  ],
  // The app only plays its reward sound; it never records.
  ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
  'expo-apple-authentication',
  ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
  'expo-system-ui',
  // React Native Firebase's iOS pods build only as static frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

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
    usesAppleSignIn: true,
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: { CFBundleDevelopmentRegion: 'en', CFBundleAllowMixedLocalizations: true },
  },
  locales: permissionTexts,
  android: {
    package: flavor === 'dev' ? 'app.florio.dev' : 'app.florio',
    googleServicesFile,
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
  plugins,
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
