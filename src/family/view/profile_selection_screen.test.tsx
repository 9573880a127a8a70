/*
 * Renders the profile selection screen inside a navigator and checks it from three sides: what is
 * on screen, which routes are on the stack, and what the store and the tab notifier hold. Each
 * test starts with openProfileSelection, which builds the store and the navigator and lets the
 * introduction start. Tests that care about the dashboard's tab then call watchTabsOn, whose
 * subscription lives in a module variable so that the clean-up can end it. Presses take effect
 * over several async steps, so a settle has to come between a press and its assertions.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type BottomNavigationItem,
  dashboardNotifierProvider,
} from '@/dashboard/state/dashboard_notifier';
import type { Profile } from '@/family/domain/profile';
import {
  DashboardRoute,
  FaqRoute,
  ProfileSelectionRoute,
  SettingsRoute,
  type AppRoute,
} from '@/navigation/router';
import { familyTestStore } from '@/test_support/family_test_store';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { aProfile } from '@/test_support/record_fixtures';
import { featureDiscovery } from '@/ui/utils/feature_discovery';

import { avatarSelectionFeature } from './profile_selection_screen';

const alva = aProfile('p-alva', { name: 'Alva', avatarType: 'cutePink' });
const ebbe = aProfile('p-ebbe', { name: 'Ebbe', avatarType: 'lemonDrop' });
const frej = aProfile('p-frej', { name: 'Frej' });

async function openProfileSelection(
  profiles: readonly Profile[],
  options: { routes?: readonly AppRoute[]; currentProfileId?: string; locale?: string } = {},
) {
  const family = await familyTestStore({ profiles, currentProfileId: options.currentProfileId });
  const app = await renderNavigator(family.store, options.routes ?? [ProfileSelectionRoute()], {
    locale: options.locale,
  });
  // The introduction starts after the first frame.
  await settle();
  // The family's fields are spread last, so they win over a field of the same name from the
  // navigator.
  return { ...app, ...family };
}

let releaseTabs: (() => void) | undefined;

/** The dashboard's tab notifier, kept alive as an open dashboard would, on the given tab. */
function watchTabsOn(tab: BottomNavigationItem) {
  // The same notifier instance is returned to the test, so it can read the tab after the screen
  // has switched it.
  const tabs = dashboardNotifierProvider.read(undefined);
  releaseTabs = dashboardNotifierProvider.watch(undefined, tabs);
  // The open dashboard shows the switch, as a tap on its bar would.
  act(() => tabs.switchTab(tab));
  return tabs;
}

// The page transitions and the introduction's pulse run on fake time, inside act.
beforeEach(() => jest.useFakeTimers());
// Overlays are closed while fake time still runs; the switch away from fake timers comes last.
afterEach(() => {
  releaseTabs?.();
  closeOverlays();
  leaveFakeTimers();
});

describe('ProfileSelectionScreenConnector', () => {
  it.each(['en-US', 'sv-SE'])(
    'shows a family without profiles the English invitation and the mascot only (%s)',
    async (locale) => {
      const app = await openProfileSelection([], { locale });
      expect(
        screen.getByText(
          'Add an avatar for each of your family members, to track progress, earn rewards and more.',
        ),
      ).toBeTruthy();
      expect(screen.queryByTestId('add-profile-button')).toBeNull();
      expect(screen.queryByTestId('grid-row')).toBeNull();

      fireEvent.press(screen.getByTestId('no-profiles'));
      await settle();
      expect(app.routeNames()).toEqual(['ProfileSelectionRoute', 'SelectAvatarRoute']);
      expect(app.stack.entries[1].args).toMatchObject({ argsKind: 'SelectAvatarRouteArgs' });
      // expect.anything() matches neither null nor undefined, so this passes both when the key is
      // absent and when it is present but undefined. What counts is that no existing profile is
      // handed on.
      expect(app.stack.entries[1].args).not.toHaveProperty('profile', expect.anything());
    },
  );

  it('shows one cell per profile in order and the add button last', async () => {
    const app = await openProfileSelection([alva, ebbe, frej]);
    expect(screen.getByText('Florio Profiles')).toBeTruthy();
    // Three profiles and the add button make four cells, which fill two rows of two columns.
    expect(screen.getAllByTestId('grid-row')).toHaveLength(2);
    // getByText throws unless there is exactly one match, so each name is checked while the map
    // runs. The fixtures' names are expected in capitals.
    expect(['ALVA', 'EBBE', 'FREJ'].map((name) => screen.getByText(name))).toHaveLength(3);
    expect(screen.getByTestId('profile-cell-2')).toBeTruthy();
    // Index 3 is the add button, which has a test id of its own.
    expect(screen.queryByTestId('profile-cell-3')).toBeNull();

    fireEvent.press(screen.getByTestId('add-profile-button'));
    await settle();
    expect(app.routeNames()).toEqual(['ProfileSelectionRoute', 'SelectAvatarRoute']);
  });

  it('titles the screen in Swedish under the Swedish localisation', async () => {
    await openProfileSelection([alva], { locale: 'sv-SE' });
    expect(screen.getByText('Florio Profiler')).toBeTruthy();
  });

  it('introduces the first cell only, once per device', async () => {
    await openProfileSelection([alva, ebbe]);
    expect(screen.getAllByTestId('intro-overlay')).toHaveLength(1);
    expect(screen.getByText('Signing In')).toBeTruthy();
    expect(featureDiscovery.current).toBe(avatarSelectionFeature);

    fireEvent.press(screen.getByText('Got It'));
    await settle();
    expect(screen.queryByTestId('intro-overlay')).toBeNull();
    expect(await featureDiscovery.isCompleted(avatarSelectionFeature)).toBe(true);

    // Mounting again makes the screen ask for the same feature again; the completion recorded
    // above is what has to keep the overlay away.
    screen.unmount();
    await openProfileSelection([alva, ebbe]);
    expect(screen.queryByTestId('intro-overlay')).toBeNull();
  });

  it('selecting a profile after sign-in leaves the dashboard alone on its home tab', async () => {
    const app = await openProfileSelection([alva, ebbe]);
    // Starting on a tab other than home makes the final check prove a switch.
    const tabs = watchTabsOn('mind');

    fireEvent.press(screen.getByTestId('profile-cell-1'));
    await settle();

    expect(app.store.state.currentProfileId).toBe(ebbe.id);
    expect(app.routeNames()).toEqual(['DashboardRoute']);
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
    expect(tabs.state).toBe('home');
  });

  // Choosing the current profile again leaves the id in the store as it was, so this case shows
  // that navigation follows the selection event and not a change of id.
  it.each([
    ['another profile', ebbe.id],
    ['the current profile again', alva.id],
  ])('selecting %s from the More tab opens the dashboard anew', async (_, chosen) => {
    const app = await openProfileSelection([alva, ebbe], {
      currentProfileId: alva.id,
      routes: [DashboardRoute, ProfileSelectionRoute({ currentProfileId: alva.id })],
    });
    // The introduction is attached to cell 0, which is the cell pressed when the current profile
    // is chosen again.
    act(() => featureDiscovery.dismissAll());
    // The route names read the same for the old and the new dashboard, so only the page id can
    // tell them apart.
    const firstDashboard = app.stack.entries[0].pageId;
    const tabs = watchTabsOn('more');

    fireEvent.press(screen.getByTestId(chosen === alva.id ? 'profile-cell-0' : 'profile-cell-1'));
    await settle();

    expect(app.store.state.currentProfileId).toBe(chosen);
    expect(app.routeNames()).toEqual(['DashboardRoute']);
    expect(app.stack.entries[0].pageId).not.toBe(firstDashboard);
    expect(tabs.state).toBe('home');
  });

  // Guards against a popUntilRoot that waits for the dashboard to be popped. It would then run on
  // the new stack and cut it down to SettingsRoute, which is why two routes are needed here: with
  // a single one the late pop would not show.
  it('leaves a later stack alone once the dashboard it opened is replaced', async () => {
    const app = await openProfileSelection([alva, ebbe], {
      currentProfileId: alva.id,
      routes: [DashboardRoute, ProfileSelectionRoute({ currentProfileId: alva.id })],
    });
    act(() => featureDiscovery.dismissAll());
    fireEvent.press(screen.getByTestId('profile-cell-1'));
    await settle();

    // As a sign-out does: the dashboard leaves the stack, two routes take its place.
    await act(() => app.stack.replaceWholeStack([SettingsRoute, FaqRoute]));
    await settle();
    expect(app.routeNames()).toEqual(['SettingsRoute', 'FaqRoute']);
  });
});
