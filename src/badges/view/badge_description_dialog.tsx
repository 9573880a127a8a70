// How a locked badge is earned: its name and description on the primary colour.
import React from 'react';
import { StyleSheet } from 'react-native';

import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { badgeTexts } from '@/gen_l10n/tables/badges';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { AppText } from '@/ui/widgets/app_text';
import { DialogFrame } from '@/ui/widgets/dialog_frame';

import { BadgeTypeXX } from './badge_type_extensions';
import type { BadgeType } from '../domain/badge_type';

/**
 * A plain object, not a component, so a press handler can open the dialog without rendering
 * anything first; BadgeCell calls show for badges the member has not unlocked.
 */
export const BadgeDescriptionDialog = {
  /** Resolves once the dialog is closed, by its close icon or a tap outside. */
  async show(badge: BadgeType): Promise<void> {
    // Read once per call, since hooks such as useTexts work only inside a component. The close
    // label, name and description share this code, so the dialog stays in one language while it is
    // open.
    const languageCode = languageCodeProvider.get();
    // Awaiting here makes the promise that BadgeCell returns to useGuardedPress last until the
    // dialog is gone, not just until it appears.
    await AlertDialogUtils.showCustomDialog({
      // The arrow around close drops whatever arguments onClose is called with, so none of them
      // reach close.
      builder: (close) => (
        <DialogFrame
          onClose={() => close()}
          closeLabel={textsForLanguageCode(badgeTexts, languageCode).close}
          color={AppColors.primary}
          closeIconColor={AppColors.white}
          testID="badge-description"
        >
          <AppText
            style={[
              copyTextStyle(FlorioTextStyles.h5, { fontWeight: 800, color: AppColors.white }),
              styles.centred,
            ]}
            accessibilityRole="header"
          >
            {BadgeTypeXX.name(badge, languageCode)}
          </AppText>
          <AppText
            style={[
              copyTextStyle(FlorioTextStyles.body1, { color: AppColors.white }),
              styles.centred,
              { marginTop: scaled(12), marginBottom: scaled(8) },
            ]}
          >
            {BadgeTypeXX.description(badge, languageCode)}
          </AppText>
        </DialogFrame>
      ),
    });
  },
};

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
