/*
 * Renders challenge cards and tiles over a store that holds the featured category of the catalogue
 * fixture, then checks labels, flower counts, corner marks, picture sizes and taps. Views are
 * mounted through renderIn, which supplies the store, the kit host, the language and a stub route
 * stack; card builds on it and returns the press mock and the store, so a test can change state
 * after the first render. Kit services are installed before each test and reset after it. The
 * press tests use fake timers, because the action follows the bounce and not the release itself.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Challenge } from '@/challenges/domain/challenge';
import { ChallengesState } from '@/challenges/state/challenges_state';
import { LocalizationsScope } from '@/gen_l10n/localizations_scope';
import { RouteStackContext } from '@/navigation/context_x';
import type { RouteStack } from '@/navigation/route_stack_x';
import { AppState } from '@/store/app_state';
import type { AppStore } from '@/store/base_action';
import { StoreProvider } from '@/store/connector';
import { catalogueFeatured } from '@/test_support/catalogue_fixture';
import { SetStateForTest } from '@/test_support/challenge_run_store';
import { aChallenge } from '@/test_support/record_fixtures';
import { createTestStore } from '@/test_support/test_store';
import { scaled } from '@/ui/theme/app_defaults';
import { kitServices } from '@/ui/utils/kit_services';
import { KitHost } from '@/ui/widgets/kit_host';

import { ChallengeCardConnector } from './challenge_card';
import { ChallengeTileConnector } from './challenge_tile';

function storeWithFeatured(): AppStore {
  return createTestStore(
    () => undefined,
    AppState.copyWith(AppState.initial, {
      challengesState: ChallengesState.copyWith(ChallengesState.empty, {
        featuredCategory: catalogueFeatured,
      }),
    }),
  );
}

/**
 * The stub stack offers push alone, so a view that calls another method of it fails here. The
 * router is returned so that a test can look at the pushed route.
 */
function renderIn(store: AppStore, view: React.ReactElement, locale = 'en-US') {
  const router = { push: jest.fn(async () => undefined) };
  render(
    <StoreProvider store={store}>
      <KitHost>
        <LocalizationsScope preferredLocales={[locale]}>
          <RouteStackContext.Provider value={router as unknown as RouteStack}>
            {view}
          </RouteStackContext.Provider>
        </LocalizationsScope>
      </KitHost>
    </StoreProvider>,
  );
  return router;
}

/**
 * Without options the card is large and in en-US: an undefined locale makes renderIn fall back to
 * its own default.
 */
function card(challenge: Challenge, options: { isLarge?: boolean; locale?: string } = {}) {
  const onPressed = jest.fn();
  const store = storeWithFeatured();
  renderIn(
    store,
    <ChallengeCardConnector
      challenge={challenge}
      onPressed={onPressed}
      isLarge={options.isLarge ?? true}
    />,
    options.locale,
  );
  return { onPressed, store };
}

beforeEach(() =>
  kitServices.install({
    // Every text fetch answers 404, so a network picture ends in its fallback, which the size test
    // below looks for.
    fetchText: async () => ({ ok: false, status: 404, text: async () => '' }),
  }),
);
afterEach(() => kitServices.reset());

describe('ChallengeCardConnector', () => {
  // The times sit on the edges of the flower steps: 5 minutes earn 1 flower, 15 earn 2 and 16 earn
  // 3. Zero reads as all day and earns 3, while 0.5 reads the same but earns 1. The walk row is
  // both new and featured, and the featured mark wins.
  it.each([
    // id, time, new, language, label, flowers, mark
    ['c0', 0, false, 'en-US', 'Squats, All Day', 3, undefined],
    ['c-half', 0.5, false, 'en-US', 'Squats, All Day', 1, undefined],
    ['c5', 5, true, 'en-US', 'Squats, 5 mins', 1, 'card-mark-new'],
    ['c5sv', 5, true, 'sv-SE', 'Squats, 5 min', 1, 'card-mark-new'],
    ['c15', 15, false, 'sv-SE', 'Squats, 15 min', 2, undefined],
    ['c16', 16, false, 'en-US', 'Squats, 16 mins', 3, undefined],
    ['walk', 30, true, 'en-US', 'Squats, 30 mins', 3, 'card-mark-featured'],
  ])(
    'challenge %s of %p minutes (new: %p, %s) reads %p with %p flowers and mark %p',
    async (id, time, isNew, locale, label, flowers, mark) => {
      card(aChallenge({ id, time, isNew }), { locale });
      // Lets pending promises, such as the 404 answers, settle before the card is inspected.
      await act(async () => {});
      const view = screen.getByLabelText(label);
      expect(within(view).getByTestId('card-flowers').children).toHaveLength(flowers);
      for (const kind of ['card-mark-new', 'card-mark-featured']) {
        // Both kinds are checked in each row, so a card with the wrong mark, or with two, fails as
        // well as one with none.
        expect(within(view).queryByTestId(kind) !== null).toBe(kind === mark);
      }
      if (mark === 'card-mark-new') expect(within(view).getByText('New')).toBeTruthy();
    },
  );

  it.each([
    [true, 55, 70],
    [false, 45, 60],
  ])(
    'large %p: the picture, or its fallback, is %p by %p units',
    async (isLarge, width, height) => {
      card(aChallenge(), { isLarge });
      await act(async () => {});
      const fallbacks = screen.getAllByTestId('network-svg-fallback');
      // The challenge's picture comes first in the tree; a featured mark is drawn after it and may
      // bring a fallback of its own.
      expect(fallbacks[0]).toHaveStyle({ width: scaled(width), height: scaled(height) });
    },
  );

  it('drops the featured mark when the featured category goes, showing "New" instead', async () => {
    // The challenge has to be new and featured at once, or no second mark could take over when the
    // category goes.
    const { store } = card(aChallenge({ id: 'walk', isNew: true }));
    await act(async () => {});
    expect(screen.getByTestId('card-mark-featured')).toBeTruthy();
    await act(() =>
      store.dispatchAndWait(new SetStateForTest({ challengesState: ChallengesState.empty })),
    );
    expect(screen.queryByTestId('card-mark-featured')).toBeNull();
    expect(screen.getByTestId('card-mark-new')).toBeTruthy();
  });

  it('runs its action after the press bounces back', async () => {
    jest.useFakeTimers();
    try {
      const { onPressed } = card(aChallenge());
      const view = screen.getByTestId('challenge-card-c1');
      fireEvent(view, 'responderGrant');
      fireEvent(view, 'responderRelease');
      expect(onPressed).not.toHaveBeenCalled();
      // 400 ms of fake time cover the bounce, after which the action has run exactly once.
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(onPressed).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ChallengeTileConnector', () => {
  it.each([
    ['with', <React.Fragment key="mark">mark</React.Fragment>, 1],
    ['without', undefined, 0],
  ])('%s an overlay: its marks, and a tap opens the detail page', async (_, overlay, marks) => {
    jest.useFakeTimers();
    try {
      const router = renderIn(
        storeWithFeatured(),
        <ChallengeTileConnector
          challenge={aChallenge({ id: 'dance', time: 0 })}
          overlay={overlay}
        />,
        'sv-SE',
      );
      // A time of 0 reads as all day, here in Swedish.
      const tile = screen.getByLabelText('Squats, Hela dagen');
      expect(within(tile).queryAllByTestId('tile-overlay')).toHaveLength(marks);
      fireEvent(tile, 'responderGrant');
      fireEvent(tile, 'responderRelease');
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(router.push).toHaveBeenCalledWith(
        expect.objectContaining({
          routeName: 'ChallengeDetailRoute',
          args: expect.objectContaining({ challengeId: 'dance' }),
        }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
