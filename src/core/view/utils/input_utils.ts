// Closing the keyboard.
import { Keyboard, TextInput } from 'react-native';

export const InputUtils = {
  /** The focused text field, if any, gives up the focus and the keyboard closes. */
  unfocus(): void {
    const focused = TextInput.State.currentlyFocusedInput();
    if (focused) TextInput.State.blurTextInput(focused);
    Keyboard.dismiss();
  },
};
