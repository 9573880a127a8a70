// The home tab: a greeting by the time of day, the current profile's avatar beside the calendar
// button, the family's other avatars, the featured category, the challenge of the day and the home
// categories. The first time it shows it introduces the avatar; once that introduction is done it
// invites the family, with a sheet, to pick a category for a first challenge.
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Challenge } from '@/challenges/domain/challenge';
import { type FeaturedCategory, FeaturedCategoryX } from '@/challenges/domain/featured_category';
import { ChallengeIncentiveSheet } from '@/challenges/view/challenge_incentive_sheet';
import { FeaturedCategoryChallengesConnector } from '@/challenges/view/featured_category_challenges';
import {
  BottomNavigationItemX,
  dashboardNotifierProvider,
} from '@/dashboard/state/dashboard_notifier';
import {
  homeScrollControllerProvider,
  useScrollController,
} from '@/dashboard/state/scroll_controller_provider';
import { useBottomBarSpace } from '@/dashboard/view/bottom_bar_metrics';
import { Profile } from '@/family/domain/profile';
import { Avatar } from '@/family/view/avatar/avatar';
import { EditProfileMenuConnector } from '@/family/view/edit_profile_menu';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { homeTexts } from '@/gen_l10n/tables/home';
import type { SameShape } from '@/gen_l10n/texts';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteStack } from '@/navigation/route_stack_x';
import { ProfileDetailRoute } from '@/navigation/router';
import { CalendarButtonConnector } from '@/schedule/view/calendar_button';
import { crashRouting } from '@/services/crash/crash_routing';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import { type AppState, AppStateX } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { LoadingOverlayConnector } from '@/store/loading_overlay_connector';
import { useFamilyNotifier } from '@/store/state_notifier';
import { Hero } from '@/ui/motion/hero';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, FlorioTextStyles } from '@/ui/theme/app_theme';
import { BottomSheetUtils } from '@/ui/utils/bottom_sheet_utils';
import { featureDiscovery } from '@/ui/utils/feature_discovery';
import { sidewaysScrollStyle } from '@/ui/utils/sideways_gestures';
import { VibrationUtils } from '@/ui/utils/vibration_utils';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar, curvedAppBarHeight } from '@/ui/widgets/curved_app_bar';
import { DeferredView } from '@/ui/widgets/deferred_view';
import { IntroWidget } from '@/ui/widgets/intro_widget';

import { ChallengeOfTheDay } from './challenge_of_the_day';
import { HomeCategoriesConnector } from './home_categories';
import { HomeHeading } from './home_heading';

const introAvatar = require('../../../assets/intro_avatar.png') as number;

/** The feature-discovery step of the current profile's avatar. */
export const avatarIntroFeature = 'avatar_intro';

/** How often the greeting looks at the clock again. */
export const greetingRefreshMs = 600_000;
/** How often the invitation check looks for a tab where the sheet may open. */
export const invitationCheckMs = 10_000;

type HomeTexts = SameShape<typeof homeTexts.en>;

/** Morning before 12, afternoon from 12 to 16, evening from 17. */
export function greetingFor(hour: number, texts: HomeTexts): string {
  if (hour < 12) return texts.goodMorning;
  if (hour >= 17) return texts.goodEvening;
  return texts.goodAfternoon;
}

export type OtherAvatarsLayout = 'none' | 'single' | 'pair' | 'scrolling';

/** One avatar alone, two spread to the edges, three or more in a scrolling band. */
export function otherAvatarsLayout(count: number): OtherAvatarsLayout {
  if (count <= 0) return 'none';
  if (count === 1) return 'single';
  if (count === 2) return 'pair';
  return 'scrolling';
}

interface HomeViewModel {
  readonly currentProfile: Profile;
  readonly otherProfiles: readonly Profile[];
  readonly dailyChallenge: Challenge | undefined;
  readonly featuredCategory: FeaturedCategory | undefined;
  readonly homeCategories: readonly FeaturedCategory[] | undefined;
}

/** The home tab's body; the dashboard is opened only once a profile has been chosen. */
export function HomeScreenConnector(): React.JSX.Element | null {
  const viewModel = useConnector<AppState, ServiceRegistry, HomeViewModel | undefined>((state) => {
    const currentProfile = AppStateX.currentProfile(state);
    if (!currentProfile) return undefined;
    return {
      currentProfile,
      otherProfiles: [...(state.profiles?.values() ?? [])].filter(
        (profile) => profile.id !== currentProfile.id,
      ),
      dailyChallenge: state.challengesState.dailyChallenge,
      featuredCategory: state.challengesState.featuredCategory,
      homeCategories: state.challengesState.homeCategories,
    };
  });
  // Deleting the profile in use is refused, so this only shows for a moment at sign-out.
  if (!viewModel) return null;
  return (
    <LoadingOverlayConnector>
      <HomeScreen viewModel={viewModel} />
    </LoadingOverlayConnector>
  );
}

function useIsHomeTabActive(): boolean {
  const [tab] = useFamilyNotifier(dashboardNotifierProvider, undefined);
  return tab === 'home';
}

/**
 * After the avatar introduction: every 10 seconds, until the sheet has been shown or the home
 * screen is gone, opens the invitation once the dashboard is on the home or More tab and nothing
 * is pushed over it.
 */
function useInvitationCheck(router: RouteStack): () => void {
  const timers = useRef(new Set<ReturnType<typeof setInterval>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearInterval(timer);
      running.clear();
    };
  }, []);
  return () => {
    const timer = setInterval(() => {
      const tab = dashboardNotifierProvider.read(undefined).state;
      if (BottomNavigationItemX.isChallengeTab(tab) || router.entries.length > 1) return;
      clearInterval(timer);
      timers.current.delete(timer);
      void BottomSheetUtils.showCustomModalSheet({
        builder: (close) => <ChallengeIncentiveSheet close={close} router={router} />,
      });
    }, invitationCheckMs);
    timers.current.add(timer);
  };
}

function HomeScreen(props: { viewModel: HomeViewModel }): React.JSX.Element {
  const { viewModel } = props;
  const router = useRouteStack();
  const insets = useSafeAreaInsets();
  const bottomSpace = useBottomBarSpace();
  const controller = useScrollController(homeScrollControllerProvider);
  const isActive = useIsHomeTabActive();
  const focused = useIsFocused();
  const scheduleChallengePrompt = useInvitationCheck(router);

  useEffect(() => {
    // Only with the dashboard alone on the stack and home in view; the overlay skips a step that
    // was completed before. After the frame, so the avatar has its place when it is measured.
    if (!focused || !isActive) return;
    const frame = requestAnimationFrame(() => {
      if (router.entries.length !== 1) return;
      featureDiscovery
        .discoverFeatures([avatarIntroFeature])
        .catch((error: unknown) => crashRouting.router.recordSilently(error, 'feature discovery'));
    });
    return () => cancelAnimationFrame(frame);
  }, [focused, isActive, router]);

  const { currentProfile, otherProfiles, featuredCategory, dailyChallenge, homeCategories } =
    viewModel;
  return (
    <BaseScreen
      testID="home-screen"
      extendBodyBehindAppBar
      bodyPadding={{}}
      appBar={
        <CurvedAppBar
          titleWidget={<TimeOfDayGreeting name={currentProfile.name} />}
          showBackButton={false}
        />
      }
      body={
        <ScrollView
          // A callback ref of the controller, not a ref object read during render.
          // eslint-disable-next-line react-hooks/refs
          ref={controller.ref}
          // eslint-disable-next-line react-hooks/refs
          onScroll={controller.onScroll}
          scrollEventThrottle={16}
          style={styles.fill}
          contentContainerStyle={{
            paddingTop: curvedAppBarHeight(insets.top) + scaled(8),
            paddingBottom: bottomSpace,
            gap: scaled(20),
          }}
          testID="home-list"
        >
          <View style={styles.row}>
            <View style={styles.half}>
              <AvatarIntro onComplete={scheduleChallengePrompt}>
                <HomeAvatar profile={currentProfile} size={scaled(150)} />
              </AvatarIntro>
            </View>
            <View style={styles.half} testID="calendar-button-slot">
              <CalendarButtonConnector />
            </View>
          </View>
          <OtherAvatars profiles={otherProfiles} />
          {featuredCategory !== undefined && (
            <View testID="featured-category">
              <HomeHeading text={FeaturedCategoryX.titleTranslated(featuredCategory)} />
              <FeaturedCategoryChallengesConnector />
            </View>
          )}
          {dailyChallenge !== undefined && <ChallengeOfTheDay challenge={dailyChallenge} />}
          {homeCategories !== undefined && (
            // Below the fold: after the page's first frame.
            <DeferredView>
              <HomeCategoriesConnector homeCategories={homeCategories} />
            </DeferredView>
          )}
        </ScrollView>
      }
    />
  );
}

/** The greeting and the name, chosen from the local hour at each render and every 10 minutes. */
function TimeOfDayGreeting(props: { name: string }): React.JSX.Element {
  const texts = useTexts(homeTexts);
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), greetingRefreshMs);
    return () => clearInterval(timer);
  }, []);
  return (
    <AppText
      style={[FlorioTextStyles.appBarTitle, styles.centred]}
      numberOfLines={2}
      testID="home-greeting"
    >
      {`${greetingFor(new Date().getHours(), texts)}${props.name}`}
    </AppText>
  );
}

function AvatarIntro(props: {
  children: React.ReactNode;
  onComplete: () => void;
}): React.JSX.Element {
  const texts = useTexts(homeTexts);
  return (
    <IntroWidget
      featureId={avatarIntroFeature}
      title={texts.avatarIntroTitle}
      description={texts.avatarIntroDescription}
      contentLocation="below"
      onComplete={props.onComplete}
      tapTarget={
        <View style={styles.introTarget}>
          <Image source={introAvatar} resizeMode="contain" style={styles.introAvatar} />
        </View>
      }
    >
      {props.children}
    </IntroWidget>
  );
}

/** A profile's avatar with its name; a tap opens its detail screen, a long press its menu. */
function HomeAvatar(props: { profile: Profile; size: number }): React.JSX.Element {
  const router = useRouteStack();
  // The avatar flies to the detail page only from the home tab on show.
  const homeShown = useIsHomeTabActive();
  const { profile } = props;
  const open = async (): Promise<void> => {
    // A step showing now is completed without its own completion action.
    if (featureDiscovery.current !== undefined) await featureDiscovery.completeCurrentStep();
    await VibrationUtils.vibrate('light');
    await router.push(ProfileDetailRoute({ initialProfileId: profile.id }));
  };
  return (
    <EditProfileMenuConnector
      profile={profile}
      onTap={() => {
        open().catch((error: unknown) => crashRouting.router.uncaughtInApp(error));
      }}
      testID={`home-avatar-${profile.id}`}
    >
      <View style={{ width: props.size, height: props.size }}>
        <Hero tag={profile.id} enabled={homeShown} style={styles.fill}>
          {Avatar.withOutfit(profile, { showName: true })}
        </Hero>
      </View>
    </EditProfileMenuConnector>
  );
}

function OtherAvatars(props: { profiles: readonly Profile[] }): React.JSX.Element | null {
  const layout = otherAvatarsLayout(props.profiles.length);
  const size = scaled(110);
  if (layout === 'none') return null;
  const avatars = props.profiles.map((profile) => (
    <HomeAvatar key={Profile.hash(profile)} profile={profile} size={size} />
  ));
  if (layout === 'scrolling') {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={sidewaysScrollStyle}
        contentContainerStyle={{ paddingHorizontal: scaled(16), gap: scaled(12) }}
        testID="other-avatars-scrolling"
      >
        {avatars}
      </ScrollView>
    );
  }
  return (
    <View
      style={[
        styles.band,
        { paddingHorizontal: scaled(16) },
        layout === 'pair' ? styles.spread : styles.centre,
      ]}
      testID={`other-avatars-${layout}`}
    >
      {avatars}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  centre: { justifyContent: 'center' },
  introTarget: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 9999,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  introAvatar: { width: '80%', height: '80%' },
  centred: { textAlign: 'center' },
});
