// The sign-up form of the prompt: e-mail and password with their rules, the password hint while
// the password field has the focus, and Continue, enabled only while both fields are valid.
import React, { useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { SignUpWithEmailAction } from '@/auth/actions/sign_up_with_email_action';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { authTexts } from '@/gen_l10n/tables/auth';
import type { AvatarController } from '@/onboarding/view/avatar_controller';
import { MascotPasswordInput } from '@/onboarding/view/mascot_password_input';
import { TrackingTextInput } from '@/onboarding/view/tracking_text_input';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState, AuthState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { EmailAddress } from '@/ui/forms/email_address';
import { Password } from '@/ui/forms/password';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { InputUtils } from '@/ui/utils/input_utils';
import { AppText } from '@/ui/widgets/app_text';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { SvgIcon } from '@/ui/widgets/svg_icon';

/**
 * Carries no events for the outcome. The prompt around the form watches accountLinkedEvent and
 * signUpFailedEvent and lets the mascot react, so the form only starts the sign-up.
 */
export interface SignUpViewModel {
  readonly isLoading: boolean;
  readonly authState: AuthState;
  readonly onSignUp: (email: string, password: string) => Promise<void>;
}

/**
 * The controller comes from the prompt, which also gives it to the avatar. Creating one here would
 * leave the mascot blind to the caret and the password field.
 */
export function SignUpFormConnector(props: { controller: AvatarController }): React.JSX.Element {
  const vm = useConnector<AppState, ServiceRegistry, SignUpViewModel>((state, store) => ({
    isLoading: state.isLoading,
    authState: state.authState,
    // Resolves when the dispatch has finished.
    onSignUp: (email, password) =>
      store.dispatchAndWait(new SignUpWithEmailAction(email, password)),
  }));
  return <SignUpForm vm={vm} controller={props.controller} />;
}

/**
 * Keeps the typed text in local state and hands it to the store only on submit. Nothing here
 * clears the fields, so after a failed sign-up the user can correct the text and try again.
 */
function SignUpForm(props: {
  vm: SignUpViewModel;
  controller: AvatarController;
}): React.JSX.Element {
  const { vm, controller } = props;
  const texts = useTexts(authTexts);
  const [email, setEmail] = useState('');
  // Goes from false to true at the first blur and stays there, so the e-mail error waits for that
  // blur and then follows the text.
  const [emailTouched, setEmailTouched] = useState(false);
  const [password, setPassword] = useState('');
  // Unlike emailTouched this follows the focus both ways, since the hint must disappear again. The
  // password field gets no error text here; the hint states the rule instead.
  const [passwordFocused, setPasswordFocused] = useState(false);
  const passwordRef = useRef<TextInput | null>(null);

  const emailValid = EmailAddress.dirty(email).valid;
  const passwordValid = Password.dirty(password).valid;
  // Guards both ways to submit. With a valid address, '12345' leaves it false and '123456' makes
  // it true.
  const fieldsValid = emailValid && passwordValid;

  // Needs fieldsValid to hold; the button and the submit key each check it before calling.
  const signUp = () => {
    InputUtils.unfocus();
    // The promise is dropped on purpose: the result arrives as one of the store's events.
    void vm.onSignUp(email, password);
  };

  return (
    <View>
      <TrackingTextInput
        label={texts.email}
        keyboardType="text"
        prefixIcon={<SvgIcon icon="alternate_email" tint size={scaled(24)} />}
        onTextChanged={setEmail}
        onCaretMoved={(point) => controller.lookAt(point)}
        onFocusChange={(focused) => !focused && setEmailTouched(true)}
        onSubmitted={() => passwordRef.current?.focus()}
        submitKeepsFocus
        errorText={emailTouched && !emailValid ? texts.invalidEmail : undefined}
        testID="sign-up-email"
      />
      <View style={{ height: scaled(16) }} />
      <MascotPasswordInput
        controller={controller}
        label={texts.password}
        inputRef={passwordRef}
        onTextChanged={setPassword}
        onFocusChange={setPasswordFocused}
        onSubmitted={() => {
          // Returning false reports that no sign-up was started. The submit key works whatever the
          // button's state, so it needs this check of its own.
          if (!fieldsValid) return false;
          signUp();
          return true;
        }}
        testID="sign-up-password"
      />
      {passwordFocused && (
        <AppText
          style={[
            copyTextStyle(FlorioTextStyles.caption, { color: AppColors.hint }),
            { marginTop: scaled(6), marginHorizontal: scaled(12) },
          ]}
          testID="sign-up-password-hint"
        >
          {texts.passwordHint}
        </AppText>
      )}
      <View style={{ height: scaled(24) }} />
      <FlorioElevatedButton
        text={texts.continue}
        onPressed={fieldsValid ? signUp : undefined}
        minimumSize={{ width: 0, height: scaled(56) }}
        testID="sign-up-continue"
      />
    </View>
  );
}
