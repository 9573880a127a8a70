// Once a page has come to the top and the app is idle, the screens a person most likely opens next
// are loaded ahead (on the web, their chunks fetched), so moving on shows the screen at once instead
// of the route's frame while its chunk arrives.
import { whenPaintedAndIdle, type WhenIdle } from '@/ui/utils/when_idle';

import type { RouteName } from './router';
import { preloadScreens } from './screen_loader';

/** From each page, where people go next: the roads of the app's usual journeys. */
export const likelyNextRoutes: Readonly<Partial<Record<RouteName, readonly RouteName[]>>> = {
  // A family that has signed in goes on to its profiles instead: they load when the splash ends.
  SplashRoute: ['IntroCarouselRoute'],
  IntroCarouselRoute: ['SignUpPromptRoute', 'SignInRoute', 'ProfileSelectionRoute'],
  SignInRoute: ['ProfileSelectionRoute', 'ResetPasswordRoute'],
  SignUpPromptRoute: ['ProfileSelectionRoute'],
  ProfileSelectionRoute: ['DashboardRoute', 'SelectAvatarRoute'],
  SelectAvatarRoute: ['CreateNameRoute'],
  CreateNameRoute: ['ProfileSelectionRoute'],
  DashboardRoute: ['ChallengeDetailRoute', 'CategoryOverviewRoute', 'CalendarRoute'],
  CategoryOverviewRoute: ['ChallengeDetailRoute'],
  ChallengeDetailRoute: ['ChallengeRoute'],
  ChallengeRoute: ['ChallengeCompletedRoute'],
};

/**
 * Loads the likely next screens of the page now on top once it is painted and the app is idle. A
 * chunk that fails to arrive is left alone: its route loads it again when it is opened, and says so
 * if it fails then.
 */
export function prefetchLikelyNext(shown: RouteName, idle: WhenIdle = whenPaintedAndIdle): void {
  const next = likelyNextRoutes[shown];
  if (!next) return;
  idle(() => void preloadScreens(next).catch(() => undefined));
}
