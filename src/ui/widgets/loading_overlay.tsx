// While loading, a full-screen veil over the child: what lies behind is blurred (where the
// platform can blur) and darkened to 45 %, the loading animation is centred, and every touch is
// taken by the veil.
import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingIndicator } from './loading_indicator';

// Browsers blur what lies behind; on devices the veil darkens only.
const blur: ViewStyle =
  Platform.OS === 'web' ? ({ backdropFilter: 'blur(2px)' } as unknown as ViewStyle) : {};

export function LoadingOverlay(props: {
  children: React.ReactNode;
  isLoading: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.fill}>
      {props.children}
      {props.isLoading && (
        <View
          style={[StyleSheet.absoluteFill, styles.veil, blur]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          accessibilityRole="progressbar"
          testID="loading-overlay"
        >
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.45)', alignItems: 'center', justifyContent: 'center' },
});
