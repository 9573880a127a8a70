// The two sheets of the reminder flow: the offer of a reminder when Schedule was pressed without
// one, and the way to the system settings when the app may not show notifications.
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { scheduleTexts } from '@/gen_l10n/tables/schedule';
import { crashRouting } from '@/services/crash/crash_routing';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { BottomSheetUtils } from '@/ui/utils/bottom_sheet_utils';
import type { CloseSurface } from '@/ui/utils/kit_overlays';
import { AppText } from '@/ui/widgets/app_text';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { GatedPressable } from '@/ui/widgets/gated_pressable';

const texts = () => textsForLanguageCode(scheduleTexts, languageCodeProvider.get());

function ReminderPromptView(props: { onDisable: () => unknown; close: CloseSurface }) {
  const t = texts();
  return (
    <View style={[styles.column, { gap: scaled(16) }]} testID="reminder-prompt">
      <AppText style={[FlorioTextStyles.h6, styles.centred]}>{t.reminderQuestion}</AppText>
      <View style={[styles.row, { gap: scaled(16) }]}>
        <View style={styles.fill}>
          <FlorioElevatedButton
            text={t.no}
            onPressed={() => props.close(false)}
            testID="reminder-prompt-no"
          />
        </View>
        <View style={styles.fill}>
          <FlorioElevatedButton
            text={t.yes}
            onPressed={() => props.close(true)}
            testID="reminder-prompt-yes"
          />
        </View>
      </View>
      <GatedPressable
        accessibilityRole="button"
        accessibilityLabel={t.dontAskAgain}
        onPress={() => {
          void props.onDisable();
          props.close(false);
        }}
        style={[styles.centred, { padding: scaled(8) }]}
        testID="reminder-prompt-never"
      >
        <AppText style={copyTextStyle(FlorioTextStyles.button, { color: AppColors.primary })}>
          {t.dontAskAgain}
        </AppText>
      </GatedPressable>
    </View>
  );
}

export const ReminderPrompt = {
  /**
   * True for Yes; false for No and for "Don't ask me again", which also calls `onDisable`; undefined
   * when the sheet is dragged down or closed by the back action. A tap outside does not close it.
   */
  show(onDisable: () => unknown): Promise<boolean | undefined> {
    return BottomSheetUtils.showCustomModalSheet<boolean>({
      isDismissible: false,
      builder: (close) => <ReminderPromptView onDisable={onDisable} close={close} />,
    });
  },
};

/** The app's own page of the system settings; a platform that has none leaves the sheet to close. */
async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    crashRouting.router.recordSilently(error, 'opening the app settings');
  }
}

function EnableNotificationsPromptView(props: { close: CloseSurface }) {
  const t = texts();
  return (
    <View style={[styles.column, { gap: scaled(24) }]} testID="enable-notifications-prompt">
      <AppText style={[FlorioTextStyles.body1, styles.centred]}>{t.enableNotifications}</AppText>
      <FlorioElevatedButton
        text={t.openSettings}
        onPressed={async () => {
          await openAppSettings();
          props.close();
        }}
        testID="enable-notifications-open-settings"
      />
    </View>
  );
}

export const EnableNotificationsPrompt = {
  /** Resolves when the sheet has closed; a tap outside closes it. */
  async show(): Promise<void> {
    await BottomSheetUtils.showCustomModalSheet({
      builder: (close) => <EnableNotificationsPromptView close={close} />,
    });
  },
};

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  centred: { textAlign: 'center', alignSelf: 'center' },
});
