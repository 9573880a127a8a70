// The reward for a recorded completion: one page per participant, their avatar celebrating under
// the flowers they earned. Pages move on by themselves as the animations end and can be swiped.
// There is no way back; Continue opens the profile of the participant on display.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useId, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { AnimationView } from '@/animation/animation_view';
import { type Challenge, ChallengeX } from '@/challenges/domain/challenge';
import {
  type ParticipantNotifier,
  participantNotifierProvider,
} from '@/challenges/state/participant_notifier';
import { dashboardNotifierProvider } from '@/dashboard/state/dashboard_notifier';
import type { Profile } from '@/family/domain/profile';
import { Avatar } from '@/family/view/avatar/avatar';
import { AvatarCelebration } from '@/family/view/avatar/avatar_celebration';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { challengeRunTexts } from '@/gen_l10n/tables/challenge_run';
import { systemRandom } from '@/lib/random_source';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import type { RouteStack } from '@/navigation/route_stack_x';
import { type AppRoute, ProfileDetailRoute, SignUpPromptRoute } from '@/navigation/router';
import { TakeToReviewAction } from '@/services/communication/take_to_review_action';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import { type AppState, AppStateX } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { useFamilyNotifier } from '@/store/state_notifier';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors } from '@/ui/theme/app_theme';
import { personBack } from '@/ui/utils/person_back';
import { ScrollController } from '@/ui/utils/scroll_controller_x';
import { sidewaysScrollStyle } from '@/ui/utils/sideways_gestures';
import { soundManager } from '@/ui/utils/sound_manager';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { SvgIconInCircle } from '@/ui/widgets/decorations';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { BottomWidget, TopSpacer } from '@/ui/widgets/layout_widgets';

import { flowersFile } from './loop_animations';
import { RewardController } from './reward_controller';

/** How long the automatic move to the next page takes (linear). */
const pageMoveMs = 800;

/**
 * Joins the route's arguments with the two account flags that decide on the sign-up prompt.
 */
interface ChallengeCompletedViewModel {
  readonly challenge: Challenge;
  readonly participants: readonly Profile[];
  readonly isAnonymous: boolean;
  readonly showSignUpPrompt: boolean;
  readonly onReview: () => void;
}

/** What lies under the reward screen stays; the participant's profile opens on top of it. */
export function routesAfterReward(
  participant: Profile,
  viewModel: Pick<ChallengeCompletedViewModel, 'isAnonymous' | 'showSignUpPrompt'>,
): AppRoute[] {
  // The order is from bottom to top: the profile first, then the prompt that covers it.
  const routes: AppRoute[] = [ProfileDetailRoute({ initialProfileId: participant.id })];
  // Both conditions are needed: a signed-up family is not asked, nor is an anonymous one that
  // dismissed the prompt.
  if (viewModel.showSignUpPrompt && viewModel.isAnonymous) routes.push(SignUpPromptRoute());
  return routes;
}

/**
 * The new routes go on top first and the reward is taken out from beneath them last, so the
 * dashboard is not laid bare in between. The removal is refused unless leave() was called before.
 */
function leaveReward(router: RouteStack, routes: readonly AppRoute[]): void {
  router.pushAll(routes);
  dashboardNotifierProvider.read(undefined).switchTab('home');
  router.removeRoutes('ChallengeCompletedRoute');
}

/**
 * The challenge and participants come from the route's arguments, not from the store, so the
 * reward shows what it was opened with. Only the account flags follow the state.
 */
export function ChallengeCompletedScreenConnector(
  props: RouteScreenProps<'ChallengeCompletedRoute'>,
): React.JSX.Element {
  const { challenge, participants } = props.args;
  const viewModel = useConnector<AppState, ServiceRegistry, ChallengeCompletedViewModel>(
    (state, dispatcher) => ({
      challenge,
      participants,
      isAnonymous: AppStateX.isAnonymous(state),
      showSignUpPrompt: state.showSignUpPrompt,
      onReview: () => dispatcher.dispatch(new TakeToReviewAction('challenge_completed_screen')),
    }),
  );
  return <ChallengeCompletedScreen viewModel={viewModel} />;
}

/**
 * The person's Back (the back button, the browser's Back) stays on this screen while it is on top;
 * the back gesture is off. The app's own changes of the stack (a link's pop to the dashboard, Continue) still
 * take it away.
 */
function useRefusedBack(): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return personBack.add(() => navigation.isFocused());
  }, [navigation]);
}

function ChallengeCompletedScreen(props: {
  viewModel: ChallengeCompletedViewModel;
}): React.JSX.Element {
  const { viewModel } = props;
  const { participants, challenge } = viewModel;
  const texts = useTexts(challengeRunTexts);
  const router = useRouteStack();
  const screenKey = useId();
  const [index, notifier] = useFamilyNotifier(participantNotifierProvider, {
    screen: screenKey,
    participants,
  });
  const [pager] = useState(() => new ScrollController(true));
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });
  const pageWidth = pageSize.width;
  useRefusedBack();
  const continued = useRef(false);

  const pageOnDisplay = (): number =>
    pageWidth > 0
      ? Math.min(participants.length - 1, Math.max(0, Math.round(pager.offset / pageWidth)))
      : 0;

  // Each new index moves the view one page on, unless the user is already there or beyond.
  const lastIndex = useRef(index);
  useEffect(() => {
    if (index === lastIndex.current) return;
    lastIndex.current = index;
    const page = pageOnDisplay();
    if (page >= index || pageWidth === 0) return;
    void pager.glideTo((page + 1) * pageWidth, pageMoveMs);
  });

  const onContinue = (): void => {
    if (continued.current) return;
    continued.current = true;
    leaveReward(router, routesAfterReward(participants[pageOnDisplay()], viewModel));
  };

  const review = (
    <SvgIconInCircle
      icon="review"
      circleColor="transparent"
      iconSize={scaled(28)}
      padding={12}
      onTap={viewModel.onReview}
      accessibilityLabel={texts.rateTheApp}
      testID="review-button"
    />
  );

  return (
    <BaseScreen
      testID="challenge-completed-screen"
      appBar={<CurvedAppBar title={texts.wellDone} showBackButton={false} trailing={review} />}
      bodyPadding={{}}
      body={
        <View style={styles.fill}>
          <TopSpacer />
          <View
            style={styles.fill}
            onLayout={(event: LayoutChangeEvent) => {
              const { width, height } = event.nativeEvent.layout;
              setPageSize({ width, height });
            }}
            testID="reward-pager"
          >
            <RewardPages
              pager={pager}
              pageSize={pageSize}
              participants={participants}
              challenge={challenge}
              notifier={notifier}
            />
          </View>
        </View>
      }
      bottom={
        <BottomWidget>
          <FlorioElevatedButton
            text={texts.continueLabel}
            color={AppColors.secondary}
            onPressed={onContinue}
            testID="continue-button"
          />
        </BottomWidget>
      }
    />
  );
}

/** The participants' pages side by side, swiped or moved one page wide at a time. */
function RewardPages(props: {
  pager: ScrollController;
  /** Every page is as large as the view that shows them. */
  pageSize: { readonly width: number; readonly height: number };
  participants: readonly Profile[];
  challenge: Challenge;
  notifier: ParticipantNotifier;
}): React.JSX.Element {
  const { pager, pageSize } = props;
  const pageWidth = pageSize.width;
  // A page is built when it first comes into sight, so its flowers, and its sound, start then.
  const [reached, setReached] = useState(0);
  useEffect(() => {
    if (pageWidth === 0) return;
    return pager.addListener(() => {
      const inSight = Math.ceil(pager.offset / pageWidth - 0.001);
      setReached((page) => Math.max(page, inSight));
    });
  }, [pager, pageWidth]);
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      // A callback ref of the controller, not a ref object read during render.
      // eslint-disable-next-line react-hooks/refs
      ref={pager.ref}
      // eslint-disable-next-line react-hooks/refs
      onScroll={pager.onScroll}
      scrollEventThrottle={16}
      // The keyboard reaches the pages too: focused, the arrow keys turn them.
      focusable
      style={[styles.fill, sidewaysScrollStyle]}
      testID="reward-pages"
    >
      {pageWidth > 0 &&
        props.participants.map((profile, page) => (
          <View key={profile.id} style={pageSize} testID={`reward-page-${page}`}>
            {page <= reached && (
              <RewardAvatar
                participantNotifier={props.notifier}
                profile={profile}
                challenge={props.challenge}
              />
            )}
          </View>
        ))}
    </ScrollView>
  );
}

/** One participant's page: the flowers appear above the avatar's celebration. */
function RewardAvatar(props: {
  participantNotifier: ParticipantNotifier;
  profile: Profile;
  challenge: Challenge;
}): React.JSX.Element {
  const { participantNotifier, profile, challenge } = props;
  const [celebration] = useState(
    () => AvatarCelebration.members[systemRandom.nextInt(AvatarCelebration.members.length)],
  );
  const [controller] = useState(
    () =>
      new RewardController(
        String(ChallengeX.flowerAmount(challenge)),
        () => participantNotifier.cycle(),
        { playSound: () => soundManager.playLocal() },
      ),
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <View
      style={styles.page}
      accessible
      accessibilityRole="image"
      accessibilityLabel={profile.name}
    >
      <AnimationView
        file={flowersFile(challenge.type)}
        controller={controller}
        style={styles.flowers}
        // The grass's round edge reaches below the artboard, which a short wide box shows whole.
        clip={false}
        testID="reward-flowers"
      />
      <Avatar
        avatarType={profile.avatarType}
        celebration={celebration}
        fit="contain"
        onAnimationComplete={() => participantNotifier.cycle()}
        style={styles.avatar}
        testID="reward-avatar"
      />
    </View>
  );
}

/**
 * The flowers take two fifths of a page and the avatar three: 240 and 360 of a height of 600.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'stretch' },
  flowers: { flex: 2 },
  avatar: { flex: 3 },
});
