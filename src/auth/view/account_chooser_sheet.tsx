// The account chooser of the embedded sign-in providers: the e-mails of the provider's accounts on
// this device, each of which can be removed from the device's list, and "another account" with an
// e-mail field. Closing the sheet any other way is a cancelled sign-in.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { accountChooserTexts } from '@/gen_l10n/tables/account_chooser';
import { GOOGLE_PROVIDER } from '@/platform/backend/auth_port';
import type { AccountChoiceRequest } from '@/platform/sign_in_providers/account_chooser';
import { crashRouting } from '@/services/crash/crash_routing';
import { EmailAddress } from '@/ui/forms/email_address';
import { emailFieldProps, useEmailKeyboardHint } from '@/ui/forms/email_field';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { BottomSheetUtils } from '@/ui/utils/bottom_sheet_utils';
import { AppText, AppTextInput } from '@/ui/widgets/app_text';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { GatedPressable } from '@/ui/widgets/gated_pressable';

/** Opens the chooser; resolves with the chosen e-mail, or undefined when it was closed. */
export function showAccountChooser(request: AccountChoiceRequest): Promise<string | undefined> {
  // The builder's `close` is handed to the sheet as `onChosen`, so choosing an e-mail and closing
  // the sheet are one step: the text passed to it becomes the value this promise resolves with.
  return BottomSheetUtils.showCustomModalSheet<string>({
    builder: (close) => <AccountChooserSheet request={request} onChosen={close} />,
    height: scaled(420),
  });
}

/**
 * Shows the removable rows and, below them, either the "another account" row or the e-mail field.
 * A tapped row, the submit key and the continue button all end in `onChosen`; the sheet itself
 * keeps no chosen value.
 */
export function AccountChooserSheet(props: {
  request: AccountChoiceRequest;
  onChosen: (email: string) => void;
}): React.JSX.Element {
  const texts = textsForLanguageCode(accountChooserTexts, languageCodeProvider.get());
  // Copied from the request at the first render only. Later removals change this copy, and a
  // changed `request` prop would not be read again.
  const [knownEmails, setKnownEmails] = useState(props.request.knownEmails);
  // With no known accounts the form is open from the start, as there is no row to choose; with one
  // or more it waits for a tap on "another account". Nothing sets it back to false, so an opened
  // form stays open.
  const [typing, setTyping] = useState(knownEmails.length === 0);
  const [email, setEmail] = useState(EmailAddress.pure());
  const inputRef = useRef<TextInput>(null);
  // The field is mounted only while `typing` is true and the ref is empty until then, so the hook
  // is given the flag along with the ref.
  useEmailKeyboardHint(inputRef, typing);
  // Any provider id other than Google's gets the Apple title, so a third provider would need its
  // own case here.
  const title = props.request.providerId === GOOGLE_PROVIDER ? texts.googleTitle : texts.appleTitle;
  const look = sheetStyles();

  /** A removal the device could not keep leaves the row in place. */
  const remove = async (email: string): Promise<void> => {
    // The device's list is changed first and the row goes only afterwards, so the rows never claim
    // a removal that did not happen.
    try {
      await props.request.removeEmail(email);
    } catch (error) {
      // Reported here because the press handler discards the promise of `remove`: an error let
      // through would reach no caller.
      crashRouting.router.recordSilently(error, 'removing an account from the device');
      return;
    }
    const remaining = knownEmails.filter((known) => known !== email);
    setKnownEmails(remaining);
    // Taking away the last row opens the form, the same state as a sheet opened without accounts.
    if (remaining.length === 0) setTyping(true);
  };

  // The field focuses itself only when rows are still listed, which means the member asked for it;
  // a form shown because the list is empty waits for a tap. Typed text is trimmed before it is
  // stored, and the field shows the stored value, so surrounding spaces vanish at once. Both the
  // submit key and the button pass on valid addresses only, and the button has no handler until
  // then.
  return (
    <View testID="account-chooser">
      <AppText style={FlorioTextStyles.h6}>{title}</AppText>
      <ScrollView style={look.list}>
        {knownEmails.map((known) => (
          <View key={known} style={[look.row, styles.account]}>
            <GatedPressable
              accessibilityRole="button"
              accessibilityLabel={known}
              onPress={() => props.onChosen(known)}
              style={styles.email}
              testID={`account-chooser-email-${known}`}
            >
              <AppText style={FlorioTextStyles.body1}>{known}</AppText>
            </GatedPressable>
            <GatedPressable
              accessibilityRole="button"
              accessibilityLabel={texts.removeAccount(known)}
              onPress={() => void remove(known)}
              testID={`account-chooser-remove-${known}`}
            >
              <AppText style={copyTextStyle(FlorioTextStyles.body2, { color: AppColors.hint })}>
                {texts.removeLabel}
              </AppText>
            </GatedPressable>
          </View>
        ))}
        {typing ? (
          <View style={look.form}>
            <AppTextInput
              ref={inputRef}
              {...emailFieldProps}
              autoFocus={knownEmails.length > 0}
              onChangeText={(text) => setEmail(EmailAddress.dirty(text.trim()))}
              onSubmitEditing={() => email.valid && props.onChosen(email.value)}
              placeholder={texts.emailHint}
              placeholderTextColor={AppColors.hint}
              style={[FlorioTextStyles.body1, look.input]}
              testID="account-chooser-input"
              value={email.value}
            />
            <FlorioElevatedButton
              text={texts.continueLabel}
              onPressed={email.valid && !email.pure ? () => props.onChosen(email.value) : undefined}
              testID="account-chooser-continue"
            />
          </View>
        ) : (
          <GatedPressable
            accessibilityRole="button"
            accessibilityLabel={texts.anotherAccount}
            onPress={() => setTyping(true)}
            style={look.row}
            testID="account-chooser-another"
          >
            <AppText style={copyTextStyle(FlorioTextStyles.body1, { color: AppColors.primary })}>
              {texts.anotherAccount}
            </AppText>
          </GatedPressable>
        )}
      </ScrollView>
    </View>
  );
}

// Scaled lengths follow the window, so they are worked out at each render.
function sheetStyles() {
  // `row` and `input` start from the fixed styles and add the scaled padding. `styles` is declared
  // further down, which works because this function first runs at a render, after the module has
  // loaded.
  return {
    list: { marginTop: scaled(12) },
    row: { ...styles.row, paddingVertical: scaled(14) },
    form: { gap: scaled(16), paddingTop: scaled(12) },
    input: { ...styles.input, paddingVertical: scaled(8) },
  };
}

/**
 * Only values that do not depend on the window belong here, since they are set once at load.
 * `email` takes the free width of an account row, which pushes the remove label to the far end.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  account: { flexDirection: 'row', alignItems: 'center' },
  email: { flex: 1 },
  input: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
});
