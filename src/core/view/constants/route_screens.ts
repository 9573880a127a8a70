// Which screen each route shows. A feature plugs its screen in with one line here, for example
// `ChallengeDetailRoute: ChallengeDetailScreenConnector,`; a route without a screen yet shows a
// plain white frame.
import type React from 'react';

import type { RouteArgsByName, RouteName } from './router';

/** A screen receives its route's argument set (an empty set for an optional set given none). */
export interface RouteScreenProps<N extends RouteName> {
  readonly args: RouteArgsByName[N];
}

export type RouteScreens = { readonly [N in RouteName]?: React.ComponentType<RouteScreenProps<N>> };

export const routeScreens: RouteScreens = {};
