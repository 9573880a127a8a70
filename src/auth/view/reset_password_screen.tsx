// The password-reset screen: one e-mail field and the button that asks for the reset mail; a
// dialog confirms that the mail is on its way, and the screen stays open with the address typed.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type TextInput, View } from 'react-native';

import { ResetPasswordAction } from '@/auth/actions/reset_password_action';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { authTexts } from '@/gen_l10n/tables/auth';
import { AuthBackground } from '@/onboarding/view/auth_background';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import type { OneShotEvent } from '@/store/one_shot_event';
import { EmailAddress } from '@/ui/forms/email_address';
import { emailFieldProps, useEmailKeyboardHint } from '@/ui/forms/email_field';
import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AlertDialogAction, AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { AppText, AppTextInput } from '@/ui/widgets/app_text';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { LoadingOverlay } from '@/ui/widgets/loading_overlay';

/**
 * All the screen knows of the store: the connector builds it from the state, the screen draws from
 * it, and `reactToPasswordReset` compares successive ones.
 */
export interface ResetPasswordViewModel {
  readonly isLoading: boolean;
  /**
   * Read by `reactToPasswordReset` only; the screen itself draws nothing from it.
   */
  readonly passwordResetEvent: OneShotEvent;
  readonly onResetPassword: (email: string) => Promise<void>;
}

/** Opens the confirmation for every fresh reset event; events from before the screen are dropped. */
export function reactToPasswordReset(
  previous: ResetPasswordViewModel | undefined,
  next: ResetPasswordViewModel,
): void {
  // Consumed before the check on `previous`, and the order matters: an event still pending when
  // the screen opens is used up by the first call, which has no previous model, and so returns
  // without a dialog. Checking first would leave that event to open the dialog at a later change.
  const fresh = next.passwordResetEvent.consume();
  if (!fresh || previous === undefined) return;
  // This runs outside any component, where the `useTexts` hook cannot be called, so the texts are
  // looked up by the language code current at this moment.
  const texts = textsForLanguageCode(authTexts, languageCodeProvider.get());
  void AlertDialogUtils.showAlertDialog({
    title: texts.passwordResetSentTitle,
    message: texts.passwordResetSentMessage,
    actions: [AlertDialogAction.defaultOkForContext((close) => close())],
  });
}

/**
 * Joins the screen to the store. The dialog hangs on `onDidChange` rather than on the render, so
 * drawing the screen again does not open it a second time.
 */
export function ResetPasswordScreenConnector(): React.JSX.Element {
  const vm = useConnector<AppState, ServiceRegistry, ResetPasswordViewModel>(
    (state, store) => ({
      isLoading: state.isLoading,
      passwordResetEvent: state.passwordResetEvent,
      // A new action for each request, carrying the address given. Its promise is returned, so the
      // caller can wait for the request to end.
      onResetPassword: (email) => store.dispatchAndWait(new ResetPasswordAction(email)),
    }),
    { onDidChange: reactToPasswordReset },
  );
  return <ResetPasswordScreen vm={vm} />;
}

function ResetPasswordScreen(props: { vm: ResetPasswordViewModel }): React.JSX.Element {
  const { vm } = props;
  const texts = useTexts(authTexts);
  // Kept exactly as typed: the same string is validated at each render and sent by the button.
  // Nothing clears it after a request.
  const [email, setEmail] = useState('');
  // Set when the field first loses focus and never reset. A half-typed "ana@" therefore shows no
  // error during the first typing, but after the field was left once the error follows each
  // keystroke. The button ignores this flag and needs only a valid address.
  const [emailTouched, setEmailTouched] = useState(false);
  // Typed text is always a changed input: valid or invalid, never pure.
  const validatedEmail = EmailAddress.dirty(email);

  return (
    <LoadingOverlay isLoading={vm.isLoading}>
      <AuthBackground testID="reset-password-screen">
        <View style={styles.centred}>
          <UnderlinedTextField
            label={texts.email}
            value={email}
            onChangeText={setEmail}
            onBlur={() => setEmailTouched(true)}
            errorText={emailTouched && validatedEmail.invalid ? texts.invalidEmail : undefined}
            testID="reset-password-email"
          />
          <View style={{ height: scaled(16) }} />
          <FlorioElevatedButton
            text={texts.resetPassword}
            onPressed={validatedEmail.valid ? () => vm.onResetPassword(email) : undefined}
            testID="reset-password-button"
          />
        </View>
      </AuthBackground>
    </LoadingOverlay>
  );
}

/** The theme's text field: an underline, and a label inside the empty field that floats above it
 * while the field has the focus or holds text. */
function UnderlinedTextField(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /**
   * Its presence alone marks the error: the line, the label and the message below all test for
   * `undefined`, so an empty string would still colour the field.
   */
  errorText?: string;
  testID?: string;
}): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  useEmailKeyboardHint(inputRef);
  // Only an empty field without focus has the label inside it; leaving a field that holds text
  // keeps the label up.
  const floating = focused || props.value.length > 0;
  // Held in state so that one animated value survives all renders; there is no setter because the
  // animation changes it in place. It starts at the end that fits the first render, so a field
  // mounted with text shows its label raised without moving.
  const [lift] = useState(() => new Animated.Value(floating ? 1 : 0));
  useEffect(() => {
    // The label's font size changes along with its position, and font size is a layout property
    // that React Native's native driver cannot animate, hence the kind passed to
    // `nativeDriverFor`.
    Animated.timing(lift, {
      toValue: floating ? 1 : 0,
      duration: 150,
      useNativeDriver: nativeDriverFor('layoutOrColor'),
    }).start();
  }, [floating, lift]);

  const textStyle = FlorioTextStyles.subtitle1;
  const error = props.errorText !== undefined;
  // An error outranks focus, and focus outranks rest. The line and the label differ only at rest,
  // black against the hint colour.
  const lineColor = error ? AppColors.error : focused ? AppColors.primary : AppColors.black;
  const labelColor = error ? AppColors.error : focused ? AppColors.primary : AppColors.hint;
  // One value drives both label changes: at 0 it sits `scaled(24)` down at full size, at 1 it is
  // at the top at three quarters. Halfway, a 16-point label is 14 points and `scaled(12)` down. It
  // lies over the input, so it must ignore touches for taps to reach the field. `emailFieldProps`
  // comes after the value and handlers but before the colours, so a key of the same name in it
  // would replace the former and not the latter.
  return (
    <View style={styles.field}>
      <View style={{ paddingTop: scaled(18) }}>
        <Animated.Text
          pointerEvents="none"
          style={[
            textStyle,
            styles.label,
            {
              color: labelColor,
              transform: [
                {
                  translateY: lift.interpolate({
                    inputRange: [0, 1],
                    outputRange: [scaled(24), 0],
                  }),
                },
              ],
              fontSize: lift.interpolate({
                inputRange: [0, 1],
                outputRange: [textStyle.fontSize, textStyle.fontSize * 0.75],
              }),
            },
          ]}
        >
          {props.label}
        </Animated.Text>
        <AppTextInput
          value={props.value}
          onChangeText={props.onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The field's own focus state is cleared before the owner hears of the blur; both are
            // needed, one for the label and colours, the other for showing errors.
            setFocused(false);
            props.onBlur();
          }}
          ref={inputRef}
          {...emailFieldProps}
          cursorColor={AppColors.primary}
          selectionColor={AppColors.primary}
          accessibilityLabel={props.label}
          style={[textStyle, styles.input, { borderBottomColor: lineColor }]}
          testID={props.testID}
        />
      </View>
      {error && (
        <AppText
          style={[
            copyTextStyle(FlorioTextStyles.caption, { color: AppColors.error }),
            { marginTop: scaled(4) },
          ]}
          testID={props.testID && `${props.testID}-error`}
        >
          {props.errorText}
        </AppText>
      )}
    </View>
  );
}

/**
 * `label` is taken out of the layout, so the top padding around it and the input is what keeps
 * room for it once raised. The cast on `input` hides its keys from the type check, so a misspelt
 * style name there goes unnoticed.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  field: { alignSelf: 'stretch' },
  label: { position: 'absolute', top: 0, left: 0 },
  input: {
    paddingVertical: 8,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    // Browsers draw their own focus ring around inputs; the underline is the field's look.
    outlineStyle: 'none',
  } as object,
});
