/*
 * Runs the route stack and the app router on a real navigation container, under fake timers. Each
 * test changes the stack through run, which lets the transition finish, and then reads the route
 * names, the results handed to callers or the names reported to the screen observer. The
 * container's callbacks go to the router, which settles the results of pages that have left.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '@/navigation/app_navigator';
import { AppRouter } from '@/navigation/app_router';
import {
  ChallengeCompletedRoute,
  ChallengeDetailRoute,
  ChallengeRoute,
  DashboardRoute,
  FaqRoute,
  IntroCarouselRoute,
  SettingsRoute,
  SignInRoute,
} from '@/navigation/router';
import { leaveFakeTimers } from '@/test_support/navigator_render';
import { aChallenge } from '@/test_support/record_fixtures';

import type { AppParamList } from './route_stack_x';

/**
 * Mounts the navigator with no screens plugged in, so the tests depend on the routes alone.
 */
async function mountRouter() {
  const reported: string[] = [];
  const navigation = createNavigationContainerRef<AppParamList>();
  const router = new AppRouter(navigation, (name) => reported.push(name));
  render(
    <NavigationContainer
      ref={navigation}
      onReady={router.onReady}
      onStateChange={router.onStateChange}
    >
      <AppNavigator screens={{}} />
    </NavigationContainer>,
  );
  // Until the container is ready the stack reads as empty, so nothing is returned before that.
  await act(() => router.whenReady());
  const stack = router.stack;
  const names = () => stack.entries.map((entry) => entry.routeName);
  // The page transitions run their course inside act.
  const run = (work: () => unknown) =>
    act(async () => {
      // The promise is not awaited: a push resolves only once its page has left the stack, so
      // waiting here would hang the test.
      void work();
      await jest.advanceTimersByTimeAsync(TRANSITION_MS);
    });
  return { stack, names, reported, run };
}

const challenge = aChallenge();

/** Longer than a page transition. */
const TRANSITION_MS = 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(leaveFakeTimers);

describe('the route stack', () => {
  it('starts with the splash route alone', async () => {
    const { names, reported } = await mountRouter();
    expect(names()).toEqual(['SplashRoute']);
    expect(reported).toEqual(['SplashRoute']);
  });

  it('pushFreshRoot leaves only the new route, whose result arrives when it is popped', async () => {
    const { stack, names, run } = await mountRouter();
    // Three pushes over the splash route make four entries.
    await run(() => stack.pushAll([IntroCarouselRoute, SignInRoute, SettingsRoute]));
    expect(names()).toHaveLength(4);
    // A marker other than undefined, since undefined is the result expected at the end.
    let result: unknown = 'pending';
    await run(() => stack.pushFreshRoot(DashboardRoute).then((value) => (result = value)));
    expect(names()).toEqual(['DashboardRoute']);
    // A page pushed on top leaves the dashboard in the stack, so its promise must stay open.
    await run(() => stack.push(FaqRoute));
    expect(result).toBe('pending');
    // The reset drops the dashboard's page id, and settling then resolves its promise with
    // undefined, as no pop supplied a value.
    await run(() => stack.replaceWholeStack([IntroCarouselRoute]));
    expect(result).toBeUndefined();
  });

  it('hands a popped page its result', async () => {
    const { stack, run } = await mountRouter();
    let result: unknown;
    await run(() => stack.push(SettingsRoute).then((value) => (result = value)));
    // The value is stored with the waiting page before the navigator goes back, and reaches the
    // caller when the state change shows that the page is gone.
    await run(() => stack.pop('saved'));
    expect(result).toBe('saved');
  });

  it('replaceWholeStack leaves exactly the given routes, the last on top', async () => {
    const { stack, names, run } = await mountRouter();
    await run(() => stack.push(DashboardRoute));
    await run(() => stack.replaceWholeStack([IntroCarouselRoute, SignInRoute]));
    expect(names()).toEqual(['IntroCarouselRoute', 'SignInRoute']);
    await run(() => stack.pop());
    expect(names()).toEqual(['IntroCarouselRoute']);
    // The method is async, so its check for an empty list arrives as a rejection, before any reset
    // is dispatched.
    await expect(stack.replaceWholeStack([])).rejects.toThrow();
  });

  it('removes entries by whole route names only', async () => {
    const { stack, names, run } = await mountRouter();
    await run(() =>
      stack.pushAll([
        DashboardRoute,
        ChallengeDetailRoute({ challengeId: 'c1' }),
        ChallengeRoute({ challenge, participants: [] }),
        ChallengeCompletedRoute({ challenge, participants: [] }),
      ]),
    );
    // ChallengeDetailRoute and ChallengeCompletedRoute share the beginning of this name and must
    // stay, which matching by prefix would break. Five entries become four.
    await run(() => stack.removeRoutes('ChallengeRoute'));
    expect(names()).toEqual([
      'SplashRoute',
      'DashboardRoute',
      'ChallengeDetailRoute',
      'ChallengeCompletedRoute',
    ]);
  });

  it('popUntilRoot keeps the first route, and changes nothing on a stack of one', async () => {
    const { stack, names, run } = await mountRouter();
    // With one entry no action is dispatched at all.
    await run(() => stack.popUntilRoot());
    expect(names()).toEqual(['SplashRoute']);
    await run(() => stack.pushAll([DashboardRoute, SettingsRoute]));
    await run(() => stack.popUntilRoot());
    expect(names()).toEqual(['SplashRoute']);
  });

  it('pushNamed pushes the route a path names, and refuses a path no route matches', async () => {
    const { stack, names, run } = await mountRouter();
    await run(() => stack.pushNamed('/challenge-detail-screen-connector?challengeId=c7'));
    // Index 1 is the page just above the splash route; its args come from the path's query.
    expect(stack.entries[1]).toMatchObject({
      routeName: 'ChallengeDetailRoute',
      args: { challengeId: 'c7' },
    });
    // The path is resolved before a page or promise exists, so the error is thrown directly rather
    // than as a rejection, and the stack stays unchanged.
    expect(() => stack.pushNamed('/nowhere')).toThrow('Can not navigate to /nowhere');
    expect(names()).toEqual(['SplashRoute', 'ChallengeDetailRoute']);
  });

  it('reports each page that comes to the top, and nothing for changes below it', async () => {
    const { stack, reported, run } = await mountRouter();
    await run(() => stack.push(DashboardRoute));
    await run(() => stack.push(ChallengeDetailRoute({ challengeId: 'c1' })));
    // The reset keeps the params of the remaining pages, so the top page has the same page id as
    // before and is not reported again.
    await run(() => stack.removeRoutes('DashboardRoute'));
    await run(() => stack.pop());
    // The splash route appears twice: once at the start and once when the pop uncovers it, the
    // dashboard between them having been removed.
    expect(reported).toEqual([
      'SplashRoute',
      'DashboardRoute',
      'ChallengeDetailRoute',
      'SplashRoute',
    ]);
  });
});
