// The page of one catalogue challenge: its picture with the flowers it earns, its overview card,
// the family's avatars to tick who takes part, and Start, which opens the challenge screen with
// them. A featured Christmas challenge opens with snow falling behind the bar.
import React, { useEffect, useId, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimationView } from '@/animation/animation_view';
import { type Challenge, ChallengeX } from '@/challenges/domain/challenge';
import { ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { challengeDetailNotifierProvider } from '@/challenges/state/challenge_detail_notifier';
import { ChallengesStateX } from '@/challenges/state/challenges_state_x';
import type { Profile } from '@/family/domain/profile';
import { Avatar } from '@/family/view/avatar/avatar';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { challengeRunTexts } from '@/gen_l10n/tables/challenge_run';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import { ChallengeRoute } from '@/navigation/router';
import { FlowerDescriptionDialog } from '@/outfit_store/view/flower_description_dialog';
import { showCalendarDialog } from '@/schedule/view/calendar_dialog';
import { LogViewItemAction } from '@/services/analytics/log_view_item_action';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { LoadingOverlayConnector } from '@/store/loading_overlay_connector';
import { useFamilyNotifier } from '@/store/state_notifier';
import { Snow } from '@/ui/motion/snow';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { ColorX } from '@/ui/utils/color_x';
import { ImageUtils } from '@/ui/utils/image_utils';
import { VibrationUtils } from '@/ui/utils/vibration_utils';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { SvgIconInCircle, Tickable } from '@/ui/widgets/decorations';
import { FlorioAppBar } from '@/ui/widgets/florio_app_bar';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { gridRows } from '@/ui/widgets/florio_grid_view';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { BottomWidget } from '@/ui/widgets/layout_widgets';
import { NetworkSvg } from '@/ui/widgets/network_svg';

import { OverviewCard } from './overview_card';

/**
 * What the connector derives from the store for one challenge id. The challenge stays optional
 * here; the connector checks it and hands it on as a separate, always defined prop, so the page
 * itself never has to handle a missing one.
 */
interface ChallengeDetailViewModel {
  /** Undefined while the catalogue is not loaded or has no challenge of this id. */
  readonly challenge: Challenge | undefined;
  /**
   * In the order of the state's profile map, and empty while the profiles are undefined. With an
   * empty list the page shows no avatars and Start stays disabled.
   */
  readonly profiles: readonly Profile[];
  /**
   * Belongs to this challenge's id, while isChristmas belongs to the featured category as a whole.
   * Snow needs both: an ordinary challenge opened while Christmas is featured gets none.
   */
  readonly isFeatured: boolean;
  readonly isChristmas: boolean;
  readonly onViewed: (challenge: Challenge) => void;
}

/**
 * Looks the challenge up by the id in the route's arguments at each mapping of the state, so the
 * page follows the catalogue: the not-found screen gives way to the page once a challenge with
 * this id is loaded, and comes back if it disappears. Both branches sit inside the loading
 * overlay.
 */
export function ChallengeDetailScreenConnector(
  props: RouteScreenProps<'ChallengeDetailRoute'>,
): React.JSX.Element {
  const { challengeId } = props.args;
  const viewModel = useConnector<AppState, ServiceRegistry, ChallengeDetailViewModel>(
    (state, dispatcher) => {
      const { challengesState } = state;
      return {
        challenge: challengesState.challenges?.find((challenge) => challenge.id === challengeId),
        profiles: state.profiles === undefined ? [] : [...state.profiles.values()],
        isFeatured: ChallengesStateX.isChallengeFeatured(challengesState, challengeId),
        isChristmas: challengesState.featuredCategory?.title === 'Christmas',
        // A new function each time this mapping runs, so its identity says nothing about whether
        // the view was already logged. The page keeps its own flag for that.
        onViewed: (challenge) =>
          dispatcher.dispatch(
            new LogViewItemAction(challenge.name, ChallengeTypeX.name(challenge.type)),
          ),
      };
    },
  );
  // Taken out of the view model so that the check below narrows its type; the page then receives a
  // Challenge rather than Challenge | undefined.
  const { challenge } = viewModel;
  return (
    <LoadingOverlayConnector>
      {challenge === undefined ? (
        <ChallengeNotFound />
      ) : (
        <ChallengeDetailScreen viewModel={viewModel} challenge={challenge} />
      )}
    </LoadingOverlayConnector>
  );
}

/** A link can carry any id, and the catalogue may not have loaded: say so, with a way back. */
function ChallengeNotFound(): React.JSX.Element {
  const texts = useTexts(challengeRunTexts);
  return (
    <BaseScreen
      testID="challenge-not-found"
      appBar={<FlorioAppBar iconTheme={{ color: AppColors.onSurface }} />}
      body={
        <View style={styles.centre}>
          <AppText style={[FlorioTextStyles.h6, styles.centred]} accessibilityRole="alert">
            {texts.challengeNotFound}
          </AppText>
        </View>
      }
    />
  );
}

/**
 * Holds the page's state: who is ticked, whether snow runs and whether the view was logged. Ticks
 * go from Participants through the notifier into the selection, which comes back as the ticked
 * marks and, filtered against the current profiles, as the participants that Start passes on.
 */
function ChallengeDetailScreen(props: {
  viewModel: ChallengeDetailViewModel;
  challenge: Challenge;
}): React.JSX.Element {
  const { viewModel, challenge } = props;
  const texts = useTexts(challengeRunTexts);
  const router = useRouteStack();
  // useId stays the same for as long as this screen is mounted and differs between mounted
  // screens, so the notifier family gives each open page its own selection, and re-rendering keeps
  // it.
  const [selection, notifier] = useFamilyNotifier(challengeDetailNotifierProvider, useId());
  // Decided when the screen opens; a catalogue change while it is open leaves it as it was.
  const [isChristmasChallenge] = useState(() => viewModel.isFeatured && viewModel.isChristmas);
  // Has an effect only for a Christmas challenge, since the snow and its toggle are both left out
  // otherwise. The toggle changes isRunning and leaves the Snow element in place.
  const [isSnowing, setSnowing] = useState(true);

  // A ref and not state: setting it must not render again, and it has to outlast changes of the
  // effect's dependencies.
  const viewed = useRef(false);
  const { onViewed } = viewModel;
  // The dependencies can change while the page is open, when the state is mapped again or the
  // catalogue brings a new challenge object. The flag makes the later runs return early, so one
  // mounted page logs one view.
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    onViewed(challenge);
  }, [onViewed, challenge]);

  // The category's darker colour, shared by the curved bar and the Start button so that both
  // match.
  const strong = ColorX.fromArgb(ChallengeTypeX.darkerColor(challenge.type));
  // The members as they are now, in the order ticked; a profile deleted meanwhile drops out.
  const participants = selection.flatMap((ticked) => {
    // The selection holds profile objects as they were when ticked, so the match is by id and the
    // current object is what gets returned. If Ebbe and then Alva are ticked and Ebbe's profile is
    // deleted, the result is Alva alone; if Alva was renamed, it carries her new name.
    const current = viewModel.profiles.find((profile) => profile.id === ticked.id);
    return current === undefined ? [] : [current];
  });
  // Undefined rather than an empty handler, so that the button has no action without participants.
  // It tests the filtered list and not the selection: if the one ticked profile is deleted, Start
  // loses its action again although the selection still has an entry.
  const start =
    participants.length === 0
      ? undefined
      : () => void router.push(ChallengeRoute({ challenge, participants }));

  // Snow and its toggle depend on the same flag, so the toggle appears exactly when there is
  // something to switch. The toggle passes an updater function, which makes quick repeated taps
  // each flip the latest value.
  const appBar = (
    <CurvedAppBar
      title={ChallengeX.nameTranslated(challenge)}
      color={strong}
      background={
        isChristmasChallenge ? <Snow isRunning={isSnowing} totalSnow={150} speed={1} /> : undefined
      }
      trailing={
        isChristmasChallenge ? (
          <SvgIconInCircle
            icon="ac_unit"
            circleColor="transparent"
            iconSize={scaled(24)}
            padding={8}
            onTap={() => setSnowing((snowing) => !snowing)}
            accessibilityLabel={texts.snow}
            testID="snow-toggle"
          />
        ) : undefined
      }
    />
  );

  // The body scrolls while Start and the calendar button sit in the bottom slot, outside the
  // scroll view. Empty body padding leaves the side margins to the scroll content's own style.
  return (
    <BaseScreen
      testID="challenge-detail-screen"
      appBar={appBar}
      bodyPadding={{}}
      body={
        <ScrollView contentContainerStyle={styles.content} testID="challenge-detail-scroll">
          <PictureBlock challenge={challenge} />
          <OverviewCard challenge={challenge} />
          <AppText style={headingStyle} accessibilityRole="header">
            {texts.whoIsIn}
          </AppText>
          <Participants
            profiles={viewModel.profiles}
            selection={selection}
            onSelect={(profile) => notifier.selectParticipant(profile)}
          />
        </ScrollView>
      }
      bottom={
        <BottomWidget>
          <View style={styles.bottomRow}>
            <View style={styles.grow}>
              <FlorioElevatedButton
                text={texts.start}
                color={strong}
                haptic="medium"
                onPressed={start}
                testID="start-button"
              />
            </View>
            <SvgIconInCircle
              icon="calendar"
              circleColor={AppColors.primary}
              iconSize={scaled(28)}
              padding={scaled(14)}
              elevation={4}
              onTap={() => showCalendarDialog(challenge, router)}
              accessibilityLabel={texts.calendar}
              testID="calendar-button"
            />
          </View>
        </BottomWidget>
      }
    />
  );
}

/**
 * The pill is positioned absolutely over the block's top right corner, so it takes no room in the
 * layout and the picture stays centred whatever the pill's width.
 */
function PictureBlock(props: { challenge: Challenge }): React.JSX.Element {
  const { challenge } = props;
  const texts = useTexts(challengeRunTexts);
  // Computed once for both the visible number and the spoken label, which keeps the two in
  // agreement.
  const flowers = ChallengeX.flowerAmount(challenge);
  return (
    <View style={styles.picture}>
      <NetworkSvg
        url={ImageUtils.imageUrl(challenge.id)}
        size={scaled(220)}
        fallback="assets/icons/logo.svg"
      />
      <GatedPressable
        onPress={() => void FlowerDescriptionDialog.show(challenge.type)}
        style={[
          styles.flowerPill,
          { backgroundColor: ColorX.fromArgb(ChallengeTypeX.lightestColor(challenge.type)) },
        ]}
        accessibilityRole="button"
        accessibilityLabel={texts.flowerPill(flowers)}
        testID="flower-pill"
      >
        <AnimationView
          file="assets/flower.flr"
          animation={challenge.type}
          style={{ width: scaled(28), height: scaled(28) }}
        />
        <AppText style={FlorioTextStyles.h6}>{flowers}</AppText>
      </GatedPressable>
    </View>
  );
}

/** Every profile of the family, three to a row; a tap ticks or unticks it. */
function Participants(props: {
  profiles: readonly Profile[];
  selection: readonly Profile[];
  onSelect: (profile: Profile) => void;
}): React.JSX.Element {
  const texts = useTexts(challengeRunTexts);
  // Used for splitting the profiles into rows and for counting the fillers of a short row; both
  // must use the same number or the cells lose their common width.
  const columns = 3;
  const gap = scaled(16);
  // Takes an index into the profiles, because the rows hold indices. The React key is the
  // profile's id, while the test id follows the position in the list.
  const cell = (index: number): React.ReactNode => {
    const profile = props.profiles[index];
    // Compared by id: after an edit the state can hold a different object for the same person, and
    // a comparison by reference would then show a ticked member as unticked.
    const ticked = props.selection.some((selected) => selected.id === profile.id);
    // The selection changes after the vibration call has completed, so the tick appears following
    // the haptic and not before it.
    const select = async (): Promise<void> => {
      await VibrationUtils.vibrate('light');
      props.onSelect(profile);
    };
    return (
      <View key={profile.id} style={styles.cell}>
        <Tickable
          ticked={ticked}
          onTap={select}
          accessibilityLabel={texts.participant(profile.name, ticked)}
          testID={`participant-${index}`}
        >
          <View style={styles.square}>{Avatar.withOutfit(profile, { showName: true })}</View>
        </Tickable>
      </View>
    );
  };
  // A row of two profiles gets 3 - 2 = 1 empty cell and a full row gets none. Since every cell has
  // flex 1, the fillers take the same share of the width as an avatar.
  return (
    <View style={[styles.grid, { gap }]} testID="participants">
      {gridRows(props.profiles.length, columns).map((row) => (
        <View key={row[0]} style={[styles.row, { gap }]}>
          {row.map(cell)}
          {/* A short last row keeps the cells' width. */}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`space-${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const headingStyle = copyTextStyle(FlorioTextStyles.h5, { fontWeight: 800 });

/**
 * The square style's aspect ratio of 0.8 makes an avatar's box taller than wide: a cell 100 wide
 * gives a box 125 high.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaled(16), paddingBottom: scaled(16), gap: scaled(16) },
  picture: { alignItems: 'center', paddingTop: scaled(8) },
  flowerPill: {
    position: 'absolute',
    top: scaled(8),
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 9999,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  grid: { paddingVertical: scaled(8) },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  square: { width: '100%', aspectRatio: 0.8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: scaled(16) },
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaled(24) },
  centred: { textAlign: 'center' },
});
