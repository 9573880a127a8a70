// The sheet that confirms buying an outfit: its locked picture on a card with the price at the
// bottom right, its name and the full-width Buy button. Only the button buys; closing the sheet any other way buys nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Outfit } from '@/family/domain/outfit';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { outfitStoreTexts } from '@/gen_l10n/tables/outfit_store';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { BottomSheetUtils } from '@/ui/utils/bottom_sheet_utils';
import { AppText } from '@/ui/widgets/app_text';
import { FlorioCloseButton } from '@/ui/widgets/florio_close_button';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { modalSheetSidePadding } from '@/ui/widgets/modal_sheet_view';

import { OutfitXX } from './outfit_names';
import { OutfitPicture } from './outfit_picture';

export const OutfitPurchaseDialog = {
  /** Resolves once the sheet is closed; `onBuy` runs after it closed, when Buy closed it. */
  async show(outfit: Outfit, onBuy: () => unknown): Promise<void> {
    const languageCode = languageCodeProvider.get();
    const texts = textsForLanguageCode(outfitStoreTexts, languageCode);
    const bought = await BottomSheetUtils.showCustomModalSheet<boolean>({
      height: 380,
      builder: (close) => (
        <View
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
            <OutfitPicture
              outfit={outfit}
              owned={false}
              size={130}
              cardColor={AppColors.surface}
              testID="purchase-picture"
              priceTestID="purchase-price"
            />
            <AppText style={[FlorioTextStyles.h6, { marginTop: scaled(8) }]}>
              {OutfitXX.name(outfit, languageCode)}
            </AppText>
          </View>
          {/* Full width: over the sheet's side spacing, to the margin of the app's other buttons. */}
          <View style={{ marginHorizontal: scaled(16) - modalSheetSidePadding() }}>
            <FlorioElevatedButton
              text={texts.buy}
              capitals
              color={AppColors.secondary}
              onPressed={() => close(true)}
              testID="confirm-buy"
            />
          </View>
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
});
