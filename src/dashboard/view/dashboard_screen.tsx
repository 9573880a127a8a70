// The app's main screen once a profile is chosen: five tab bodies, each built once and kept alive,
// under the curved bottom bar. The first frame builds only the tab in view; the others are built one
// at a time when the page is idle, so the page opens at once and a tab is ready before it is
// chosen. (In a transition, a build started over at every update of the page and rarely ended.) It keeps the push and deep-link listeners running while it is open
// and turns the app-wide one-shot events into what the user sees.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BadgeType } from '@/badges/domain/badge_type';
import type { Challenge } from '@/challenges/domain/challenge';
import type { ChallengeType } from '@/challenges/domain/challenge_type';
import { ChallengesTypeScreenConnector } from '@/challenges/view/challenges_type_screen';
import { useLoopAnimationsAtHand } from '@/challenges/view/loop_animations';
import {
  BottomNavigationItem,
  dashboardNotifierProvider,
} from '@/dashboard/state/dashboard_notifier';
import type { Profile } from '@/family/domain/profile';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { dashboardTexts } from '@/gen_l10n/tables/dashboard';
import { HomeScreenConnector } from '@/home/view/home_screen';
import { MoreScreenConnector } from '@/more/view/more_screen';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import type { RouteStack } from '@/navigation/route_stack_x';
import { BadgeDetailRoute, ChallengeDetailRoute } from '@/navigation/router';
import { crashRouting } from '@/services/crash/crash_routing';
import { StartListeningForDynamicLinksAction } from '@/services/listening/start_listening_for_dynamic_links_action';
import { StartListeningForNotificationsAction } from '@/services/listening/start_listening_for_notifications_action';
import { StopListeningForDynamicLinksAction } from '@/services/listening/stop_listening_for_dynamic_links_action';
import { StopListeningForNotificationsAction } from '@/services/listening/stop_listening_for_notifications_action';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import { type AppState, AppStateX, type PushMessage } from '@/store/app_state';
import type { AppStore } from '@/store/base_action';
import { useConnector } from '@/store/connector';
import { LoadingOverlayConnector } from '@/store/loading_overlay_connector';
import type { OneShotEvent } from '@/store/one_shot_event';
import { useFamilyNotifier } from '@/store/state_notifier';
import { hiddenInPlace, hiddenInPlaceProps } from '@/ui/motion/kept_in_place';
import { useAppFrame } from '@/ui/theme/app_frame';
import { useBuiltWhenIdle } from '@/ui/utils/built_when_idle';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';
import { whenIdle, type WhenIdle } from '@/ui/utils/when_idle';
import { BaseScreen } from '@/ui/widgets/base_screen';

import { CustomBottomNavigationBar } from './custom_bottom_navigation_bar';
import { type DashboardEventEffects, reactToDashboardEvents } from './dashboard_events';

interface DashboardViewModel {
  readonly challenges: readonly Challenge[] | undefined;
  readonly currentProfile: Profile | undefined;
  readonly infoEvent: OneShotEvent<string>;
  readonly dynamicLinkEvent: OneShotEvent<URL>;
  readonly notificationEvent: OneShotEvent<PushMessage | undefined>;
  readonly badgeUnlockedEvent: OneShotEvent<BadgeType>;
}

/** The effects of the events on the dashboard's route stack and the kit's banner. */
export function dashboardEventEffects(router: RouteStack): DashboardEventEffects {
  // The navigation and banner calls are started and not awaited, so one effect does not hold up
  // the next. With a known challenge link and a badge pending together, the challenge page is
  // pushed first and the badge page goes on top of it.
  return {
    popUntilRoot: () => router.popUntilRoot(),
    openChallenge: (challengeId) => void router.push(ChallengeDetailRoute({ challengeId })),
    // The language is read when the banner is shown, so a change of language made while the
    // dashboard is open is respected.
    showChallengeNotFound: () =>
      void SnackbarUtils.showTopSnackbar({
        message: textsForLanguageCode(dashboardTexts, languageCodeProvider.get()).challengeNotFound,
      }),
    // Without a title the key is left out altogether, not set to undefined: a message with just
    // the body "Move" is passed on as { message: 'Move' }.
    showBanner: (message, title) =>
      void SnackbarUtils.showTopSnackbar(title === undefined ? { message } : { message, title }),
    openBadge: (badgeType) => void router.push(BadgeDetailRoute({ badgeType })),
  };
}

/** Starts the push listener, then (once it has stored the token) the deep-link listener. */
async function startListening(store: AppStore, owner: object): Promise<void> {
  // If this wait rejects, the link listener is not started and the rejection goes to the caller.
  await store.dispatchAndWait(new StartListeningForNotificationsAction(owner));
  await store.dispatchAndWait(new StartListeningForDynamicLinksAction(owner));
}

export function DashboardScreenConnector(
  _props: RouteScreenProps<'DashboardRoute'>,
): React.JSX.Element {
  const router = useRouteStack();
  // Each dashboard owns its listeners: the stop of one it replaced leaves them running.
  const [owner] = useState(() => ({}));
  // The view model only feeds the reactions to its events; the tabs render on their own.
  useConnector<AppState, ServiceRegistry, DashboardViewModel>(
    (state) => ({
      challenges: state.challengesState.challenges,
      currentProfile: AppStateX.currentProfile(state),
      infoEvent: state.infoEvent,
      dynamicLinkEvent: state.dynamicLinkEvent,
      notificationEvent: state.notificationEvent,
      badgeUnlockedEvent: state.badgeUnlockedEvent,
    }),
    {
      onInit: (store) => {
        startListening(store, owner).catch((error: unknown) =>
          crashRouting.router.uncaughtInApp(error),
        );
      },
      onDispose: (store) => {
        store.dispatch(new StopListeningForNotificationsAction(owner));
        store.dispatch(new StopListeningForDynamicLinksAction(owner));
      },
      // Every state, not every render: badges unlocked one after another each open their page.
      onStateChange: (next) => reactToDashboardEvents(next, dashboardEventEffects(router)),
    },
  );
  useLoopAnimationsAtHand();
  return (
    <LoadingOverlayConnector>
      <DashboardScreen />
    </LoadingOverlayConnector>
  );
}

/**
 * The body, mouth and mind tabs share this one screen and differ just in the type they pass.
 */
function categoryTab(type: ChallengeType): React.JSX.Element {
  return <ChallengesTypeScreenConnector challengeType={type} />;
}

/**
 * Typing this as a full record makes the compiler ask for a body whenever an item is added. The
 * entries are functions, so no element is created until the dashboard renders.
 */
const tabBodies: Readonly<Record<BottomNavigationItem, () => React.JSX.Element>> = {
  home: () => <HomeScreenConnector />,
  body: () => categoryTab('body'),
  mouth: () => categoryTab('mouth'),
  mind: () => categoryTab('mind'),
  more: () => <MoreScreenConnector />,
};

/**
 * A tab's body; a change of tab re-renders only the tabs' frames, not what they hold. A resized
 * frame renders it again, as its sizes are scaled as it renders.
 */
const TabBody = React.memo(function TabBody(props: { item: BottomNavigationItem }) {
  useAppFrame();
  return tabBodies[props.item]();
});

/** The tabs built so far: the one in view at once, then the rest, one per idle moment. */
export function useBuiltTabs(
  current: BottomNavigationItem,
  idle: WhenIdle = whenIdle,
): ReadonlySet<BottomNavigationItem> {
  return useBuiltWhenIdle(BottomNavigationItem.members, current, idle);
}

/** Kept apart from its connector's renders, which follow the events of the state; a resized frame renders it again. */
const DashboardScreen = React.memo(function DashboardScreen(): React.JSX.Element {
  useAppFrame();
  const [current] = useFamilyNotifier(dashboardNotifierProvider, undefined);
  const built = useBuiltTabs(current);
  return (
    <BaseScreen
      testID="dashboard-screen"
      bodyPadding={{}}
      extendBody
      body={
        <View style={styles.fill}>
          {BottomNavigationItem.members.map((item) => {
            const shown = item === current;
            return (
              <View
                key={item}
                style={[StyleSheet.absoluteFill, !shown && hiddenInPlace]}
                {...hiddenInPlaceProps(!shown)}
                testID={`dashboard-tab-${item}`}
              >
                {built.has(item) && <TabBody item={item} />}
              </View>
            );
          })}
        </View>
      }
      bottom={<CustomBottomNavigationBar />}
    />
  );
});

/**
 * The tab bodies are absolutely positioned and give their parent no height, so it has to fill the
 * space by itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
