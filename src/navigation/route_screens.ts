// Where each route's screen lives, read only by the screen loader. The screens import their routes
// from the route table, so the table itself names no screen module.
import type { RouteName } from './router';

/** A screen module, loaded when the route is first shown (the web build fetches it as a chunk). */
export type ScreenModule = () => Promise<object>;

// Beyond the splash, the screens come in three modules, each one chunk on the web. Expo's web export
// puts every module that two lazily loaded chunks share into one chunk that the page loads at
// start, so with a chunk per screen most of the screens' common code came with the first load.
/** The intro, the first page of a first visit: all that is fetched for it while the splash plays. */
const introScreens: ScreenModule = () => import('./intro_screens');
/** The other pages that lead a person in, up to choosing or making a profile. */
const welcomeScreens: ScreenModule = () => import('./welcome_screens');
/** A family's pages, from the dashboard on. */
const familyScreens: ScreenModule = () => import('./family_screens');

/** Each route's screen module; a route left out shows a plain frame. */
export const routeScreenModules: { readonly [N in RouteName]?: ScreenModule } = {
  SplashRoute: () => import('@/splash/view/splash_screen'),
  IntroCarouselRoute: introScreens,
  SignUpPromptRoute: welcomeScreens,
  SignInRoute: welcomeScreens,
  ResetPasswordRoute: welcomeScreens,
  ProfileSelectionRoute: welcomeScreens,
  SelectAvatarRoute: welcomeScreens,
  CreateNameRoute: welcomeScreens,
  DashboardRoute: familyScreens,
  CalendarRoute: familyScreens,
  ProfileDetailRoute: familyScreens,
  CompletedChallengeRoute: familyScreens,
  OverallLevelProgressRoute: familyScreens,
  BadgeDetailRoute: familyScreens,
  CategoryOverviewRoute: familyScreens,
  ChallengeDetailRoute: familyScreens,
  ChallengeRoute: familyScreens,
  TakePhotoRoute: familyScreens,
  ChallengeCompletedRoute: familyScreens,
  OutfitStoreRoute: familyScreens,
  SettingsRoute: familyScreens,
  FeedbackRoute: familyScreens,
  FaqRoute: familyScreens,
};
