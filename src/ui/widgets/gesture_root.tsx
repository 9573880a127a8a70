// On the web the stack navigator takes no gestures from the gesture handler, so the root is a plain
// view and the web bundle carries none of the handler's code; phones take gesture_root.native.tsx.
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export function GestureRoot(props: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  return <View style={props.style}>{props.children}</View>;
}
