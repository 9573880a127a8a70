// The panel of a dialog with content of its own: rounded, in a colour, at most the window's width
// less a margin, with the close icon at its top right. Shown through AlertDialogUtils.showCustomDialog.
import React from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { scaled } from '@/ui/theme/app_defaults';
import { AppColors } from '@/ui/theme/app_theme';
import { elevationStyle } from '@/ui/utils/elevation';

import { FlorioCloseButton } from './florio_close_button';

/** The widest a dialog panel grows, on a laptop window. */
const maxDialogWidth = 440;

export function DialogFrame(props: {
  children: React.ReactNode;
  onClose: () => void;
  closeLabel: string;
  color?: string;
  closeIconColor?: string;
  style?: ViewStyle;
  testID?: string;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.panel,
        {
          width: Math.min(width - scaled(48), maxDialogWidth),
          backgroundColor: props.color ?? AppColors.white,
          borderRadius: scaled(24),
          padding: scaled(16),
        },
        elevationStyle(8),
        props.style,
      ]}
      testID={props.testID}
    >
      <FlorioCloseButton
        onPressed={props.onClose}
        accessibilityLabel={props.closeLabel}
        iconColor={props.closeIconColor ?? AppColors.hint}
        testID="dialog-close"
      />
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { alignItems: 'stretch' } });
