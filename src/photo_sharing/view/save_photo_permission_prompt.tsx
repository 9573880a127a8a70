// The sheet shown when the gallery refused a photo: what to allow, and the way to the settings.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { photoSharingTexts } from '@/gen_l10n/tables/photo_sharing';
import { crashRouting } from '@/services/crash/crash_routing';
import { scaled } from '@/ui/theme/app_defaults';
import { FlorioTextStyles } from '@/ui/theme/app_theme';
import { BottomSheetUtils } from '@/ui/utils/bottom_sheet_utils';
import type { CloseSurface } from '@/ui/utils/kit_overlays';
import { AppText } from '@/ui/widgets/app_text';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';

import { openAppSettings } from './open_app_settings';

/**
 * Reads its texts through languageCodeProvider at render time, not through the useTexts hook that
 * the screen uses, so the provider must hold the current language before the sheet is shown.
 */
function SavePhotoPermissionPromptView(props: { close: CloseSurface }): React.JSX.Element {
  const texts = textsForLanguageCode(photoSharingTexts, languageCodeProvider.get());
  const openSettings = async (): Promise<void> => {
    try {
      // The result is not looked at: the sheet closes whichever way the call resolves.
      await openAppSettings();
    } catch (error) {
      // A failure is recorded without a message, and control then goes on to the close below.
      crashRouting.router.recordSilently(error, 'opening the app settings');
    }
    // Outside the try, so the sheet goes away after a failure too and the user is back at the
    // preview.
    props.close();
  };
  return (
    <View style={styles.column} testID="save-photo-permission-prompt">
      <AppText style={[FlorioTextStyles.body1, styles.centred]}>{texts.allowAllPhotos}</AppText>
      <FlorioElevatedButton
        text={texts.openSettings}
        capitals
        onPressed={openSettings}
        testID="save-photo-open-settings"
      />
    </View>
  );
}

/**
 * A plain object, not a component: useSaveOutcome calls show() from a promise chain, outside any
 * render.
 */
export const SavePhotoPermissionPrompt = {
  /** Resolves when the sheet has closed; a tap outside closes it too. */
  async show(): Promise<void> {
    // The builder receives the sheet's own close function and passes it on, which lets the button
    // dismiss the sheet from inside.
    await BottomSheetUtils.showCustomModalSheet({
      builder: (close) => <SavePhotoPermissionPromptView close={close} />,
    });
  },
};

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: scaled(24), padding: scaled(16) },
  centred: { textAlign: 'center' },
});
