// What makes a text field an e-mail field: the e-mail keyboard, no capitals and no corrections, so
// the text validated is exactly the text typed. On the web the field stays a text input: an e-mail
// input would trim blanks and rewrite a non-ASCII domain before the app sees the text. It only
// carries the keyboard hint, set on the element itself, since react-native-web turns an
// `inputMode` of "email" into an e-mail input.
import { type RefObject, useEffect } from 'react';
import { Platform, type TextInput, type TextInputProps } from 'react-native';

const shared: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
};

export const emailFieldProps: TextInputProps =
  Platform.OS === 'web' ? shared : { ...shared, inputMode: 'email' };

/** Gives the field on the web the e-mail keyboard hint without making it an e-mail input. */
export function useEmailKeyboardHint(ref: RefObject<TextInput | null>, isEmail = true): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !isEmail) return;
    const element = ref.current as unknown as {
      setAttribute?: (name: string, value: string) => void;
    };
    element?.setAttribute?.('inputmode', 'email');
  }, [ref, isEmail]);
}
