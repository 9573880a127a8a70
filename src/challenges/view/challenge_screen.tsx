// The screen shown while the family does a challenge: a pulsing prompt and the category's looping
// animation, a photo of the moment, an optional stopwatch, the overview card on request, and
// Complete Challenge. Once this screen's completion is recorded the reward screen takes the place
// of this screen and the detail screen below it.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { AnimationView } from '@/animation/animation_view';
import { CompleteChallengeAction } from '@/challenges/actions/complete_challenge_action';
import type { Challenge } from '@/challenges/domain/challenge';
import { ChallengeTypeX } from '@/challenges/domain/challenge_type';
import type { Profile } from '@/family/domain/profile';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { challengeRunTexts } from '@/gen_l10n/tables/challenge_run';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import type { RouteStack } from '@/navigation/route_stack_x';
import { ChallengeCompletedRoute, TakePhotoRoute } from '@/navigation/router';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector, useStore } from '@/store/connector';
import type { OneShotEvent } from '@/store/one_shot_event';
import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AlertDialogAction, AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { ColorX } from '@/ui/utils/color_x';
import { elevationStyle } from '@/ui/utils/elevation';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { Closeable, SvgIconInCircle } from '@/ui/widgets/decorations';
import { FlorioAppBar } from '@/ui/widgets/florio_app_bar';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { BottomWidget } from '@/ui/widgets/layout_widgets';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { ChallengeTimer } from './challenge_timer';
import { loaderFile } from './loop_animations';
import { OverviewCard } from './overview_card';

/**
 * The challenge comes from the route's arguments; the loading flag and the event come from the
 * store. The event is listed here so that a new one counts as a change of the view model and
 * reaches onDidChange.
 */
interface ChallengeViewModel {
  readonly challenge: Challenge;
  readonly isLoading: boolean;
  readonly onCompleteChallenge: () => void;
  readonly challengeCompletedEvent: OneShotEvent;
}

/** The reward screen replaces this screen and the detail screen: back leads past both. */
function openReward(router: RouteStack, challenge: Challenge, participants: readonly Profile[]) {
  // The reward goes on top before the two routes under it are removed: dashboard, detail,
  // challenge, reward becomes dashboard, reward. Removing first would bring the dashboard to the
  // top in between. The push is not awaited, so the removal follows at once.
  void router.push(ChallengeCompletedRoute({ challenge, participants }));
  router.removeRoutes('ChallengeDetailRoute', 'ChallengeRoute');
}

/**
 * Joins the press on Complete Challenge to the reward screen by way of the state: the press notes
 * the current event and dispatches, and the reward opens when a different, unspent event shows up.
 * Nothing navigates straight from the press, so the family stays here if no such event arrives.
 */
export function ChallengeScreenConnector(
  props: RouteScreenProps<'ChallengeRoute'>,
): React.JSX.Element {
  // Fixed when the route was pushed. A later change to the catalogue or the profiles does not
  // alter what this screen completes or hands to the reward.
  const { challenge, participants } = props.args;
  const router = useRouteStack();
  // Needed beside the connector to read the state at the moment of the press; the state given to
  // the mapping may be older by then.
  const store = useStore<AppState, ServiceRegistry>();
  // The completed event that was in the state when this screen dispatched its completion; until
  // then none. Only a newer event is this screen's: one fired for a completion dispatched
  // elsewhere (a screen left while its completion ran) is not.
  const dispatchedOver = useRef<OneShotEvent | undefined>(undefined);
  const viewModel = useConnector<AppState, ServiceRegistry, ChallengeViewModel>(
    (state, dispatcher) => ({
      challenge,
      isLoading: state.isLoading,
      // The event is noted before the dispatch. The other way round, a completion that finished at
      // once would already have replaced the event, the new one would be taken for the old, and
      // the reward would not open.
      onCompleteChallenge: () => {
        dispatchedOver.current = store.state.challengeCompletedEvent;
        dispatcher.dispatch(new CompleteChallengeAction(challenge, participants));
      },
      challengeCompletedEvent: state.challengeCompletedEvent,
    }),
    {
      // Runs on changes of the view model, most of which are not the awaited one. With event A
      // noted at the press, a change of isLoading still carries A and returns; event B passes, is
      // consumed, and opens the reward.
      onDidChange: (_, next) => {
        const before = dispatchedOver.current;
        if (before === undefined || next.challengeCompletedEvent === before) return;
        // A false result means the event was already used up, so there is nothing left to react
        // to.
        if (!next.challengeCompletedEvent.consume()) return;
        // Cleared before navigating, so changes that arrive while this screen is being replaced
        // stop at the first check and cannot push a second reward.
        dispatchedOver.current = undefined;
        openReward(router, challenge, participants);
      },
    },
  );
  return <ChallengeScreen viewModel={viewModel} />;
}

function ChallengeScreen(props: { viewModel: ChallengeViewModel }): React.JSX.Element {
  // While an action is loading the button gets no handler, which keeps a second press from
  // dispatching another completion.
  const { challenge, isLoading, onCompleteChallenge } = props.viewModel;
  const texts = useTexts(challengeRunTexts);
  const router = useRouteStack();
  const strong = ColorX.fromArgb(ChallengeTypeX.darkerColor(challenge.type));
  // Goes straight to the root, unlike the bar's back button, which returns to the detail page. It
  // dispatches nothing, so the challenge stays uncompleted.
  const close = (
    <SvgIconInCircle
      icon="close_rounded"
      circleColor="transparent"
      iconSize={scaled(28)}
      padding={12}
      onTap={() => router.popUntilRoot()}
      accessibilityLabel={texts.close}
      testID="challenge-close"
    />
  );
  return (
    <BaseScreen
      testID="challenge-screen"
      appBar={<FlorioAppBar actions={close} iconTheme={{ color: AppColors.onSurface }} />}
      bodyPadding={{}}
      body={
        <ScrollView contentContainerStyle={styles.content} testID="challenge-scroll">
          <AnimatedPrompt text={texts.nowBegin} />
          <AppText style={promptStyle}>{ChallengeTypeX.prompt(challenge.type)}</AppText>
          <Loader challenge={challenge} color={strong} />
          <ChallengeActions challenge={challenge} color={strong} />
        </ScrollView>
      }
      bottom={
        <BottomWidget>
          <FlorioElevatedButton
            text={texts.completeChallenge}
            color={strong}
            haptic="success"
            onPressed={isLoading ? undefined : onCompleteChallenge}
            testID="complete-button"
          />
        </BottomWidget>
      }
    />
  );
}

// The prompt's size runs from 0.85 to 1 and back, through an ease-in-out curve.
const pulseMs = 800;
/**
 * Applied to the running value itself and not to its progress between the two ends. At 0.85 the
 * curve gives about 0.95 and at 1 it gives 1, so the drawn scale moves between those two.
 */
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
// The native driver maps a value only piecewise-linearly (no easing in an interpolation): the curve
// is sampled over the range the size runs through.
const pulseSamples = Array.from({ length: 16 }, (_, i) => 0.85 + (0.15 * i) / 15);

/**
 * Splits the movement in two: a linear timing drives the value up and down, and the interpolation
 * bends it into the curve. The text changes size by a transform, so the layout around it does not
 * shift.
 */
function AnimatedPrompt(props: { text: string }): React.JSX.Element {
  // The lazy initialiser creates one animated value and keeps it through re-renders. It starts at
  // 0.85, the low end, where the first leg to 1 begins.
  const [value] = useState(() => new Animated.Value(0.85));
  useEffect(() => {
    // Linear on purpose: the curve is already in the interpolation, and easing here as well would
    // apply it twice.
    const timing = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: pulseMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriverFor('opacityOrTransform'),
      });
    // One round takes 800 + 800 = 1600 ms. It ends at the value it began with, so the restart of
    // the loop shows no jump.
    const pulse = Animated.loop(Animated.sequence([timing(1), timing(0.85)]));
    pulse.start();
    // A loop has no end of its own, so it has to be stopped when the prompt leaves the screen.
    return () => pulse.stop();
  }, [value]);
  // The 16 samples run from 0.85 to 1 in steps of 0.01 and cover the whole range of the value.
  // Both lists come from the same array, which gives them the equal length that interpolate
  // requires.
  const scale = value.interpolate({
    inputRange: pulseSamples,
    outputRange: pulseSamples.map(easeInOut),
  });
  return (
    // Scaled about its leading edge, so it stays in line with the text under it.
    <Animated.View style={{ transform: [{ scale }], transformOrigin: 'left center' }}>
      <AppText style={beginStyle} accessibilityRole="header">
        {props.text}
      </AppText>
    </Animated.View>
  );
}

/** The category's looping animation; a tap explains what to do now. */
function Loader(props: { challenge: Challenge; color: string }): React.JSX.Element {
  const texts = useTexts(challengeRunTexts);
  const { type } = props.challenge;
  // Builds the dialog at the tap. Its one action calls the function it is handed and does nothing
  // else, so reading the hint changes nothing in the challenge.
  const explain = (): Promise<unknown> =>
    AlertDialogUtils.showAlertDialog({
      title: texts.timeToComplete,
      message: texts.captureHint,
      actions: [new AlertDialogAction(texts.gotIt.toUpperCase(), (done) => done(), props.color)],
    });
  return (
    <GatedPressable
      onPress={() => void explain()}
      accessibilityRole="button"
      accessibilityLabel={texts.timeToComplete}
      testID="challenge-loader"
    >
      <AnimationView
        file={loaderFile(type)}
        animation={`${type}_loader`}
        style={{ height: scaled(200) }}
      />
    </GatedPressable>
  );
}

/**
 * The stopwatch and the overview card open and close independently, each in the place of the
 * button that opens it. This state is local, so leaving the screen forgets both.
 */
function ChallengeActions(props: { challenge: Challenge; color: string }): React.JSX.Element {
  const { challenge, color } = props;
  const texts = useTexts(challengeRunTexts);
  const router = useRouteStack();
  // Hiding the stopwatch unmounts it, and its time goes with it: opening it again starts at 00:00.
  // To keep the time across a close, it would have to be held outside ChallengeTimer.
  const [showTimer, setShowTimer] = useState(false);
  const [showInfo, setShowInfo] = useState(false);
  return (
    <View style={styles.actions}>
      <View style={styles.tiles}>
        <ChallengeTile
          color={color}
          icon="camera_alt"
          text={texts.captureIt}
          onPressed={() => void router.push(TakePhotoRoute({ challenge }))}
          testID="capture-tile"
        />
        {showTimer ? (
          <View style={styles.timerBox}>
            <Closeable onClose={() => setShowTimer(false)}>
              <View style={styles.timerSpace}>
                <ChallengeTimer />
              </View>
            </Closeable>
          </View>
        ) : (
          <ChallengeTile
            color={color}
            icon="timer"
            text={texts.timeIt}
            onPressed={() => setShowTimer(true)}
            testID="time-it-tile"
          />
        )}
      </View>
      {showInfo ? (
        <Closeable onClose={() => setShowInfo(false)}>
          <View style={styles.infoSpace}>
            <OverviewCard challenge={challenge} padding={scaled(24)} />
          </View>
        </Closeable>
      ) : (
        <FlorioElevatedButton
          color={color}
          onPressed={() => setShowInfo(true)}
          accessibilityLabel={texts.challengeInfo}
          testID="challenge-info-button"
          child={
            <View style={styles.infoLabel}>
              <SvgIcon icon="info_outline" tint color={AppColors.white} size={scaled(24)} />
              <AppText style={buttonTextStyle} numberOfLines={1} adjustsFontSizeToFit>
                {texts.challengeInfo.toUpperCase()}
              </AppText>
            </View>
          }
        />
      )}
    </View>
  );
}

/** A large raised button: its icon above its text. */
function ChallengeTile(props: {
  color: string;
  icon: string;
  text: string;
  onPressed: () => void;
  testID: string;
}): React.JSX.Element {
  // The text doubles as the spoken label. Elevation rises from 4 to 8 while the tile is pressed,
  // which is why the style is a function of the pressed state.
  return (
    <GatedPressable
      onPress={props.onPressed}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      testID={props.testID}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: props.color },
        elevationStyle(pressed ? 8 : 4),
      ]}
    >
      <SvgIcon icon={props.icon} tint color={AppColors.white} size={scaled(48)} />
      <AppText style={tileTextStyle}>{props.text}</AppText>
    </GatedPressable>
  );
}

const beginStyle = copyTextStyle(FlorioTextStyles.h5, { fontWeight: 800 });
const promptStyle = copyTextStyle(FlorioTextStyles.subtitle1, { color: AppColors.hint });
const tileTextStyle = copyTextStyle(FlorioTextStyles.button, { color: AppColors.white });
const buttonTextStyle = copyTextStyle(FlorioTextStyles.button, {
  color: AppColors.white,
  fontWeight: 800,
});

/**
 * Shared by the tiles and the space for the stopwatch, so that the swap between them keeps the
 * same height for the contents.
 */
const tileHeight = 150;

/**
 * The tile and timerBox styles both have flex 1, so the two halves of the row stay equally wide
 * whether the tile or the stopwatch is shown.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: scaled(16),
    paddingBottom: scaled(16),
    gap: scaled(12),
    alignItems: 'stretch',
  },
  actions: { gap: scaled(16) },
  tiles: { flexDirection: 'row', gap: scaled(16) },
  tile: {
    flex: 1,
    height: scaled(tileHeight),
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  timerBox: { flex: 1 },
  // The stopwatch sits below the close icon at the top of its space.
  timerSpace: {
    height: scaled(tileHeight),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  infoSpace: { paddingTop: scaled(32) },
  infoLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
});
