// The app's loading animation, 35 scaled units high, scaled down to fit and centred.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationView } from '@/animation/animation_view';
import { scaled } from '@/ui/theme/app_defaults';

export const loadingAnimationFile = 'assets/loading.flr';
export const loadingAnimationName = 'Loading Indicator';

export function LoadingIndicator(): React.JSX.Element {
  return (
    <View style={styles.centre} testID="loading-indicator">
      <AnimationView
        file={loadingAnimationFile}
        animation={loadingAnimationName}
        fit="scaleDown"
        style={{ height: scaled(35), width: '100%' }}
      />
    </View>
  );
}

/**
 * The stretch is needed because the overlay's veil centres its children: without it this view
 * would shrink to its content, and the animation's 100 % width would have no definite width to be
 * taken from.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
