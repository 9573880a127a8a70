// A category tab of the dashboard (body, mouth or mind): a row of pills, "All" first and then the
// type's category tabs; "All" lists every category of the type as a row of cards with "See all",
// a category tab shows that category's cards in a grid. A blurred, shadowed band fades in behind
// the bars while the shown list is scrolled under them.
import React, { useState, useSyncExternalStore } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Challenge } from '@/challenges/domain/challenge';
import { type ChallengeCategory, ChallengeCategoryX } from '@/challenges/domain/challenge_category';
import { type ChallengeType, ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { ChallengesStateX } from '@/challenges/state/challenges_state_x';
import { useBottomBarSpace } from '@/dashboard/view/bottom_bar_metrics';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { challengeListTexts } from '@/gen_l10n/tables/challenge_lists';
import { useRouteStack } from '@/navigation/context_x';
import { CategoryOverviewRoute } from '@/navigation/router';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { LoadingOverlayConnector } from '@/store/loading_overlay_connector';
import { AnimatedIndexedStack } from '@/ui/motion/animated_indexed_stack';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { ColorX } from '@/ui/utils/color_x';
import { ScrollController } from '@/ui/utils/scroll_controller_x';
import { sidewaysScrollStyle } from '@/ui/utils/sideways_gestures';
import { VibrationUtils } from '@/ui/utils/vibration_utils';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar, curvedAppBarHeight } from '@/ui/widgets/curved_app_bar';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { CategoryOverview } from './category_overview_screen';
import { CardRow } from './challenge_card_row';
import { scrollBlurLook } from './scroll_blur';

/** A category with the type's challenges in it, in the order drawn for the loaded catalogue. */
export interface CategorySection {
  /**
   * Its `id` serves as the React key and as part of the test ids, so two sections of one list must
   * not share a category.
   */
  readonly category: ChallengeCategory;
  readonly challenges: readonly Challenge[];
}

/**
 * `sections` and `tabs` are two separate selections from the same challenges state. The first
 * feeds the "All" list; the second gives the pills and the grids behind them, so a category can
 * have a row under "All" without having a pill.
 */
interface ChallengesTypeViewModel {
  readonly challengeType: ChallengeType;
  /** Every category of the type, in the type's list order. */
  readonly sections: readonly CategorySection[];
  /** The categories with a tab on this screen, in tab order. */
  readonly tabs: readonly CategorySection[];
}

/**
 * Spreading a Map yields its entries in insertion order, so the order in which the state helper
 * fills the map is the order of the rows and tabs on screen. An empty map gives an empty list, not
 * an error.
 */
function sectionsOf(map: ReadonlyMap<ChallengeCategory, readonly Challenge[]>): CategorySection[] {
  return [...map].map(([category, challenges]) => ({ category, challenges }));
}

/**
 * Reads both lists from the store for one type and hands them down as a view model. The type
 * itself comes from the prop, and everything below takes its colours and title from it.
 */
export function ChallengesTypeScreenConnector(props: {
  challengeType: ChallengeType;
}): React.JSX.Element {
  const { challengeType } = props;
  const viewModel = useConnector<AppState, ServiceRegistry, ChallengesTypeViewModel>((state) => ({
    challengeType,
    sections: sectionsOf(
      ChallengesStateX.challengeCategoriesByType(state.challengesState, challengeType),
    ),
    tabs: sectionsOf(
      ChallengesStateX.tabChallengeCategoriesByType(state.challengesState, challengeType),
    ),
  }));
  return (
    <LoadingOverlayConnector>
      <ChallengesTypeScreen viewModel={viewModel} />
    </LoadingOverlayConnector>
  );
}

/**
 * One controller for "All" and one per category tab. A catalogue reloaded with more tabs than
 * there are controllers gets the missing ones; the existing ones keep their lists' positions.
 */
function useTabControllers(tabCount: number): readonly ScrollController[] {
  // The state is only a holder for one array that lives as long as the screen. The setter is left
  // out on purpose of use: growing the array must not trigger another render, as it happens during
  // one.
  const [controllers] = useState<ScrollController[]>(() => []);
  // The extra one is for "All". With 3 tabs the first render creates 4 controllers; a reload to 5
  // tabs adds 2 more, and a reload to 2 tabs removes none. Filling up here, before the array is
  // returned, guarantees that the caller can index up to `tabCount` in the same render.
  while (controllers.length < tabCount + 1) controllers.push(new ScrollController());
  return controllers;
}

/**
 * Used both for the bar itself and for the space the lists leave free, so the two cannot drift
 * apart.
 */
function tabBarHeight(): number {
  return scaled(54);
}

/**
 * Holds the chosen tab and layers three things in the body: the stack of lists, the blurred band
 * and the pill bar. One index addresses the pills, the stack's children and the controllers alike.
 */
function ChallengesTypeScreen(props: { viewModel: ChallengesTypeViewModel }): React.JSX.Element {
  const { challengeType, sections, tabs } = props.viewModel;
  const texts = useTexts(challengeListTexts);
  const insets = useSafeAreaInsets();
  const bottomSpace = useBottomBarSpace();
  // Index 0 is "All" and index n is `tabs[n - 1]`. A reload does not reset this state, it is only
  // checked against the tab count below: with 4 chosen and 3 tabs left, "All" is shown, and if a
  // fourth tab returns, that tab is shown again.
  const [chosenIndex, setChosenIndex] = useState(0);
  const controllers = useTabControllers(tabs.length);
  // A reloaded catalogue with fewer tabs than the chosen one shows "All" again.
  const selectedIndex = chosenIndex <= tabs.length ? chosenIndex : 0;

  // The app bar's height, which includes the top safe area, plus the pill bar. The pill bar is
  // placed at the app bar's lower edge, so it ends exactly at this height, and the blurred band
  // covers the same stretch.
  const barsHeight = curvedAppBarHeight(insets.top) + tabBarHeight();
  // Passed to each list as inner space, since the body extends behind the app bar. The lists fill
  // the whole screen and their content starts below the bars but can scroll under them.
  const listInsets = { top: barsHeight, bottom: bottomSpace };
  // The order must match the children of the stack below: "All" first, then the tabs in the order
  // of `tabs`. Otherwise a pill would open another category's grid.
  const labels = [
    texts.allTab,
    ...tabs.map((tab) => ChallengeCategoryX.tabNameTranslated(tab.category)),
  ];

  // The order of the body's children matters, because later siblings are drawn on top: the band
  // lies over the lists and under the pills. The band's key is the selected index, so a tab change
  // mounts a new band that starts from the offset of the newly shown list.
  return (
    <BaseScreen
      testID={`challenges-type-screen-${challengeType}`}
      extendBodyBehindAppBar
      bodyPadding={{}}
      appBar={
        <CurvedAppBar
          title={ChallengeTypeX.name(challengeType)}
          color={ColorX.fromArgb(ChallengeTypeX.darkerColor(challengeType))}
          showBackButton={false}
        />
      }
      body={
        <View style={styles.fill}>
          <AnimatedIndexedStack index={selectedIndex}>
            {[
              <ChallengesOverview
                key="all"
                challengeType={challengeType}
                sections={sections}
                controller={controllers[0]}
                insets={listInsets}
              />,
              ...tabs.map((tab, index) => (
                <CategoryOverview
                  key={tab.category.id}
                  challenges={tab.challenges}
                  controller={controllers[index + 1]}
                  insets={listInsets}
                  testID={`category-grid-${tab.category.id}`}
                />
              )),
            ]}
          </AnimatedIndexedStack>
          <BackgroundBlur
            key={selectedIndex}
            controller={controllers[selectedIndex]}
            shadowColor={ColorX.fromArgb(ChallengeTypeX.shadowColor(challengeType))}
            height={barsHeight}
          />
          <TabBar
            challengeType={challengeType}
            labels={labels}
            selectedIndex={selectedIndex}
            top={curvedAppBarHeight(insets.top)}
            onSelect={setChosenIndex}
          />
        </View>
      }
    />
  );
}

/**
 * Keeps no selection of its own; the highlighted pill follows `selectedIndex`, which the parent
 * changes through `onSelect`.
 */
function TabBar(props: {
  challengeType: ChallengeType;
  labels: readonly string[];
  selectedIndex: number;
  top: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const { challengeType } = props;
  // The tab changes only once the vibration call has resolved, so the feedback comes before the
  // switch.
  const select = async (index: number): Promise<void> => {
    await VibrationUtils.vibrate();
    props.onSelect(index);
  };
  return (
    <View style={[styles.tabBar, { top: props.top, height: tabBarHeight() }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={sidewaysScrollStyle}
        contentContainerStyle={[styles.tabRow, { paddingHorizontal: scaled(16), gap: scaled(8) }]}
        accessibilityRole="tablist"
      >
        {props.labels.map((label, index) => {
          const selected = index === props.selectedIndex;
          // Both looks have a border of the same width, transparent on an unselected pill. Without
          // it a pill would change size when selected and push its neighbours sideways.
          const pill: ViewStyle = selected
            ? {
                backgroundColor: ColorX.fromArgb(ChallengeTypeX.darkerColor(challengeType)),
                borderColor: ColorX.fromArgb(ChallengeTypeX.color(challengeType)),
                borderWidth: scaled(2),
              }
            : {
                backgroundColor: ColorX.fromArgb(ChallengeTypeX.flowerColor(challengeType)),
                borderColor: 'transparent',
                borderWidth: scaled(2),
              };
          // The key contains the index because two categories may have the same translated label,
          // and equal keys would clash in React.
          return (
            <GatedPressable
              key={`${index}-${label}`}
              onPress={() => void select(index)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              testID={`category-tab-${index}`}
              style={[
                styles.pill,
                { paddingHorizontal: scaled(16), borderRadius: scaled(20), maxWidth: scaled(160) },
                pill,
              ]}
            >
              <AppText
                style={[
                  copyTextStyle(FlorioTextStyles.subtitle2, {
                    color: AppColors.white,
                    fontWeight: 800,
                  }),
                  styles.centred,
                ]}
                numberOfLines={2}
              >
                {label}
              </AppText>
            </GatedPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Follows the controller's offset and shows the blurred, shadowed band behind the bars. */
function BackgroundBlur(props: {
  controller: ScrollController;
  shadowColor: string;
  height: number;
}): React.JSX.Element | null {
  const { controller } = props;
  // The snapshot is a plain number, so React renders the band again only when the offset really
  // differs. `addListener` has to return the function that removes the listener, as React calls it
  // on unmount and whenever the subscribe function changes, which here is after each render.
  const offset = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.offset,
  );
  const look = scrollBlurLook(offset);
  // Without a look there is nothing to draw. The return stands after the hook, so the number of
  // hooks stays the same from render to render.
  if (!look) return null;
  // The veil's opacity grows in proportion to sigma: 2.5 gives 0.6, 1.25 gives 0.3. This style
  // comes last in the list below, so its background replaces the transparent one of `styles.blur`.
  const blur: ViewStyle =
    Platform.OS === 'web'
      ? ({ backdropFilter: `blur(${look.sigma}px)` } as ViewStyle)
      : // Phones draw no backdrop blur: a veil of the page colour keeps the bars readable.
        { backgroundColor: `rgba(255,255,255,${(0.6 * look.sigma) / 2.5})` };
  // The band lies over the top of the lists, so it lets touches through; otherwise cards scrolled
  // beneath it could not be tapped or dragged there.
  return (
    <View
      pointerEvents="none"
      testID="scroll-blur"
      style={[
        styles.blur,
        {
          height: props.height,
          shadowColor: props.shadowColor,
          shadowOpacity: look.shadowOpacity,
          shadowRadius: scaled(8),
          shadowOffset: { width: 0, height: scaled(2) },
        },
        blur,
      ]}
    />
  );
}

/** Every category of the type as a titled row of cards, with its "See all" link. */
export function ChallengesOverview(props: {
  challengeType: ChallengeType;
  sections: readonly CategorySection[];
  /**
   * Owned by the caller. It must be the same object that the band listens to, since it is the only
   * link between this list's scrolling and the blur.
   */
  controller: ScrollController;
  insets: { top: number; bottom: number };
}): React.JSX.Element {
  const { challengeType, controller } = props;
  // The top inset is padding of the content, not of the scroll view, so the rows can move up
  // behind the bars. Scroll events are throttled to about one per 16 ms, roughly one a frame at 60
  // Hz, which lets the band follow smoothly.
  return (
    <ScrollView
      // A callback ref of the controller, not a ref object read during render.
      // eslint-disable-next-line react-hooks/refs
      ref={controller.ref}
      // eslint-disable-next-line react-hooks/refs
      onScroll={controller.onScroll}
      scrollEventThrottle={16}
      style={styles.fill}
      contentContainerStyle={{
        paddingTop: props.insets.top + scaled(8),
        paddingBottom: props.insets.bottom,
        gap: scaled(16),
      }}
      testID="challenges-overview"
    >
      {props.sections.map((section) => (
        <OverviewSection
          key={section.category.id}
          challengeType={challengeType}
          section={section}
        />
      ))}
    </ScrollView>
  );
}

/**
 * One row of the "All" list: a header with the title and link, then the cards of the section.
 */
function OverviewSection(props: {
  challengeType: ChallengeType;
  section: CategorySection;
}): React.JSX.Element {
  const router = useRouteStack();
  const texts = useTexts(challengeListTexts);
  const { challengeType, section } = props;
  // Depends on the type as well as the category, and is used for the heading and for the link's
  // spoken label.
  const title = ChallengeCategoryX.challengeTypeName(section.category, challengeType);
  // The route carries the section's challenges along with the category, so the opened screen
  // receives the same list as this row.
  const seeAll = (): void =>
    void router.push(
      CategoryOverviewRoute({
        challengeType,
        challengeCategory: section.category,
        challenges: section.challenges,
      }),
    );
  // The title takes the free width and is cut to one line, which keeps the link at the right edge.
  // The link's spoken label adds the title, because "See all" alone would sound the same in each
  // row.
  return (
    <View testID={`category-section-${section.category.id}`}>
      <View style={[styles.sectionHeader, { paddingHorizontal: scaled(16) }]}>
        <AppText
          style={[copyTextStyle(FlorioTextStyles.h6, { fontWeight: 800 }), styles.fill]}
          numberOfLines={1}
        >
          {title}
        </AppText>
        <GatedPressable
          onPress={seeAll}
          accessibilityRole="link"
          accessibilityLabel={`${texts.seeAll}: ${title}`}
          style={styles.seeAll}
          testID={`see-all-${section.category.id}`}
        >
          <AppText
            style={copyTextStyle(FlorioTextStyles.subtitle2, {
              color: AppColors.hint,
              fontWeight: 700,
            })}
          >
            {texts.seeAll}
          </AppText>
          <SvgIcon icon="keyboard_arrow_right" tint color={AppColors.hint} size={scaled(20)} />
        </GatedPressable>
      </View>
      <CardRow challenges={section.challenges} />
    </View>
  );
}

/**
 * `fill` is shared by the body, the list and the section title. `tabBar` and `blur` are absolute,
 * so they take no room in the layout and the lists keep the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { position: 'absolute', left: 0, right: 0 },
  tabRow: { alignItems: 'center', flexGrow: 1 },
  pill: { minHeight: 36, justifyContent: 'center', paddingVertical: 4 },
  centred: { textAlign: 'center' },
  blur: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  seeAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 8 },
});
