// Reads what a prebuilt project declares to the system and to the stores: the Android manifest
// merged with the libraries' own (as Gradle's manifest merger would, for what the app relies on)
// and iOS's Info.plist. Used by check_device_builds.mjs.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import plistModule from '@expo/plist';
import configPlugins from 'expo/config-plugins.js';

const { XML } = configPlugins;
const plist = plistModule.default;

const ANDROID = 'android:name';

/** `${name}` placeholders of a library manifest, filled as its Gradle build fills them. */
export function manifestPlaceholders(applicationId, firebaseJson) {
  const rnfb = firebaseJson?.['react-native'] ?? {};
  const flag = (key, fallback) => String(rnfb[key] ?? fallback);
  return {
    applicationId,
    // @react-native-firebase/messaging's build.gradle, with its defaults.
    firebaseJsonNotificationColor: rnfb.messaging_android_notification_color ?? '@color/white',
    firebaseJsonNotificationChannelId: rnfb.messaging_android_notification_channel_id ?? '',
    firebaseJsonAutoInitEnabled: flag('messaging_auto_init_enabled', true),
    firebaseJsonDeliveryMetricsExportEnabled: flag(
      'messaging_android_notification_delivery_metrics_export_enabled',
      false,
    ),
    firebaseJsonNotificationDelegationEnabled: flag(
      'messaging_android_notification_delegation_enabled',
      false,
    ),
    // @react-native-firebase/analytics' build.gradle: each flag is on unless firebase.json says false.
    ...Object.fromEntries(
      Object.entries(ANALYTICS_FLAGS).map(([placeholder, key]) => [placeholder, flag(key, true)]),
    ),
  };
}

const ANALYTICS_FLAGS = {
  firebaseJsonAdidEnabled: 'google_analytics_adid_collection_enabled',
  firebaseJsonSsaidEnabled: 'google_analytics_ssaid_collection_enabled',
  firebaseJsonAutomaticScreenReportingEnabled:
    'google_analytics_automatic_screen_reporting_enabled',
  firebaseJsonAnalyticsStorageEnabled: 'analytics_default_allow_analytics_storage',
  firebaseJsonAdStorageEnabled: 'analytics_default_allow_ad_storage',
  firebaseJsonAdUserDataEnabled: 'analytics_default_allow_ad_user_data',
  firebaseJsonPersonalizationEnabled: 'analytics_default_allow_ad_personalization_signals',
};

function filled(text, placeholders) {
  return text?.replace(/\$\{(\w+)\}/g, (whole, name) => placeholders[name] ?? whole);
}

/** One manifest's declarations: permissions, application meta-data and components. */
export function manifestDeclarations(manifest, source, placeholders = {}) {
  const root = manifest.manifest ?? {};
  const application = root.application?.[0] ?? {};
  const attributes = (element) => element.$ ?? {};
  return {
    source,
    permissions: (root['uses-permission'] ?? []).map((element) => ({
      name: filled(attributes(element)[ANDROID], placeholders),
      removed: attributes(element)['tools:node'] === 'remove',
      source,
    })),
    metaData: (application['meta-data'] ?? []).map((element) => {
      const $ = attributes(element);
      return {
        name: filled($[ANDROID], placeholders),
        value: filled($['android:value'] ?? $['android:resource'], placeholders),
        replaces:
          $['tools:replace'] !== undefined || ['replace', 'remove'].includes($['tools:node']),
        source,
      };
    }),
    services: (application.service ?? []).map((element) => ({
      name: attributes(element)[ANDROID],
      foregroundServiceType: attributes(element)['android:foregroundServiceType'],
      removed: attributes(element)['tools:node'] === 'remove',
      source,
    })),
    activities: application.activity ?? [],
  };
}

/**
 * The app's manifest merged with the libraries': the permissions left after the app's removals, the
 * services, and every meta-data key that two manifests set to different values without the app's
 * manifest settling it (which fails Gradle's merge).
 */
export function mergeManifests(app, libraries) {
  const all = [app, ...libraries];
  const removed = new Set(app.permissions.filter((p) => p.removed).map((p) => p.name));
  const permissions = [
    ...new Set(
      all
        .flatMap((m) => m.permissions)
        .filter((p) => !p.removed && !removed.has(p.name))
        .map((p) => p.name),
    ),
  ].sort();
  const removedServices = new Set(app.services.filter((s) => s.removed).map((s) => s.name));
  const services = all
    .flatMap((m) => m.services)
    .filter((s) => !s.removed && !removedServices.has(s.name));
  const settled = new Set(app.metaData.filter((m) => m.replaces).map((m) => m.name));
  const byName = new Map();
  for (const entry of all.flatMap((m) => m.metaData)) {
    byName.set(entry.name, [...(byName.get(entry.name) ?? []), entry]);
  }
  const conflicts = [];
  const metaData = {};
  for (const [name, entries] of byName) {
    metaData[name] = entries[0].value;
    const values = new Set(entries.map((e) => e.value));
    if (values.size > 1 && !settled.has(name)) {
      conflicts.push(`${name}: ${entries.map((e) => `${e.value} (${e.source})`).join(' vs ')}`);
    }
  }
  return { permissions, removedPermissions: [...removed].sort(), services, metaData, conflicts };
}

/** The manifests of every library autolinking puts into the Android build. */
export function libraryManifestPaths(autolinkedSourceDirs) {
  return [...new Set(autolinkedSourceDirs)]
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

export async function readManifest(file, source, placeholders) {
  return manifestDeclarations(await XML.readXMLAsync({ path: file }), source, placeholders);
}

/** The https hosts whose links the activity claims with a verified (autoVerify) intent filter. */
export function verifiedLinkHosts(activity) {
  return (activity['intent-filter'] ?? [])
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap((filter) => filter.data ?? [])
    .filter((data) => data.$?.['android:scheme'] === 'https')
    .map((data) => data.$?.['android:host']);
}

/**
 * Keys written twice into one dictionary of a plist. A parser keeps only one of them, so which
 * value the system reads depends on it; there must be none.
 */
export function repeatedPlistKeys(xml) {
  const repeated = [];
  const stack = [];
  for (const match of xml.matchAll(/<(\/?)(dict|key)>(?:([^<]*)<\/key>)?/g)) {
    const [, closing, tag, key] = match;
    if (tag === 'dict') {
      if (closing) stack.pop();
      else stack.push(new Set());
    } else if (stack.length > 0) {
      const keys = stack[stack.length - 1];
      if (keys.has(key)) repeated.push(key);
      keys.add(key);
    }
  }
  return repeated;
}

export function readPlist(file) {
  const xml = readFileSync(file, 'utf8');
  return { xml, values: plist.parse(xml) };
}
