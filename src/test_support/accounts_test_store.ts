// A store over an embedded test backend with everything the account actions reach: the accounts,
// the family and challenge repositories, the profile-save queue, the local stores, the provider
// chooser, the permission, messaging and notifications. Calls worth ordering are noted in
// `actionJournal`.
import { UserRepository } from '@/auth/data/user_repository';
import { ChallengeRepository } from '@/challenges/data/challenge_repository';
import { FamilyRepository } from '@/family/data/family_repository';
import { ProfileWrites } from '@/family/data/profile_writes';
import type { AuthUser } from '@/platform/backend/auth_port';
import type { LoggedAnalytics } from '@/platform/embedded/embedded_analytics';
import { createTestBackend } from '@/platform/embedded/embedded_test_backend';
import { MemoryFileSystem } from '@/platform/file_system/memory_file_system';
import { EmbeddedMessaging } from '@/platform/messaging/embedded_messaging';
import {
  EmbeddedNotificationPermission,
  type NotificationPermission,
} from '@/platform/permissions/notification_permission';
import { EmbeddedProviderSignIn } from '@/platform/sign_in_providers/embedded_provider_sign_in';
import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';
import { AnalyticsService } from '@/services/analytics/analytics_service';
import type { NotificationService } from '@/services/notifications/notification_service';
import { PreferencesDatabase } from '@/services/preferences/preferences_database';
import { PreferencesService } from '@/services/preferences/preferences_service';
import { type AppState } from '@/store/app_state';

import { actionJournal } from './recorded_actions';
import { createTestStore, flushPromises } from './test_store';

export interface AccountsTestOptions {
  readonly permission?: EmbeddedNotificationPermission;
  /** Signs an anonymous account in before the store exists. */
  readonly signedIn?: boolean;
  /** The store's first state; given the signed-in user when there is one. */
  readonly initialState?: AppState | ((user: AuthUser | undefined) => AppState);
  /** Wraps the family repository, for tests that fail its calls. */
  readonly familyRepository?: (real: FamilyRepository) => FamilyRepository;
}

function journaled<T extends object>(target: T, label: string, methods: readonly (keyof T)[]): T {
  return new Proxy(target, {
    get(object, key, receiver) {
      const value = Reflect.get(object, key, receiver);
      if (typeof value !== 'function' || !methods.includes(key as keyof T)) return value;
      return (...args: unknown[]) => {
        actionJournal.note(`${label}.${String(key)}`);
        return value.apply(object, args);
      };
    },
  });
}

export async function accountsTestStore(options: AccountsTestOptions = {}) {
  const backend = createTestBackend();
  const user = options.signedIn ? await backend.auth.signInAnonymously() : undefined;
  const initialState =
    typeof options.initialState === 'function' ? options.initialState(user) : options.initialState;
  const preferences = new PreferencesService(
    await PreferencesDatabase.open({ fileSystem: new MemoryFileSystem() }),
  );
  const platformPreferences = new MemoryKeyValueStorage();
  /** The chooser's answers in order; once they run out it is closed without a choice. */
  const chooserAnswers: (string | undefined)[] = [];
  const permission = options.permission ?? new EmbeddedNotificationPermission('granted');
  const messaging = new EmbeddedMessaging();
  const notifications = {
    cancelNotifications: async () => actionJournal.note('notifications.cancelNotifications'),
  } as unknown as NotificationService;
  const auth = journaled(backend.auth, 'auth', ['signOut', 'linkWithCredential']);
  const realFamilies = new FamilyRepository(backend.documents, backend.clock);
  const families = journaled(options.familyRepository?.(realFamilies) ?? realFamilies, 'families', [
    'getFamily',
    'createFamily',
  ]);

  const store = createTestStore((registry) => {
    registry.registerReady('authClient', auth);
    registry.registerReady('documentStore', backend.documents);
    registry.registerReady('analyticsService', new AnalyticsService(backend.analytics));
    registry.registerReady(
      'providerSignIn',
      new EmbeddedProviderSignIn(backend.auth, async () => chooserAnswers.shift()),
    );
    registry.registerReady(
      'notificationPermission',
      journaled<NotificationPermission>(permission, 'permission', ['status', 'request']),
    );
    registry.registerReady('preferencesService', preferences);
    registry.registerReady('platformPreferences', platformPreferences);
    registry.registerReady(
      'userRepository',
      new UserRepository({
        auth,
        providers: registry.get('providerSignIn'),
        preferences,
        platformPreferences,
      }),
    );
    registry.registerReady('familyRepository', families);
    registry.registerReady('profileWrites', new ProfileWrites());
    registry.registerReady('challengeRepository', new ChallengeRepository(backend.documents));
    registry.registerReady('messagingClient', journaled(messaging, 'messaging', ['deleteToken']));
    registry.registerReady('notificationService', notifications);
  }, initialState);

  return {
    store,
    backend,
    /** The account signed in at the start, with `signedIn`. */
    user,
    preferences,
    platformPreferences,
    permission,
    messaging,
    chooserAnswers,
    /** The analytics events sent so far, once pending logs have gone out. */
    events: async (): Promise<LoggedAnalytics[]> => {
      await flushPromises();
      return backend.analytics.events.filter((event) => event.kind === 'event');
    },
  };
}
