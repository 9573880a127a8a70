// A text folded to four lines when it is longer, with an arrow below; a tap anywhere folds it out
// or in. Expanded, it has no line limit at all.
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors, FlorioTextStyles } from '@/ui/theme/app_theme';
import { useKitStrings } from '@/ui/utils/kit_strings';
import { maxMeasuredLines, TextUtils } from '@/ui/utils/text_utils';

import { AppText } from './app_text';
import { FadeBand } from './fade_band';
import { GatedPressable } from './gated_pressable';
import { SvgIcon } from './svg_icon';

export function ExpandableText(props: { text: string }): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const strings = useKitStrings();
  const measured = width > 0 ? TextUtils.getTextProperties(props.text, width) : undefined;
  const long = measured?.exceedsLineLimit ?? false;
  const style = FlorioTextStyles.body2;
  const fadeHeight = (style.fontSize ?? 16) * 1.4;

  const toggle = (): void => {
    LayoutAnimation.configureNext(LayoutAnimation.create(250, 'easeInEaseOut', 'scaleY'));
    setExpanded((value) => !value);
  };

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="expandable-text-box"
    >
      <GatedPressable
        onPress={long ? toggle : undefined}
        disabled={!long}
        // Folded, the label is the whole text (screen readers read past the fold) and the hint says
        // what a tap does.
        accessibilityRole={long ? 'button' : 'text'}
        accessibilityLabel={props.text}
        accessibilityHint={long ? (expanded ? strings.showLess : strings.showMore) : undefined}
        accessibilityState={{ expanded: long ? expanded : undefined }}
        testID="expandable-text"
      >
        <View>
          <AppText
            style={style}
            numberOfLines={long && !expanded ? maxMeasuredLines : undefined}
            ellipsizeMode="clip"
          >
            {props.text}
          </AppText>
          {long && !expanded && (
            <FadeBand color={AppColors.background} height={fadeHeight} solidAt="bottom" />
          )}
        </View>
        {long && (
          <View style={styles.arrow} testID={expanded ? 'arrow-up' : 'arrow-down'}>
            <SvgIcon
              icon={expanded ? 'keyboard_arrow_up_rounded' : 'keyboard_arrow_down_rounded'}
              tint
              color={AppColors.onSurface}
            />
          </View>
        )}
      </GatedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { alignItems: 'center' },
});
