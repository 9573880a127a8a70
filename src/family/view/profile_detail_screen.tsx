// One page per family member, swiped sideways: the avatar in its outfit, the overall and category
// levels, the wellbeing flowers left and the badges. From it the member's outfit store, their
// completed challenges, the profile menu and, with the home button, the dashboard are reached.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { BadgeDrawerConnector } from '@/badges/view/badge_drawer';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { profileDetailTexts } from '@/gen_l10n/tables/profile_detail';
import type { ProfileLevelProgress } from '@/levelling/domain/level';
import { AppStateLevelX } from '@/levelling/state/level_extensions';
import { LevelProgressIndicator } from '@/levelling/view/level_progress_indicator';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import { CompletedChallengeRoute, OutfitStoreRoute } from '@/navigation/router';
import { FlowerDescriptionDialog } from '@/outfit_store/view/flower_description_dialog';
import { PriceIndicator } from '@/outfit_store/view/price_indicator';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import { type AppState, AppStateX } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { Hero } from '@/ui/motion/hero';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { sidewaysScrollStyle } from '@/ui/utils/sideways_gestures';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import type { Profile } from '../domain/profile';
import { Avatar } from './avatar/avatar';
import { EditProfileMenuConnector } from './edit_profile_menu';

interface ProfileDetailViewModel {
  readonly currentProfile: Profile | undefined;
  /** The current profile first, then the others in the family's order. */
  readonly pages: readonly Profile[];
  /**
   * Index into `pages`, not into the family's own order.
   */
  readonly startIndex: number;
  /**
   * Keyed by profile id. A member without an entry gets a page with no level gauges.
   */
  readonly levelProgress: ReadonlyMap<string, ProfileLevelProgress>;
  /**
   * Keyed by profile id; the screen shows 0 for a member who has no entry.
   */
  readonly remainingFlowers: ReadonlyMap<string, number>;
}

/** The members in page order: the one in use first, then every other in the family's order. */
export function pageOrder(
  profiles: ReadonlyMap<string, Profile> | undefined,
  currentProfileId: string | undefined,
): Profile[] {
  // Profiles that are still undefined give an empty list, and the screen then has no pages and an
  // empty title.
  const all = [...(profiles?.values() ?? [])];
  const current = all.find((profile) => profile.id === currentProfileId);
  // An id that is undefined or matches nobody leaves the family's order untouched. With Alva, Ebbe
  // and Frej and Frej in use, the result is Frej, Alva, Ebbe. The filter compares objects, which
  // works because `current` was taken from the same list.
  return current ? [current, ...all.filter((profile) => profile !== current)] : all;
}

/** The page in view: the whole page nearest the scroll position, a half going up. */
export function pageInView(offset: number, pageWidth: number, pageCount: number): number {
  // Without this, a width of 0 would divide by zero, and a count of 0 would make the upper bound
  // -1.
  if (pageWidth <= 0 || pageCount === 0) return 0;
  // With pages 414 wide, offset 207 gives 0.5 + 0.5 = 1 and so page 1, while 206 stays on page 0.
  // The bounds catch an overshoot and also an offset left over from a longer list: 828 with two
  // pages left gives 2, held at 1.
  return Math.min(Math.max(Math.floor(offset / pageWidth + 0.5), 0), pageCount - 1);
}

/**
 * Builds everything the screen draws from the state, so a deletion, a new outfit or an earned
 * flower shows up without the route changing. The route contributes just the member to start on.
 */
export function ProfileDetailScreenConnector(
  props: RouteScreenProps<'ProfileDetailRoute'>,
): React.JSX.Element {
  const { initialProfileId } = props.args;
  // The start index is worked out again with the pages. If the initial member is unknown or has
  // been deleted, `findIndex` gives -1 and the screen starts on the first page.
  const viewModel = useConnector<AppState, ServiceRegistry, ProfileDetailViewModel>((state) => {
    const pages = pageOrder(state.profiles, state.currentProfileId);
    return {
      currentProfile: AppStateX.currentProfile(state),
      pages,
      startIndex: Math.max(
        pages.findIndex((profile) => profile.id === initialProfileId),
        0,
      ),
      levelProgress: AppStateLevelX.levelProgressForProfiles(state),
      remainingFlowers: AppStateLevelX.remainingWellbeingFlowersForProfiles(state),
    };
  });
  return <ProfileDetailScreen viewModel={viewModel} />;
}

/**
 * The pager's layout sets the size, the size lets the pages be drawn, and the effect then scrolls
 * to the start page. From there the scroll offset is the single source for the page in view, which
 * decides the title, the completed challenges button's target and the selected dot.
 */
function ProfileDetailScreen(props: { viewModel: ProfileDetailViewModel }): React.JSX.Element {
  const { pages, startIndex } = props.viewModel;
  const texts = useTexts(profileDetailTexts);
  const stack = useRouteStack();
  const pager = useRef<ScrollView>(null);
  // Stays at zero until the first usable layout, and no page is drawn before that. Pages in a
  // sideways scroll view need an explicit size, so both the width and the height are passed on to
  // them.
  const [pagerSize, setPagerSize] = useState({ width: 0, height: 0 });
  const pageWidth = pagerSize.width;
  // Before the pager has its width, the start page is in view.
  const [offset, setOffset] = useState<number | undefined>(undefined);
  // Measured in pages, not pixels, and fractional during a swipe. The lazy initialiser creates the
  // value once, so the dot stays bound to the same object across renders. It begins at the start
  // index, where the dot belongs before any scrolling.
  const [dotPosition] = useState(() => new Animated.Value(startIndex));
  // The page is derived, not stored, so it follows at once when the number of pages changes. In
  // the branch without an offset, the inner `Math.max` keeps the index at 0 for an empty list,
  // where the last index would be -1.
  const inView =
    offset === undefined
      ? Math.min(startIndex, Math.max(pages.length - 1, 0))
      : pageInView(offset, pageWidth, pages.length);
  // The cast adds undefined, which an index into an empty list really gives. The title then falls
  // back to an empty text and the completed challenges button is left out.
  const member = pages[inView] as Profile | undefined;

  // Opens on the start page once the pager knows its width, and keeps that page across rebuilds.
  const placed = useRef(false);
  // An effect runs after the render that drew the pages at this width, so the content is already
  // wide enough to scroll. Start index 2 at width 414 scrolls to 828.
  useEffect(() => {
    if (pageWidth <= 0 || placed.current) return;
    // Marks the opening scroll as done. The effect runs again when the width or the start index
    // changes, for example after a deletion, and would otherwise pull the user back to the start
    // page.
    placed.current = true;
    pager.current?.scrollTo({ x: startIndex * pageWidth, animated: false });
    // Set directly so that the page in view doesn't depend on a scroll event following the jump.
    // At index 0 the pager is already in place and may send none.
    setOffset(startIndex * pageWidth);
  }, [pageWidth, startIndex]);

  // Runs many times during a swipe. The title changes at the halfway mark while the dot moves
  // continuously: at offset 220 of 414 the page in view is already 1, but the dot is at about
  // 0.53.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    setOffset(x);
    // The width is 0 until the first layout, and dividing by it would hand the dot an infinite or
    // undefined position.
    if (pageWidth > 0) dotPosition.setValue(x / pageWidth);
  };
  // Sets no state itself. The animated scroll sends scroll events, and `onScroll` moves the title
  // and the dot along with it, exactly as for a swipe.
  const showPage = (index: number): void => {
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  return (
    <BaseScreen
      testID="profile-detail-screen"
      bodyPadding={{}}
      appBar={
        <CurvedAppBar
          title={member?.name ?? ''}
          backButton={
            <GatedPressable
              onPress={() => stack.popUntilRoot()}
              accessibilityRole="button"
              accessibilityLabel={texts.home}
              testID="home-button"
              style={{ padding: scaled(4) }}
            >
              <SvgIcon icon="home" size={scaled(48)} testID="home-icon" />
            </GatedPressable>
          }
          trailing={
            member && (
              <GatedPressable
                onPress={() => void stack.push(CompletedChallengeRoute({ profileId: member.id }))}
                accessibilityRole="button"
                accessibilityLabel={texts.completedChallenges}
                testID="completed-challenges-button"
                style={{ marginRight: scaled(15) }}
              >
                <SvgIcon
                  icon="check_circle_transparent"
                  size={scaled(38)}
                  testID="completed-challenges-icon"
                />
              </GatedPressable>
            )
          }
        />
      }
      body={
        <View style={[styles.fill, { paddingTop: scaled(16) }]}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            scrollEnabled={pages.length > 1}
            onLayout={(event: LayoutChangeEvent) => {
              const { width, height } = event.nativeEvent.layout;
              // A screen covered by another may be laid out at no size; its pages stay as they are.
              if (width > 0 && height > 0) setPagerSize({ width, height });
            }}
            style={[styles.fill, sidewaysScrollStyle]}
            testID="profile-pages"
          >
            {pageWidth > 0 &&
              pages.map((profile) => (
                <View
                  key={profile.id}
                  style={{ width: pageWidth, height: pagerSize.height }}
                  testID={`profile-page-${profile.id}`}
                >
                  <ProfilePage
                    profile={profile}
                    progress={props.viewModel.levelProgress.get(profile.id)}
                    remainingFlowers={props.viewModel.remainingFlowers.get(profile.id) ?? 0}
                  />
                </View>
              ))}
          </ScrollView>
          {pages.length > 1 && (
            <PageIndicator
              count={pages.length}
              position={dotPosition}
              current={inView}
              onShow={showPage}
            />
          )}
        </View>
      }
    />
  );
}

/**
 * Draws a row of grey dots with one coloured dot sliding over them. The two follow different
 * inputs: `position` moves the coloured dot smoothly, while `current` just tells screen readers
 * which page is selected.
 */
function PageIndicator(props: {
  count: number;
  position: Animated.Value;
  current: number;
  onShow: (index: number) => void;
}): React.JSX.Element {
  const texts = useTexts(profileDetailTexts);
  const dot = scaled(10);
  // Used both as the gap of the row and in the sliding distance below. If the two differed, the
  // coloured dot would stop beside the grey ones.
  const spacing = scaled(8);
  // Turns pages into a distance: one page is one dot plus one gap. With three pages, a dot of 10
  // and a gap of 8, positions 0 to 2 map to 0 to 36, so position 0.5 puts the dot 9 along.
  // Clamping keeps it inside the row when the pager overshoots, and the `Math.max` keeps the range
  // from shrinking to nothing for a single page.
  const translateX = props.position.interpolate({
    inputRange: [0, Math.max(props.count - 1, 1)],
    outputRange: [0, Math.max(props.count - 1, 1) * (dot + spacing)],
    extrapolate: 'clamp',
  });
  // The indicator lies over the top of the pages. `box-none` lets touches beside the dots through
  // to the page, and the coloured dot takes none, so a press on it reaches the grey dot
  // underneath.
  return (
    <View
      style={[styles.indicator, { top: scaled(4) }]}
      pointerEvents="box-none"
      testID="page-indicator"
    >
      <View style={[styles.row, { gap: spacing }]}>
        {Array.from({ length: props.count }, (_, index) => (
          <GatedPressable
            key={index}
            onPress={() => props.onShow(index)}
            accessibilityRole="button"
            accessibilityLabel={texts.pageOf(index + 1, props.count)}
            accessibilityState={{ selected: index === props.current }}
            hitSlop={4}
            style={[styles.dot, { width: dot, height: dot }]}
          />
        ))}
        <Animated.View
          pointerEvents="none"
          style={[styles.activeDot, { width: dot, height: dot, transform: [{ translateX }] }]}
        />
      </View>
    </View>
  );
}

/**
 * The avatar and the levels scroll; the flower count and the badge drawer are placed after the
 * scroll view, so they stay put and are drawn above it. Without `progress` the gauges are left
 * out, while the rest of the page keeps working.
 */
function ProfilePage(props: {
  profile: Profile;
  progress: ProfileLevelProgress | undefined;
  remainingFlowers: number;
}): React.JSX.Element {
  const { profile, progress } = props;
  const texts = useTexts(profileDetailTexts);
  const stack = useRouteStack();
  // Shared by a tap on the avatar and the small outfit button, so both open the store for this
  // page's member, who need not be the profile in use.
  const openStore = (): void => void stack.push(OutfitStoreRoute({ profileId: profile.id }));
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{
          paddingHorizontal: scaled(32),
          paddingTop: scaled(24),
          // The collapsed badge drawer covers the bottom of the page.
          paddingBottom: scaled(140),
        }}
      >
        <View style={[styles.row, { height: scaled(225) }]}>
          <View style={{ width: scaled(165), height: scaled(225) }}>
            <EditProfileMenuConnector profile={profile} onTap={openStore} testID="profile-avatar">
              <View style={{ width: scaled(165), height: scaled(225) }}>
                <Hero tag={profile.id} style={styles.fill}>
                  {Avatar.withOutfit(profile)}
                </Hero>
              </View>
            </EditProfileMenuConnector>
            <GatedPressable
              onPress={openStore}
              accessibilityRole="button"
              accessibilityLabel={texts.outfits}
              testID="outfit-pill"
              style={[
                styles.outfitPill,
                { right: scaled(10), bottom: scaled(8), width: scaled(40), height: scaled(24) },
              ]}
            >
              <SvgIcon icon="outfits/outfit" boxSize={{ width: scaled(32), height: scaled(20) }} />
            </GatedPressable>
          </View>
          <View style={{ width: scaled(35) }} />
          {progress && (
            <View style={[styles.fill, styles.bottomColumn]}>
              <LevelProgressIndicator
                type="overall"
                progress={progress.overallProgress}
                profile={profile}
                large
              />
              <View style={{ height: scaled(6) }} />
              <AppText
                style={copyTextStyle(FlorioTextStyles.body2, { color: '#777777', fontWeight: 800 })}
                numberOfLines={1}
              >
                {texts.overallLevel}
              </AppText>
            </View>
          )}
        </View>
        {progress && (
          <View style={[styles.row, styles.spread, { marginTop: scaled(30) }]}>
            <LevelProgressIndicator type="body" progress={progress.bodyProgress} />
            <LevelProgressIndicator type="mouth" progress={progress.mouthProgress} />
            <LevelProgressIndicator type="mind" progress={progress.mindProgress} />
          </View>
        )}
      </ScrollView>
      <View style={[styles.flowers, { top: scaled(15), right: scaled(32) }]}>
        <PriceIndicator
          amount={props.remainingFlowers}
          large
          onTap={() => FlowerDescriptionDialog.show('overall')}
          testID="remaining-flowers"
        />
      </View>
      <BadgeDrawerConnector profileId={profile.id} />
    </View>
  );
}

/**
 * `activeDot` is taken out of the row's flow, so it adds neither width nor a gap. Its `left: 0`
 * must match the first grey dot, because the slide is measured from there. A radius of 9999 is
 * larger than half of any size used here and gives fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  bottomColumn: { justifyContent: 'flex-end', alignItems: 'center' },
  outfitPill: {
    position: 'absolute',
    backgroundColor: '#F6F6F6',
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flowers: { position: 'absolute' },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dot: { borderRadius: 9999, backgroundColor: '#E0E0E0' },
  activeDot: {
    position: 'absolute',
    left: 0,
    borderRadius: 9999,
    backgroundColor: AppColors.primary,
  },
});
