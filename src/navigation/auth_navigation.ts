// Where the root view navigates when the authentication state changes: to profile selection on
// becoming signed in (after 1500 ms, at once for an anonymous account), to the intro carousel on
// becoming signed out (with the sign-in screen on top when the state asks to go to the login).
import type { RouteStack } from '@/navigation/route_stack_x';
import { IntroCarouselRoute, ProfileSelectionRoute, SignInRoute } from '@/navigation/router';
import type { AppState, AuthState } from '@/store/app_state';

export interface AppBodyViewModel {
  readonly authState: AuthState;
  readonly isAnonymous: boolean;
}

export const signedInWaitMs = 1500;

export interface AuthNavigationDeps {
  readonly stack: () => RouteStack;
  /** The store's state at the moment of asking. */
  readonly currentState: () => AppState;
  readonly wait: (ms: number, then: () => void) => void;
}

export function navigateOnAuthChange(
  previous: AppBodyViewModel,
  next: AppBodyViewModel,
  deps: AuthNavigationDeps,
): void {
  if (previous.authState !== 'authenticated' && next.authState === 'authenticated') {
    const toProfileSelection = () => {
      // A sign-out during the wait has already shown the intro carousel: stay there.
      if (deps.currentState().authState !== 'authenticated') return;
      void deps.stack().pushFreshRoot(ProfileSelectionRoute());
    };
    if (next.isAnonymous) toProfileSelection();
    else deps.wait(signedInWaitMs, toProfileSelection);
    return;
  }
  if (previous.authState !== 'unauthenticated' && next.authState === 'unauthenticated') {
    const routes = deps.currentState().goToLogin
      ? [IntroCarouselRoute, SignInRoute]
      : [IntroCarouselRoute];
    void deps.stack().replaceWholeStack(routes);
  }
}
