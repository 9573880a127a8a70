// The frame of nearly every screen: page colour, an app bar, the body with its side spacing, the
// bottom area and a floating button. A tap on a free part of the screen closes the keyboard.
import React from 'react';
import {
  type GestureResponderEvent,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaled } from '@/ui/theme/app_defaults';
import { appTheme } from '@/ui/theme/app_theme';
import { InputUtils } from '@/ui/utils/input_utils';

export interface BaseScreenProps {
  readonly appBar?: React.ReactNode;
  readonly body: React.ReactNode;
  readonly bottom?: React.ReactNode;
  readonly floatingButton?: React.ReactNode;
  readonly backgroundColor?: string;
  /** Spacing around the body; 16 scaled units left and right by default. */
  readonly bodyPadding?: Pick<
    ViewStyle,
    'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'
  >;
  /** Keep the bottom area clear of the home indicator. */
  readonly safeAreaBottom?: boolean;
  readonly extendBody?: boolean;
  readonly extendBodyBehindAppBar?: boolean;
  readonly testID?: string;
}

/** On the web a text field does not take the touch itself, so a tap on it reaches the frame. */
function startsOnTextField(event: GestureResponderEvent | undefined): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  const tag =
    typeof target === 'object' && target !== null
      ? (target as { tagName?: unknown }).tagName
      : undefined;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

export function BaseScreen(props: BaseScreenProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const background = props.backgroundColor ?? appTheme().scaffoldBackgroundColor;
  const padding = props.bodyPadding ?? { paddingLeft: scaled(16), paddingRight: scaled(16) };
  const body = <View style={[styles.fill, padding]}>{props.body}</View>;
  return (
    <View
      style={[styles.fill, { backgroundColor: background }]}
      testID={props.testID}
      // Only taps no control takes reach this view: they close the keyboard.
      onStartShouldSetResponder={(event) => !startsOnTextField(event)}
      onResponderRelease={InputUtils.unfocus}
    >
      <KeyboardAvoidingView
        style={[styles.fill, { paddingBottom: props.safeAreaBottom ? insets.bottom : 0 }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {props.extendBodyBehindAppBar ? (
          <View style={styles.fill}>
            {body}
            <View style={styles.overlayTop}>{props.appBar}</View>
          </View>
        ) : (
          <>
            {props.appBar}
            {body}
          </>
        )}
        {props.bottom !== undefined && (
          <View style={props.extendBody ? styles.overlayBottom : undefined}>{props.bottom}</View>
        )}
        {props.floatingButton !== undefined && (
          <View style={styles.floating}>{props.floatingButton}</View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlayTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlayBottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
