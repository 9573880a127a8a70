// The registry as start-up fills it, on the embedded adapters: a whole anonymous start, a refresh
// with the real loads, and a sign-out.
import { SignInAnonymouslyAction } from '@/auth/actions/sign_in_anonymously_action';
import { SignOutAction } from '@/auth/actions/sign_out_action';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import type { EmbeddedLocalNotifications } from '@/platform/notifications/embedded_local_notifications';
import { ServiceRegistry } from '@/services/registry/service_registry';
import { AppState } from '@/store/app_state';
import type { AppStore } from '@/store/base_action';
import { Store } from '@/store/store';
import { captureCrashReports } from '@/test_support/test_store';

import { configureEnvironment } from './environment';

// The kit's device services (sound, haptics, pictures) need native modules that Jest lacks.
jest.mock('@/services/device/kit_platform', () => ({ installKitPlatform: () => undefined }));

/**
 * The order counts: the registry is configured first, then its services are awaited, and only then
 * is the store built with it as the environment, so no action runs against a service that is still
 * starting. Each call makes its own registry and store.
 */
async function startedStore(): Promise<{ store: AppStore; registry: ServiceRegistry }> {
  const registry = new ServiceRegistry();
  configureEnvironment(registry);
  await registry.whenAllReady();
  const store: AppStore = new Store({ initialState: AppState.initial, environment: registry });
  return { store, registry };
}

describe('configureEnvironment', () => {
  beforeEach(() => {
    captureCrashReports();
    // The root view publishes the language before the first refresh; the notification texts need it.
    languageCodeProvider.set('en');
  });
  // The language is held in a module-wide provider, so it is reset to keep it from reaching a
  // later test.
  afterEach(() => languageCodeProvider.set(''));

  it('serves an anonymous start through the refresh with the real loads, and a sign-out', async () => {
    const { store, registry } = await startedStore();

    // One sign-in has to bring about everything checked below: the user, the family, the
    // catalogue, the preferences and the reminders.
    await store.dispatchAndWait(new SignInAnonymouslyAction());

    // Checked before the state, so a failed action shows up as such and not as a puzzling
    // difference further down.
    expect(store.failureCount).toBe(0);
    const uid = registry.get('authClient').currentUser()!.uid;
    expect(store.state).toMatchObject({
      authState: 'authenticated',
      user: { uid, isAnonymous: true },
    });
    // The family of an anonymous user carries that user's uid as its id, and it starts without
    // profiles.
    expect(store.state.family?.id).toBe(uid);
    expect(store.state.profiles).toEqual(new Map());
    expect(store.state.challengesState.challenges?.length).toBeGreaterThan(0);
    // False here means a stored value, as opposed to the undefined expected after the sign-out,
    // when the preference is gone.
    expect(await registry.get('preferencesService').getValue('inactivity')).toBe(false);
    const notifications = registry.get('localNotifications') as EmbeddedLocalNotifications;
    // Some local notifications must be scheduled by now; otherwise the empty list after the
    // sign-out would prove nothing.
    expect(notifications.pending().length).toBeGreaterThan(0);

    await store.dispatchAndWait(new SignOutAction(false));

    expect(store.state).toMatchObject({
      authState: 'unauthenticated',
      user: undefined,
      family: undefined,
    });
    // The sign-out must reach the services as well as the store's state, so the auth client, the
    // preferences and the scheduled notifications are each checked directly.
    expect(registry.get('authClient').currentUser()).toBeUndefined();
    expect(await registry.get('preferencesService').getValue('inactivity')).toBeUndefined();
    expect(notifications.pending()).toEqual([]);
  });
});
