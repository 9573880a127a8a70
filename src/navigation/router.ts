// The route table: one entry per screen of the app gives its route name, page class, argument set
// and transition; the route objects, paths and argument checks are all derived from it. Which module
// holds each route's screen is the navigator's business (route_screens.ts), so screens can import
// their routes from here without importing each other. A route's name is its page class name with the final
// "ScreenConnector" or "Screen" replaced by "Route"; its path is "/" and the page class name in lower
// case with a hyphen before each inner capital (the splash route alone is "/"). Screens compare
// route names whole when they remove stack entries, and analytics reports them as screen names.
import { z } from 'zod';

import { BadgeType } from '@/badges/domain/badge_type';
import { Challenge } from '@/challenges/domain/challenge';
import { ChallengeCategory } from '@/challenges/domain/challenge_category';
import { ChallengeType } from '@/challenges/domain/challenge_type';
import { Profile } from '@/family/domain/profile';
import { textOf } from '@/lib/value';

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

export type ArgsSet = 'none' | 'required' | 'optional';

/**
 * How a field that carries records is kept in the navigator's state, which holds plain data only
 * (a record's methods would not survive the state being copied or stored): as the records' JSON.
 */
interface PlainCodec<V> {
  readonly toPlain: (value: V) => unknown;
  readonly fromPlain: (plain: unknown) => V;
}

interface JsonKind<V> {
  toJson(value: V): object;
  fromJson(json: unknown): V;
}

const recordField = <V>(kind: JsonKind<V>): PlainCodec<V> => ({
  toPlain: (value) => kind.toJson(value),
  fromPlain: (plain) => kind.fromJson(plain),
});

const recordList = <V>(kind: JsonKind<V>): PlainCodec<readonly V[]> => ({
  toPlain: (values) => values.map((value) => kind.toJson(value)),
  fromPlain: (plain) => (plain as readonly unknown[]).map((json) => kind.fromJson(json)),
});

/** What the table and the derived helpers read of any argument set. */
interface AnyArgsSpec {
  readonly set: 'required' | 'optional';
  readonly fields: readonly PropertyKey[];
  readonly fieldTexts?: object;
  readonly query?: z.ZodType<Record<string, unknown>>;
  readonly defaults?: object;
  readonly plain?: object;
}

/** How a route's argument set is made, written, and (for sets that fit a URL) read from a query. */
interface ArgsSpec<F extends object> extends AnyArgsSpec {
  /** Never set: carries the set's field types for the derived types. */
  readonly fieldTypes?: F;
  /** The fields in their order for the text form, `key` among them. */
  readonly fields: readonly (keyof F | 'key')[];
  readonly fieldTexts?: { readonly [K in keyof F]?: (value: F[K]) => string };
  /** Reads the set from a URL's query; absent for sets that carry records. */
  readonly query?: z.ZodType<Record<string, unknown>>;
  /** Values for fields a caller leaves out. */
  readonly defaults?: Partial<F>;
  /** The fields that carry records, with how each is kept as plain data. */
  readonly plain?: { readonly [K in keyof F]?: PlainCodec<NonNullable<F[K]>> };
}

type SpecInput<F extends object> = Omit<ArgsSpec<F>, 'set' | 'defaults' | 'fieldTypes'>;

/** A set the route can't be built without; give it `defaults` to let callers leave fields out. */
const required = <F extends object>(
  spec: SpecInput<F>,
): ArgsSpec<F> & { readonly set: 'required' } => ({ set: 'required', ...spec });
/** A set that may be empty. */
const optional = <F extends object>(
  spec: SpecInput<F>,
): ArgsSpec<F> & { readonly set: 'optional' } => ({ set: 'optional', ...spec });

interface RouteEntry {
  /** The class name of the page the route shows: the module's export that is the screen. */
  readonly page: string;
  readonly transition: PageTransition;
  readonly args?: AnyArgsSpec;
}

// Identifiers that arrive in a URL: no separators, blanks or other characters a document path or
// query could take for syntax.
const identifier = z.string().regex(/^[A-Za-z0-9_-]{1,128}$/);
const optionalIdentifier = identifier.optional();

// ---- The table --------------------------------------------------------------------------------

/** Every route, in the order of the route list. Adding a route is one entry here. */
const routeEntries = {
  SplashRoute: {
    page: 'SplashScreenConnector',
    transition: fade(0, 300),
  },
  IntroCarouselRoute: {
    page: 'IntroCarouselScreenConnector',
    transition: fade(),
  },
  SignUpPromptRoute: {
    page: 'SignUpPromptScreenConnector',
    transition: slideFromBottom,
    args: {
      ...required<{ readonly canReject: boolean }>({
        fields: ['key', 'canReject'],
        query: z.object({
          canReject: z
            .enum(['true', 'false'])
            .optional()
            .transform((text) => text !== 'false'),
        }),
      }),
      defaults: { canReject: true },
    },
  },
  SignInRoute: {
    page: 'SignInScreenConnector',
    transition: standard,
  },
  ResetPasswordRoute: {
    page: 'ResetPasswordScreenConnector',
    transition: standard,
  },
  ProfileSelectionRoute: {
    page: 'ProfileSelectionScreenConnector',
    transition: noTransition,
    args: optional<{ readonly currentProfileId?: string }>({
      fields: ['key', 'currentProfileId'],
      query: z.object({ currentProfileId: optionalIdentifier }),
    }),
  },
  SelectAvatarRoute: {
    page: 'SelectAvatarScreen',
    transition: standard,
    args: optional<{ readonly profile?: Profile }>({
      fields: ['key', 'profile'],
      plain: { profile: recordField(Profile) },
    }),
  },
  CreateNameRoute: {
    page: 'CreateNameScreenConnector',
    transition: standard,
    args: optional<{ readonly profile?: Profile }>({
      fields: ['key', 'profile'],
      plain: { profile: recordField(Profile) },
    }),
  },
  DashboardRoute: {
    page: 'DashboardScreenConnector',
    transition: fade(),
  },
  CalendarRoute: {
    page: 'CalendarScreenConnector',
    transition: standard,
  },
  ProfileDetailRoute: {
    page: 'ProfileDetailScreenConnector',
    transition: fade(),
    args: required<{ readonly initialProfileId: string }>({
      fields: ['key', 'initialProfileId'],
      query: z.object({ initialProfileId: identifier }),
    }),
  },
  CompletedChallengeRoute: {
    page: 'CompletedChallengeScreenConnector',
    transition: standard,
    args: optional<{ readonly profileId?: string }>({
      fields: ['key', 'profileId'],
      query: z.object({ profileId: optionalIdentifier }),
    }),
  },
  OverallLevelProgressRoute: {
    page: 'OverallLevelProgressScreenConnector',
    transition: standard,
    args: required<{ readonly profileId: string }>({
      fields: ['profileId', 'key'],
      query: z.object({ profileId: identifier }),
    }),
  },
  BadgeDetailRoute: {
    page: 'BadgeDetailScreenConnector',
    transition: standard,
    args: required<{ readonly badgeType: BadgeType }>({
      fields: ['badgeType', 'key'],
      fieldTexts: { badgeType: BadgeType.toText },
      query: z.object({ badgeType: z.enum(BadgeType.members as [BadgeType, ...BadgeType[]]) }),
    }),
  },
  CategoryOverviewRoute: {
    page: 'CategoryOverviewScreen',
    transition: standard,
    args: required<{
      readonly challengeType: ChallengeType;
      readonly challengeCategory: ChallengeCategory;
      readonly challenges: readonly Challenge[];
    }>({
      fields: ['key', 'challengeType', 'challengeCategory', 'challenges'],
      fieldTexts: { challengeType: ChallengeType.toText },
      plain: {
        challengeCategory: recordField(ChallengeCategory),
        challenges: recordList(Challenge),
      },
    }),
  },
  ChallengeDetailRoute: {
    page: 'ChallengeDetailScreenConnector',
    transition: standard,
    args: required<{ readonly challengeId: string }>({
      fields: ['challengeId', 'key'],
      query: z.object({ challengeId: identifier }),
    }),
  },
  ChallengeRoute: {
    page: 'ChallengeScreenConnector',
    transition: fade(),
    args: required<{ readonly challenge: Challenge; readonly participants: readonly Profile[] }>({
      fields: ['challenge', 'participants', 'key'],
      plain: { challenge: recordField(Challenge), participants: recordList(Profile) },
    }),
  },
  TakePhotoRoute: {
    page: 'TakePhotoScreenConnector',
    transition: fade(),
    args: required<{ readonly challenge: Challenge }>({
      fields: ['key', 'challenge'],
      plain: { challenge: recordField(Challenge) },
    }),
  },
  ChallengeCompletedRoute: {
    page: 'ChallengeCompletedScreenConnector',
    transition: standard,
    args: required<{ readonly challenge: Challenge; readonly participants: readonly Profile[] }>({
      fields: ['key', 'challenge', 'participants'],
      plain: { challenge: recordField(Challenge), participants: recordList(Profile) },
    }),
  },
  OutfitStoreRoute: {
    page: 'OutfitStoreScreenConnector',
    transition: fade(),
    args: required<{ readonly profileId: string }>({
      fields: ['profileId', 'key'],
      query: z.object({ profileId: identifier }),
    }),
  },
  SettingsRoute: {
    page: 'SettingsScreenConnector',
    transition: standard,
  },
  FeedbackRoute: {
    page: 'FeedbackScreenConnector',
    transition: standard,
  },
  FaqRoute: {
    page: 'FaqScreen',
    transition: standard,
  },
} satisfies Record<string, RouteEntry>;

type RouteEntries = typeof routeEntries;
export type RouteName = keyof RouteEntries;

type FieldsOf<E> = E extends { readonly args: ArgsSpec<infer F> } ? F : never;

/** The argument set of each route; undefined for routes without one. */
export type RouteArgsByName = {
  [N in RouteName]: RouteEntries[N] extends { readonly args: AnyArgsSpec }
    ? ArgsBase<`${N}Args`> & FieldsOf<RouteEntries[N]>
    : undefined;
};

export type AnyRouteArgs = Exclude<RouteArgsByName[RouteName], undefined>;
type ArgsKindName = AnyRouteArgs['argsKind'];

export type SignUpPromptRouteArgs = RouteArgsByName['SignUpPromptRoute'];
export type ProfileSelectionRouteArgs = RouteArgsByName['ProfileSelectionRoute'];
export type SelectAvatarRouteArgs = RouteArgsByName['SelectAvatarRoute'];
export type CreateNameRouteArgs = RouteArgsByName['CreateNameRoute'];
export type ProfileDetailRouteArgs = RouteArgsByName['ProfileDetailRoute'];
export type CompletedChallengeRouteArgs = RouteArgsByName['CompletedChallengeRoute'];
export type OverallLevelProgressRouteArgs = RouteArgsByName['OverallLevelProgressRoute'];
export type BadgeDetailRouteArgs = RouteArgsByName['BadgeDetailRoute'];
export type CategoryOverviewRouteArgs = RouteArgsByName['CategoryOverviewRoute'];
export type ChallengeDetailRouteArgs = RouteArgsByName['ChallengeDetailRoute'];
export type ChallengeRouteArgs = RouteArgsByName['ChallengeRoute'];
export type TakePhotoRouteArgs = RouteArgsByName['TakePhotoRoute'];
export type ChallengeCompletedRouteArgs = RouteArgsByName['ChallengeCompletedRoute'];
export type OutfitStoreRouteArgs = RouteArgsByName['OutfitStoreRoute'];

// ---- Routes -----------------------------------------------------------------------------------

/** A route object as it is pushed: its name, path and argument set. */
export interface AppRoute<N extends RouteName = RouteName> {
  readonly routeName: N;
  readonly path: string;
  readonly args: RouteArgsByName[N] | undefined;
}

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

const argsSpecs = new Map<ArgsKindName, AnyArgsSpec>();

/** Every route, in the order of the route list. */
export const routeTable: readonly RouteConfig[] = Object.entries(routeEntries).map(
  ([key, entry]: [string, RouteEntry]) => {
    const name = key as RouteName;
    const argsKind = entry.args && (`${name}Args` as ArgsKindName);
    if (argsKind && entry.args) argsSpecs.set(argsKind, entry.args);
    return {
      name,
      path: name === 'SplashRoute' ? '/' : pathOfPageClass(entry.page),
      pageClass: entry.page,
      argsSet: entry.args?.set ?? 'none',
      ...(argsKind === undefined ? {} : { argsKind }),
      transition: entry.transition,
    };
  },
);

const configsByName = new Map<RouteName, RouteConfig>(routeTable.map((c) => [c.name, c]));

export function routeConfig<N extends RouteName>(name: N): RouteConfig<N> {
  return configsByName.get(name) as RouteConfig<N>;
}

function argsSpec(kind: ArgsKindName): AnyArgsSpec {
  return argsSpecs.get(kind)!;
}

/** "ChallengeDetailRouteArgs{challengeId: abc, key: null}": the fields in order, absent ones as null. */
export function routeArgsText(args: AnyRouteArgs): string {
  const spec = argsSpec(args.argsKind);
  const values = args as unknown as Record<string, unknown>;
  const texts = spec.fieldTexts as Readonly<Record<string, (v: unknown) => string>> | undefined;
  const fieldText = (field: string): string => {
    const value = values[field];
    const text = texts?.[field];
    return text && value !== undefined ? text(value) : textOf(value);
  };
  const fields = spec.fields as readonly string[];
  return `${args.argsKind}{${fields.map((f) => `${f}: ${fieldText(f)}`).join(', ')}}`;
}

/** A frozen argument set whose text form is `routeArgsText`; the text form is not enumerable, so
 * the set stays plain data for the navigator. */
function makeArgs<A extends AnyRouteArgs>(args: A): A {
  const made = { ...args };
  Object.defineProperty(made, 'toString', { value: () => routeArgsText(made), enumerable: false });
  return Object.freeze(made);
}

function route<N extends RouteName>(name: N, args?: RouteArgsByName[N]): AppRoute<N> {
  return Object.freeze({ routeName: name, path: routeConfig(name).path, args });
}

type Fields<A> = Omit<A, 'argsKind'>;

/**
 * The route object of a route without arguments, else a function of its fields: optional for a
 * set that may be empty or has defaults.
 */
type RouteFactory<N extends RouteName> = RouteArgsByName[N] extends undefined
  ? AppRoute<N>
  : RouteEntries[N] extends { readonly args: { readonly defaults: object } }
    ? (fields?: Partial<Fields<RouteArgsByName[N]>>) => AppRoute<N>
    : RouteEntries[N] extends { readonly args: { readonly set: 'optional' } }
      ? (fields?: Fields<RouteArgsByName[N]>) => AppRoute<N>
      : (fields: Fields<RouteArgsByName[N]>) => AppRoute<N>;

function factoryOf(config: RouteConfig): unknown {
  const { name, argsKind } = config;
  if (argsKind === undefined) return route(name);
  const defaults = argsSpec(argsKind).defaults ?? {};
  return (fields: object = {}) =>
    route(name, makeArgs({ argsKind, ...defaults, ...fields } as AnyRouteArgs));
}

/** Every route's object or factory, by route name. */
export const Routes = Object.fromEntries(routeTable.map((c) => [c.name, factoryOf(c)])) as {
  readonly [N in RouteName]: RouteFactory<N>;
};

export const {
  SplashRoute,
  IntroCarouselRoute,
  SignUpPromptRoute,
  SignInRoute,
  ResetPasswordRoute,
  ProfileSelectionRoute,
  SelectAvatarRoute,
  CreateNameRoute,
  DashboardRoute,
  CalendarRoute,
  ProfileDetailRoute,
  CompletedChallengeRoute,
  OverallLevelProgressRoute,
  BadgeDetailRoute,
  CategoryOverviewRoute,
  ChallengeDetailRoute,
  ChallengeRoute,
  TakePhotoRoute,
  ChallengeCompletedRoute,
  OutfitStoreRoute,
  SettingsRoute,
  FeedbackRoute,
  FaqRoute,
} = Routes;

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
 * The argument set a page is built with, from what the navigator keeps (`plainArgs`): an empty set
 * for an optional set given none; fails for a required set given none, and for a set of another
 * route's type.
 */
export function pageArgs<N extends RouteName>(name: N, args: unknown): RouteArgsByName[N] {
  const { argsSet, argsKind } = routeConfig(name);
  if (argsSet === 'none' || argsKind === undefined) return undefined as RouteArgsByName[N];
  if (args === undefined) {
    if (argsSet === 'required') throw new RouteArgsAbsentError(name);
    return makeArgs({ argsKind } as AnyRouteArgs) as RouteArgsByName[N];
  }
  if (kindOf(args) !== argsKind) throw new RouteArgsTypeError(name, argsKind, kindOf(args));
  return argsFromPlain(args as PlainRouteArgs) as RouteArgsByName[N];
}

// ---- Plain data for the navigator -------------------------------------------------------------

/** An argument set as the navigator keeps it: its record fields as their JSON, nothing with methods. */
export type PlainRouteArgs = { readonly argsKind: ArgsKindName } & Readonly<
  Record<string, unknown>
>;

function mapRecordFields(
  args: { readonly argsKind: ArgsKindName },
  map: (codec: PlainCodec<unknown>, value: unknown) => unknown,
): Record<string, unknown> {
  const codecs = (argsSpec(args.argsKind).plain ?? {}) as Readonly<
    Record<string, PlainCodec<unknown>>
  >;
  const out: Record<string, unknown> = { ...args };
  for (const [field, codec] of Object.entries(codecs)) {
    if (out[field] !== undefined) out[field] = map(codec, out[field]);
  }
  return out;
}

const unpacked = new WeakMap<PlainRouteArgs, AnyRouteArgs>();

/** The argument set as the navigator keeps it. */
export function plainArgs(args: AnyRouteArgs): PlainRouteArgs {
  const plain = Object.freeze(
    mapRecordFields(args, (codec, value) => codec.toPlain(value)),
  ) as PlainRouteArgs;
  unpacked.set(plain, args);
  return plain;
}

/** The argument set again, its records rebuilt; the same object each time for the same state. */
export function argsFromPlain(plain: PlainRouteArgs): AnyRouteArgs {
  let args = unpacked.get(plain);
  if (!args) {
    args = makeArgs(
      mapRecordFields(plain, (codec, value) => codec.fromPlain(value)) as unknown as AnyRouteArgs,
    );
    unpacked.set(plain, args);
  }
  return args;
}

// ---- Paths ------------------------------------------------------------------------------------

/** Routes whose argument set fits a URL's query (texts, flags and enumeration members only). */
export function fitsUrl(config: RouteConfig): boolean {
  return config.argsKind === undefined || argsSpec(config.argsKind).query !== undefined;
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
  const parsed = argsSpec(found.argsKind).query!.safeParse(query);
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
  for (const field of argsSpec(found.argsKind).fields as readonly string[]) {
    const value = (args as Record<string, unknown>)[field];
    if (field !== 'key' && value !== undefined) query.set(field, String(value));
  }
  const text = query.toString();
  return text ? `${found.path}?${text}` : found.path;
}
