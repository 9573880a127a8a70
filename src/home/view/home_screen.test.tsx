/*
 * Renders the dashboard route in a test navigator, over a store of family profiles and a loaded
 * catalogue, and checks the home screen by what it shows and which routes open. Most tests start
 * with `openHome` and then move the fake clock with `wait`, by the intervals the screen itself
 * exports, so they follow a change of those values. The tab notifier, the feature introduction and
 * the language code are imported objects that several tests drive directly. The avatar
 * introduction comes up first and must be finished before the invitation to a first challenge can
 * appear.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dashboardNotifierProvider } from '@/dashboard/state/dashboard_notifier';
import type { Profile } from '@/family/domain/profile';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { homeTexts } from '@/gen_l10n/tables/home';
import { CategoryOverviewRoute, DashboardRoute } from '@/navigation/router';
import { catalogueCategories, loadedCatalogue } from '@/test_support/catalogue_fixture';
import { familyTestStore } from '@/test_support/family_test_store';
import { fingerDown, fingerPress } from '@/test_support/kit_render';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { aProfile } from '@/test_support/record_fixtures';
import { featureDiscovery } from '@/ui/utils/feature_discovery';

import {
  avatarIntroFeature,
  greetingFor,
  greetingRefreshMs,
  invitationCheckMs,
  otherAvatarsLayout,
} from './home_screen';

const alva = aProfile('p-alva', { name: 'Alva' });
/**
 * The ids follow from the names: "Ebbe" becomes `p-ebbe`, which the avatar test ids then contain.
 */
const family = ['Ebbe', 'Frej', 'Greta', 'Hugo', 'Ida'].map((name) =>
  aProfile(`p-${name.toLowerCase()}`, { name }),
);

/**
 * Opens the dashboard with Alva as the current profile and `others` as the rest of the family, and
 * returns once the screen has settled. A test about the moments before that has to render for
 * itself. The result merges the navigator's and the store's members; on an equal name the store's
 * wins.
 */
async function openHome(others: readonly Profile[] = [], options: { locale?: string } = {}) {
  const store = await familyTestStore({
    profiles: [alva, ...others],
    currentProfileId: alva.id,
    challengesState: loadedCatalogue(),
  });
  const app = await renderNavigator(store.store, [DashboardRoute], options);
  await settle();
  return { ...app, ...store };
}

const tabs = () => dashboardNotifierProvider.read(undefined);

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the test goes on.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
  // The provider is module state and outlives a rendered tree, so a code of "sv" would otherwise
  // carry over into the next test.
  languageCodeProvider.set('');
});

describe('greetingFor', () => {
  // The hours sit on both sides of each change: 11 and 12 for the afternoon, 16 and 17 for the
  // evening, with 0 and 23 as the ends of the day.
  it.each([
    [0, 'Good morning, '],
    [11, 'Good morning, '],
    [12, 'Good afternoon, '],
    [16, 'Good afternoon, '],
    [17, 'Good evening, '],
    [23, 'Good evening, '],
  ])('at hour %p greets %p', (hour, text) => {
    expect(greetingFor(hour, homeTexts.en)).toBe(text);
  });

  it('turns from morning to afternoon at the latest one refresh after noon', async () => {
    // Set before rendering, so that the first greeting is already worked out from 11:59 local
    // time.
    jest.setSystemTime(new Date(2026, 0, 5, 11, 59, 0));
    await openHome([], { locale: 'sv-SE' });
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('God morgon, Alva');
    // The introduction's pulse would run through all of the ten minutes.
    act(() => featureDiscovery.dismissAll());
    // The fake date moves along with the timers: ten minutes after 11:59 it is 12:09, and hour 12
    // greets with the afternoon text.
    await wait(greetingRefreshMs);
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('God eftermiddag, Alva');
  });
});

describe('HomeScreenConnector', () => {
  it.each([
    [0, 'none'],
    [1, 'single'],
    [2, 'pair'],
    [5, 'scrolling'],
  ] as const)('lays out %p other profiles as %p', async (count, layout) => {
    expect(otherAvatarsLayout(count)).toBe(layout);
    await openHome(family.slice(0, count));
    // Checks the absent layouts as well as the present one. For "none" no kind matches, so all
    // three must be missing.
    for (const kind of ['single', 'pair', 'scrolling']) {
      expect(screen.queryByTestId(`other-avatars-${kind}`) !== null).toBe(kind === layout);
    }
    for (const profile of family.slice(0, count)) {
      expect(screen.getByTestId(`home-avatar-${profile.id}`)).toBeTruthy();
    }
  });

  it('shows the featured row, the challenge of the day and the home categories', async () => {
    await openHome();
    const featured = screen.getByTestId('featured-category');
    expect(within(featured).getByText('Winter')).toBeTruthy();
    // Comparing the whole list of test ids pins the order of the cards and rules out extra ones.
    expect(
      within(featured)
        .getAllByTestId(/^challenge-card-/)
        .map((card) => card.props.testID),
    ).toEqual(['challenge-card-walk', 'challenge-card-breathe']);
    const daily = screen.getByTestId('challenge-of-the-day');
    expect(within(daily).getByText('Challenge of the day')).toBeTruthy();
    expect(within(daily).getByLabelText('Dance Party, 20 mins')).toBeTruthy();
    // The id the catalogue lacks keeps an empty place between the two it has.
    const home = screen.getByTestId('home-categories');
    expect(within(home).getByText('Quick Wins')).toBeTruthy();
    // An empty place carries no `challenge-card-` id, so the unknown challenge adds nothing to
    // this list.
    expect(
      within(home)
        .getAllByTestId(/^challenge-card-/)
        .map((card) => card.props.testID),
    ).toEqual(['challenge-card-jumps', 'challenge-card-water']);
  });

  it('drops the sections the catalogue does not have', async () => {
    // Builds its own store because `openHome` loads the catalogue with all its sections.
    const store = await familyTestStore({
      profiles: [alva],
      currentProfileId: alva.id,
      challengesState: loadedCatalogue({
        featuredCategory: undefined,
        dailyChallenge: undefined,
        homeCategories: undefined,
      }),
    });
    await renderNavigator(store.store, [DashboardRoute]);
    await settle();
    // Shows that the screen did render; on a blank screen the checks for missing sections below
    // would pass too.
    expect(screen.getByTestId('home-list')).toBeTruthy();
    for (const id of ['featured-category', 'challenge-of-the-day', 'home-categories']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('after the avatar introduction waits for home or More, then invites once', async () => {
    const app = await openHome();
    expect(featureDiscovery.current).toBe(avatarIntroFeature);
    fireEvent.press(screen.getByText('Got It'));
    await settle();
    expect(await featureDiscovery.isCompleted(avatarIntroFeature)).toBe(true);

    act(() => tabs().switchTab('body'));
    // Two full check intervals go by on the body tab, so a check has had its chance to open the
    // sheet.
    await wait(invitationCheckMs * 2);
    expect(screen.queryByTestId('incentive-sheet')).toBeNull();

    // Not over a screen pushed above the dashboard either.
    act(() => {
      // More is a tab that allows the invitation, so here only the pushed screen holds it back.
      tabs().switchTab('more');
      void app.stack.push(
        CategoryOverviewRoute({
          challengeType: 'body',
          challengeCategory: catalogueCategories[0],
          challenges: [],
        }),
      );
    });
    await wait(invitationCheckMs);
    expect(screen.queryByTestId('incentive-sheet')).toBeNull();

    // Uncovers the dashboard, still on More, and the next check opens the sheet.
    act(() => app.stack.popUntilRoot());
    await wait(invitationCheckMs);
    expect(screen.getByText("Let's complete your first Florio challenge!")).toBeTruthy();
    fireEvent.press(screen.getByTestId('incentive-mouth'));
    await settle();
    expect(screen.queryByTestId('incentive-sheet')).toBeNull();
    // Choosing a category does two things: it closes the sheet and switches to that category's
    // tab.
    expect(tabs().state).toBe('mouth');

    act(() => tabs().switchTab('home'));
    // Home would allow the invitation again, so three quiet intervals show that it is not
    // repeated.
    await wait(invitationCheckMs * 3);
    expect(screen.queryByTestId('incentive-sheet')).toBeNull();
  });

  it('titles the featured row and the home categories in Swedish where the content has it', async () => {
    // As when the dashboard opens after the root view's first frame has set the language.
    languageCodeProvider.set('sv');
    // `titleTranslated` is given the category but no language, and `LocalizationsScope` publishes
    // the code in an effect, after its first render. The code is therefore set before the screen
    // opens.
    await openHome([], { locale: 'sv-SE' });
    expect(within(screen.getByTestId('featured-category')).getByText('Vinter')).toBeTruthy();
    expect(within(screen.getByTestId('home-categories')).getByText('Snabba vinster')).toBeTruthy();
  });

  it('"Not now" only closes the invitation', async () => {
    await openHome([], { locale: 'sv-SE' });
    // Finishes the introduction through its Swedish button, since the invitation waits for that.
    fireEvent.press(screen.getByText('Uppfattat'));
    await settle();
    await wait(invitationCheckMs);
    fireEvent.press(screen.getByText('Inte nu'));
    await settle();
    expect(screen.queryByTestId('incentive-sheet')).toBeNull();
    // Unlike a chosen category, the dismissal leaves the tab as it was.
    expect(tabs().state).toBe('home');
  });

  it.each([
    ['twice', 2],
    ['three times', 3],
  ])('a card tapped %s quickly opens one challenge page', async (_, taps) => {
    const app = await openHome();
    const card = screen.getByTestId('challenge-card-walk');
    // Each tap 70 ms after the last; the card opens its page after its bounce, once the later
    // taps have gone down on it.
    for (let i = 0; i < taps; i += 1) {
      fingerDown();
      fireEvent(card, 'responderGrant');
      fireEvent(card, 'responderRelease');
      await wait(70);
    }
    await settle();
    // The exact list matters: a second page opened by a later tap would show up as a third entry.
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeDetailRoute']);
  });

  it('takes no finger on the avatar in the first moment, where the second tap on a profile lands', async () => {
    const store = await familyTestStore({
      profiles: [alva],
      currentProfileId: alva.id,
      challengesState: loadedCatalogue(),
    });
    // Not settled before the first press, because settling would let the moment pass in which the
    // avatar ignores fingers. The same press after `settle` opens the profile.
    const app = await renderNavigator(store.store, [DashboardRoute]);
    fingerPress(screen.getByTestId(`home-avatar-${alva.id}`));
    await settle();
    expect(app.routeNames()).toEqual(['DashboardRoute']);
    fingerPress(screen.getByTestId(`home-avatar-${alva.id}`));
    await settle();
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ProfileDetailRoute']);
  });

  it('a tap on an avatar during the introduction completes it without inviting, then opens the profile', async () => {
    const ebbe = family[0];
    const app = await openHome([ebbe]);
    expect(featureDiscovery.current).toBe(avatarIntroFeature);
    fireEvent.press(screen.getByTestId(`home-avatar-${ebbe.id}`));
    await settle();
    expect(featureDiscovery.current).toBeUndefined();
    expect(await featureDiscovery.isCompleted(avatarIntroFeature)).toBe(true);
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ProfileDetailRoute']);
    // Entry 0 is the dashboard and entry 1 the opened page; its arguments must name the tapped
    // profile, not the current one.
    expect(app.stack.entries[1].args).toMatchObject({ initialProfileId: ebbe.id });

    act(() => app.stack.popUntilRoot());
    // Back on home with the introduction completed, two checks go by without a sheet, whereas
    // finishing it with "Got It" does lead to the invitation.
    await wait(invitationCheckMs * 2);
    expect(screen.queryByTestId('incentive-sheet')).toBeNull();
  });
});
