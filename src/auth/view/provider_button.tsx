// Full-width pills for signing in with Google or Apple: the provider's icon, a gap and the label.
// The bouncing wrapper is the button: it takes the tap and runs the callback after its bounce; the
// pill inside only draws.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BouncingWidget } from '@/ui/motion/bouncing_widget';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, appTheme, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import type { PressCallback } from '@/ui/utils/guarded_press';
import { AppText } from '@/ui/widgets/app_text';
import { ElevatedPill } from '@/ui/widgets/florio_elevated_button';
import { SvgIcon } from '@/ui/widgets/svg_icon';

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

export function ProviderButton(props: ProviderButtonProps): React.JSX.Element {
  return (
    <BouncingWidget
      onPressed={props.onPressed}
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <ElevatedPill color={props.backgroundColor}>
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
      </ElevatedPill>
    </BouncingWidget>
  );
}

/** Apple (on iOS only: it is offered nowhere else), then Google. */
export function ProviderButtons(props: {
  readonly appleLabel: string;
  readonly googleLabel: string;
  readonly onApple: PressCallback;
  readonly onGoogle: PressCallback;
  /** Test ids are this followed by "-apple" and "-google". */
  readonly testID: string;
}): React.JSX.Element {
  return (
    <View>
      {Platform.OS === 'ios' && (
        <>
          <ProviderButton
            icon="apple"
            label={props.appleLabel}
            iconColor={AppColors.white}
            backgroundColor={AppColors.black}
            onPressed={props.onApple}
            testID={`${props.testID}-apple`}
          />
          <View style={{ height: scaled(16) }} />
        </>
      )}
      <ProviderButton
        icon="google"
        label={props.googleLabel}
        backgroundColor={appTheme().colorScheme.surface}
        textColor={appTheme().hintColor}
        onPressed={props.onGoogle}
        testID={`${props.testID}-google`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
