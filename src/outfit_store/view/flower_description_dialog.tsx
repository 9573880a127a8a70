// What a flower is worth: the overall track's wellbeing flower, which buys outfits, or the flowers
// a challenge of a category earns. Opened by the profile detail, the outfit store and the
// challenge detail's flower pill.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationView } from '@/animation/animation_view';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { outfitStoreTexts } from '@/gen_l10n/tables/outfit_store';
import { type LevelType, LevelTypeX } from '@/levelling/domain/level_type';
import { flowerFile } from '@/levelling/view/level_icons';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { AppText } from '@/ui/widgets/app_text';
import { DialogFrame } from '@/ui/widgets/dialog_frame';

/** The dialog's title and text for a track, in the language of the code. */
export function flowerDescription(
  type: LevelType,
  languageCode: string,
): { title: string; text: string } {
  const texts = textsForLanguageCode(outfitStoreTexts, languageCode);
  if (type === 'overall') {
    return { title: texts.wellbeingFlower, text: texts.overallFlowerDescription };
  }
  const name = LevelTypeX.name(type, languageCode);
  return { title: texts.trackFlowerReward(name), text: texts.trackFlowerDescription(name) };
}

export const FlowerDescriptionDialog = {
  /** Resolves once the dialog is closed (its close icon or a tap outside). */
  async show(type: LevelType): Promise<void> {
    const languageCode = languageCodeProvider.get();
    const { title, text } = flowerDescription(type, languageCode);
    const closeLabel = textsForLanguageCode(outfitStoreTexts, languageCode).close;
    await AlertDialogUtils.showCustomDialog({
      builder: (close) => (
        <DialogFrame onClose={() => close()} closeLabel={closeLabel} testID="flower-description">
          <View style={[styles.flower, { height: scaled(110) }]}>
            <AnimationView file={flowerFile} animation={type} fit="contain" style={styles.fill} />
          </View>
          <AppText
            style={[
              copyTextStyle(FlorioTextStyles.h6, { color: AppColors.primary }),
              styles.centred,
              { marginTop: scaled(12) },
            ]}
            accessibilityRole="header"
          >
            {title}
          </AppText>
          <AppText style={[FlorioTextStyles.body2, styles.centred, { marginTop: scaled(8) }]}>
            {text}
          </AppText>
        </DialogFrame>
      ),
    });
  },
};

const styles = StyleSheet.create({
  flower: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
});
