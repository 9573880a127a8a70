/*
 * Checks the dashboard inside a rendered navigator, and its tab-building hook alone in a small
 * probe. openDashboard gives each navigator test a store with one profile and a loaded catalogue;
 * the tests then press tabs, open links or dispatch events, let pending work finish with settle,
 * and read the route stack, the top snackbar or the scroll offset. The mocks are imported first so
 * that they are set before the screens' modules load.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { BadgeType } from '@/badges/domain/badge_type';
import {
  type BottomNavigationItem,
  dashboardNotifierProvider,
} from '@/dashboard/state/dashboard_notifier';
import { homeScrollControllerProvider } from '@/dashboard/state/scroll_controller_provider';
import { useBuiltTabs } from '@/dashboard/view/dashboard_screen';
import { FlavorUtils } from '@/flavors';
import {
  CategoryOverviewRoute,
  ChallengeCompletedRoute,
  ChallengeDetailRoute,
  DashboardRoute,
} from '@/navigation/router';
import { OneShotEvent } from '@/store/one_shot_event';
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
import { aProfile } from '@/test_support/record_fixtures';
import { AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { kitOverlays } from '@/ui/utils/kit_overlays';

const alva = aProfile('p-alva', { name: 'Alva' });

/**
 * The settle at the end matters: link listening starts after push listening has been awaited, so a
 * link opened right after the first render could come before its listener.
 */
async function openDashboard(options: { locale?: string } = {}) {
  const family = await familyTestStore({
    profiles: [alva],
    currentProfileId: alva.id,
    challengesState: loadedCatalogue(),
  });
  const app = await renderNavigator(family.store, [DashboardRoute], options);
  await settle();
  return { ...app, ...family };
}

function topSnackbar() {
  return kitOverlays.state.topSnackbar;
}

beforeAll(() => FlavorUtils.setFlavor('prod'));
beforeEach(() => jest.useFakeTimers());
// kitOverlays is shared module state, so a snackbar or dialog left by one test could show up in
// the next.
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
});

describe('DashboardScreenConnector', () => {
  it.each([
    ['en-US', ['Home', 'Body', 'Mouth', 'Mind', 'More']],
    ['sv-SE', ['Hem', 'Kropp', 'Mun', 'Sinne', 'Mer']],
  ])(
    'starts on home with the home item selected and names the items (%s)',
    async (locale, labels) => {
      await openDashboard({ locale });
      const items = within(screen.getByTestId('bottom-navigation-bar')).getAllByRole('tab');
      expect(items.map((item) => item.props.accessibilityLabel)).toEqual(labels);
      // The bar passes aria-selected; on the rendered element it is read back as
      // accessibilityState.selected.
      expect(items.map((item) => item.props.accessibilityState?.selected)).toEqual([
        true,
        false,
        false,
        false,
        false,
      ]);
      expect(screen.getByTestId('home-screen')).toBeTruthy();
    },
  );

  it('switches at once, keeps each list where it was, and scrolls home back up on a re-tap', async () => {
    await openDashboard();
    const home = homeScrollControllerProvider.read();
    fireEvent.scroll(screen.getByTestId('home-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 300 } },
    });
    expect(home.offset).toBe(300);

    fireEvent.press(screen.getByTestId('bottom-bar-item-body'));
    expect(dashboardNotifierProvider.read(undefined).state).toBe('body');
    // The three category tabs use the same screen and may all be built by now, so the list is
    // looked up within body's tab; a search of the whole screen could match several.
    const bodyList = within(screen.getByTestId('dashboard-tab-body')).getByTestId(
      'challenges-overview',
    );
    fireEvent.scroll(bodyList, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    // A re-tap of a category item leaves its list alone.
    fireEvent.press(screen.getByTestId('bottom-bar-item-body'));
    await settle();
    expect(screen.getByTestId('scroll-blur')).toBeTruthy();

    // The first press leaves body, so pressTab switches and returns with home still at 300. The
    // second finds home current and scrolls: above 0 after 100 ms and at 0 after 300 ms, which
    // shows an animated way up and not a jump.
    fireEvent.press(screen.getByTestId('bottom-bar-item-home'));
    expect(home.offset).toBe(300);
    fireEvent.press(screen.getByTestId('bottom-bar-item-home'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(home.offset).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(home.offset).toBe(0);
  });

  it('listens while it is open: the push listener first, then the links, and stops on close', async () => {
    const app = await openDashboard();
    // One dashboard accounts for two messaging listeners and one link listener; all are gone after
    // the unmount, whose stop actions carry the same owner as the start.
    expect(app.messaging.listenerCount).toBe(2);
    expect(app.links.listenerCount).toBe(1);
    expect(app.links.initialLinkRequests).toBe(1);

    screen.unmount();
    await settle();
    expect(app.messaging.listenerCount).toBe(0);
    expect(app.links.listenerCount).toBe(0);
  });

  // The last column also picks the expected outcome: the id of the opened page, or undefined for
  // the snackbar. The catalogue holds dance but not gone.
  it.each([
    ['a known challenge opens its page', 'https://florio.app/challenge?id=dance', 'dance'],
    ['an unknown challenge is not found', 'https://florio.app/challenge?id=gone', undefined],
  ])('%s', async (_, link, openedId) => {
    const app = await openDashboard();
    act(() => app.links.open(link));
    await settle();
    if (openedId) {
      expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeDetailRoute']);
      expect(app.stack.entries[1].args).toMatchObject({ challengeId: openedId });
      expect(topSnackbar()).toBeUndefined();
    } else {
      expect(app.routeNames()).toEqual(['DashboardRoute']);
      expect(topSnackbar()?.message).toBe(
        'We could not find that challenge. It may have been removed.',
      );
    }
  });

  it('handles a link, a push message, an info text and a badge pending together, in order', async () => {
    const app = await openDashboard({ locale: 'sv-SE' });
    // A page over the dashboard gives popUntilRoot something to remove.
    act(() => {
      void app.stack.push(
        CategoryOverviewRoute({
          challengeType: 'body',
          challengeCategory: catalogueCategories[0],
          challenges: [],
        }),
      );
    });
    await settle();
    expect(app.routeNames()).toEqual(['DashboardRoute', 'CategoryOverviewRoute']);
    // All four events arrive in one state, so a single call of reactToDashboardEvents handles
    // them. The link pops the category page and, as gone is unknown, shows a banner; Dags and Info
    // follow as banners; the badge page is pushed last. Were the badge handled before the link,
    // the pop would take its page away.
    await act(() =>
      app.store.dispatchAndWait(
        new SetStateForTest({
          dynamicLinkEvent: OneShotEvent.fresh(new URL('https://florio.app/challenge?id=gone')),
          notificationEvent: OneShotEvent.fresh({ title: 'Hej', body: 'Dags', data: {} }),
          infoEvent: OneShotEvent.fresh('Info'),
          badgeUnlockedEvent: OneShotEvent.fresh<BadgeType>('flowerPower'),
        }),
      ),
    );
    await settle();
    // Back to the first dashboard, nothing to open for the unknown challenge, the badge on top.
    expect(app.routeNames()).toEqual(['DashboardRoute', 'BadgeDetailRoute']);
    expect(app.stack.entries[1].args).toMatchObject({ badgeType: 'flowerPower' });
    // Each banner replaces the one before: the info text is the last.
    expect(topSnackbar()).toMatchObject({ message: 'Info' });
  });

  it('opens a page for each of two badges unlocked before the dashboard renders again, the last on top', async () => {
    const app = await openDashboard();
    // Both dispatches sit in one act, so no render comes between them. The second state holds just
    // weekendWarrior's event; the page for tripleThreat appears because onStateChange hears of
    // each state.
    act(() => {
      for (const badgeType of ['tripleThreat', 'weekendWarrior'] as const) {
        app.store.dispatch(
          new SetStateForTest({ badgeUnlockedEvent: OneShotEvent.fresh<BadgeType>(badgeType) }),
        );
      }
    });
    await settle();
    expect(app.routeNames()).toEqual(['DashboardRoute', 'BadgeDetailRoute', 'BadgeDetailRoute']);
    expect(app.stack.entries.slice(1).map((entry) => entry.args)).toMatchObject([
      { badgeType: 'tripleThreat' },
      { badgeType: 'weekendWarrior' },
    ]);
  });

  it.each([
    ['the reward, which refuses only the person’s Back', 'reward'],
    ['a challenge page with a dialog and a picker open over it', 'dialog'],
  ])('returns to the dashboard for a link past %s', async (_, over) => {
    const app = await openDashboard();
    const walk = catalogueChallenges[0];
    act(() => void app.stack.push(ChallengeDetailRoute({ challengeId: walk.id })));
    await settle();
    if (over === 'reward') {
      act(
        () =>
          void app.stack.push(ChallengeCompletedRoute({ challenge: walk, participants: [alva] })),
      );
    } else {
      act(() => {
        void AlertDialogUtils.showCustomDialog({ builder: () => <Text>When?</Text> });
        void AlertDialogUtils.showCustomDialog({ builder: () => <Text>Set</Text> });
      });
    }
    await settle();
    act(() => app.links.open('https://florio.app/challenge?id=dance'));
    await settle();
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeDetailRoute']);
    // In the dialog case the route names were the same before the link, so it is the id that tells
    // the linked page from the walk's.
    expect(app.stack.entries[1].args).toMatchObject({ challengeId: 'dance' });
    expect(kitOverlays.state.surfaces).toEqual([]);
    expect(screen.queryByText('When?')).toBeNull();
  });
});

describe('useBuiltTabs', () => {
  function Probe(props: {
    current: BottomNavigationItem;
    idle: (work: () => void) => () => void;
    seen: BottomNavigationItem[][];
  }) {
    // The set is copied at each render, so later growth cannot change what was seen earlier; the
    // array keeps the order in which the tabs were added.
    props.seen.push([...useBuiltTabs(props.current, props.idle)]);
    return null;
  }

  it('builds the tab in view first, then one more at each idle moment, and keeps them all', async () => {
    // Idle work is collected here and runs when the test takes it out, so each step can be
    // watched. The cancel that idle returns does nothing.
    const waiting: (() => void)[] = [];
    const idle = (work: () => void) => {
      waiting.push(work);
      return () => undefined;
    };
    const seen: BottomNavigationItem[][] = [];
    const view = render(<Probe current="home" idle={idle} seen={seen} />);
    expect(seen.at(-1)).toEqual(['home']);
    // A tab chosen before its turn is built at once.
    view.rerender(<Probe current="more" idle={idle} seen={seen} />);
    expect(seen.at(-1)).toEqual(['home', 'more']);
    // Two of the five tabs are built, so three runs must do. Each is awaited in act so that the
    // render after it can queue the next piece before the length is checked again.
    for (let i = 0; i < 3 && waiting.length > 0; i++) {
      await act(async () => waiting.shift()!());
    }
    expect(seen.at(-1)).toEqual(['home', 'more', 'body', 'mouth', 'mind']);
    view.rerender(<Probe current="home" idle={idle} seen={seen} />);
    expect(seen.at(-1)).toHaveLength(5);
  });
});
