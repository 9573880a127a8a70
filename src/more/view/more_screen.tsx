// The More tab: an invitation to anonymous families to create an account, and the ways to the
// completed challenges, the profiles, feedback, the store review, sharing the app and settings.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBottomBarSpace } from '@/dashboard/view/bottom_bar_metrics';
import { buildSettings } from '@/flavors';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { moreTexts } from '@/gen_l10n/tables/more';
import { moreScrollController } from '@/more/state/more_scroll_controller';
import { useRouteStack } from '@/navigation/context_x';
import {
  CompletedChallengeRoute,
  FeedbackRoute,
  ProfileSelectionRoute,
  SettingsRoute,
  SignUpPromptRoute,
} from '@/navigation/router';
import { ShareAction } from '@/services/communication/share_action';
import { TakeToReviewAction } from '@/services/communication/take_to_review_action';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import { type AppState, AppStateX } from '@/store/app_state';
import { type Dispatcher, useConnector } from '@/store/connector';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, appTheme, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { ColorX } from '@/ui/utils/color_x';
import { type PressCallback } from '@/ui/utils/guarded_press';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { InkWrapper } from '@/ui/widgets/layout_widgets';
import { SvgIcon } from '@/ui/widgets/svg_icon';

/**
 * What the tab needs from the store: two values read from the state and two callbacks that
 * dispatch. Texts and navigation are not in it; the screen takes those from its own hooks.
 */
export interface MoreViewModel {
  /** Undefined only in the moment a sign-out takes the profiles away. */
  readonly currentProfileId: string | undefined;
  /**
   * Decides whether the invitation card stands above the options.
   */
  readonly isAnonymous: boolean;
  readonly onReview: () => Promise<void>;
  readonly onShare: (text: string) => Promise<void>;
}

/**
 * Maps the state to the view model. It is the function given to `useConnector`, so it should stay
 * free of side effects; the actions are created inside the callbacks, at the tap, and not while
 * mapping.
 */
export function moreViewModel(
  state: AppState,
  store: Dispatcher<AppState, ServiceRegistry>,
): MoreViewModel {
  return {
    currentProfileId: AppStateX.currentProfile(state)?.id,
    isAnonymous: AppStateX.isAnonymous(state),
    // The promise is returned, so the caller can wait until the action is done. The string ends up
    // in the logged event as `review_page_origin`.
    onReview: () => store.dispatchAndWait(new TakeToReviewAction('more_screen')),
    // The text is passed in because its wording depends on the language, which this mapping does
    // not know.
    onShare: (text) => store.dispatchAndWait(new ShareAction({ text })),
  };
}

export function MoreScreenConnector(): React.JSX.Element {
  const vm = useConnector<AppState, ServiceRegistry, MoreViewModel>(moreViewModel);
  return <MoreScreen vm={vm} />;
}

interface MoreOptionData {
  readonly title: string;
  readonly icon: React.ReactNode;
  /**
   * Options that open a page drop the promise of `push` with `void`, so their press ends at once.
   * Review and share return theirs, which lets the press last as long as the action.
   */
  readonly onTap: PressCallback;
  readonly testID: string;
}

/**
 * Builds the options as data and draws them all with the same card, so a new option needs just one
 * more element in the array. The array's order is the order on screen, and the test id serves as
 * the key, so it must be unique.
 */
function MoreScreen(props: { vm: MoreViewModel }): React.JSX.Element {
  const { vm } = props;
  const texts = useTexts(moreTexts);
  const stack = useRouteStack();

  const iconSize = scaled(36);
  const materialIcon = (name: string) => <SvgIcon icon={name} size={iconSize} />;
  const options: readonly MoreOptionData[] = [
    {
      title: texts.completedChallenges,
      icon: <SvgIcon icon="check_circle_transparent" size={iconSize} />,
      // Called without arguments: the page then shows the whole family's completions instead of
      // one profile's.
      onTap: () => void stack.push(CompletedChallengeRoute()),
      testID: 'more-completed-challenges',
    },
    {
      title: texts.florioProfiles,
      icon: materialIcon('group_work_rounded'),
      // With no current profile the key is left out altogether instead of being set to undefined:
      // `p1` gives `{ currentProfileId: 'p1' }`, a sign-out in progress gives `{}`.
      onTap: () =>
        void stack.push(
          ProfileSelectionRoute(
            vm.currentProfileId === undefined ? {} : { currentProfileId: vm.currentProfileId },
          ),
        ),
      testID: 'more-profiles',
    },
    {
      title: texts.giveFeedback,
      icon: materialIcon('rate_review_rounded'),
      // Passed as it is, not called: this route takes no arguments, unlike the two above.
      onTap: () => void stack.push(FeedbackRoute),
      testID: 'more-feedback',
    },
    {
      title: texts.rateOnAppStore,
      icon: <SvgIcon icon="review" size={iconSize} tint color={appTheme().iconTheme.color} />,
      onTap: vm.onReview,
      testID: 'more-review',
    },
    {
      title: texts.tellAFriend,
      icon: materialIcon('send_rounded'),
      // The message is put together at the tap, from the language shown and the website in the
      // build settings.
      onTap: () => vm.onShare(texts.shareText(buildSettings().makerWebsite)),
      testID: 'more-share',
    },
  ];

  // The tab is a root page of the dashboard, with nothing to go back to, so the back button is off
  // and the right-hand side holds the way to the settings.
  const appBar = (
    <CurvedAppBar
      title={texts.moreTitle}
      showBackButton={false}
      trailing={<SettingsButton label={texts.settings} onPress={() => stack.push(SettingsRoute)} />}
    />
  );
  // The invitation comes first in the list and is absent once the user is no longer anonymous. Its
  // prompt is opened with `canReject: false`, so it cannot be dismissed without signing up.
  return (
    <BaseScreen
      testID="more-screen"
      appBar={appBar}
      bodyPadding={{}}
      body={
        <MoreList>
          {vm.isAnonymous && (
            <CreateAccountCard
              text={texts.createAccountText}
              buttonLabel={texts.signUp}
              onSignUp={() => void stack.push(SignUpPromptRoute({ canReject: false }))}
            />
          )}
          {options.map((option) => (
            <MoreOption key={option.testID} {...option} />
          ))}
        </MoreList>
      }
    />
  );
}

function MoreList(props: { children: React.ReactNode }): React.JSX.Element {
  // The dashboard's bottom bar lies over the tab: the last card ends above it.
  const bottomBarSpace = useBottomBarSpace();
  // `ref` and `onScroll` both belong to the shared controller: the first attaches this list so
  // that the bottom bar can scroll it, the second reports its position, at most about once every
  // 16 ms. Each card also has a bottom margin of `scaled(16)`, so with the padding here the last
  // one ends twice that distance above the bar.
  return (
    <ScrollView
      // A callback ref of the controller, not a ref object read during render.
      // eslint-disable-next-line react-hooks/refs
      ref={moreScrollController.ref}
      onScroll={moreScrollController.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{
        paddingHorizontal: scaled(16),
        paddingTop: scaled(8),
        paddingBottom: bottomBarSpace + scaled(16),
      }}
      testID="more-list"
    >
      {props.children}
    </ScrollView>
  );
}

/**
 * The icon itself is small, so the touch area is widened around it. Where `scaled(26)` comes to
 * 26, the padding of 12 on each side makes 50, and the `hitSlop` of 8 on each side makes 66.
 */
function SettingsButton(props: { label: string; onPress: () => unknown }): React.JSX.Element {
  return (
    <GatedPressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      style={styles.settingsButton}
      testID="more-settings"
    >
      <SvgIcon icon="settings" size={scaled(26)} />
    </GatedPressable>
  );
}

/**
 * Knows nothing of routes or the store: the texts and the sign-up step come from the screen, which
 * also decides whether the card is shown.
 */
function CreateAccountCard(props: {
  text: string;
  buttonLabel: string;
  onSignUp: () => void;
}): React.JSX.Element {
  return (
    <View
      style={[styles.accountCard, { padding: scaled(20), marginBottom: scaled(16) }]}
      testID="more-create-account"
    >
      <AppText
        style={[
          copyTextStyle(FlorioTextStyles.subtitle1, { color: AppColors.black, fontWeight: 700 }),
          styles.centred,
          { marginBottom: scaled(16) },
        ]}
      >
        {props.text}
      </AppText>
      <FlorioElevatedButton
        text={props.buttonLabel}
        onPressed={props.onSignUp}
        testID="more-sign-up"
      />
    </View>
  );
}

/** The right-hand part of the card, a shade lighter, behind a curve bowed towards the left. */
function InvertedOval(props: { color: string }): React.JSX.Element {
  // Drawn in a 100 by 100 box that `preserveAspectRatio="none"` stretches over the whole card, so
  // the numbers are percentages of its width and height. The curve runs from x = 78 at the top to
  // 78 at the bottom with its control point at 62; halfway down it reaches x = 0.25 × 78 + 0.5 ×
  // 62 + 0.25 × 78 = 70. The shape ignores touches, so they reach the card.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Path d="M78 0 Q62 50 78 100 L100 100 L100 0 Z" fill={props.color} />
    </Svg>
  );
}

/**
 * The oval comes before the row, so the title and icon are painted over it. Both colours derive
 * from the theme's secondary colour, so the card follows a change of theme colour. The row has a
 * minimum height and not a fixed one, which lets a long title wrap and the card grow with it.
 */
function MoreOption(props: MoreOptionData): React.JSX.Element {
  const secondary = appTheme().colorScheme.secondary;
  return (
    <InkWrapper
      onTap={props.onTap}
      accessibilityLabel={props.title}
      testID={props.testID}
      style={[styles.card, { marginBottom: scaled(16), backgroundColor: secondary }]}
    >
      <InvertedOval color={ColorX.adjust(secondary, -0.05)} />
      <View style={[styles.cardRow, { minHeight: scaled(84), paddingHorizontal: scaled(20) }]}>
        <AppText
          style={[
            copyTextStyle(FlorioTextStyles.h6, { color: AppColors.white, fontWeight: 800 }),
            styles.cardTitle,
          ]}
        >
          {props.title}
        </AppText>
        {props.icon}
      </View>
    </InkWrapper>
  );
}

/**
 * Fixed sizes that do not depend on the screen; those passed through `scaled` are set where the
 * views are built. The card needs `overflow: 'hidden'`, or the oval would show square corners
 * outside the rounded ones. The title's `flex: 1` takes up the free width and so keeps the icon at
 * the right edge.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  settingsButton: { padding: 12 },
  accountCard: { backgroundColor: '#EEEEEE', borderRadius: 20 },
  card: { borderRadius: 20, overflow: 'hidden' },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { flex: 1, marginRight: 12 },
});
