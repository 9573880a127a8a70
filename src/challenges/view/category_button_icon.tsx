// The round button picture of a category with its name across the lower part, drawn as text so
// that it reads in the active language (the artwork itself carries no words).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChallengeType, ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { copyTextStyle, FlorioTextStyles, AppColors } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { SvgIcon } from '@/ui/widgets/svg_icon';

export function CategoryButtonIcon(props: {
  type: ChallengeType;
  size: number;
  languageCode?: string;
}): React.JSX.Element {
  const { size } = props;
  // Where the artwork leaves room for the name: centred on 82 % of its height, 15 % high.
  const fontSize = size * 0.15;
  return (
    <View style={{ width: size, height: size }}>
      <SvgIcon icon={`${props.type}_button`} size={size} />
      <View
        style={[styles.nameBox, { top: size * 0.82 - fontSize * 0.7, height: fontSize * 1.4 }]}
        pointerEvents="none"
      >
        <AppText
          style={copyTextStyle(FlorioTextStyles.button, {
            color: AppColors.white,
            fontSize,
            fontWeight: 800,
          })}
          numberOfLines={1}
          accessible={false}
        >
          {ChallengeTypeX.name(props.type, props.languageCode).toUpperCase()}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
