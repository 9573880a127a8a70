// An earned badge: its name, picture and what it was earned for, with the button to brag about it
// through the share sheet. Opened from the badge drawer and by the dashboard when a badge unlocks.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalizations, useTexts } from '@/gen_l10n/localizations_scope';
import { badgeTexts } from '@/gen_l10n/tables/badges';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import { ShareAction } from '@/services/communication/share_action';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { FlorioAppBar } from '@/ui/widgets/florio_app_bar';
import { FlorioCloseButton } from '@/ui/widgets/florio_close_button';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { BadgeTypeXX } from './badge_type_extensions';
import type { BadgeType } from '../domain/badge_type';

/**
 * All that the screen gets from its route and the store. The screen dispatches nothing itself:
 * `onShare` is its one way to the store, and closing goes through the route stack.
 */
interface BadgeDetailViewModel {
  readonly badgeType: BadgeType;
  /** Shares the text and counts the share on the profile in use; resolves when that is done. */
  readonly onShare: (text: string) => Promise<void>;
}

/**
 * Reads nothing from the state: the selector ignores its first argument, so what is shown follows
 * from the route's `badgeType` alone. The badge is drawn and described as earned whatever the
 * profile holds, so whoever opens the route decides that; the drawer pushes it for unlocked badges
 * only.
 */
export function BadgeDetailScreenConnector(
  props: RouteScreenProps<'BadgeDetailRoute'>,
): React.JSX.Element {
  const { badgeType } = props.args;
  const viewModel = useConnector<AppState, ServiceRegistry, BadgeDetailViewModel>(
    (_, dispatcher) => ({
      badgeType,
      // The action's promise passes through `onShare` and is returned by the button's `onPressed`,
      // so the button receives it and can tell when the share has ended.
      onShare: (text) => dispatcher.dispatchAndWait(new ShareAction({ text })),
    }),
  );
  return <BadgeDetailScreen viewModel={viewModel} />;
}

/**
 * Texts and picture are looked up from the badge's own name: for `streakDay7` the title is the
 * text `streakDay7Name`, the picture `badges/7_day_streak`, and the button shares `streakDay7Brag`
 * followed by the invitation.
 */
function BadgeDetailScreen(props: { viewModel: BadgeDetailViewModel }): React.JSX.Element {
  const { badgeType, onShare } = props.viewModel;
  const texts = useTexts(badgeTexts);
  // Passed to each text lookup below. Left out, they would fall back to `languageCodeProvider`
  // instead of the locale this component renders with.
  const { localeName } = useLocalizations();
  // The app bar hides its back button, so the close button's `pop` is the way out that this screen
  // draws.
  const stack = useRouteStack();
  const white = AppColors.white;
  return (
    <BaseScreen
      testID="badge-detail-screen"
      backgroundColor={AppColors.secondary}
      appBar={
        <FlorioAppBar
          showBackButton={false}
          actions={
            <View style={{ padding: scaled(12) }}>
              <FlorioCloseButton
                iconColor={white}
                onPressed={() => stack.pop()}
                accessibilityLabel={texts.close}
              />
            </View>
          }
        />
      }
      body={
        <ScrollView
          contentContainerStyle={[styles.content, { gap: scaled(20), paddingBottom: scaled(32) }]}
        >
          <AppText
            style={[copyTextStyle(FlorioTextStyles.h4, { color: white }), styles.centred]}
            accessibilityRole="header"
          >
            {BadgeTypeXX.name(badgeType, localeName)}
          </AppText>
          <SvgIcon
            icon={BadgeTypeXX.icon(badgeType, true)}
            size={scaled(200)}
            testID="badge-picture"
          />
          <AppText
            style={[copyTextStyle(FlorioTextStyles.body1, { color: white }), styles.centred]}
          >
            {BadgeTypeXX.completedDescription(badgeType, localeName)}
          </AppText>
          <FlorioElevatedButton
            text={texts.bragAboutIt}
            capitals
            onPressed={() => onShare(BadgeTypeXX.shareText(badgeType, localeName))}
            minimumSize={{ width: scaled(220), height: scaled(56) }}
            testID="brag-button"
          />
        </ScrollView>
      }
    />
  );
}

/**
 * `alignItems` centres the children as boxes; a text that wraps also needs `centred` for its
 * lines. Scaled sizes are given inline, as this object is built once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
