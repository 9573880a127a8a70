// The root navigator's router: the navigation handle, the route stack over it, the browser's
// address and history on the web, and the screen observer that reports the route name of every page that comes to the
// top (pushed, replacing another, or popped back to). The open dialogs and sheets leave with the
// page they were opened on.
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

import { BrowserHistorySync } from '@/navigation/browser_history';
import { PageOverlays } from '@/navigation/page_overlays';
import { type AppParamList, type PageParams, RouteStack } from '@/navigation/route_stack_x';
import { pathOfRoute, type RouteName } from '@/navigation/router';
import { windowHistory } from '@/navigation/window_history';
import { kitOverlays } from '@/ui/utils/kit_overlays';
import { personBack } from '@/ui/utils/person_back';
import { pressGate } from '@/ui/utils/press_gate';

export class AppRouter {
  readonly stack: RouteStack;
  private shownPageId: string | undefined;
  private history: BrowserHistorySync | undefined;
  private overlays: PageOverlays | undefined;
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
      this.history = new BrowserHistorySync(
        history,
        this.stack,
        (entry) => pathOfRoute(entry.routeName, entry.args),
        () => personBack.handle(),
      );
    }
    this.overlays = new PageOverlays(kitOverlays, () => this.stack.entries.at(-1)?.pageId);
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
    this.overlays?.stop();
  }

  private observe(state: NavigationState | undefined): void {
    const entries = this.stack.entries;
    this.history?.follow(entries);
    this.overlays?.follow(entries);
    const top = state?.routes[state.index];
    if (!top) return;
    const pageId = (top.params as PageParams | undefined)?.pageId ?? top.key;
    if (pageId === this.shownPageId) return;
    this.shownPageId = pageId;
    // The page is drawn now: the press gate counts its first moments from here.
    pressGate.screenChanged();
    this.reportScreen(top.name as RouteName);
  }
}
