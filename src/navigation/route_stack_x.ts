// The route stack of the root navigator and the operations screens use on it. Every entry carries a
// page id, so a caller that pushed a page can wait for it to leave the stack and get its result.
import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import {
  type AnyRouteArgs,
  type AppRoute,
  argsFromPlain,
  plainArgs,
  type PlainRouteArgs,
  type RouteName,
  routeFromPath,
} from '@/navigation/router';
import { noteHeroFrames } from '@/ui/motion/hero';
import { pressGate } from '@/ui/utils/press_gate';

/** What the navigator keeps as the params of every page: plain data only. */
export interface PageParams {
  readonly pageId: string;
  readonly args?: PlainRouteArgs;
}

export type AppParamList = { [N in RouteName]: PageParams };

export interface StackEntry {
  readonly routeName: RouteName;
  readonly pageId: string;
  readonly args?: AnyRouteArgs;
}

type PendingResult = { resolve: (result: unknown) => void; result?: unknown };

let pageCounter = 0;
const nextPageId = (): string => `page-${++pageCounter}`;

/** The navigator state of one page for a route object. */
export function pageOf(
  route: AppRoute,
  pageId = nextPageId(),
): { name: RouteName; params: PageParams } {
  const params: PageParams =
    route.args === undefined ? { pageId } : { pageId, args: plainArgs(route.args as AnyRouteArgs) };
  return { name: route.routeName, params };
}

export class RouteStack {
  private readonly pending = new Map<string, PendingResult>();

  constructor(private readonly navigator: NavigationContainerRef<AppParamList>) {}

  /**
   * Every change of the stack: shared elements note where they stand before their page moves, and
   * the press gate holds presses from now, before the new page is drawn.
   */
  private change(action: Parameters<NavigationContainerRef<AppParamList>['dispatch']>[0]): void {
    noteHeroFrames();
    pressGate.screenChanged();
    this.navigator.dispatch(action);
  }

  /** The stack's entries, first route first. */
  get entries(): readonly StackEntry[] {
    const state = this.navigator.isReady() ? this.navigator.getRootState() : undefined;
    return (state?.routes ?? []).map((route) => {
      const params = route.params as PageParams | undefined;
      return {
        routeName: route.name as RouteName,
        pageId: params?.pageId ?? route.key,
        ...(params?.args === undefined ? {} : { args: argsFromPlain(params.args) }),
      };
    });
  }

  /** Pushes the route; resolves with its result once it has left the stack. */
  push(route: AppRoute): Promise<unknown> {
    const page = pageOf(route);
    const result = this.awaitResult(page.params.pageId);
    this.change(StackActions.push(page.name, page.params));
    return result;
  }

  pushAll(routes: readonly AppRoute[]): void {
    for (const route of routes) void this.push(route);
  }

  /** Replaces the top entry with the route; resolves with the route's result once it leaves. */
  replace(route: AppRoute): Promise<unknown> {
    const page = pageOf(route);
    const result = this.awaitResult(page.params.pageId);
    this.change(StackActions.replace(page.name, page.params));
    return result;
  }

  /** Pops the top entry, handing `result` to whoever pushed it. */
  pop(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    const waiting = top && this.pending.get(top.pageId);
    if (waiting) waiting.result = result;
    if (this.navigator.canGoBack()) {
      noteHeroFrames();
      pressGate.screenChanged();
      this.navigator.goBack();
    }
  }

  /** Pops every entry above the first one; a stack of one entry stays as it is. */
  popUntilRoot(): void {
    if (this.entries.length > 1) this.change(StackActions.popToTop());
  }

  /** Removes every entry whose route name the predicate accepts (names compare whole). */
  removeWhere(predicate: (routeName: RouteName) => boolean): void {
    const routes = this.navigator.getRootState()?.routes ?? [];
    const kept = routes.filter((route) => !predicate(route.name as RouteName));
    if (kept.length === routes.length) return;
    if (kept.length === 0) throw new Error('Removing every entry would leave the stack empty');
    this.change(
      CommonActions.reset({
        index: kept.length - 1,
        routes: kept.map((route) => ({ key: route.key, name: route.name, params: route.params })),
      }),
    );
  }

  /** Removes the entries of these routes. */
  removeRoutes(...names: RouteName[]): void {
    this.removeWhere((name) => names.includes(name));
  }

  /** Empties the stack and makes the route its only entry; resolves with its result once it leaves. */
  pushFreshRoot(route: AppRoute): Promise<unknown> {
    const page = pageOf(route);
    const result = this.awaitResult(page.params.pageId);
    this.resetTo([page]);
    return result;
  }

  /** Replaces every entry by the routes, the last on top; resolves once the pushes have started. */
  async replaceWholeStack(routes: readonly AppRoute[]): Promise<void> {
    if (routes.length === 0) throw new Error('replaceWholeStack needs at least one route');
    this.resetTo(routes.map((route) => pageOf(route)));
  }

  /** Pushes the route a path names; fails with "Can not navigate to <path>" when none does. */
  pushNamed(path: string): Promise<unknown> {
    return this.push(routeFromPath(path));
  }

  /** Resolves the results of pages that have left the stack; the root calls it on every change. */
  settleResults(state: NavigationState | undefined): void {
    const present = new Set(
      (state?.routes ?? []).map((route) => (route.params as PageParams | undefined)?.pageId),
    );
    for (const [pageId, waiting] of this.pending) {
      if (present.has(pageId)) continue;
      this.pending.delete(pageId);
      waiting.resolve(waiting.result);
    }
  }

  private awaitResult(pageId: string): Promise<unknown> {
    return new Promise((resolve) => this.pending.set(pageId, { resolve }));
  }

  private resetTo(pages: readonly { name: RouteName; params: PageParams }[]): void {
    const state: PartialState<NavigationState> = {
      index: pages.length - 1,
      routes: pages.map((page) => ({ name: page.name, params: page.params })),
    };
    this.change(CommonActions.reset(state));
  }
}
