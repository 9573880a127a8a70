// Once per start, after the sign-in refresh: sets the in-app default of the sign-up prompt's A/B
// flag, fetches and activates the remote values and copies the flag into the state. Whatever goes
// wrong with the remote config (offline, throttled, a client error) leaves the flag as it was,
// unreported: the default variant is a fine answer.
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';

export const signUpVariantParameter = 'ab_sign_up_variant';

export class FetchABTestAction extends BaseAction {
  async reduce(): Promise<AppState | undefined> {
    const remoteConfig = this.services.remoteConfigClient;
    let variant: boolean;
    try {
      await remoteConfig.setDefaults({ [signUpVariantParameter]: false });
      await remoteConfig.fetchAndActivate();
      variant = remoteConfig.getBoolean(signUpVariantParameter);
    } catch {
      return undefined;
    }
    return AppState.copyWith(this.state, { showSignUpPromptVariant: variant });
  }
}
