// A number of wellbeing flowers in a light grey pill, beside the moving flower. Tappable when
// given an action; the store's prices, the profile's flowers left and the purchase sheet use it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationView } from '@/animation/animation_view';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { outfitStoreTexts } from '@/gen_l10n/tables/outfit_store';
import { flowerFile } from '@/levelling/view/level_icons';
import { scaled } from '@/ui/theme/app_defaults';
import { copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { GatedPressable } from '@/ui/widgets/gated_pressable';

/**
 * One pill serves as a plain figure and as a button. Without `onTap` it is disabled and announced
 * as text; with it, it takes presses and is announced as a button, so the role follows from that
 * one prop.
 */
export function PriceIndicator(props: {
  amount: number;
  onTap?: () => unknown;
  /**
   * Chooses the bigger set of measures for flower, padding, gap and number together; left out, it
   * counts as false.
   */
  large?: boolean;
  testID?: string;
}): React.JSX.Element {
  const large = props.large ?? false;
  // The flower's box needs a fixed side because the animation inside only fills its parent. At a
  // scale of 1 that is 30 for the large pill and 18 for the small one.
  const flower = scaled(large ? 30 : 18);
  // Also drawn inside dialogs, which stand outside the localisation scope.
  const label = textsForLanguageCode(outfitStoreTexts, languageCodeProvider.get()).flowers(
    props.amount,
  );
  // The label speaks the amount with its unit, such as '3 wellbeing flowers', while the pill shows
  // the bare number.
  return (
    <GatedPressable
      onPress={props.onTap}
      disabled={props.onTap === undefined}
      accessibilityRole={props.onTap === undefined ? 'text' : 'button'}
      accessibilityLabel={label}
      testID={props.testID}
      style={[
        styles.pill,
        {
          paddingHorizontal: scaled(large ? 10 : 6),
          paddingVertical: scaled(large ? 4 : 2),
          gap: scaled(large ? 6 : 3),
        },
      ]}
    >
      <View style={{ width: flower, height: flower }}>
        <AnimationView file={flowerFile} animation="overall" fit="contain" style={styles.fill} />
      </View>
      <AppText
        style={copyTextStyle(FlorioTextStyles.body2, {
          fontSize: FlorioTextStyles.body2.fontSize * (large ? 1.25 : 0.85),
          fontWeight: 800,
          color: '#555555',
        })}
      >
        {String(props.amount)}
      </AppText>
    </GatedPressable>
  );
}

/**
 * The radius is far larger than half the pill's height, so the ends stay fully round at both
 * sizes. Aligning to the start keeps the pill as wide as its content in a column that would
 * stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#EEEEEE',
    borderRadius: 9999,
  },
  fill: { flex: 1 },
});
