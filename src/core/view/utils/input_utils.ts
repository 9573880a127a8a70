// Closing the keyboard.
import { Keyboard, TextInput } from 'react-native';

export const InputUtils = {
  /** The focused text field, if any, gives up the focus and the keyboard closes. */
  unfocus(): void {
    // The web's text inputs report the focused field under its older name.
    const state = TextInput.State as typeof TextInput.State & {
      currentlyFocusedField?: () => unknown;
    };
    const focused =
      typeof state.currentlyFocusedInput === 'function'
        ? state.currentlyFocusedInput()
        : state.currentlyFocusedField?.();
    if (focused) TextInput.State.blurTextInput(focused);
    Keyboard.dismiss();
  },
};
