// The invitation to a first challenge: a sheet that sends the family to the category it picks.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChallengeType, ChallengeTypeX } from '@/challenges/domain/challenge_type';
import {
  BottomNavigationItemX,
  dashboardNotifierProvider,
} from '@/dashboard/state/dashboard_notifier';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { homeTexts } from '@/gen_l10n/tables/home';
import type { RouteStack } from '@/navigation/route_stack_x';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import type { CloseSurface } from '@/ui/utils/kit_overlays';
import { AppText } from '@/ui/widgets/app_text';
import { GatedPressable } from '@/ui/widgets/gated_pressable';

import { CategoryButtonIcon } from './category_button_icon';

/**
 * The order here is the order of the buttons from left to right. Each value also serves as the
 * key, the test id and the argument for choosing a tab, so it must not repeat.
 */
const categories: readonly ChallengeType[] = ['body', 'mouth', 'mind'];

/**
 * Calls no context hook: the router and the close function arrive as props, and the language and
 * the dashboard are read straight from their providers. A new dependency has to come in by one of
 * these ways too, because the sheet is drawn outside the tree of the screen that opened it.
 */
export function ChallengeIncentiveSheet(props: {
  close: CloseSurface;
  router: RouteStack;
}): React.JSX.Element {
  // Sheets are drawn by the kit's host, above the root's localisation: texts come by the code.
  const texts = textsForLanguageCode(homeTexts, languageCodeProvider.get());
  // Selects the tab first, then clears the screens above the root, then closes the sheet, so the
  // dashboard is already on the chosen category when it comes into view. Picking mouth switches to
  // the tab that belongs to mouth. Dismissing calls close alone and leaves both tab and stack
  // untouched.
  const choose = (type: ChallengeType): void => {
    dashboardNotifierProvider
      .read(undefined)
      .switchTab(BottomNavigationItemX.ofChallengeType(type));
    props.router.popUntilRoot();
    props.close();
  };
  return (
    <View
      style={[styles.column, { padding: scaled(24), gap: scaled(12) }]}
      testID="incentive-sheet"
    >
      <AppText style={[copyTextStyle(FlorioTextStyles.h6, { fontWeight: 800 }), styles.centred]}>
        {texts.incentiveTitle}
      </AppText>
      <AppText style={[FlorioTextStyles.body2, styles.centred]}>{texts.incentiveSubtitle}</AppText>
      <View style={[styles.row, { gap: scaled(20), marginVertical: scaled(8) }]}>
        {categories.map((type) => (
          <GatedPressable
            key={type}
            onPress={() => choose(type)}
            accessibilityRole="button"
            accessibilityLabel={ChallengeTypeX.name(type)}
            testID={`incentive-${type}`}
          >
            <CategoryButtonIcon type={type} size={scaled(72)} />
          </GatedPressable>
        ))}
      </View>
      <GatedPressable
        onPress={() => props.close()}
        accessibilityRole="button"
        accessibilityLabel={texts.incentiveDismiss}
        style={{ padding: scaled(8) }}
        testID="incentive-dismiss"
      >
        <AppText style={copyTextStyle(FlorioTextStyles.button, { color: AppColors.primary })}>
          {texts.incentiveDismiss}
        </AppText>
      </GatedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
