// The name under a picture in a grid on a coloured sheet: white, centred, at most two lines.
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';

import { AppText } from './app_text';

export function GridCaption(props: { text: string }): React.JSX.Element {
  return (
    <AppText
      style={[
        copyTextStyle(FlorioTextStyles.subtitle2, { color: AppColors.white }),
        styles.centred,
      ]}
      numberOfLines={2}
    >
      {props.text}
    </AppText>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
