// The route table: every screen of the app with its route name, path, argument set and page
// transition. A route's name is its page class name with the final "ScreenConnector" or "Screen"
// replaced by "Route"; its path is "/" and the page class name in lower case with a hyphen before
// each inner capital (the splash route alone is "/"). Screens compare route names whole when they
// remove stack entries, and analytics reports them as screen names.
import { z } from 'zod';

import { BadgeType } from '@/badges/domain/badge_type';
import type { Challenge } from '@/challenges/domain/challenge';
import type { ChallengeCategory } from '@/challenges/domain/challenge_category';
import { ChallengeType } from '@/challenges/domain/challenge_type';
import { textOf } from '@/lib/value';
import type { Profile } from '@/family/domain/profile';

export type PageTransition =
  /** The platform's usual page transition. */
  | { readonly kind: 'standard' }
  /** Opacity follows the route animation linearly. */
  | { readonly kind: 'fade'; readonly forwardMs: number; readonly reverseMs: number }
  /** Enters from one page height below, linearly. */
  | { readonly kind: 'slideFromBottom'; readonly forwardMs: number; readonly reverseMs: number }
  /** Shown in full for the whole animation; gone when the reverse animation ends. */
  | { readonly kind: 'none'; readonly forwardMs: number; readonly reverseMs: number };

const standard: PageTransition = { kind: 'standard' };
const fade = (forwardMs = 300, reverseMs = 300): PageTransition => ({
  kind: 'fade',
  forwardMs,
  reverseMs,
});
const slideFromBottom: PageTransition = { kind: 'slideFromBottom', forwardMs: 300, reverseMs: 300 };
const noTransition: PageTransition = { kind: 'none', forwardMs: 300, reverseMs: 300 };

// ---- Argument sets ----------------------------------------------------------------------------

/** Every argument set names its own kind, so a page can tell a foreign one from its own. */
interface ArgsBase<K extends string> {
  readonly argsKind: K;
  /** An identity for the page; no caller sets it. */
  readonly key?: string;
}

export type SignUpPromptRouteArgs = ArgsBase<'SignUpPromptRouteArgs'> & {
  readonly canReject: boolean;
};
export type ProfileSelectionRouteArgs = ArgsBase<'ProfileSelectionRouteArgs'> & {
  readonly currentProfileId?: string;
};
export type SelectAvatarRouteArgs = ArgsBase<'SelectAvatarRouteArgs'> & {
  readonly profile?: Profile;
};
export type CreateNameRouteArgs = ArgsBase<'CreateNameRouteArgs'> & { readonly profile?: Profile };
export type ProfileDetailRouteArgs = ArgsBase<'ProfileDetailRouteArgs'> & {
  readonly initialProfileId: string;
};
export type CompletedChallengeRouteArgs = ArgsBase<'CompletedChallengeRouteArgs'> & {
  readonly profileId?: string;
};
export type OverallLevelProgressRouteArgs = ArgsBase<'OverallLevelProgressRouteArgs'> & {
  readonly profileId: string;
};
export type BadgeDetailRouteArgs = ArgsBase<'BadgeDetailRouteArgs'> & {
  readonly badgeType: BadgeType;
};
export type CategoryOverviewRouteArgs = ArgsBase<'CategoryOverviewRouteArgs'> & {
  readonly challengeType: ChallengeType;
  readonly challengeCategory: ChallengeCategory;
  readonly challenges: readonly Challenge[];
};
export type ChallengeDetailRouteArgs = ArgsBase<'ChallengeDetailRouteArgs'> & {
  readonly challengeId: string;
};
export type ChallengeRouteArgs = ArgsBase<'ChallengeRouteArgs'> & {
  readonly challenge: Challenge;
  readonly participants: readonly Profile[];
};
export type TakePhotoRouteArgs = ArgsBase<'TakePhotoRouteArgs'> & { readonly challenge: Challenge };
export type ChallengeCompletedRouteArgs = ArgsBase<'ChallengeCompletedRouteArgs'> & {
  readonly challenge: Challenge;
  readonly participants: readonly Profile[];
};
export type OutfitStoreRouteArgs = ArgsBase<'OutfitStoreRouteArgs'> & {
  readonly profileId: string;
};

/** The argument set of each route; undefined for routes without one. */
export interface RouteArgsByName {
  SplashRoute: undefined;
  IntroCarouselRoute: undefined;
  SignUpPromptRoute: SignUpPromptRouteArgs;
  SignInRoute: undefined;
  ResetPasswordRoute: undefined;
  ProfileSelectionRoute: ProfileSelectionRouteArgs;
  SelectAvatarRoute: SelectAvatarRouteArgs;
  CreateNameRoute: CreateNameRouteArgs;
  DashboardRoute: undefined;
  CalendarRoute: undefined;
  ProfileDetailRoute: ProfileDetailRouteArgs;
  CompletedChallengeRoute: CompletedChallengeRouteArgs;
  OverallLevelProgressRoute: OverallLevelProgressRouteArgs;
  BadgeDetailRoute: BadgeDetailRouteArgs;
  CategoryOverviewRoute: CategoryOverviewRouteArgs;
  ChallengeDetailRoute: ChallengeDetailRouteArgs;
  ChallengeRoute: ChallengeRouteArgs;
  TakePhotoRoute: TakePhotoRouteArgs;
  ChallengeCompletedRoute: ChallengeCompletedRouteArgs;
  OutfitStoreRoute: OutfitStoreRouteArgs;
  SettingsRoute: undefined;
  FeedbackRoute: undefined;
  FaqRoute: undefined;
}

export type RouteName = keyof RouteArgsByName;
export type AnyRouteArgs = Exclude<RouteArgsByName[RouteName], undefined>;
type ArgsKindName = AnyRouteArgs['argsKind'];

/** How an argument set is written, and (for sets that fit a URL) read from query parameters. */
interface ArgsShape {
  /** The fields in their order, `key` among them. */
  readonly fields: readonly string[];
  readonly fieldTexts?: Readonly<Record<string, (value: never) => string>>;
  /** Reads the set from a URL's query; absent for sets that carry records. */
  readonly query?: z.ZodType<Record<string, unknown>>;
}

// Identifiers that arrive in a URL: no separators, blanks or other characters a document path or
// query could take for syntax.
const identifier = z.string().regex(/^[A-Za-z0-9_-]{1,128}$/);
const optionalIdentifier = identifier.optional();

const argsShapes: Readonly<Record<ArgsKindName, ArgsShape>> = {
  SignUpPromptRouteArgs: {
    fields: ['key', 'canReject'],
    query: z.object({
      canReject: z
        .enum(['true', 'false'])
        .optional()
        .transform((text) => text !== 'false'),
    }),
  },
  ProfileSelectionRouteArgs: {
    fields: ['key', 'currentProfileId'],
    query: z.object({ currentProfileId: optionalIdentifier }),
  },
  SelectAvatarRouteArgs: { fields: ['key', 'profile'] },
  CreateNameRouteArgs: { fields: ['key', 'profile'] },
  ProfileDetailRouteArgs: {
    fields: ['key', 'initialProfileId'],
    query: z.object({ initialProfileId: identifier }),
  },
  CompletedChallengeRouteArgs: {
    fields: ['key', 'profileId'],
    query: z.object({ profileId: optionalIdentifier }),
  },
  OverallLevelProgressRouteArgs: {
    fields: ['profileId', 'key'],
    query: z.object({ profileId: identifier }),
  },
  BadgeDetailRouteArgs: {
    fields: ['badgeType', 'key'],
    fieldTexts: { badgeType: BadgeType.toText },
    query: z.object({ badgeType: z.enum(BadgeType.members as [BadgeType, ...BadgeType[]]) }),
  },
  CategoryOverviewRouteArgs: {
    fields: ['key', 'challengeType', 'challengeCategory', 'challenges'],
    fieldTexts: { challengeType: ChallengeType.toText },
  },
  ChallengeDetailRouteArgs: {
    fields: ['challengeId', 'key'],
    query: z.object({ challengeId: identifier }),
  },
  ChallengeRouteArgs: { fields: ['challenge', 'participants', 'key'] },
  TakePhotoRouteArgs: { fields: ['key', 'challenge'] },
  ChallengeCompletedRouteArgs: { fields: ['key', 'challenge', 'participants'] },
  OutfitStoreRouteArgs: {
    fields: ['profileId', 'key'],
    query: z.object({ profileId: identifier }),
  },
};

/** "ChallengeDetailRouteArgs{challengeId: abc, key: null}": the fields in order, absent ones as null. */
export function routeArgsText(args: AnyRouteArgs): string {
  const shape = argsShapes[args.argsKind];
  const values = args as unknown as Record<string, unknown>;
  const fieldText = (field: string): string => {
    const value = values[field];
    const text = shape.fieldTexts?.[field] as ((v: unknown) => string) | undefined;
    return text && value !== undefined ? text(value) : textOf(value);
  };
  return `${args.argsKind}{${shape.fields.map((f) => `${f}: ${fieldText(f)}`).join(', ')}}`;
}

/** A frozen argument set whose text form is `routeArgsText`; the text form is not enumerable, so
 * the set stays plain data for the navigator. */
function makeArgs<A extends AnyRouteArgs>(args: A): A {
  const made = { ...args };
  Object.defineProperty(made, 'toString', { value: () => routeArgsText(made), enumerable: false });
  return Object.freeze(made);
}

// ---- Routes -----------------------------------------------------------------------------------

/** A route object as it is pushed: its name, path and argument set. */
export interface AppRoute<N extends RouteName = RouteName> {
  readonly routeName: N;
  readonly path: string;
  readonly args: RouteArgsByName[N] | undefined;
}

export type ArgsSet = 'none' | 'required' | 'optional';

export interface RouteConfig<N extends RouteName = RouteName> {
  readonly name: N;
  readonly path: string;
  /** The class name of the page the route shows. */
  readonly pageClass: string;
  readonly argsSet: ArgsSet;
  readonly argsKind?: ArgsKindName;
  readonly transition: PageTransition;
}

/** "/" + the page class name in lower case, a hyphen before each inner capital. */
export function pathOfPageClass(pageClass: string): string {
  return `/${pageClass
    .replace(/([A-Z])/g, '-$1')
    .toLowerCase()
    .replace(/^-/, '')}`;
}

/** The page class name with its final "ScreenConnector" or "Screen" replaced by "Route". */
export function routeNameOfPageClass(pageClass: string): string {
  return pageClass.replace(/(ScreenConnector|Screen)$/, 'Route');
}

function config<N extends RouteName>(
  name: N,
  pageClass: string,
  transition: PageTransition,
  args: { set: ArgsSet; kind?: ArgsKindName } = { set: 'none' },
): RouteConfig<N> {
  return {
    name,
    path: name === 'SplashRoute' ? '/' : pathOfPageClass(pageClass),
    pageClass,
    argsSet: args.set,
    ...(args.kind === undefined ? {} : { argsKind: args.kind }),
    transition,
  };
}

/** Every route, in the order of the route list. */
export const routeTable: readonly RouteConfig[] = [
  config('SplashRoute', 'SplashScreenConnector', fade(0, 300)),
  config('IntroCarouselRoute', 'IntroCarouselScreenConnector', fade()),
  config('SignUpPromptRoute', 'SignUpPromptScreenConnector', slideFromBottom, {
    set: 'required',
    kind: 'SignUpPromptRouteArgs',
  }),
  config('SignInRoute', 'SignInScreenConnector', standard),
  config('ResetPasswordRoute', 'ResetPasswordScreenConnector', standard),
  config('ProfileSelectionRoute', 'ProfileSelectionScreenConnector', noTransition, {
    set: 'optional',
    kind: 'ProfileSelectionRouteArgs',
  }),
  config('SelectAvatarRoute', 'SelectAvatarScreen', standard, {
    set: 'optional',
    kind: 'SelectAvatarRouteArgs',
  }),
  config('CreateNameRoute', 'CreateNameScreenConnector', standard, {
    set: 'optional',
    kind: 'CreateNameRouteArgs',
  }),
  config('DashboardRoute', 'DashboardScreenConnector', fade()),
  config('CalendarRoute', 'CalendarScreenConnector', standard),
  config('ProfileDetailRoute', 'ProfileDetailScreenConnector', fade(), {
    set: 'required',
    kind: 'ProfileDetailRouteArgs',
  }),
  config('CompletedChallengeRoute', 'CompletedChallengeScreenConnector', standard, {
    set: 'optional',
    kind: 'CompletedChallengeRouteArgs',
  }),
  config('OverallLevelProgressRoute', 'OverallLevelProgressScreenConnector', standard, {
    set: 'required',
    kind: 'OverallLevelProgressRouteArgs',
  }),
  config('BadgeDetailRoute', 'BadgeDetailScreenConnector', standard, {
    set: 'required',
    kind: 'BadgeDetailRouteArgs',
  }),
  config('CategoryOverviewRoute', 'CategoryOverviewScreen', standard, {
    set: 'required',
    kind: 'CategoryOverviewRouteArgs',
  }),
  config('ChallengeDetailRoute', 'ChallengeDetailScreenConnector', standard, {
    set: 'required',
    kind: 'ChallengeDetailRouteArgs',
  }),
  config('ChallengeRoute', 'ChallengeScreenConnector', fade(), {
    set: 'required',
    kind: 'ChallengeRouteArgs',
  }),
  config('TakePhotoRoute', 'TakePhotoScreenConnector', fade(), {
    set: 'required',
    kind: 'TakePhotoRouteArgs',
  }),
  config('ChallengeCompletedRoute', 'ChallengeCompletedScreenConnector', standard, {
    set: 'required',
    kind: 'ChallengeCompletedRouteArgs',
  }),
  config('OutfitStoreRoute', 'OutfitStoreScreenConnector', fade(), {
    set: 'required',
    kind: 'OutfitStoreRouteArgs',
  }),
  config('SettingsRoute', 'SettingsScreenConnector', standard),
  config('FeedbackRoute', 'FeedbackScreenConnector', standard),
  config('FaqRoute', 'FaqScreen', standard),
];

const configsByName = new Map<RouteName, RouteConfig>(routeTable.map((c) => [c.name, c]));

export function routeConfig<N extends RouteName>(name: N): RouteConfig<N> {
  return configsByName.get(name) as RouteConfig<N>;
}

function route<N extends RouteName>(name: N, args?: RouteArgsByName[N]): AppRoute<N> {
  return Object.freeze({ routeName: name, path: routeConfig(name).path, args });
}

type Fields<A extends AnyRouteArgs> = Omit<A, 'argsKind'>;

export const SplashRoute = route('SplashRoute');
export const IntroCarouselRoute = route('IntroCarouselRoute');
export const SignInRoute = route('SignInRoute');
export const ResetPasswordRoute = route('ResetPasswordRoute');
export const DashboardRoute = route('DashboardRoute');
export const CalendarRoute = route('CalendarRoute');
export const SettingsRoute = route('SettingsRoute');
export const FeedbackRoute = route('FeedbackRoute');
export const FaqRoute = route('FaqRoute');

/** `canReject` defaults to true. */
export const SignUpPromptRoute = (
  fields: Partial<Fields<SignUpPromptRouteArgs>> = {},
): AppRoute<'SignUpPromptRoute'> =>
  route(
    'SignUpPromptRoute',
    makeArgs({ argsKind: 'SignUpPromptRouteArgs', canReject: true, ...fields }),
  );
export const ProfileSelectionRoute = (
  fields: Fields<ProfileSelectionRouteArgs> = {},
): AppRoute<'ProfileSelectionRoute'> =>
  route('ProfileSelectionRoute', makeArgs({ argsKind: 'ProfileSelectionRouteArgs', ...fields }));
export const SelectAvatarRoute = (
  fields: Fields<SelectAvatarRouteArgs> = {},
): AppRoute<'SelectAvatarRoute'> =>
  route('SelectAvatarRoute', makeArgs({ argsKind: 'SelectAvatarRouteArgs', ...fields }));
export const CreateNameRoute = (
  fields: Fields<CreateNameRouteArgs> = {},
): AppRoute<'CreateNameRoute'> =>
  route('CreateNameRoute', makeArgs({ argsKind: 'CreateNameRouteArgs', ...fields }));
export const ProfileDetailRoute = (
  fields: Fields<ProfileDetailRouteArgs>,
): AppRoute<'ProfileDetailRoute'> =>
  route('ProfileDetailRoute', makeArgs({ argsKind: 'ProfileDetailRouteArgs', ...fields }));
export const CompletedChallengeRoute = (
  fields: Fields<CompletedChallengeRouteArgs> = {},
): AppRoute<'CompletedChallengeRoute'> =>
  route(
    'CompletedChallengeRoute',
    makeArgs({ argsKind: 'CompletedChallengeRouteArgs', ...fields }),
  );
export const OverallLevelProgressRoute = (
  fields: Fields<OverallLevelProgressRouteArgs>,
): AppRoute<'OverallLevelProgressRoute'> =>
  route(
    'OverallLevelProgressRoute',
    makeArgs({ argsKind: 'OverallLevelProgressRouteArgs', ...fields }),
  );
export const BadgeDetailRoute = (
  fields: Fields<BadgeDetailRouteArgs>,
): AppRoute<'BadgeDetailRoute'> =>
  route('BadgeDetailRoute', makeArgs({ argsKind: 'BadgeDetailRouteArgs', ...fields }));
export const CategoryOverviewRoute = (
  fields: Fields<CategoryOverviewRouteArgs>,
): AppRoute<'CategoryOverviewRoute'> =>
  route('CategoryOverviewRoute', makeArgs({ argsKind: 'CategoryOverviewRouteArgs', ...fields }));
export const ChallengeDetailRoute = (
  fields: Fields<ChallengeDetailRouteArgs>,
): AppRoute<'ChallengeDetailRoute'> =>
  route('ChallengeDetailRoute', makeArgs({ argsKind: 'ChallengeDetailRouteArgs', ...fields }));
export const ChallengeRoute = (fields: Fields<ChallengeRouteArgs>): AppRoute<'ChallengeRoute'> =>
  route('ChallengeRoute', makeArgs({ argsKind: 'ChallengeRouteArgs', ...fields }));
export const TakePhotoRoute = (fields: Fields<TakePhotoRouteArgs>): AppRoute<'TakePhotoRoute'> =>
  route('TakePhotoRoute', makeArgs({ argsKind: 'TakePhotoRouteArgs', ...fields }));
export const ChallengeCompletedRoute = (
  fields: Fields<ChallengeCompletedRouteArgs>,
): AppRoute<'ChallengeCompletedRoute'> =>
  route(
    'ChallengeCompletedRoute',
    makeArgs({ argsKind: 'ChallengeCompletedRouteArgs', ...fields }),
  );
export const OutfitStoreRoute = (
  fields: Fields<OutfitStoreRouteArgs>,
): AppRoute<'OutfitStoreRoute'> =>
  route('OutfitStoreRoute', makeArgs({ argsKind: 'OutfitStoreRouteArgs', ...fields }));

// ---- Argument checks of the page builders -----------------------------------------------------

export class RouteArgsAbsentError extends Error {
  constructor(readonly routeName: RouteName) {
    super(
      `${routeName}: the argument set cannot be absent; push the route object with its arguments`,
    );
    this.name = 'RouteArgsAbsentError';
  }
}

export class RouteArgsTypeError extends Error {
  constructor(
    readonly routeName: RouteName,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${routeName}: expected an argument set of type ${expected}, found ${found}`);
    this.name = 'RouteArgsTypeError';
  }
}

function kindOf(value: unknown): string {
  if (typeof value === 'object' && value !== null && 'argsKind' in value)
    return String(value.argsKind);
  return value === null ? 'null' : typeof value;
}

/**
 * The argument set a page is built with: an empty set for an optional set given none; fails for a
 * required set given none, and for a set of another route's type.
 */
export function pageArgs<N extends RouteName>(name: N, args: unknown): RouteArgsByName[N] {
  const { argsSet, argsKind } = routeConfig(name);
  if (argsSet === 'none' || argsKind === undefined) return undefined as RouteArgsByName[N];
  if (args === undefined) {
    if (argsSet === 'required') throw new RouteArgsAbsentError(name);
    return makeArgs({ argsKind } as AnyRouteArgs) as RouteArgsByName[N];
  }
  if (kindOf(args) !== argsKind) throw new RouteArgsTypeError(name, argsKind, kindOf(args));
  return args as RouteArgsByName[N];
}

// ---- Paths ------------------------------------------------------------------------------------

/** Routes whose argument set fits a URL's query (texts, flags and enumeration members only). */
export function fitsUrl(config: RouteConfig): boolean {
  return config.argsKind === undefined || argsShapes[config.argsKind].query !== undefined;
}

/** A path that names no route, or whose query does not make the route's argument set. */
export class UnknownPathError extends Error {
  constructor(readonly path: string) {
    super(`Can not navigate to ${path}`);
    this.name = 'UnknownPathError';
  }
}

/**
 * The route a path names, its argument set read from the query. Only routes whose sets fit a URL
 * can be opened by path, and a required set must be complete.
 */
export function routeFromPath(path: string): AppRoute {
  let url: URL;
  try {
    url = new URL(path, 'app://florio');
  } catch {
    throw new UnknownPathError(path);
  }
  const pathname = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  const found = routeTable.find((c) => c.path === pathname);
  if (!found || !fitsUrl(found)) throw new UnknownPathError(path);
  if (found.argsKind === undefined) return route(found.name);
  const query = Object.fromEntries(url.searchParams);
  if (found.argsSet === 'required' && Object.keys(query).length === 0) {
    throw new RouteArgsAbsentError(found.name);
  }
  const parsed = argsShapes[found.argsKind].query!.safeParse(query);
  if (!parsed.success) throw new UnknownPathError(path);
  const fields = Object.fromEntries(Object.entries(parsed.data).filter(([, v]) => v !== undefined));
  return route(found.name, makeArgs({ argsKind: found.argsKind, ...fields } as AnyRouteArgs));
}

/** The route's path with its URL-fitting arguments as the query; the bare path for the others. */
export function pathOfRoute(name: RouteName, args: unknown): string {
  const found = routeConfig(name);
  if (!found.argsKind || !fitsUrl(found) || typeof args !== 'object' || args === null)
    return found.path;
  const query = new URLSearchParams();
  for (const field of argsShapes[found.argsKind].fields) {
    const value = (args as Record<string, unknown>)[field];
    if (field !== 'key' && value !== undefined) query.set(field, String(value));
  }
  const text = query.toString();
  return text ? `${found.path}?${text}` : found.path;
}

/** The navigator's linking screens: the path of every route whose arguments fit a URL. */
export const linkingScreens: Readonly<Partial<Record<RouteName, string>>> = Object.fromEntries(
  routeTable.filter(fitsUrl).map((c) => [c.name, c.path.slice(1)]),
);
