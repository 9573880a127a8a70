// Loads each route's screen module the first time the route is shown (on the web, the chunk of its
// group) and keeps it, so later pages of that route render at once. Start-up and prefetching warm it
// ahead.
import type { RouteScreen } from './route_screen_props';
import { routeScreenModules } from './route_screens';
import { routeConfig, type RouteName, routeTable } from './router';

/** The module loaded, but it has no component under the route's page class name. */
export class ScreenModuleError extends Error {
  constructor(readonly routeName: RouteName) {
    super(`${routeName}: its module exports no ${routeConfig(routeName).pageClass}`);
    this.name = 'ScreenModuleError';
  }
}

const loaded = new Map<RouteName, RouteScreen>();
const loading = new Map<RouteName, Promise<RouteScreen | undefined>>();

/** The route's screen if it has loaded; undefined while it loads or when the route has none. */
export function loadedScreen<N extends RouteName>(name: N): RouteScreen<N> | undefined {
  return loaded.get(name) as RouteScreen<N> | undefined;
}

/**
 * Resolves with the route's screen, loading it once; undefined for a route without one. A failed
 * load (a chunk the network didn't deliver) rejects and is tried afresh on the next call.
 */
export function loadScreen<N extends RouteName>(name: N): Promise<RouteScreen<N> | undefined> {
  const done = loaded.get(name);
  if (done) return Promise.resolve(done as RouteScreen<N>);
  const screen = routeScreenModules[name];
  const { pageClass } = routeConfig(name);
  if (!screen) return Promise.resolve(undefined);
  let promise = loading.get(name);
  if (!promise) {
    promise = screen().then(
      (module) => {
        const component = (module as Record<string, unknown>)[pageClass];
        if (typeof component !== 'function' && typeof component !== 'object') {
          throw new ScreenModuleError(name);
        }
        loaded.set(name, component as RouteScreen);
        loading.delete(name);
        return component as RouteScreen;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, promise);
  }
  return promise as Promise<RouteScreen<N> | undefined>;
}

/** Whether the route has a screen to load (a route without one shows a plain frame). */
export function hasScreen(name: RouteName): boolean {
  return routeScreenModules[name] !== undefined;
}

/** Loads the given routes' screens (every route's by default). */
export async function preloadScreens(
  names: readonly RouteName[] = routeTable.map((c) => c.name),
): Promise<void> {
  await Promise.all(names.map((name) => loadScreen(name)));
}
