// The sheet that confirms buying an outfit: its locked picture with the price, its name and the
// Buy button. Only the button buys; closing the sheet any other way buys nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type Outfit, OutfitX } from '@/family/domain/outfit';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { outfitStoreTexts } from '@/gen_l10n/tables/outfit_store';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { BottomSheetUtils } from '@/ui/utils/bottom_sheet_utils';
import { AppText } from '@/ui/widgets/app_text';
import { FlorioCloseButton } from '@/ui/widgets/florio_close_button';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { OutfitXX } from './outfit_names';
import { PriceIndicator } from './price_indicator';

export const OutfitPurchaseDialog = {
  /** Resolves once the sheet is closed; `onBuy` runs after it closed, when Buy closed it. */
  async show(outfit: Outfit, onBuy: () => unknown): Promise<void> {
    const languageCode = languageCodeProvider.get();
    const texts = textsForLanguageCode(outfitStoreTexts, languageCode);
    const bought = await BottomSheetUtils.showCustomModalSheet<boolean>({
      height: scaled(380),
      builder: (close) => (
        <View
          // No side padding of its own: Buy fills the width the sheet gives its content.
          style={[styles.sheet, { paddingVertical: scaled(16), gap: scaled(12) }]}
          testID="outfit-purchase"
        >
          <View style={styles.header}>
            <View style={styles.fill} />
            <AppText
              style={copyTextStyle(FlorioTextStyles.h5, {
                fontWeight: 800,
                color: AppColors.primary,
              })}
              accessibilityRole="header"
            >
              {texts.buy}
            </AppText>
            <View style={styles.fill}>
              <FlorioCloseButton
                onPressed={() => close()}
                accessibilityLabel={texts.close}
                iconColor={AppColors.hint}
              />
            </View>
          </View>
          <View style={styles.centre}>
            <View>
              <SvgIcon icon={OutfitXX.icon(OutfitX.path(outfit), false)} size={scaled(150)} />
              <View style={styles.corner}>
                <PriceIndicator amount={OutfitX.price(outfit)} />
              </View>
            </View>
            <AppText style={[FlorioTextStyles.h6, { marginTop: scaled(8) }]}>
              {OutfitXX.name(outfit, languageCode)}
            </AppText>
          </View>
          <FlorioElevatedButton
            text={texts.buy}
            capitals
            color={AppColors.secondary}
            onPressed={() => close(true)}
            testID="confirm-buy"
          />
        </View>
      ),
    });
    if (bought === true) await onBuy();
  },
};

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
