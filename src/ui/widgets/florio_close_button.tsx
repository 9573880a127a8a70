// A compact close icon at the top right of its space; closes the current route, or what the caller
// gives it to close (a dialog or sheet drawn by the kit's host, outside any route).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaled } from '@/ui/theme/app_defaults';
import { useKitStrings } from '@/ui/utils/kit_strings';

import { GatedPressable } from './gated_pressable';
import { useIconTheme } from './icon_theme';
import { SvgIcon } from './svg_icon';
import { useNearestStack } from '../../navigation/navigation_state';

export function FlorioCloseButton(props: {
  iconColor?: string;
  /** In place of popping the current route. */
  onPressed?: () => void;
  /** What a screen reader says of it, in the active language. */
  accessibilityLabel?: string;
  testID?: string;
}): React.JSX.Element {
  const stack = useNearestStack();
  const iconTheme = useIconTheme();
  const strings = useKitStrings();
  return (
    <View style={styles.corner}>
      <GatedPressable
        onPress={props.onPressed ?? stack.pop}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? strings.close}
        hitSlop={8}
        testID={props.testID}
      >
        <SvgIcon
          icon="close_rounded"
          tint
          color={props.iconColor ?? iconTheme.color}
          size={scaled(24)}
        />
      </GatedPressable>
    </View>
  );
}

const styles = StyleSheet.create({ corner: { alignItems: 'flex-end', alignSelf: 'stretch' } });
