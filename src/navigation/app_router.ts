// The root navigator's router: the navigation handle, the route stack over it, the browser's
// address and history on the web, and the screen observer that reports the route name of every page that comes to the
// top (pushed, replacing another, or popped back to).
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

import { BrowserHistorySync } from '@/navigation/browser_history';
import { type AppParamList, type PageParams, RouteStack } from '@/navigation/route_stack_x';
import { pathOfRoute, type RouteName } from '@/navigation/router';
import { windowHistory } from '@/navigation/window_history';

export class AppRouter {
  readonly stack: RouteStack;
  private shownPageId: string | undefined;
  private history: BrowserHistorySync | undefined;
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

  readonly onReady = (): void => {
    const history = windowHistory();
    if (history) {
      this.history = new BrowserHistorySync(history, this.stack, (entry) =>
        pathOfRoute(entry.routeName, entry.args),
      );
    }
    this.markReady();
    this.observe(this.navigation.getRootState());
  };

  readonly onStateChange = (state: NavigationState | undefined): void => {
    this.stack.settleResults(state);
    this.observe(state);
  };

  /** Stops following the browser's history (the root view is gone). */
  stop(): void {
    this.history?.stop();
  }

  private observe(state: NavigationState | undefined): void {
    this.history?.follow(this.stack.entries);
    const top = state?.routes[state.index];
    if (!top) return;
    const pageId = (top.params as PageParams | undefined)?.pageId ?? top.key;
    if (pageId === this.shownPageId) return;
    this.shownPageId = pageId;
    this.reportScreen(top.name as RouteName);
  }
}
