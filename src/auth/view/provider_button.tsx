// A full-width pill for signing in with Google or Apple: the provider's icon, a gap and the label.
// The bouncing wrapper takes the tap and runs the callback after its bounce; the pill inside only
// draws.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaled } from '@/core/view/constants/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/core/view/constants/app_theme';
import type { PressCallback } from '@/core/view/utils/guarded_press';
import { AppText } from '@/core/view/widgets/app_text';
import { BouncingWidget } from '@/core/view/widgets/bouncing_widget';
import { FlorioElevatedButton } from '@/core/view/widgets/florio_elevated_button';
import { SvgIcon } from '@/core/view/widgets/svg_icon';

export interface ProviderButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly onPressed: PressCallback;
  readonly backgroundColor: string;
  /** White when none is given. */
  readonly textColor?: string;
  /** The icon keeps its own colours when none is given. */
  readonly iconColor?: string;
  readonly testID?: string;
}

const drawOnly = () => undefined;

export function ProviderButton(props: ProviderButtonProps): React.JSX.Element {
  return (
    <BouncingWidget onPressed={props.onPressed} testID={props.testID}>
      <View pointerEvents="none">
        <FlorioElevatedButton
          color={props.backgroundColor}
          onPressed={drawOnly}
          child={
            <View style={styles.row}>
              <SvgIcon
                icon={props.icon}
                tint={props.iconColor !== undefined}
                color={props.iconColor}
                size={scaled(24)}
              />
              <View style={{ width: scaled(16) }} />
              <AppText
                style={copyTextStyle(FlorioTextStyles.button, {
                  color: props.textColor ?? AppColors.white,
                })}
              >
                {props.label}
              </AppText>
            </View>
          }
        />
      </View>
    </BouncingWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
