/*
 * Holds the router to written-out names, paths, transitions and text forms. Argument sets are
 * followed from a route builder through plainArgs into the navigator's plain form and back through
 * argsFromPlain or pageArgs, while paths go in through routeFromPath and out through pathOfRoute.
 * The expected strings are spelled out rather than computed, so a renamed page class or a changed
 * field order fails here.
 */
import { Challenge } from '@/challenges/domain/challenge';
import { deepEqual } from '@/lib/value';
import { aCategory, aChallenge, aProfile } from '@/test_support/record_fixtures';

import {
  argsFromPlain,
  BadgeDetailRoute,
  CategoryOverviewRoute,
  ChallengeDetailRoute,
  ChallengeRoute,
  CompletedChallengeRoute,
  CreateNameRoute,
  FaqRoute,
  fitsUrl,
  OverallLevelProgressRoute,
  pageArgs,
  pathOfPageClass,
  pathOfRoute,
  plainArgs,
  ProfileSelectionRoute,
  RouteArgsAbsentError,
  RouteArgsTypeError,
  routeFromPath,
  routeNameOfPageClass,
  routeTable,
  SelectAvatarRoute,
  SignUpPromptRoute,
  UnknownPathError,
} from './router';

describe('the route table', () => {
  it('lists every route in order with its path and page class', () => {
    // The whole list is compared, so a route that is added, dropped or moved fails, not just one
    // whose path changes.
    expect(routeTable.map((r) => [r.name, r.path])).toEqual([
      ['SplashRoute', '/'],
      ['IntroCarouselRoute', '/intro-carousel-screen-connector'],
      ['SignUpPromptRoute', '/sign-up-prompt-screen-connector'],
      ['SignInRoute', '/sign-in-screen-connector'],
      ['ResetPasswordRoute', '/reset-password-screen-connector'],
      ['ProfileSelectionRoute', '/profile-selection-screen-connector'],
      ['SelectAvatarRoute', '/select-avatar-screen'],
      ['CreateNameRoute', '/create-name-screen-connector'],
      ['DashboardRoute', '/dashboard-screen-connector'],
      ['CalendarRoute', '/calendar-screen-connector'],
      ['ProfileDetailRoute', '/profile-detail-screen-connector'],
      ['CompletedChallengeRoute', '/completed-challenge-screen-connector'],
      ['OverallLevelProgressRoute', '/overall-level-progress-screen-connector'],
      ['BadgeDetailRoute', '/badge-detail-screen-connector'],
      ['CategoryOverviewRoute', '/category-overview-screen'],
      ['ChallengeDetailRoute', '/challenge-detail-screen-connector'],
      ['ChallengeRoute', '/challenge-screen-connector'],
      ['TakePhotoRoute', '/take-photo-screen-connector'],
      ['ChallengeCompletedRoute', '/challenge-completed-screen-connector'],
      ['OutfitStoreRoute', '/outfit-store-screen-connector'],
      ['SettingsRoute', '/settings-screen-connector'],
      ['FeedbackRoute', '/feedback-screen-connector'],
      ['FaqRoute', '/faq-screen'],
    ]);
  });

  it('derives every name and every path but the splash one from the page class', () => {
    for (const route of routeTable) {
      expect(routeNameOfPageClass(route.pageClass)).toBe(route.name);
      // The splash sits at '/', which is not made from its page class, though its name still is.
      // Elsewhere both follow from the class: FaqScreen gives FaqRoute and '/faq-screen'.
      if (route.name !== 'SplashRoute') expect(pathOfPageClass(route.pageClass)).toBe(route.path);
    }
  });

  // Durations are in milliseconds. The splash appears at once (0) but takes 300 to fade when it
  // closes. The 'standard' kind carries no durations, because stackOptionsFor leaves such a page
  // to the navigator's own animation.
  it.each([
    ['SplashRoute', { kind: 'fade', forwardMs: 0, reverseMs: 300 }],
    ['IntroCarouselRoute', { kind: 'fade', forwardMs: 300, reverseMs: 300 }],
    ['SignUpPromptRoute', { kind: 'slideFromBottom', forwardMs: 300, reverseMs: 300 }],
    ['ProfileSelectionRoute', { kind: 'none', forwardMs: 300, reverseMs: 300 }],
    ['ChallengeRoute', { kind: 'fade', forwardMs: 300, reverseMs: 300 }],
    ['ChallengeDetailRoute', { kind: 'standard' }],
  ])('gives %s its transition', (name, transition) => {
    expect(routeTable.find((r) => r.name === name)?.transition).toEqual(transition);
  });
});

describe('argument sets', () => {
  const profile = aProfile('p1');
  const challenge = aChallenge();

  // The text form has a fixed field order for each set and writes an absent value as null, so a
  // bare SignUpPromptRoute() still prints its default canReject: true. Enum values carry their
  // type's name, as in BadgeType.socialSharing.
  it.each([
    [
      ChallengeDetailRoute({ challengeId: 'c9' }),
      'ChallengeDetailRouteArgs{challengeId: c9, key: null}',
    ],
    [SignUpPromptRoute(), 'SignUpPromptRouteArgs{key: null, canReject: true}'],
    [SignUpPromptRoute({ canReject: false }), 'SignUpPromptRouteArgs{key: null, canReject: false}'],
    [ProfileSelectionRoute(), 'ProfileSelectionRouteArgs{key: null, currentProfileId: null}'],
    [
      OverallLevelProgressRoute({ profileId: 'p1' }),
      'OverallLevelProgressRouteArgs{profileId: p1, key: null}',
    ],
    [
      BadgeDetailRoute({ badgeType: 'socialSharing' }),
      'BadgeDetailRouteArgs{badgeType: BadgeType.socialSharing, key: null}',
    ],
    [
      SelectAvatarRoute({ profile }),
      `SelectAvatarRouteArgs{key: null, profile: ${String(profile)}}`,
    ],
    [
      ChallengeRoute({ challenge, participants: [profile] }),
      `ChallengeRouteArgs{challenge: ${String(challenge)}, participants: [${String(profile)}], key: null}`,
    ],
    [
      CategoryOverviewRoute({
        challengeType: 'mind',
        challengeCategory: aCategory('calm'),
        challenges: [],
      }),
      `CategoryOverviewRouteArgs{key: null, challengeType: ChallengeType.mind, challengeCategory: ${String(aCategory('calm'))}, challenges: []}`,
    ],
  ])('writes %s as its text form', (route, text) => {
    expect(String(route.args)).toBe(text);
  });

  it('builds optional sets as empty sets when none is given', () => {
    for (const route of [
      ProfileSelectionRoute(),
      SelectAvatarRoute(),
      CreateNameRoute(),
      CompletedChallengeRoute(),
    ]) {
      // An undefined set is what a page gets when its params hold no args.
      const args = pageArgs(route.routeName, undefined) as unknown as Record<string, unknown>;
      // The argsKind tag is present even in an empty set, so it is left out of the count. A field
      // set to undefined would still be listed by Object.entries and fail the check.
      expect(Object.entries(args).filter(([key]) => key !== 'argsKind')).toEqual([]);
    }
  });

  // Both sets hold a single id string, so the second case can be told apart by the set's kind and
  // not by the look of its value. The error names the route, the set it wanted and the set it got.
  it('refuses to build a required set that is absent, or a set of another route', () => {
    expect(() => pageArgs('ChallengeDetailRoute', undefined)).toThrow(RouteArgsAbsentError);
    expect(() =>
      pageArgs('ChallengeDetailRoute', OverallLevelProgressRoute({ profileId: 'p' }).args),
    ).toThrow(
      new RouteArgsTypeError(
        'ChallengeDetailRoute',
        'ChallengeDetailRouteArgs',
        'OverallLevelProgressRouteArgs',
      ),
    );
  });

  it('keeps the argument sets plain data for the navigator', () => {
    const args = ChallengeDetailRoute({ challengeId: 'c1' }).args!;
    // The key that the text form prints is not stored, and no method shows up as a property of the
    // set.
    expect(Object.keys(args)).toEqual(['argsKind', 'challengeId']);
    // Object.isFrozen looks at the set itself, not at records nested inside it.
    expect(Object.isFrozen(args)).toBe(true);
  });
});

describe('argument sets in the navigator state', () => {
  // The records carry translations and outfits so that the round trip has to bring back nested
  // maps and lists, not only strings.
  const challenge = aChallenge({ id: 'plank', name: 'Plank', translatedName: { sv: 'Planka' } });
  const maja = aProfile('p-maja', {
    name: 'Maja',
    unlockedOutfits: ['cap'],
    selectedOutfit: 'cap',
  });
  const category = aCategory('calm', { tabName: 'Calm', translatedTabName: { sv: 'Lugn' } });

  it.each([
    ['a profile being edited', SelectAvatarRoute({ profile: maja })],
    ['a profile being named', CreateNameRoute({ profile: maja })],
    ['none of a new profile', CreateNameRoute()],
    ['a challenge and its participants', ChallengeRoute({ challenge, participants: [maja] })],
    [
      'a category and its challenges',
      CategoryOverviewRoute({
        challengeType: 'mind',
        challengeCategory: category,
        challenges: [challenge],
      }),
    ],
  ])('keep %s as plain data, read back as equal records', (_, route) => {
    const plain = plainArgs(route.args!);
    // A copy of the state, as a store or another tab would hold it, has no prototypes or methods.
    const copy = structuredClone(plain);
    // structuredClone throws on a function and drops class prototypes, so an equal copy shows that
    // the plain form relied on neither.
    expect(copy).toEqual(plain);
    const read = argsFromPlain(copy);
    expect(String(read)).toBe(String(route.args));
    // The text form shows only what the records print, so each field is also compared by value.
    for (const [field, value] of Object.entries(route.args!)) {
      expect(deepEqual(read[field as keyof typeof read], value)).toBe(true);
    }
  });

  it('reads the same state back as the same argument set, so pages see no change', () => {
    const plain = plainArgs(ChallengeRoute({ challenge, participants: [maja] }).args!);
    const copy = structuredClone(plain);
    // toBe asks for the very same object. RouteStack.entries reads the arguments afresh on each
    // access, and a new object each time would look like changed props to a screen. The copy is
    // checked too, as it is a different plain object with the same content.
    expect(argsFromPlain(plain)).toBe(argsFromPlain(plain));
    expect(argsFromPlain(copy)).toBe(argsFromPlain(copy));
    // pageArgs accepts the plain form as well and hands the page a Challenge equal to the one that
    // went in.
    expect(Challenge.equals(pageArgs('ChallengeRoute', copy).challenge, challenge)).toBe(true);
  });
});

describe('paths', () => {
  it('opens by path only the routes whose arguments fit a URL', () => {
    const byPath = routeTable.filter(fitsUrl).map((c) => c.name);
    // arrayContaining lets other routes be present, so this pins three that must open by path and
    // the loop below pins six that must not.
    expect(byPath).toEqual(
      expect.arrayContaining(['SplashRoute', 'FaqRoute', 'ChallengeDetailRoute']),
    );
    for (const name of [
      'SelectAvatarRoute',
      'CreateNameRoute',
      'ChallengeRoute',
      'TakePhotoRoute',
      'CategoryOverviewRoute',
      'ChallengeCompletedRoute',
    ]) {
      // ChallengeRoute, for one, takes a whole challenge and its participants, which a query
      // string does not carry.
      expect(byPath).not.toContain(name);
    }
  });

  // FaqRoute has no argument set at all, so its text is undefined, while ProfileSelectionRoute
  // gets an empty set even from a path without a query.
  it.each([
    ['/faq-screen', 'FaqRoute', undefined],
    ['/', 'SplashRoute', undefined],
    [
      '/challenge-detail-screen-connector?challengeId=c9',
      'ChallengeDetailRoute',
      'ChallengeDetailRouteArgs{challengeId: c9, key: null}',
    ],
    [
      '/sign-up-prompt-screen-connector?canReject=false',
      'SignUpPromptRoute',
      'SignUpPromptRouteArgs{key: null, canReject: false}',
    ],
    [
      '/profile-selection-screen-connector',
      'ProfileSelectionRoute',
      'ProfileSelectionRouteArgs{key: null, currentProfileId: null}',
    ],
    [
      '/badge-detail-screen-connector?badgeType=streakDay7',
      'BadgeDetailRoute',
      'BadgeDetailRouteArgs{badgeType: BadgeType.streakDay7, key: null}',
    ],
  ])('opens %s as %s', (path, name, argsText) => {
    const route = routeFromPath(path);
    expect(route.routeName).toBe(name);
    // String(undefined) would give the word 'undefined', so a missing set is kept apart from a
    // printed one.
    expect(route.args === undefined ? undefined : String(route.args)).toBe(argsText);
  });

  // The path itself is known here, so the error is about the missing set. An empty value, as in
  // '?challengeId=', counts as an unknown path instead.
  it('refuses a required set opened by its bare path', () => {
    expect(() => routeFromPath('/challenge-detail-screen-connector')).toThrow(RouteArgsAbsentError);
  });

  // Among the refused: a path in no table entry, a route whose arguments do not fit a URL, and an
  // id that is empty or holds slashes. The badge type 'toString' is a name that every plain object
  // inherits, so a careless lookup would find it.
  it.each([
    '/no-such-screen',
    '/challenge-screen-connector',
    '/challenge-detail-screen-connector?challengeId=../families/x',
    '/challenge-detail-screen-connector?challengeId=',
    '/badge-detail-screen-connector?badgeType=toString',
    '/outfit-store-screen-connector?id=p1',
  ])('answers %s with "Can not navigate to" the path', (path) => {
    expect(() => routeFromPath(path)).toThrow(new UnknownPathError(path));
    // The message repeats the path with its query, and RouteStack.pushNamed passes it on to its
    // caller.
    expect(() => routeFromPath(path)).toThrow(`Can not navigate to ${path}`);
  });

  it('writes a route as its path with its URL arguments, and the bare path for the others', () => {
    // The space in 'c 1' becomes a plus sign, as form encoding writes it.
    expect(
      pathOfRoute('ChallengeDetailRoute', ChallengeDetailRoute({ challengeId: 'c 1' }).args),
    ).toBe('/challenge-detail-screen-connector?challengeId=c+1');
    // The challenge and participants are dropped, so this address cannot be opened again:
    // routeFromPath refuses it above.
    expect(
      pathOfRoute(
        'ChallengeRoute',
        ChallengeRoute({ challenge: aChallenge(), participants: [] }).args,
      ),
    ).toBe('/challenge-screen-connector');
    // FaqRoute is a ready route object, not a builder, so it is used without a call.
    expect(pathOfRoute('FaqRoute', FaqRoute.args)).toBe('/faq-screen');
  });
});
