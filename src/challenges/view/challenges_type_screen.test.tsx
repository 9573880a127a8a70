/*
 * Exercises the body tab of the dashboard through a rendered navigator and a test store: its
 * pills, category sections and grids, the band behind the bars, the way to a category's overview,
 * and reloads of the catalogue. Each test opens the tab with openBodyTab, acts through pills,
 * scroll events or dispatched state, and lets pending work settle before it checks the result.
 * Timers are fake throughout, so nothing moves on until a test settles it. The mocks are imported
 * first so that they run before the modules that follow are loaded.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ChallengesState } from '@/challenges/state/challenges_state';
import { dashboardNotifierProvider } from '@/dashboard/state/dashboard_notifier';
import { DashboardRoute } from '@/navigation/router';
import { RecordingHaptics } from '@/platform/haptics/haptics';
import {
  catalogueCategories,
  catalogueChallenges,
  loadedCatalogue,
} from '@/test_support/catalogue_fixture';
import { SetStateForTest } from '@/test_support/challenge_run_store';
import { familyTestStore } from '@/test_support/family_test_store';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { aCategory, aProfile } from '@/test_support/record_fixtures';
import { kitServices } from '@/ui/utils/kit_services';

const alva = aProfile('p-alva', { name: 'Alva' });

/**
 * Returns the navigator's and the store's helpers together with the recorder and the body screen's
 * element. Without a catalogue option the full fixture is loaded.
 */
async function openBodyTab(options: { locale?: string; catalogue?: ChallengesState } = {}) {
  const haptics = new RecordingHaptics();
  // Installed before anything is rendered, so the recorder catches whatever the screen plays from
  // its first frame on.
  kitServices.install({ haptics });
  const family = await familyTestStore({
    profiles: [alva],
    currentProfileId: alva.id,
    challengesState: options.catalogue ?? loadedCatalogue(),
  });
  const app = await renderNavigator(family.store, [DashboardRoute], options);
  await settle();
  // The tab is switched through the dashboard's notifier, not by a tap, so no press is involved in
  // getting here and the haptics record holds only what the test itself causes.
  act(() => dashboardNotifierProvider.read(undefined).switchTab('body'));
  await settle();
  const tab = screen.getByTestId('challenges-type-screen-body');
  return { ...app, ...family, haptics, tab };
}

/**
 * The search stays inside the given screen, so elements with the tab role elsewhere on the
 * dashboard are not counted.
 */
function pills(tab: ReturnType<typeof screen.getByTestId>) {
  return within(tab).getAllByRole('tab');
}

/** A tap on a pill: the haptic first, then the fade to the pill's list. */
async function tapPill(tab: ReturnType<typeof screen.getByTestId>, index: number) {
  // Index 0 is All; the category pills start at 1.
  fireEvent.press(within(tab).getByTestId(`category-tab-${index}`));
  await settle();
  await settle();
}

function selectedPill(tab: ReturnType<typeof screen.getByTestId>) {
  // Gives -1 when no pill is selected, so a check for 0 also fails if the selection is lost.
  return pills(tab).findIndex((pill) => pill.props.accessibilityState?.selected);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Overlays are closed while the fake timers still apply; the timers are given up last.
  closeOverlays();
  leaveFakeTimers();
});

describe('ChallengesTypeScreenConnector', () => {
  // The Energy label is the same in both rows, while All, Together and the title change with the
  // locale.
  it.each([
    ['en-US', ['All', 'Energy', 'Together'], 'Body'],
    ['sv-SE', ['Allt', 'Energy', 'Tillsammans'], 'Kropp'],
  ])('starts on All with a pill per category tab (%s)', async (locale, labels, title) => {
    const { tab } = await openBodyTab({ locale });
    expect(within(tab).getByText(title)).toBeTruthy();
    expect(pills(tab).map((pill) => pill.props.accessibilityLabel)).toEqual(labels);
    expect(selectedPill(tab)).toBe(0);
    // Every body category is a section, the one without a tab as well, in list order.
    expect(
      within(tab)
        .getAllByTestId(/^category-section-/)
        .map((section) => section.props.testID),
    ).toEqual(['category-section-energy', 'category-section-together', 'category-section-calm']);
  });

  it('a tap on a pill plays the medium haptic and shows that category in the grid', async () => {
    const { tab, haptics } = await openBodyTab();
    await tapPill(tab, 2);
    // The exact list also proves that opening the tab played nothing and that one tap plays one
    // haptic.
    expect(haptics.played).toEqual(['medium']);
    expect(selectedPill(tab)).toBe(2);
    const grid = within(tab).getByTestId('category-grid-together');
    // Sorted, so this checks which cards belong to the category and not their order.
    expect(
      within(grid)
        .getAllByTestId(/^challenge-card-/)
        .map((card) => card.props.testID)
        .sort(),
    ).toEqual(['challenge-card-dance', 'challenge-card-walk']);
  });

  // The rows fit a straight ramp from offset 20 to 95: 57.5 is halfway, which gives half of 0.5,
  // or 0.25. At 20 there is no band at all, and beyond 95 the shadow stays at 0.5.
  it.each([
    [20, undefined],
    [57.5, 0.25],
    [95, 0.5],
    [300, 0.5],
  ])('scrolled by %p the band behind the bars casts a shadow of %p', async (offset, opacity) => {
    const { tab } = await openBodyTab();
    fireEvent.scroll(within(tab).getByTestId('challenges-overview'), {
      nativeEvent: { contentOffset: { x: 0, y: offset } },
    });
    const blur = within(tab).queryByTestId('scroll-blur');
    if (opacity === undefined) expect(blur).toBeNull();
    else expect(blur).toHaveStyle({ shadowOpacity: opacity });
  });

  it('a tab of its own blur: switching to an unscrolled tab drops the band at once', async () => {
    const { tab } = await openBodyTab();
    fireEvent.scroll(within(tab).getByTestId('challenges-overview'), {
      nativeEvent: { contentOffset: { x: 0, y: 200 } },
    });
    expect(within(tab).getByTestId('scroll-blur')).toBeTruthy();
    await tapPill(tab, 1);
    expect(within(tab).queryByTestId('scroll-blur')).toBeNull();
    // No scroll event is sent after the return to All, so the band can only come back from the
    // offset remembered for that list.
    await tapPill(tab, 0);
    expect(within(tab).getByTestId('scroll-blur')).toBeTruthy();
  });

  // Together has a tab of its own and calm has none, so both kinds of section are covered.
  it.each(['together', 'calm'])(
    '"See all" of %s opens its overview with the cards in the order shown',
    async (id) => {
      const app = await openBodyTab();
      const section = within(app.tab).getByTestId(`category-section-${id}`);
      // The order is read from the section before the press and compared with the overview later,
      // so the test ties the two screens together without fixing an order of its own.
      const shown = within(section)
        .getAllByTestId(/^challenge-card-/)
        .map((card) => card.props.testID);
      fireEvent.press(within(section).getByTestId(`see-all-${id}`));
      await settle();
      expect(app.routeNames()).toEqual(['DashboardRoute', 'CategoryOverviewRoute']);
      // Entry 0 is the dashboard, so entry 1 is the overview just opened. Further arguments on the
      // route would not fail this check.
      expect(app.stack.entries[1].args).toMatchObject({
        challengeType: 'body',
        challengeCategory: catalogueCategories.find((category) => category.id === id),
      });
      const overview = screen.getByTestId('category-overview-screen');
      const category = catalogueCategories.find((c) => c.id === id)!;
      expect(within(overview).getByText('Body')).toBeTruthy();
      expect(within(overview).getByText(category.tabName)).toBeTruthy();
      expect(
        within(overview)
          .getAllByTestId(/^challenge-card-/)
          .map((card) => card.props.testID),
      ).toEqual(shown);
    },
  );

  it('a reload with fewer tabs falls back to All; one with more tabs gets their lists', async () => {
    const app = await openBodyTab();
    await tapPill(app.tab, 2);

    // Only the tab index is taken away; the category itself stays in the catalogue. All and Energy
    // remain, so the selected index 2 no longer exists.
    const oneTab = catalogueCategories.map((category) =>
      category.id === 'together' ? { ...category, bodyTabIndex: undefined } : category,
    );
    await act(() =>
      app.store.dispatchAndWait(
        new SetStateForTest({ challengesState: loadedCatalogue({ challengeCategories: oneTab }) }),
      ),
    );
    await settle();
    expect(pills(app.tab)).toHaveLength(2);
    expect(selectedPill(app.tab)).toBe(0);

    // Built from the untouched fixture, so Together has its tab again. Calm gains one and More is
    // new, which makes five pills with All; tab index 3 becomes pill 4.
    const fourTabs = [
      ...catalogueCategories.map((category) =>
        category.id === 'calm' ? { ...category, bodyTabIndex: 2 } : category,
      ),
      aCategory('more', { tabName: 'More', bodyIndex: 3, bodyTabIndex: 3 }),
    ];
    // One challenge is also filed under More, so the new tab has a card to show; it stays in
    // Energy too.
    const withMore = [...catalogueChallenges].map((challenge) =>
      challenge.id === 'jumps' ? { ...challenge, categoryIds: ['energy', 'more'] } : challenge,
    );
    await act(() =>
      app.store.dispatchAndWait(
        new SetStateForTest({
          challengesState: loadedCatalogue({ challengeCategories: fourTabs, challenges: withMore }),
        }),
      ),
    );
    await settle();
    expect(pills(app.tab).map((pill) => pill.props.accessibilityLabel)).toEqual([
      'All',
      'Energy',
      'Together',
      'Calm',
      'More',
    ]);
    await tapPill(app.tab, 4);
    const grid = within(app.tab).getByTestId('category-grid-more');
    // The offset of 100 lies past the end of the shadow's ramp and within the 300 that content of
    // 1000 can scroll in a view of 700. The band then shows that a list added by a reload has its
    // scrolling followed as well.
    fireEvent.scroll(grid, {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        contentSize: { width: 382, height: 1000 },
        layoutMeasurement: { width: 382, height: 700 },
      },
    });
    expect(within(app.tab).getByTestId('scroll-blur')).toBeTruthy();
  });

  it('a type without challenges shows All alone and no section', async () => {
    const { tab } = await openBodyTab({
      catalogue: loadedCatalogue({
        challenges: catalogueChallenges.filter((challenge) => challenge.type !== 'body'),
      }),
    });
    expect(pills(tab).map((pill) => pill.props.accessibilityLabel)).toEqual(['All']);
    // The queryAll form returns an empty list, where getAll would throw when nothing matches.
    expect(within(tab).queryAllByTestId(/^category-section-/)).toHaveLength(0);
  });
});
