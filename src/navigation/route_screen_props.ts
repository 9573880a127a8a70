// What a route's screen receives, in a module that names no screen: the screens import these types,
// and the screen loader, which reaches every screen through the route-to-screen map, imports them
// too, so no screen's types come back round through the map that loads it.
import type React from 'react';

import type { RouteArgsByName, RouteName } from './router';

/** A screen receives its route's argument set (an empty set for an optional set given none). */
export interface RouteScreenProps<N extends RouteName> {
  readonly args: RouteArgsByName[N];
}

export type RouteScreen<N extends RouteName = RouteName> = React.ComponentType<RouteScreenProps<N>>;

/** A route's screens by route name, as tests give them in place of the table's. */
export type RouteScreens = { readonly [N in RouteName]?: RouteScreen<N> };
