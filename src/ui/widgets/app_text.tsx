// Text that follows the system text size only up to 100 %: a larger setting shows text at its
// normal size, a smaller one applies unchanged. The root view's texts use these; views of the kit
// and the features use them in place of React Native's own Text and TextInput.
import React from 'react';
import {
  PixelRatio,
  Platform,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/** The largest font scale the app lets the system apply. */
export const maxFontScale = 1;

/** The system text scale as the app applies it, between 0 and 1. */
export function clampedFontScale(systemScale: number = PixelRatio.getFontScale()): number {
  return Math.min(Math.max(systemScale, 0), maxFontScale);
}

export function AppText(props: TextProps & { ref?: React.Ref<Text> }): React.JSX.Element {
  return <Text maxFontSizeMultiplier={maxFontScale} {...props} />;
}

/**
 * react-native-web still reads the older `blurOnSubmit` and blurs a one-line field on every Enter;
 * it is given what `submitBehavior` asks for.
 */
function webSubmitProps(props: TextInputProps): object {
  if (Platform.OS !== 'web' || props.submitBehavior === undefined) return {};
  return { blurOnSubmit: props.submitBehavior === 'blurAndSubmit' };
}

export function AppTextInput(
  props: TextInputProps & { ref?: React.Ref<TextInput> },
): React.JSX.Element {
  return <TextInput maxFontSizeMultiplier={maxFontScale} {...webSubmitProps(props)} {...props} />;
}
