// The sign-in screen: the mascot above the e-mail and password fields, the Login button, the way to
// a password reset and the Google (and, on iOS, Apple) sign-in. The mascot follows the e-mail
// caret, covers its eyes for the password, and cheers or sulks at the outcome.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { SignInWithEmailAction } from '@/auth/actions/sign_in_with_email_action';
import { SignInWithSSOAction } from '@/auth/actions/sign_in_with_sso_action';
import { useSignInNotifier } from '@/auth/state/sign_in_notifier';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { authTexts } from '@/gen_l10n/tables/auth';
import { useRouteStack } from '@/navigation/context_x';
import { ResetPasswordRoute } from '@/navigation/router';
import { AuthAvatar } from '@/onboarding/view/auth_avatar';
import { AuthBackground, useAuthContentInsets } from '@/onboarding/view/auth_background';
import { AvatarController } from '@/onboarding/view/avatar_controller';
import { MascotPasswordInput } from '@/onboarding/view/mascot_password_input';
import { TrackingTextInput } from '@/onboarding/view/tracking_text_input';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState, AuthState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import type { OneShotEvent } from '@/store/one_shot_event';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { InputUtils } from '@/ui/utils/input_utils';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';
import { VibrationUtils } from '@/ui/utils/vibration_utils';
import { AppText } from '@/ui/widgets/app_text';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { LoadingOverlay } from '@/ui/widgets/loading_overlay';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { ProviderButtons } from './provider_button';
import { useViewModelChanges } from './view_model_changes';

/**
 * What the screen needs from the store: the state it draws or reacts to, and the callbacks that
 * dispatch actions. `reactToSignIn` compares two successive values of it, so an outcome has to be
 * visible as a difference between them or as an unspent event.
 */
export interface SignInViewModel {
  readonly isLoading: boolean;
  readonly authState: AuthState;
  /**
   * Read through `consume()`, so one failure gives one reaction even though later view models
   * still carry the same event.
   */
  readonly signInFailedEvent: OneShotEvent;
  /**
   * Returns nothing: the outcome comes back in a later view model, as an `authenticated` state or
   * as a failed event.
   */
  readonly onSignIn: (email: string, password: string) => void;
  readonly onGoogleSignIn: () => Promise<void>;
  readonly onAppleSignIn: () => Promise<void>;
}

export function SignInScreenConnector(): React.JSX.Element {
  // Selects the three state fields the screen reacts to and binds the callbacks to the store,
  // which leaves `SignInScreen` without any access to the store itself.
  const vm = useConnector<AppState, ServiceRegistry, SignInViewModel>((state, store) => ({
    isLoading: state.isLoading,
    authState: state.authState,
    signInFailedEvent: state.signInFailedEvent,
    onSignIn: (email, password) => store.dispatch(new SignInWithEmailAction(email, password)),
    // Google and Apple share one action, and the argument picks the provider. Unlike the e-mail
    // sign-in, the promise is handed back to the caller, so the buttons can tell when the attempt
    // has ended.
    onGoogleSignIn: () => store.dispatchAndWait(new SignInWithSSOAction('google')),
    onAppleSignIn: () => store.dispatchAndWait(new SignInWithSSOAction('apple')),
  }));
  return <SignInScreen vm={vm} />;
}

/** The mascot cheers when the account is signed in, and sulks at a fresh failed event. */
export function reactToSignIn(
  previous: SignInViewModel | undefined,
  next: SignInViewModel,
  controller: AvatarController,
): void {
  // Events fired before the screen opened are not this screen's.
  if (previous === undefined) {
    // Spends an event left over from earlier. Without this the next view model, for instance one
    // where only `isLoading` changed, would still carry it and the mascot would sulk at an old
    // failure.
    next.signInFailedEvent.consume();
    return;
  }
  // Reacts to the change and not to the state: a view model that goes from `authenticated` to
  // `authenticated`, say because loading ended, does not cheer a second time.
  if (previous.authState !== 'authenticated' && next.authState === 'authenticated') {
    SnackbarUtils.removeSnackbar();
    controller.success();
    void VibrationUtils.vibrate('success');
  }
  // Checked on its own, not as an `else` of the cheer, so the event is spent on whichever view
  // model brings it.
  if (next.signInFailedEvent.consume()) {
    controller.failure();
    void VibrationUtils.vibrate('error');
  }
}

function SignInScreen(props: { vm: SignInViewModel }): React.JSX.Element {
  const { vm } = props;
  const texts = useTexts(authTexts);
  const router = useRouteStack();
  const insets = useAuthContentInsets();
  // The lazy initialiser makes one controller for the life of the screen. The avatar, both fields
  // and the reactions must share that instance; a new one on each render would cut the avatar off
  // from them.
  const [controller] = useState(() => new AvatarController());
  const form = useSignInNotifier();
  // Set when the field first loses focus and never set back. Someone typing an address for the
  // first time sees no error after two letters, only after leaving the field; from then on the
  // error follows the text directly.
  const [emailTouched, setEmailTouched] = useState(false);
  const [passwordTouched, setPasswordTouched] = useState(false);
  // Lets the submit key of the e-mail field move the focus to the password field.
  const passwordRef = useRef<TextInput | null>(null);
  const { email, password, status } = form.state;

  useViewModelChanges(vm, (previous, next) => reactToSignIn(previous, next, controller));

  // Shared by the Login button and the keyboard's submit key. It does not check the form itself,
  // so each caller must test `canSubmit` first. The focus is dropped before the action is
  // dispatched.
  const signIn = () => {
    InputUtils.unfocus();
    vm.onSignIn(email.value, password.value);
  };
  // Every status but `invalid` lets the form be sent. When it is false the button gets no handler
  // and the password field's submit does nothing.
  const canSubmit = status !== 'invalid';

  // The overlay wraps the whole screen, so loading covers the provider buttons as well as the
  // form. `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <LoadingOverlay isLoading={vm.isLoading}>
      <AuthBackground testID="sign-in-screen">
        <ScrollView
          contentContainerStyle={[
            styles.column,
            { paddingTop: insets.top, paddingBottom: insets.bottom + scaled(24) },
          ]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <AuthAvatar controller={controller} />
          <View style={{ height: scaled(36) }} />
          <TrackingTextInput
            label={texts.familyEmail}
            keyboardType="email"
            prefixIcon={<SvgIcon icon="people_outline" tint size={scaled(24)} />}
            onTextChanged={form.emailChanged}
            onCaretMoved={(point) => controller.lookAt(point)}
            onFocusChange={(focused) => !focused && setEmailTouched(true)}
            onSubmitted={() => passwordRef.current?.focus()}
            submitKeepsFocus
            errorText={emailTouched && email.invalid ? texts.invalidEmail : undefined}
            testID="sign-in-email"
          />
          <View style={{ height: scaled(16) }} />
          <MascotPasswordInput
            controller={controller}
            label={texts.password}
            inputRef={passwordRef}
            onTextChanged={form.passwordChanged}
            onFocusChange={(focused) => !focused && setPasswordTouched(true)}
            onSubmitted={() => {
              // Tells the field that nothing was sent; `true` below reports that the sign-in was
              // started, not that it succeeded.
              if (!canSubmit) return false;
              signIn();
              return true;
            }}
            errorText={passwordTouched && password.invalid ? texts.passwordTooShort : undefined}
            testID="sign-in-password"
          />
          <View style={{ height: scaled(24) }} />
          <FlorioElevatedButton
            text={texts.login}
            onPressed={canSubmit ? signIn : undefined}
            minimumSize={{ width: 0, height: scaled(56) }}
            testID="sign-in-login"
          />
          <GatedPressable
            onPress={() => void router.push(ResetPasswordRoute)}
            accessibilityRole="button"
            accessibilityLabel={texts.forgotPassword}
            style={styles.textButton}
            testID="sign-in-forgot-password"
          >
            <AppText style={copyTextStyle(FlorioTextStyles.button, { color: AppColors.primary })}>
              {texts.forgotPassword}
            </AppText>
          </GatedPressable>
          <ProviderButtons
            appleLabel={texts.signInWithApple}
            googleLabel={texts.signInWithGoogle}
            onApple={vm.onAppleSignIn}
            onGoogle={vm.onGoogleSignIn}
            testID="sign-in"
          />
        </ScrollView>
      </AuthBackground>
    </LoadingOverlay>
  );
}

/**
 * `flexGrow: 1` stretches the column to the height of the scroll view when the content is short,
 * and still lets it grow and scroll when it is taller.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  textButton: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 8 },
});
