/*
 * Renders screens through the navigator, each test with its own family store, and checks the
 * controls in the resulting tree for missing names, nesting and, in Swedish, leftover English
 * labels. The same checks run over a table of routes and over the profile menu, which has no route
 * of its own and must be opened by a gesture. The bare import stands first because imports are
 * evaluated in order, so its setup runs before the screen modules load.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  BadgeDetailRoute,
  CalendarRoute,
  CategoryOverviewRoute,
  ChallengeCompletedRoute,
  ChallengeDetailRoute,
  ChallengeRoute,
  CompletedChallengeRoute,
  DashboardRoute,
  OutfitStoreRoute,
  OverallLevelProgressRoute,
  ProfileDetailRoute,
  CreateNameRoute,
  FaqRoute,
  FeedbackRoute,
  IntroCarouselRoute,
  ProfileSelectionRoute,
  ResetPasswordRoute,
  SelectAvatarRoute,
  SettingsRoute,
  SignInRoute,
  SignUpPromptRoute,
  type AppRoute,
} from '@/navigation/router';
import { englishLabels, nestedControls, unlabelledPressables } from '@/test_support/accessibility';
import {
  catalogueCategories,
  catalogueChallenges,
  loadedCatalogue,
} from '@/test_support/catalogue_fixture';
import { familyTestStore } from '@/test_support/family_test_store';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { aProfile } from '@/test_support/record_fixtures';

/**
 * The routes below refer to these ids, so renaming 'p-alva' here means changing it there and in
 * the store's current profile too.
 */
const profiles = [
  aProfile('p-alva', { name: 'Alva', avatarType: 'cutePink' }),
  aProfile('p-ebbe', { name: 'Ebbe', avatarType: 'lemonDrop' }),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Overlays are closed while the fake timers are still in force; real time returns only
  // afterwards.
  closeOverlays();
  leaveFakeTimers();
});

async function show(route: AppRoute, locale: string) {
  const family = await familyTestStore({
    profiles,
    currentProfileId: 'p-alva',
    challengesState: loadedCatalogue(),
  });
  await renderNavigator(family.store, [route], { locale });
  await settle();
}

// Each screen as a person first meets it, in both languages; a new screen joins the list.
const screens: [string, AppRoute][] = [
  ['intro carousel', IntroCarouselRoute],
  ['sign-in', SignInRoute],
  ['sign-up prompt', SignUpPromptRoute({ canReject: true })],
  ['password reset', ResetPasswordRoute],
  ['profile selection', ProfileSelectionRoute()],
  ['avatar choice', SelectAvatarRoute()],
  ['profile name', CreateNameRoute()],
  ['settings', SettingsRoute],
  ['questions and answers', FaqRoute],
  ['feedback', FeedbackRoute],
  ['dashboard', DashboardRoute],
  ['calendar', CalendarRoute],
  ['completed challenges', CompletedChallengeRoute()],
  ['profile detail', ProfileDetailRoute({ initialProfileId: 'p-alva' })],
  ['level progress', OverallLevelProgressRoute({ profileId: 'p-alva' })],
  ['outfit store', OutfitStoreRoute({ profileId: 'p-alva' })],
  ['badge detail', BadgeDetailRoute({ badgeType: 'tripleThreat' })],
  ['challenge detail', ChallengeDetailRoute({ challengeId: catalogueChallenges[0].id })],
  ['challenge', ChallengeRoute({ challenge: catalogueChallenges[0], participants: profiles })],
  [
    'challenge completed',
    ChallengeCompletedRoute({ challenge: catalogueChallenges[0], participants: profiles }),
  ],
  [
    'category overview',
    CategoryOverviewRoute({
      challengeType: 'body',
      challengeCategory: catalogueCategories[0],
      challenges: catalogueChallenges,
    }),
  ],
];

/** Every control is named, tells its state and stands alone; in Swedish none keeps an English label. */
function expectNamedControls(locale: string): void {
  // Comparing with an empty list, not a count, makes a failure print the offending controls.
  expect(unlabelledPressables(screen.root)).toEqual([]);
  expect(nestedControls(screen.root)).toEqual([]);
  // Runs for 'sv-SE' and is skipped for 'en-US', where English labels are expected.
  if (locale.startsWith('sv')) expect(englishLabels(screen.root)).toEqual([]);
}

describe.each(['en-US', 'sv-SE'])('every control a person can press, in %s', (locale) => {
  // The title takes the first item of each pair and the test uses the second: 21 screens in two
  // locales give 42 tests.
  it.each(screens)('is named on the %s screen', async (_, route) => {
    await show(route, locale);
    expectNamedControls(locale);
  });

  it('is named in the profile menu opened from an avatar', async () => {
    await show(ProfileSelectionRoute(), locale);
    await act(async () => {
      fireEvent(screen.getByTestId('profile-cell-0'), 'longPress');
    });
    await settle();
    // Without this check, a menu that failed to open would go unnoticed, since the checks below
    // could pass on the selection screen alone.
    expect(screen.getByTestId('pop-up-menu')).toBeTruthy();
    expectNamedControls(locale);
  });
});
