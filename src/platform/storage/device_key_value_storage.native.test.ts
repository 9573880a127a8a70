// The device's key-value storage on a phone: AsyncStorage's own JavaScript over its native module,
// whose disk the library's Jest mock keeps (test_support/async_storage_disk.ts). It is where the
// embedded backend keeps a family's accounts and documents.
import type { RefreshAuthStatusAction } from '@/auth/actions/refresh_auth_status_action';
import { SignInAnonymouslyAction } from '@/auth/actions/sign_in_anonymously_action';
import { configureEnvironment } from '@/environment';
import { CreateOrEditProfileAction } from '@/family/actions/create_or_edit_profile_action';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { ServiceRegistry } from '@/services/registry/service_registry';
import { AppState } from '@/store/app_state';
import type { AppStore } from '@/store/base_action';
import { Store } from '@/store/store';
import { asyncStorageDisk } from '@/test_support/async_storage_disk';
import { expoNativeModule } from '@/test_support/expo_native_modules';
import { aProfile } from '@/test_support/record_fixtures';

import { createDeviceKeyValueStorage } from './device_key_value_storage';

/** What a start of the app is made of. */
interface AppStart {
  readonly configureEnvironment: typeof configureEnvironment;
  readonly ServiceRegistry: typeof ServiceRegistry;
  readonly Store: typeof Store;
  readonly AppState: typeof AppState;
}

interface RestartedApp extends AppStart {
  readonly FlavorUtils: typeof import('@/flavors').FlavorUtils;
  readonly languageCodeProvider: typeof languageCodeProvider;
  readonly RefreshAuthStatusAction: typeof RefreshAuthStatusAction;
}

/** The app's modules loaded afresh, as after the app's process ended: only the disk is left. */
function restartedApp(): RestartedApp {
  let app: RestartedApp | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    app = {
      configureEnvironment: require('@/environment').configureEnvironment,
      ServiceRegistry: require('@/services/registry/service_registry').ServiceRegistry,
      Store: require('@/store/store').Store,
      AppState: require('@/store/app_state').AppState,
      FlavorUtils: require('@/flavors').FlavorUtils,
      languageCodeProvider: require('@/gen_l10n/language_code_provider').languageCodeProvider,
      RefreshAuthStatusAction: require('@/auth/actions/refresh_auth_status_action')
        .RefreshAuthStatusAction,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return app!;
}

// Loaded with the file: the whole app takes seconds to load on a cold cache.
const restarted = restartedApp();

async function startedStore(app: AppStart): Promise<AppStore> {
  const registry = new app.ServiceRegistry();
  app.configureEnvironment(registry);
  await registry.whenAllReady();
  return new app.Store({ initialState: app.AppState.initial, environment: registry });
}

beforeEach(() => asyncStorageDisk().clear());

describe('the device key-value storage on a phone', () => {
  it('keeps each namespace in AsyncStorage, apart from the others', async () => {
    const backend = createDeviceKeyValueStorage('florio.backend');
    const preferences = createDeviceKeyValueStorage('florio.preferences');
    expect([backend.persistent, preferences.persistent]).toEqual([true, true]);
    await backend.storage.setItem('session', 'family');
    await backend.storage.setItem('accounts', '[]');
    await preferences.storage.setItem('session', 'steps');
    await backend.storage.removeItem('accounts');
    expect(await backend.storage.getItem('session')).toBe('family');
    expect(await backend.storage.getItem('accounts')).toBeUndefined();
    expect(await backend.storage.keys()).toEqual(['session']);

    await backend.storage.clear();
    expect(await backend.storage.keys()).toEqual([]);
    expect(await preferences.storage.getItem('session')).toBe('steps');
    expect(asyncStorageDisk().__INTERNAL_MOCK_STORAGE__).toEqual({
      'florio.preferences:session': 'steps',
    });
  });

  it("finds a family's account and profiles again after the app restarts", async () => {
    languageCodeProvider.set('en');
    // The family has not allowed notifications: the start plans none.
    const permissions = expoNativeModule('ExpoNotificationPermissionsModule');
    const refused = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
    permissions.getPermissionsAsync.mockResolvedValue(refused);
    permissions.requestPermissionsAsync.mockResolvedValue(refused);
    const first = await startedStore({ configureEnvironment, ServiceRegistry, Store, AppState });
    await first.dispatchAndWait(new SignInAnonymouslyAction());
    const family = first.state.family!.id;
    await first.dispatchAndWait(
      new CreateOrEditProfileAction(aProfile('p1', { name: '' }), 'cutePink', 'Bo'),
    );
    expect(first.state.profiles?.get('p1')?.name).toBe('Bo');

    restarted.FlavorUtils.setFlavor('prod');
    restarted.languageCodeProvider.set('en');
    const second = await startedStore(restarted);
    await second.dispatchAndWait(
      new restarted.RefreshAuthStatusAction({ showLoading: false, accountLinked: false }),
    );
    expect(second.state).toMatchObject({
      authState: 'authenticated',
      user: { uid: family, isAnonymous: true },
      family: { id: family },
    });
    expect(second.state.profiles?.get('p1')).toMatchObject({ name: 'Bo', avatarType: 'cutePink' });
    languageCodeProvider.set('');
  });
});
