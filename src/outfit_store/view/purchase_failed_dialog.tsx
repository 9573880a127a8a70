// Shown for a purchase the profile's wellbeing flowers do not cover: how to earn more, and a button
// per category that opens its challenges on the dashboard.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChallengeType, ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { CategoryButtonIcon } from '@/challenges/view/category_button_icon';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { outfitStoreTexts } from '@/gen_l10n/tables/outfit_store';
import { openCategoryTab } from '@/levelling/view/open_category_tab';
import type { RouteStack } from '@/navigation/route_stack_x';
import { scaled } from '@/ui/theme/app_defaults';
import { copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { AppText } from '@/ui/widgets/app_text';
import { DialogFrame } from '@/ui/widgets/dialog_frame';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { SvgIcon } from '@/ui/widgets/svg_icon';

/**
 * The buttons stand from left to right in this order. Each entry is also its button's React key,
 * the end of its testID and the value the dialog resolves with, so no category may be listed
 * twice.
 */
const categories: readonly ChallengeType[] = ['body', 'mouth', 'mind'];

/**
 * The dialog's result travels through the `close` callback given to the builder: a category button
 * passes its own type, the close icon passes nothing. The choice is acted on here and not
 * returned, so a caller learns only that the dialog is gone.
 */
export const PurchaseFailedDialog = {
  /** Resolves once the dialog is closed, by its close icon, a tap outside or a category. */
  async show(stack: RouteStack): Promise<void> {
    // Read once from the provider, as no hook can run outside a component. The texts are fixed
    // from here on, so a dialog that is already open keeps its language.
    const languageCode = languageCodeProvider.get();
    const texts = textsForLanguageCode(outfitStoreTexts, languageCode);
    // A tap on the "mouth" button calls `close('mouth')`, so `chosen` is 'mouth' and that
    // category's tab opens. Closing without a category gives undefined and leaves the route stack
    // alone.
    const chosen = await AlertDialogUtils.showCustomDialog<ChallengeType>({
      builder: (close) => (
        <DialogFrame onClose={() => close()} closeLabel={texts.close} testID="purchase-failed">
          <View style={styles.centre}>
            <SvgIcon icon="flower" size={scaled(64)} />
          </View>
          <AppText style={[FlorioTextStyles.h6, styles.centred, { marginTop: scaled(12) }]}>
            {texts.needMoreFlowers}
          </AppText>
          <AppText style={[FlorioTextStyles.body2, styles.centred, { marginTop: scaled(8) }]}>
            {texts.earnFlowers}
          </AppText>
          <AppText
            style={[
              copyTextStyle(FlorioTextStyles.subtitle2, { fontWeight: 800 }),
              styles.centred,
              { marginTop: scaled(16) },
            ]}
          >
            {texts.completeChallengeNow}
          </AppText>
          <View style={[styles.row, { marginTop: scaled(12) }]}>
            {categories.map((type) => (
              <GatedPressable
                key={type}
                onPress={() => close(type)}
                accessibilityRole="button"
                accessibilityLabel={ChallengeTypeX.name(type, languageCode)}
                testID={`category-button-${type}`}
              >
                <CategoryButtonIcon type={type} size={scaled(80)} languageCode={languageCode} />
              </GatedPressable>
            ))}
          </View>
        </DialogFrame>
      ),
    });
    // Closing first, so nothing of the dialog stays over the dashboard.
    if (chosen !== undefined) openCategoryTab(stack, chosen);
  },
};

/**
 * `space-around` leaves half as much room at the ends as between buttons: 60 units left over by
 * three buttons become 10 at each end and 20 in each gap.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
