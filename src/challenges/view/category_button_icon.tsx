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
  const name = nameBox(size);
  return (
    <View style={{ width: size, height: size }}>
      <SvgIcon icon={`${props.type}_button`} size={size} />
      <View
        style={[
          styles.nameBox,
          { top: name.top, left: name.left, width: name.width, height: name.height },
        ]}
        pointerEvents="none"
      >
        <AppText
          style={copyTextStyle(FlorioTextStyles.button, {
            color: AppColors.white,
            fontSize: name.fontSize,
            fontWeight: 800,
          })}
          numberOfLines={1}
          adjustsFontSizeToFit
          accessible={false}
        >
          {ChallengeTypeX.name(props.type, props.languageCode).toUpperCase()}
        </AppText>
      </View>
    </View>
  );
}

// The artwork, as shares of its side: the inner disc inside the rim, and the flower's lowest point.
const innerDiscRadius = 0.4;
const flowerBottom = 0.59;
const fontShare = 0.125;
// A line of text is about this many times its font size high.
const lineShare = 1.37;

/**
 * Where the name goes: its line just below the flower, as wide as the inner disc is at the line's
 * lower edge, so no letter reaches the rim.
 */
function nameBox(size: number): {
  top: number;
  left: number;
  width: number;
  height: number;
  fontSize: number;
} {
  const height = fontShare * lineShare;
  const top = flowerBottom + 0.005;
  const below = top + height - 0.5;
  const halfWidth = Math.sqrt(innerDiscRadius ** 2 - below ** 2);
  return {
    top: top * size,
    left: (0.5 - halfWidth) * size,
    width: 2 * halfWidth * size,
    height: height * size,
    fontSize: fontShare * size,
  };
}

const styles = StyleSheet.create({
  nameBox: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
