// Remote config on Firebase Remote Config; flags are read by the app's own boolean rule.
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import { BackendError } from '@/platform/backend/backend_error';
import {
  remoteBoolean,
  type RemoteConfigDefaults,
  type RemoteConfigPort,
} from '@/platform/backend/remote_config_port';

import { firebaseErrorMessage } from './firebase_error_code';

export class FirebaseRemoteConfig implements RemoteConfigPort {
  constructor(private readonly config: RemoteConfig = getRemoteConfig()) {}

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    // The spread hands over a copy, so changing the caller's object afterwards does not alter the
    // defaults.
    this.config.defaultConfig = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    try {
      return await fetchAndActivate(this.config);
    } catch (error) {
      // Whatever the cause, a failed fetch is reported as 'unavailable', with the original error
      // attached.
      throw new BackendError('unavailable', firebaseErrorMessage(error), error);
    }
  }

  getBoolean(key: string): boolean {
    const value = getValue(this.config, key);
    // The source 'static' means the key has neither a remote value nor an in-app default. Other
    // values go through remoteBoolean as text, so "TRUE" gives true and "yes" gives false.
    return value.getSource() === 'static' ? false : remoteBoolean(value.asString());
  }
}
