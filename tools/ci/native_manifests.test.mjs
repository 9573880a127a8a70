/*
 * Checks how an app's Android manifest combines with those of its libraries, and how duplicate
 * keys in a plist are found. The small builders below make manifests in the nested shape
 * manifestDeclarations reads: attributes under `$`, child elements in arrays. Each merge case
 * labels its manifests with a source name, fills library placeholders from firebase.json settings,
 * merges the libraries into the app and compares the conflicts, permissions or meta-data that come
 * out. Everything stays in memory, so no build or manifest file is needed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  manifestDeclarations,
  manifestPlaceholders,
  mergeManifests,
  repeatedPlistKeys,
} from './native_manifests.mjs';

/**
 * `extra` lands in the same `$` object, which is how a case adds merge markers such as
 * tools:replace.
 */
const meta = (name, resource, extra = {}) => ({
  $: { 'android:name': name, 'android:resource': resource, ...extra },
});
const permission = (name, extra = {}) => ({ $: { 'android:name': name, ...extra } });
const manifest = ({ permissions = [], metaData = [], services = [] }) => ({
  manifest: {
    'uses-permission': permissions,
    application: [{ 'meta-data': metaData, service: services }],
  },
});
const COLOR = 'com.google.firebase.messaging.default_notification_color';

describe('the merged Android manifest', () => {
  // The library's colour is a placeholder, so its final value depends on the placeholders each
  // case passes with it.
  const messaging = manifest({
    permissions: [permission('android.permission.WAKE_LOCK')],
    metaData: [meta(COLOR, '${firebaseJsonNotificationColor}')],
  });

  it('finds a key two manifests set differently, as Gradle would refuse it', () => {
    const app = manifest({ metaData: [meta(COLOR, '@color/notification_icon_color')] });
    const placeholders = manifestPlaceholders('app.florio', {});
    const merged = mergeManifests(manifestDeclarations(app, 'app'), [
      manifestDeclarations(messaging, 'messaging', placeholders),
    ]);
    assert.deepEqual(merged.conflicts, [
      `${COLOR}: @color/notification_icon_color (app) vs @color/white (messaging)`,
    ]);
  });

  it("merges when firebase.json names the same colour, or the app's manifest replaces it", () => {
    const app = manifest({ metaData: [meta(COLOR, '@color/notification_icon_color')] });
    const firebaseJson = {
      'react-native': { messaging_android_notification_color: '@color/notification_icon_color' },
    };
    const same = mergeManifests(manifestDeclarations(app, 'app'), [
      manifestDeclarations(
        messaging,
        'messaging',
        manifestPlaceholders('app.florio', firebaseJson),
      ),
    ]);
    assert.deepEqual(same.conflicts, []);
    const replacing = manifest({
      metaData: [meta(COLOR, '@color/x', { 'tools:replace': 'android:resource' })],
    });
    const replaced = mergeManifests(manifestDeclarations(replacing, 'app'), [
      manifestDeclarations(messaging, 'messaging', manifestPlaceholders('app.florio', {})),
    ]);
    assert.deepEqual(replaced.conflicts, []);
  });

  it("keeps the libraries' permissions except those the app removes", () => {
    const app = manifest({
      permissions: [
        permission('android.permission.CAMERA'),
        permission('android.permission.READ_MEDIA_IMAGES', { 'tools:node': 'remove' }),
      ],
    });
    const gallery = manifest({
      permissions: [
        permission('android.permission.READ_MEDIA_IMAGES'),
        permission('android.permission.CAMERA'),
      ],
    });
    // CAMERA is declared twice but listed once, WAKE_LOCK comes from messaging alone, and the
    // gallery's READ_MEDIA_IMAGES is dropped by the app's remove marker and reported separately.
    const merged = mergeManifests(manifestDeclarations(app, 'app'), [
      manifestDeclarations(gallery, 'gallery'),
      manifestDeclarations(messaging, 'messaging'),
    ]);
    assert.deepEqual(merged.permissions, [
      'android.permission.CAMERA',
      'android.permission.WAKE_LOCK',
    ]);
    assert.deepEqual(merged.removedPermissions, ['android.permission.READ_MEDIA_IMAGES']);
  });

  it("fills analytics' flags from firebase.json as its Gradle build does: on unless false", () => {
    const analytics = manifest({
      metaData: [
        {
          $: {
            'android:name': 'google_analytics_adid_collection_enabled',
            'android:value': '${firebaseJsonAdidEnabled}',
          },
        },
        {
          $: {
            'android:name': 'google_analytics_default_allow_ad_personalization_signals',
            'android:value': '${firebaseJsonPersonalizationEnabled}',
          },
        },
      ],
    });
    // The app is empty here, so the meta-data that comes out is the analytics library's alone.
    const flags = (firebaseJson) =>
      mergeManifests(manifestDeclarations(manifest({}), 'app'), [
        manifestDeclarations(
          analytics,
          'analytics',
          manifestPlaceholders('app.florio', firebaseJson),
        ),
      ]).metaData;
    assert.deepEqual(flags({}), {
      google_analytics_adid_collection_enabled: 'true',
      google_analytics_default_allow_ad_personalization_signals: 'true',
    });
    // The personalization setting has no google_ prefix in firebase.json, though the manifest key
    // does. The booleans must come out as the strings a manifest holds.
    const off = {
      'react-native': {
        google_analytics_adid_collection_enabled: false,
        analytics_default_allow_ad_personalization_signals: false,
      },
    };
    assert.deepEqual(flags(off), {
      google_analytics_adid_collection_enabled: 'false',
      google_analytics_default_allow_ad_personalization_signals: 'false',
    });
  });
});

describe('repeated plist keys', () => {
  it('are found per dictionary, not across nested ones', () => {
    // The outer dictionary holds A twice and B once. The A inside B's value belongs to another
    // dictionary and does not count.
    const xml = `<plist><dict>
      <key>A</key><string>1</string>
      <key>B</key><dict><key>A</key><true/></dict>
      <key>A</key><string>2</string>
    </dict></plist>`;
    assert.deepEqual(repeatedPlistKeys(xml), ['A']);
    // One A at each of two depths is no repeat.
    assert.deepEqual(repeatedPlistKeys('<dict><key>A</key><dict><key>A</key></dict></dict>'), []);
  });
});
