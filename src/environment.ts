// The service registry's entries, registered once at start-up in dependency order. This is the one
// place that chooses between the embedded and the hosted adapters.
import { UserRepository } from '@/auth/data/user_repository';
import { showAccountChooser } from '@/auth/view/account_chooser_sheet';
import { ChallengeRepository } from '@/challenges/data/challenge_repository';
import { FamilyRepository } from '@/family/data/family_repository';
import { ProfileWrites } from '@/family/data/profile_writes';
import { buildSettings, usesHostedBackend } from '@/flavors';
import { createDeviceAreaCapture } from '@/platform/area_capture/device_area_capture';
import type { AnalyticsPort } from '@/platform/backend/analytics_port';
import type { AuthPort } from '@/platform/backend/auth_port';
import type { Backend } from '@/platform/backend/backend';
import type { DocumentStore } from '@/platform/backend/document_store';
import { createFirebaseBackend } from '@/platform/backend/firebase/firebase_backend';
import type { RemoteConfigPort } from '@/platform/backend/remote_config_port';
import { createDeviceCamera } from '@/platform/camera/device_camera';
import { createEmbeddedBackend } from '@/platform/embedded/create_embedded_backend';
import { openDeviceBlobStorage } from '@/platform/embedded/device_blob_storage';
import { createDeviceGalleryWriter } from '@/platform/gallery/device_gallery_writer';
import { ExpoLinksClient } from '@/platform/links/expo_links_client';
import { createLinkingMail } from '@/platform/mail/linking_mail';
import { EmbeddedMessaging } from '@/platform/messaging/embedded_messaging';
import { createHostedMessaging } from '@/platform/messaging/hosted_messaging';
import { openDeviceLocalNotifications } from '@/platform/notifications/device_local_notifications';
import { createDeviceNotificationPermission } from '@/platform/permissions/device_notification_permission';
import { createEmbeddedSetupNotificationPermission } from '@/platform/permissions/embedded_setup_notification_permission';
import type { NotificationPermission } from '@/platform/permissions/notification_permission';
import { createStoreReview } from '@/platform/review/store_review';
import { createDeviceShare } from '@/platform/share/device_share';
import { EmbeddedProviderSignIn } from '@/platform/sign_in_providers/embedded_provider_sign_in';
import type { ProviderSignIn } from '@/platform/sign_in_providers/provider_sign_in';
import { createDeviceKeyValueStorage } from '@/platform/storage/device_key_value_storage';
import type { KeyValueStorage } from '@/platform/storage/key_value_storage';
import { ScheduleRepository } from '@/schedule/data/schedule_repository';
import { AnalyticsService } from '@/services/analytics/analytics_service';
import { CommunicationService } from '@/services/communication/communication_service';
import { crashRouting } from '@/services/crash/crash_routing';
import { appLinkIdentity, DeepLinkService } from '@/services/deep_links/deep_link_service';
import { installKitPlatform } from '@/services/device/kit_platform';
import { NotificationService } from '@/services/notifications/notification_service';
import { openDevicePreferences } from '@/services/preferences/open_device_preferences';
import { PreferencesService } from '@/services/preferences/preferences_service';
import type { ServiceRegistry } from '@/services/registry/service_registry';

/**
 * These entries are merged into the registry's `Services` interface at the type level only.
 * Declaring a name here creates nothing at run time, so each one also needs its registration in
 * `configureEnvironment`.
 */
declare module '@/services/registry/service_registry' {
  interface Services {
    /** The platform's own key-value preferences (feature-discovery steps); cleared at sign-out. */
    platformPreferences: KeyValueStorage;
    /**
     * The four clients below are parts of the one backend object chosen at start-up, so accounts,
     * documents, analytics and remote config come from the same side.
     */
    authClient: AuthPort;
    documentStore: DocumentStore;
    analyticsClient: AnalyticsPort;
    remoteConfigClient: RemoteConfigPort;
  }
}

/**
 * What `hostedClients` and `embeddedClients` must both supply, so that the registrations need not
 * know which of the two ran. Messaging is not part of it and is chosen separately in
 * `configureEnvironment`.
 */
interface PlatformClients {
  readonly backend: Backend;
  readonly providerSignIn: ProviderSignIn;
  readonly notificationPermission: NotificationPermission;
}

/** The phone build with a Firebase configuration: every client on its native module. */
function hostedClients(): PlatformClients {
  // Without a Firebase section the empty object leaves both client ids undefined instead of
  // failing on the property reads below.
  const firebase = buildSettings().firebase ?? {};
  // The backend first: where its native side is missing it says so plainly.
  const backend = createFirebaseBackend();
  // Required here only: this module needs its native side, which Jest and the web lack.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { NativeProviderSignIn } =
    require('@/platform/sign_in_providers/native_provider_sign_in') as typeof import('@/platform/sign_in_providers/native_provider_sign_in');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    backend,
    providerSignIn: new NativeProviderSignIn({
      webClientId: firebase.googleWebClientId,
      iosClientId: firebase.googleIosClientId,
    }),
    notificationPermission: createDeviceNotificationPermission(),
  };
}

/** Everything in-process, kept in the device's storage so that a reload finds it again. */
function embeddedClients(): PlatformClients {
  // Storage errors and corrupt data are both recorded silently under the label "embedded backend".
  // The catalogue is passed as a function around a dynamic import, so its module is not loaded
  // merely by creating the backend.
  const backend = createEmbeddedBackend({
    storage: openDeviceBlobStorage((error) =>
      crashRouting.router.recordSilently(error, 'embedded backend'),
    ),
    // The demo catalogue comes at the first read of a challenge or category.
    catalogue: () =>
      import('@/platform/embedded/demo_catalogue/demo_catalogue').then((demo) =>
        demo.demoCatalogue(),
      ),
    onCorruptData: (error) => crashRouting.router.recordSilently(error, 'embedded backend'),
  });
  // The sign-in works on this backend's own `auth`, the same object that is registered as
  // `authClient`; a second backend here would split the accounts from the rest of the app. Its
  // provider accounts have a storage name of their own, apart from `florio.preferences`.
  return {
    backend,
    providerSignIn: new EmbeddedProviderSignIn(
      backend.auth,
      showAccountChooser,
      createDeviceKeyValueStorage('florio.provider_accounts').storage,
    ),
    notificationPermission: createEmbeddedSetupNotificationPermission(),
  };
}

/**
 * Fills the registry without awaiting anything. Arguments of `registerReady` are built on the
 * spot, so an adapter whose constructor throws stops the set-up here, while the other two methods
 * receive functions that open or build their entry.
 */
export function configureEnvironment(registry: ServiceRegistry): void {
  // Only the chosen function is called, so an embedded build never reaches the `require` of the
  // native sign-in module.
  const clients = usesHostedBackend() ? hostedClients() : embeddedClients();

  // Created before the registrations because two users share this one object: the kit platform
  // gets it directly on the next line, and the registry hands the same one out as
  // `platformPreferences`.
  const platformPreferences = createDeviceKeyValueStorage('florio.preferences').storage;
  installKitPlatform(platformPreferences);

  // The opener itself is passed, not the promise of a call to it.
  registry.registerAsync('preferencesDatabase', openDevicePreferences);
  registry.registerAsync('platformPreferences', async () => platformPreferences);
  registry.registerReady('authClient', clients.backend.auth);
  registry.registerReady('documentStore', clients.backend.documents);
  registry.registerReady('analyticsClient', clients.backend.analytics);
  registry.registerReady('remoteConfigClient', clients.backend.remoteConfig);
  // Asks the same question as the choice of clients above. The two answers must agree, or hosted
  // messaging would be paired with the embedded backend or the other way round.
  registry.registerReady(
    'messagingClient',
    usesHostedBackend() ? createHostedMessaging() : new EmbeddedMessaging(),
  );
  registry.registerReady(
    'deepLinkService',
    new DeepLinkService(new ExpoLinksClient(), appLinkIdentity()),
  );
  registry.registerReady(
    'communicationService',
    new CommunicationService({
      share: createDeviceShare(),
      review: createStoreReview(),
      mail: createLinkingMail(),
    }),
  );
  // An error reported through this callback goes to the crash router under its own label, "pending
  // notifications", and is not shown to the user from here.
  registry.registerAsync('localNotifications', () =>
    openDeviceLocalNotifications((error) =>
      crashRouting.router.recordSilently(error, 'pending notifications'),
    ),
  );
  // The service takes the opened notifications in its constructor, so `localNotifications` is
  // named as a dependency and is read from `entries` only inside the factory.
  registry.registerWithDependencies(
    'notificationService',
    ['localNotifications'],
    (entries) => new NotificationService(entries.get('localNotifications')),
  );
  registry.registerReady('providerSignIn', clients.providerSignIn);
  registry.registerReady('notificationPermission', clients.notificationPermission);
  registry.registerWithDependencies(
    'preferencesService',
    ['preferencesDatabase'],
    (entries) => new PreferencesService(entries.get('preferencesDatabase')),
  );
  // Built on the same analytics client that is registered as `analyticsClient`, taken straight
  // from the backend because it is already at hand.
  registry.registerReady('analyticsService', new AnalyticsService(clients.backend.analytics));
  // The list names the two entries that are not registered as ready. `authClient` and
  // `providerSignIn` are read from `entries` too, but both were registered ready above, so they
  // are left out of the list. Turning either into an async entry would mean adding it here.
  registry.registerWithDependencies(
    'userRepository',
    ['platformPreferences', 'preferencesService'],
    (entries) =>
      new UserRepository({
        auth: entries.get('authClient'),
        providers: entries.get('providerSignIn'),
        preferences: entries.get('preferencesService'),
        platformPreferences: entries.get('platformPreferences'),
      }),
  );
  // This repository and the family one share a single document store, so a family's profiles and
  // its completed challenges are read from the same backend.
  registry.registerReady('challengeRepository', new ChallengeRepository(clients.backend.documents));
  registry.registerReady('familyRepository', new FamilyRepository(clients.backend.documents));
  registry.registerWithDependencies(
    'scheduleRepository',
    ['preferencesService'],
    (entries) => new ScheduleRepository(entries.get('preferencesService')),
  );
  // There must be one instance for the whole app. `saveProfileChange` passes each change through
  // `profileWrites.run` so that they take turns; a second instance would not know of the first
  // one's running change, and two saves of a profile could overlap.
  registry.registerReady('profileWrites', new ProfileWrites());
  // The camera, gallery and area capture are the device's own with either backend, so they do not
  // go through `PlatformClients`.
  registry.registerReady('camera', createDeviceCamera());
  registry.registerReady('galleryWriter', createDeviceGalleryWriter());
  registry.registerReady('areaCapture', createDeviceAreaCapture());
}
