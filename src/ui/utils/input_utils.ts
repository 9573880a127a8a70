// Closing the keyboard.
import { Keyboard, TextInput } from 'react-native';

type FocusedField = Parameters<typeof TextInput.State.blurTextInput>[0];

// The web's text inputs report the focused field only under its older name.
const fieldState = TextInput.State as unknown as {
  currentlyFocusedInput?: () => FocusedField | null;
  currentlyFocusedField?: () => FocusedField | null;
};

export const InputUtils = {
  /** The focused text field, if any, gives up the focus and the keyboard closes. */
  unfocus(): void {
    const focused =
      typeof fieldState.currentlyFocusedInput === 'function'
        ? fieldState.currentlyFocusedInput()
        : fieldState.currentlyFocusedField?.();
    if (focused) TextInput.State.blurTextInput(focused);
    Keyboard.dismiss();
  },
};
