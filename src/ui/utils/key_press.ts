// Keyboard presses for controls that are not Pressables (a link drawn inside a text): on the web,
// Enter presses them as it presses a link of the page. Pressables get Enter and Space themselves.
import { Platform } from 'react-native';

interface KeyEventLike {
  readonly key?: string;
  readonly nativeEvent?: { readonly key?: string };
  preventDefault?: () => void;
}

export function enterPresses(onPress: () => void): { onKeyDown?: (event: KeyEventLike) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if ((event.key ?? event.nativeEvent?.key) !== 'Enter') return;
      event.preventDefault?.();
      onPress();
    },
  };
}
