// The root navigator's router: the navigation handle, the route stack over it, the browser address
// on the web, and the screen observer that reports the route name of every page that comes to the
// top (pushed, replacing another, or popped back to).
import type {
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  NavigationState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { type AppParamList, pageOf, type PageParams, RouteStack } from '@/navigation/route_stack_x';
import { linkingScreens, pathOfRoute, routeFromPath, type RouteName } from '@/navigation/router';

export class AppRouter {
  readonly stack: RouteStack;
  private shownPageId: string | undefined;
  private started = false;
  private markReady: () => void = () => undefined;
  private readonly readiness = new Promise<void>((resolve) => (this.markReady = resolve));

  constructor(
    private readonly navigation: NavigationContainerRefWithCurrent<AppParamList>,
    private readonly reportScreen: (routeName: RouteName) => void,
  ) {
    this.stack = new RouteStack(navigation);
  }

  /** Resolves once the navigator holds its first page. */
  whenReady(): Promise<void> {
    return this.readiness;
  }

  /**
   * The browser address follows the top page. Every start opens the splash screen, whatever the
   * address says: screens further in need the state that only the splash's sign-in refresh loads.
   */
  readonly linking: LinkingOptions<AppParamList> = {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { initialRouteName: 'SplashRoute', screens: linkingScreens },
    getStateFromPath: (path) => {
      if (!this.started) return undefined;
      try {
        return { routes: [pageOf(routeFromPath(path))] };
      } catch {
        return undefined;
      }
    },
    getPathFromState: (state) => {
      const top = state.routes[state.index ?? state.routes.length - 1];
      return top
        ? pathOfRoute(top.name as RouteName, (top.params as PageParams | undefined)?.args)
        : '/';
    },
  };

  readonly onReady = (): void => {
    this.started = true;
    this.markReady();
    this.observe(this.navigation.getRootState());
  };

  readonly onStateChange = (state: NavigationState | undefined): void => {
    this.stack.settleResults(state);
    this.observe(state);
  };

  private observe(state: NavigationState | undefined): void {
    const top = state?.routes[state.index];
    if (!top) return;
    const pageId = (top.params as PageParams | undefined)?.pageId ?? top.key;
    if (pageId === this.shownPageId) return;
    this.shownPageId = pageId;
    this.reportScreen(top.name as RouteName);
  }
}
