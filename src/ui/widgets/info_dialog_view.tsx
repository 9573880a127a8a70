// The info dialog: a scrollable text, no title and no buttons.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, FlorioTextStyles } from '@/ui/theme/app_theme';
import { elevationStyle } from '@/ui/utils/elevation';
import type { ScrollController } from '@/ui/utils/scroll_controller_x';

import { AppText } from './app_text';

export function InfoDialogView(props: {
  text: string;
  scrollController?: ScrollController;
}): React.JSX.Element {
  // The controller is optional: without one both the ref and the scroll handler are undefined, and
  // the text scrolls without reporting its position.
  const controller = props.scrollController;
  return (
    <View style={styles.box} testID="info-dialog">
      <ScrollView
        ref={controller?.ref as never}
        onScroll={controller?.onScroll}
        scrollEventThrottle={16}
        persistentScrollbar
        showsVerticalScrollIndicator
        contentContainerStyle={styles.content}
      >
        <AppText style={FlorioTextStyles.subtitle1}>{props.text}</AppText>
      </ScrollView>
    </View>
  );
}

/**
 * The height limit keeps a long text inside a box of at most 80% of its parent, where it scrolls.
 * Hidden overflow clips that scrolling text to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    maxHeight: '80%',
    marginHorizontal: 40,
    borderRadius: 20,
    backgroundColor: AppColors.background,
    overflow: 'hidden',
    ...elevationStyle(24),
  },
  content: { padding: 24 },
});
