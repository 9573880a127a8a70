// Told over the opening splash while the app's bundle does not arrive: the app is waiting for the
// network, not stuck. Drawn by the first bundle, so in the device's language without the app's
// localisation scope, which comes with the app.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resolveLanguage, textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { useDevicePreferredLocales } from '@/gen_l10n/device_locales';
import { launchTexts } from '@/gen_l10n/tables/launch';
import { AppColors } from '@/ui/theme/app_theme';

export function NetworkWaitNote(): React.JSX.Element {
  const language = resolveLanguage(useDevicePreferredLocales());
  const texts = textsForLanguageCode(launchTexts, language);
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={styles.note} accessible role="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{texts.waitingForNetwork}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  note: {
    maxWidth: 420,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: AppColors.background,
  },
  text: { color: AppColors.onBackground, fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
