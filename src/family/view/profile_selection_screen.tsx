// Who is using the app: every profile of the family as its avatar, a tap chooses one and opens the
// dashboard, a long press edits or deletes it, and the last cell adds a new one.
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { dashboardNotifierProvider } from '@/dashboard/state/dashboard_notifier';
import { SetProfileAction } from '@/family/actions/set_profile_action';
import type { Profile } from '@/family/domain/profile';
import { Avatar } from '@/family/view/avatar/avatar';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { familyTexts } from '@/gen_l10n/tables/family';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import type { RouteStack } from '@/navigation/route_stack_x';
import { DashboardRoute, SelectAvatarRoute } from '@/navigation/router';
import { crashRouting } from '@/services/crash/crash_routing';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import type { OneShotEvent } from '@/store/one_shot_event';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, FlorioTextStyles } from '@/ui/theme/app_theme';
import { featureDiscovery } from '@/ui/utils/feature_discovery';
import { VibrationUtils } from '@/ui/utils/vibration_utils';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { FlorioGridView } from '@/ui/widgets/florio_grid_view';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { IntroWidget } from '@/ui/widgets/intro_widget';
import { CircularWidget } from '@/ui/widgets/layout_widgets';
import { LoadingOverlay } from '@/ui/widgets/loading_overlay';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { EditProfileMenuConnector } from './edit_profile_menu';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const introAvatar = require('../../../assets/intro_avatar.png') as number;

/** The feature-discovery step of the first profile cell. */
export const avatarSelectionFeature = 'avatar_selection';

interface ProfileSelectionViewModel {
  readonly isLoading: boolean;
  readonly currentProfileId: string | undefined;
  /** Undefined until the family's profiles are loaded. */
  readonly profiles: readonly Profile[] | undefined;
  /**
   * Raised by a selection and used up by openDashboard, so one selection leads to one navigation.
   */
  readonly profileSelectedEvent: OneShotEvent;
  readonly onSelectProfile: (profileId: string) => void;
}

/**
 * Opens the dashboard as the only route, on its home tab, once a profile has been chosen. Both
 * ways of opening it leave the dashboard alone on the stack; neither waits for it to be popped,
 * which happens only when the stack is replaced later (at sign-out) and must not pop that stack.
 */
async function openDashboard(
  event: OneShotEvent,
  openedFromDashboard: boolean,
  router: RouteStack,
): Promise<void> {
  // The caller passes the event along with every change the connector reports, such as a new
  // loading flag. Consuming it first keeps those other changes from navigating.
  if (!event.consume()) return;
  if (openedFromDashboard) void router.pushFreshRoot(DashboardRoute);
  else await router.replaceWholeStack([DashboardRoute]);
  // The tab is kept in a notifier outside the route, which may still hold the tab an earlier
  // dashboard was on, such as "more". A new dashboard page alone would not bring it back to home.
  dashboardNotifierProvider.read(undefined).switchTab('home');
  // Drops whatever still lies above the root. It acts on the stack as it is at that moment, so it
  // must run right after the dashboard is opened and not at some later time.
  router.popUntilRoot();
}

export function ProfileSelectionScreenConnector(
  props: RouteScreenProps<'ProfileSelectionRoute'>,
): React.JSX.Element {
  const router = useRouteStack();
  // Decided by the route's argument and not by the store: a selection changes the id in the store,
  // while the argument keeps telling how the screen was opened. After sign-in it is undefined.
  const openedFromDashboard = props.args.currentProfileId !== undefined;
  // The profiles become a list in the order of the map's values, and that order gives the cell
  // positions. The && keeps undefined as it is, so a list not loaded yet stays distinct from an
  // empty family.
  const viewModel = useConnector<AppState, ServiceRegistry, ProfileSelectionViewModel>(
    (state, dispatcher) => ({
      isLoading: state.isLoading,
      currentProfileId: state.currentProfileId,
      profiles: state.profiles && [...state.profiles.values()],
      profileSelectedEvent: state.profileSelectedEvent,
      onSelectProfile: (profileId) => dispatcher.dispatch(new SetProfileAction(profileId)),
    }),
    {
      // openDashboard is async and nothing awaits it here, so a failure in it is passed to the
      // crash router by this catch; otherwise it would be an unhandled rejection.
      onDidChange: (_, next) => {
        openDashboard(next.profileSelectedEvent, openedFromDashboard, router).catch(
          (error: unknown) => crashRouting.router.uncaughtInApp(error),
        );
      },
    },
  );
  return (
    <LoadingOverlay isLoading={viewModel.isLoading}>
      <ProfileSelectionScreen viewModel={viewModel} />
    </LoadingOverlay>
  );
}

function ProfileSelectionScreen(props: {
  viewModel: ProfileSelectionViewModel;
}): React.JSX.Element {
  const texts = useTexts(familyTexts);

  // The empty dependency list asks for the introduction once per mount, not on each new view
  // model.
  useEffect(() => {
    // After the first frame, so the first cell has its place when the overlay measures it.
    const frame = requestAnimationFrame(() => {
      // A failed introduction is only recorded, since choosing a profile does not depend on it.
      featureDiscovery
        .discoverFeatures([avatarSelectionFeature])
        .catch((error: unknown) => crashRouting.router.recordSilently(error, 'feature discovery'));
    });
    // If the screen goes away before the frame comes, the introduction is never requested for a
    // cell that is no longer there.
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <BaseScreen
      testID="profile-selection-screen"
      appBar={<CurvedAppBar title={texts.profileSelectionTitle} />}
      body={<ProfileOptions viewModel={props.viewModel} />}
    />
  );
}

/**
 * Tells three states apart: undefined profiles draw nothing, an empty list shows the invitation,
 * and anything else becomes the grid. Testing only for emptiness would fail on undefined, and
 * treating undefined as empty would flash the invitation while a family loads.
 */
function ProfileOptions(props: { viewModel: ProfileSelectionViewModel }): React.JSX.Element | null {
  const router = useRouteStack();
  const { profiles, onSelectProfile } = props.viewModel;
  if (profiles === undefined) return null;
  if (profiles.length === 0) return <NoProfiles router={router} />;

  const addProfile = (): void => void router.push(SelectAvatarRoute());
  // Maps a grid index to its cell. With three profiles the grid asks for indexes 0 to 3: 0 to 2
  // are profiles, and 3 equals the length and becomes the add button.
  const cell = (index: number): React.ReactNode => {
    // Has to come before the lookup below, which would yield undefined at this index.
    if (index === profiles.length) return <AddProfileButton onPress={addProfile} />;
    const profile = profiles[index];
    // Only dispatches the choice, once the vibration call has completed. The navigation comes
    // later, when the connector sees the resulting event.
    const select = async (): Promise<void> => {
      await VibrationUtils.vibrate('light');
      onSelectProfile(profile.id);
    };
    const avatar = (
      <EditProfileMenuConnector
        profile={profile}
        onTap={() => void select()}
        testID={`profile-cell-${index}`}
      >
        <View style={styles.square}>{Avatar.withOutfit(profile, { showName: true })}</View>
      </EditProfileMenuConnector>
    );
    // Only the first cell carries the introduction; wrapping each cell would register the same
    // feature id several times. The key ties the wrapper to the profile, so when another profile
    // becomes the first, React mounts a new one instead of reusing its state.
    return index === 0 ? <FirstProfileIntro key={profile.id}>{avatar}</FirstProfileIntro> : avatar;
  };

  return (
    <FlorioGridView
      columns={2}
      itemCount={profiles.length + 1}
      itemBuilder={cell}
      padding={{ top: scaled(16) }}
    />
  );
}

/**
 * Wraps the real cell as its child and adds a separate picture as the tap target, so the cell
 * keeps its own tap handling. The feature id must equal the one ProfileSelectionScreen asks to
 * discover, or nothing would be shown.
 */
function FirstProfileIntro(props: { children: React.ReactNode }): React.JSX.Element {
  const texts = useTexts(familyTexts);
  return (
    <IntroWidget
      featureId={avatarSelectionFeature}
      title={texts.avatarSelectionIntroTitle}
      description={texts.avatarSelectionIntroDescription}
      contentLocation="below"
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

function NoProfiles(props: { router: RouteStack }): React.JSX.Element {
  const texts = useTexts(familyTexts);
  const createFirst = async (): Promise<void> => {
    await props.router.push(SelectAvatarRoute());
    void VibrationUtils.vibrate('medium');
  };
  // Text and mascot form one button, so a press anywhere on them starts the first profile. It
  // shares its label with the add button of the grid, and the invitation becomes the hint.
  return (
    <GatedPressable
      onPress={() => void createFirst()}
      style={styles.noProfiles}
      accessibilityRole="button"
      accessibilityLabel={texts.editOptionAdd}
      accessibilityHint={texts.noProfilesText}
      testID="no-profiles"
    >
      <View style={{ height: scaled(60) }} />
      <AppText style={[FlorioTextStyles.h6, styles.centred]}>{texts.noProfilesText}</AppText>
      <View style={{ width: scaled(350), height: scaled(450) }}>
        <Avatar avatarType="login" animation="profileCreation" fit="cover" />
      </View>
    </GatedPressable>
  );
}

function AddProfileButton(props: { onPress: () => void }): React.JSX.Element {
  const texts = useTexts(familyTexts);
  const size = scaled(72);
  // The style callback yields false while the button is not pressed, which React Native ignores in
  // a style array; a press dims it to 0.85 opacity.
  return (
    <View style={styles.centre}>
      <GatedPressable
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={texts.editOptionAdd}
        testID="add-profile-button"
        style={({ pressed }) => [pressed && styles.pressed]}
      >
        <CircularWidget color={AppColors.primary} elevation={4} diameter={size}>
          <SvgIcon icon="add" tint color={AppColors.white} size={30} />
        </CircularWidget>
      </GatedPressable>
    </View>
  );
}

/**
 * The radius of 9999 exceeds half of any realistic side, so the target's ends are fully round. The
 * square style takes the cell's width and lets the aspect ratio set the height, so avatars keep
 * their shape on every screen width.
 */
const styles = StyleSheet.create({
  introTarget: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 9999,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: '100%', aspectRatio: 1 },
  introAvatar: { width: '80%', height: '80%' },
  noProfiles: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
