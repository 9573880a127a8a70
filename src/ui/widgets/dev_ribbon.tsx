// The corner banner of development builds: "Dev" on a diagonal strip over the top-start corner.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { developmentTexts } from '@/gen_l10n/tables/core';

import { AppText } from './app_text';

/**
 * The corner box clips the overlong strip to a diagonal band and lets touches through to the
 * screen below.
 */
export function DevRibbon(): React.JSX.Element {
  return (
    <View style={styles.corner} pointerEvents="none" testID="dev-ribbon">
      <View style={styles.strip}>
        <AppText style={styles.label}>{developmentTexts.ribbon}</AppText>
      </View>
    </View>
  );
}

/**
 * With one 12-unit line the strip is 14 high, centred at (28, 23). Its half-length of 56 exceeds
 * the roughly 40 and 33 to the edges, so its ends stay hidden.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0, width: 80, height: 80, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    top: 16,
    left: -28,
    width: 112,
    paddingVertical: 1,
    alignItems: 'center',
    backgroundColor: 'rgba(183, 28, 28, 0.63)',
    transform: [{ rotate: '-45deg' }],
  },
  label: { color: '#FFFFFF', fontSize: 10.2, fontWeight: '900', lineHeight: 12 },
});
