/*
 * Opens the settings on top of the dashboard with the real connector plugged in, then checks what
 * a press on a row leads to: an alert or snackbar, an address handed to Linking, a new route stack
 * or a changed sign-in state. Linking's openURL and canOpenURL are replaced before each test, so
 * no page is really opened. Log-out takes two steps, the row and then a button of the alert, and
 * both answers are covered.
 */
import '@/test_support/screen_test_mocks';
import '@/test_support/mock_refresh_loads';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { SettingsRoute } from '@/navigation/router';
import { installScreenTestHooks, openOnMoreTab } from '@/test_support/more_test_family';
import { settle } from '@/test_support/navigator_render';
import { kitOverlays } from '@/ui/utils/kit_overlays';

import { SettingsScreenConnector } from './settings_screen';

/**
 * The screen is on the stack from the start, not reached through the More tab's button. `top` and
 * `screens` follow the spread, so a caller's options can't replace them.
 */
const openSettings = (options: { member?: boolean; locale?: string } = {}) =>
  openOnMoreTab({
    ...options,
    top: [SettingsRoute],
    screens: { SettingsRoute: SettingsScreenConnector },
  });

/**
 * Finds by test id only. The alert's buttons are found by their text, so those tests press and
 * settle by hand.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

/**
 * Used for both locales, because this warning stays English in Swedish while the alert's title is
 * translated.
 */
const anonymousWarning =
  "Are you sure you want to log out? This will clear everything as you don't have an account.";

/**
 * Kept at file level so that a test can read the calls or change the answer that beforeEach sets.
 */
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
// Jest runs beforeEach hooks in the order they are registered, so any that this call adds run
// before the Linking spies below are set.
installScreenTestHooks();
beforeEach(() => {
  // By default the device can open every page; the test for an unsupported page overrides
  // canOpenURL.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('SettingsScreenConnector log-out', () => {
  it.each([
    ['an anonymous family', false, 'en-US', 'Log Out', anonymousWarning],
    ['an anonymous family in Swedish, in English', false, 'sv-SE', 'Logga Ut', anonymousWarning],
    [
      'a family with an account',
      true,
      'en-US',
      'Log Out',
      'Are you sure you want to log out? This will clear your scheduled challenges.',
    ],
    [
      'a family with an account in Swedish',
      true,
      'sv-SE',
      'Logga Ut',
      'Är du säker på att du vill logga ut? Detta kommer att rensa dina schemalagda utmaningar.',
    ],
  ])('asks %s before signing out', async (_case, member, locale, title, message) => {
    await openSettings({ member, locale });
    await press('settings-log-out');
    // Against an array, toMatchObject also requires the same length, so exactly one surface may be
    // open. Fields of the alert that aren't listed are ignored.
    expect(kitOverlays.state.surfaces).toMatchObject([{ kind: 'alert', title, message }]);
  });

  it('keeps the family signed in and the screen open on Cancel', async () => {
    const { store, routeNames } = await openSettings();
    await press('settings-log-out');
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // The alert has to be gone as well, not just the sign-out avoided.
    expect(kitOverlays.state.surfaces).toEqual([]);
    expect(store.state.authState).toBe('authenticated');
    expect(store.state.user?.isAnonymous).toBe(true);
    expect(routeNames()).toEqual(['DashboardRoute', 'SettingsRoute']);
  });

  it.each([
    ['en-US', 'Yes'],
    ['sv-SE', 'Ja'],
  ])('signs out on Yes and lands on the intro carousel, not sign-in (%s)', async (locale, yes) => {
    const { store, routeNames } = await openSettings({ member: true, locale });
    await press('settings-log-out');
    fireEvent.press(screen.getByText(yes));
    await settle();
    // goToLogin distinguishes the two places a signed-out family can land: false goes with the
    // intro carousel.
    expect(store.state).toMatchObject({
      authState: 'unauthenticated',
      goToLogin: false,
      user: undefined,
      isLoading: false,
    });
    // A single entry means that the dashboard and the settings were removed, not covered by the
    // carousel.
    expect(routeNames()).toEqual(['IntroCarouselRoute']);
  });
});

describe('SettingsScreenConnector rows', () => {
  it('shows the sections in Swedish, "Info" and "Florio Community" as in English', async () => {
    await openSettings({ locale: 'sv-SE' });
    // 'Info' and 'Florio Community' read the same in both languages; the other three prove that
    // the Swedish table is in use.
    for (const text of ['Inställningar', 'Konto', 'Info', 'Florio Community', 'Övrigt']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('Vanliga Frågor')).toBeTruthy();
  });

  it('opens the questions and answers', async () => {
    const { routeNames } = await openSettings();
    await press('settings-faqs');
    expect(routeNames()).toEqual(['DashboardRoute', 'SettingsRoute', 'FaqRoute']);
  });

  it.each([
    ['settings-instagram', 'https://www.instagram.com/florioapp'],
    ['settings-facebook', 'https://www.facebook.com/florioapp'],
    ['settings-terms', 'https://www.florioapp.com/tcs'],
    ['settings-privacy', 'https://www.florioapp.com/privacy'],
  ])('%s opens %s outside the app', async (id, url) => {
    await openSettings();
    await press(id);
    // Comparing the whole call list demands one call with the address as its only argument.
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('does nothing at all for a page the device cannot open', async () => {
    const { routeNames, store } = await openSettings();
    // Set after the screen has opened and before the press, in place of the default true.
    canOpenURL.mockResolvedValue(false);
    const before = store.state;
    await press('settings-privacy');
    expect(openURL).not.toHaveBeenCalled();
    expect(kitOverlays.state.surfaces).toEqual([]);
    // toBe compares identity, so even a new state object with equal contents would fail. That
    // shows the press dispatched nothing that replaced the state.
    expect(store.state).toBe(before);
    expect(routeNames()).toEqual(['DashboardRoute', 'SettingsRoute']);
  });

  it("opens the system's settings of the app for its notifications", async () => {
    const openSettingsPage = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSettings();
    await press('settings-notifications');
    expect(openSettingsPage).toHaveBeenCalledTimes(1);
    // No snackbar may appear here, since the message is only the fallback for when the system page
    // can't be opened.
    expect(kitOverlays.state.topSnackbar).toBeUndefined();
  });

  it('tells a browser, which has no such page, where its notification settings are', async () => {
    const openSettingsPage = jest.spyOn(Linking, 'openSettings');
    await openSettings();
    // Replaced only after the screen has rendered, so the first render runs on the usual platform
    // and the press sees 'web'. The platform must therefore be read at the press.
    jest.replaceProperty(Platform, 'OS', 'web');
    await press('settings-notifications');
    expect(openSettingsPage).not.toHaveBeenCalled();
    expect(kitOverlays.state.topSnackbar).toMatchObject({
      message: 'This browser keeps the notification settings of its sites.',
    });
  });
});
