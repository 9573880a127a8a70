// Build configuration. The flavour is chosen at build time with APP_FLAVOR ("prod" or "dev"); build
// settings come from the environment, so no secret or account-specific value lives in the code.
import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfile, type ConfigPlugin } from 'expo/config-plugins';

import type * as BuildSettingsSchema from './src/build_settings_schema';

// The schema the app reads its settings with. The Expo CLI compiles this file alone, so the module
// it shares with the app is compiled by the CLI's own loader.
const { buildSettingsProblems, buildSettingsSchema } = loadModuleSync(
  path.join(__dirname, 'src/build_settings_schema.ts'),
) as typeof BuildSettingsSchema;

const flavor = process.env.APP_FLAVOR === 'dev' ? 'dev' : 'prod';

// The EAS build profile (eas.json sets it); a local `expo run` or `expo prebuild` is a development
// build. A name the app does not know is reported with the other settings below.
const profile = (process.env.FLORIO_BUILD_PROFILE ||
  'development') as (typeof BuildSettingsSchema.buildProfiles)[number];

const appId = flavor === 'dev' ? 'app.florio.dev' : 'app.florio';
const deepLinkHost = process.env.FLORIO_DEEP_LINK_HOST ?? 'florio.app';

// The platforms' Firebase files (google-services.json, GoogleService-Info.plist) are never committed:
// a build reads them from the paths these variables give (EAS: file variables of the same names).
const googleServicesFile = process.env.FLORIO_GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.FLORIO_GOOGLE_SERVICE_INFO_PLIST || undefined;

// The splash's first frame and the icons, made from the app's art by tools/images/generate_app_art.ts.
const splashBackground = '#F68719';

// The Nunito faces, embedded in the phone builds (the web loads them at run time). On Android each
// file is a family of its own name; iOS names them by the faces' PostScript names.
const fontFiles = [
  '200ExtraLight',
  '300Light',
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '900Black',
].map((face) => `./node_modules/@expo-google-fonts/nunito/${face}/Nunito_${face}.ttf`);

// iOS asks for each permission in the phone's language; Android's dialogs bring their own texts.
// The gallery is only written to: the add-only access is all the app asks for.
const permissionTexts = {
  en: {
    NSCameraUsageDescription:
      'Florio uses the camera to take a photo of the challenge you just did.',
    NSPhotoLibraryAddUsageDescription: 'Florio saves your challenge photos to your photo library.',
  },
  sv: {
    NSCameraUsageDescription:
      'Florio använder kameran för att ta ett foto av utmaningen du just gjorde.',
    NSPhotoLibraryAddUsageDescription: 'Florio sparar dina utmaningsfoton i ditt fotobibliotek.',
  },
};

// What the libraries' manifests and plugins declare that the app never does: it reads no media
// (it only adds photos, which needs no permission from Android 11 on), records nothing, plays its
// one sound only while open and draws over no other app.
const blockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_EXACT_ALARM',
  // Google Analytics' advertising id: the app's audience includes children, and Google Play allows
  // no advertising id there (firebase.json turns its collection off as well).
  'com.google.android.gms.permission.AD_ID',
];

// Reminders fire at their minute. Android 12 and 13 grant this at install; from Android 14 the user
// may allow it under "Alarms & reminders". expo-notifications checks it when it plans each one and
// plans an inexact alarm when it is not allowed, so a reminder is then late, never lost.
const exactAlarmPermission = 'android.permission.SCHEDULE_EXACT_ALARM';

/**
 * React Native Firebase's analytics pod brings Google's advertising-id support on iOS unless the
 * Podfile says otherwise; a family app collects no advertising id (Android: firebase.json and the
 * AD_ID permission blocked above).
 */
const analyticsWithoutAdId = '$RNFirebaseAnalyticsWithoutAdIdSupport = true';
const withAnalyticsWithoutAdId: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const contents = podfile.modResults.contents;
    if (contents.includes(analyticsWithoutAdId)) return podfile;
    // Before any target block, where the podspecs read it.
    const anchor = /^prepare_react_native_project!$/m;
    if (!anchor.test(contents)) throw new Error('The Podfile has no prepare_react_native_project!');
    podfile.modResults.contents = contents.replace(
      anchor,
      (line) => `${line}\n${analyticsWithoutAdId}`,
    );
    return podfile;
  });

// The native modules' build steps. Each reads only the settings given here or in the environment.
const plugins: ExpoConfig['plugins'] = [
  // Its launcher's local-network keys are taken out of release builds by its own build phase.
  'expo-dev-client',
  // Reads firebase.json: push messages shown by the system use the app's channel and colour, and
  // analytics collects no advertising id. The Firebase iOS SDK comes through CocoaPods, not Swift
  // Package Manager: SPM needs dynamic frameworks and gives each pod its own copy of Firebase, while
  // Google sign-in's GoogleSignIn pod shares GTMSessionFetcher, GoogleUtilities and AppAuth with
  // Firebase's pods, which CocoaPods links once.
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  '@react-native-firebase/crashlytics',
  // The URL scheme Google's sign-in returns to is the REVERSED_CLIENT_ID of GoogleService-Info.plist.
  '@react-native-google-signin/google-signin',
  [
    // Uploads source maps and debug symbols, unless SENTRY_DISABLE_AUTO_UPLOAD is "true" (eas.json
    // switches it off for the development and preview profiles).
    '@sentry/react-native/expo',
    {
      organization: process.env.SENTRY_ORG,
      project: process.env.SENTRY_PROJECT,
      url: process.env.SENTRY_URL ?? 'https://sentry.io/',
    },
  ],
  ['expo-notifications', { icon: './assets/notification-icon.png', color: '#EA7500' }],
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
      photosPermission: false,
      savePhotosPermission: permissionTexts.en.NSPhotoLibraryAddUsageDescription,
      granularPermissions: [],
    },
  ],
  // The app only plays its reward sound, in the foreground; it never records.
  [
    'expo-audio',
    {
      microphonePermission: false,
      recordAudioAndroid: false,
      enableBackgroundPlayback: false,
      enableBackgroundRecording: false,
    },
  ],
  [
    // Shown until the app has drawn the splash's first frame, which it matches: the whole frame on
    // iOS, its colour and glow on Android (whose launch screen holds only a centred icon).
    'expo-splash-screen',
    {
      backgroundColor: splashBackground,
      // Pinned to the screen's edges and cropped to fill it (without this the plugin draws the
      // picture as a centred logo).
      ios: {
        image: './assets/splash.png',
        resizeMode: 'cover',
        enableFullScreenImage_legacy: true,
      },
      android: { image: './assets/splash-android.png', imageWidth: 288 },
    },
  ],
  ['expo-font', { fonts: fontFiles }],
  'expo-apple-authentication',
  ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
  'expo-system-ui',
  // The Firebase iOS SDK's pods build as frameworks; static ones, as React Native Firebase's
  // CocoaPods mode and the Expo modules expect.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

function firebaseSettings(): unknown {
  const json = process.env.FLORIO_FIREBASE_CONFIG;
  if (!json) return undefined;
  try {
    return JSON.parse(json);
  } catch {
    throw new Error('FLORIO_FIREBASE_CONFIG is not JSON');
  }
}

// What the app reads back at run time (flavors.ts), with the same schema.
const extra = {
  flavor,
  buildProfile: profile,
  supportEmail: process.env.FLORIO_SUPPORT_EMAIL ?? 'support@florio.app',
  // Each store names the app its own way: Google Play by the package, the App Store by a number.
  playStoreId: process.env.FLORIO_PLAY_STORE_ID ?? appId,
  appStoreId: process.env.FLORIO_APP_STORE_ID ?? '',
  deepLinkHost,
  // Empty means "the page's own origin" on web, where the embedded backend serves the pictures.
  pictureHostProd: process.env.FLORIO_PICTURE_HOST_PROD ?? '',
  pictureHostDev: process.env.FLORIO_PICTURE_HOST_DEV ?? '',
  crashReportDsn: process.env.FLORIO_CRASH_REPORT_DSN ?? '',
  firebase: firebaseSettings() as BuildSettingsSchema.BuildSettingsInput['firebase'],
} satisfies BuildSettingsSchema.BuildSettingsInput;

/**
 * EAS reads the config on the machine that starts a build too, where secret variables (the Sentry
 * token) are not given; the build's own machine (EAS_BUILD) and a local build have them all.
 */
const secretsReadable = !process.env.EAS_BUILD_PLATFORM || process.env.EAS_BUILD === 'true';

/**
 * A store build must not ship the embedded demo backend, a broken store link, Google sign-in
 * without its client id or a symbol upload that fails late: without its settings the production
 * profile stops here, naming what is missing.
 */
function productionProblems(): string[] {
  const env = process.env;
  const platform = env.EAS_BUILD_PLATFORM;
  const missing: string[] = [];
  if (!env.FLORIO_FIREBASE_CONFIG) missing.push('FLORIO_FIREBASE_CONFIG');
  // Google sign-in is offered on both platforms; on Android it gets no ID token without the web
  // client id. iOS takes its client id from GoogleService-Info.plist unless googleIosClientId says.
  else if (platform !== 'ios' && !extra.firebase?.googleWebClientId) {
    missing.push("FLORIO_FIREBASE_CONFIG's googleWebClientId (Google sign-in on Android)");
  }
  if (platform !== 'ios' && !googleServicesFile) missing.push('FLORIO_GOOGLE_SERVICES_JSON');
  if (platform !== 'android' && !googleServiceInfoPlist) {
    missing.push('FLORIO_GOOGLE_SERVICE_INFO_PLIST');
  }
  if (platform !== 'android' && !/^\d+$/.test(env.FLORIO_APP_STORE_ID ?? '')) {
    missing.push('FLORIO_APP_STORE_ID (the App Store id, digits only)');
  }
  // The upload steps of Xcode and Gradle fail the build at its end without them.
  if (env.SENTRY_DISABLE_AUTO_UPLOAD !== 'true') {
    if (!env.SENTRY_ORG) missing.push('SENTRY_ORG');
    if (!env.SENTRY_PROJECT) missing.push('SENTRY_PROJECT');
    if (secretsReadable && !env.SENTRY_AUTH_TOKEN) missing.push('SENTRY_AUTH_TOKEN');
  }
  return missing;
}

// Settings the app could not read stop every build; a store build also needs all of its own.
function buildProblems(): string[] {
  const missing = profile === 'production' ? productionProblems() : [];
  const parsed = buildSettingsSchema.safeParse(extra);
  const unreadable = parsed.success
    ? []
    : buildSettingsProblems(parsed.error).filter(
        // Named once, as the missing variable.
        (problem) =>
          !(missing.includes('FLORIO_FIREBASE_CONFIG') && problem.startsWith('firebase:')),
      );
  return [
    ...(missing.length > 0 ? [`The production build needs ${missing.join(', ')}`] : []),
    ...(unreadable.length > 0
      ? [`The build settings cannot be read: ${unreadable.join('; ')}`]
      : []),
  ];
}

const problems = buildProblems();
if (problems.length > 0) throw new Error(problems.join('. '));

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: flavor === 'dev' ? 'Florio Dev' : 'Florio',
  slug: 'florio',
  // Development and store builds sit side by side on one phone: each answers its own links.
  scheme: flavor === 'dev' ? 'florio-dev' : 'florio',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: appId,
    usesAppleSignIn: true,
    googleServicesFile: googleServiceInfoPlist,
    // The app's web links open the app (the host serves apple-app-site-association).
    associatedDomains: [`applinks:${deepLinkHost}`],
    // Only the system's HTTPS: nothing the export rules ask about.
    config: { usesNonExemptEncryption: false },
    infoPlist: { CFBundleDevelopmentRegion: 'en', CFBundleAllowMixedLocalizations: true },
  },
  locales: permissionTexts,
  android: {
    package: appId,
    googleServicesFile,
    adaptiveIcon: {
      backgroundColor: splashBackground,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: [exactAlarmPermission],
    blockedPermissions,
    // The app's web links open the app once the host's assetlinks.json names it.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: deepLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins,
  extra,
});

export default (context: ConfigContext): ExpoConfig => withAnalyticsWithoutAdId(appConfig(context));
