/*
 * Opens the detail screen of one challenge above the dashboard and checks who can take part, what
 * Start hands on, and what is shown for the challenge and its featured category. openDetail fills
 * a family store, renders the two routes and lets them settle; the tests then tap by test id and
 * read either the screen or the route stack, where a started challenge lands at entries[2]. Fake
 * timers are on before any rendering, because the double-tap test moves the clock itself.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { FeaturedCategory } from '@/challenges/domain/featured_category';
import type { Profile } from '@/family/domain/profile';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { ChallengeDetailRoute, DashboardRoute, type ChallengeRouteArgs } from '@/navigation/router';
import { unlabelledPressables } from '@/test_support/accessibility';
import { challengeRunStore, SetStateForTest } from '@/test_support/challenge_run_store';
import { fingerPress } from '@/test_support/kit_render';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { aChallenge, aProfile, profilesOf } from '@/test_support/record_fixtures';

const alva = aProfile('p-alva', { name: 'Alva', avatarType: 'cutePink' });
const ebbe = aProfile('p-ebbe', { name: 'Ebbe', avatarType: 'lemonDrop' });
const frej = aProfile('p-frej', { name: 'Frej' });
/**
 * Several expectations hang on these fields: the space in the name becomes an underscore in the
 * logged 'Deep_squats', and the flower label for this challenge reads 2.
 */
const squats = aChallenge({
  id: 'squats',
  name: 'Deep squats',
  translatedName: { sv: 'Djupa knäböj' },
  time: 10,
});

/**
 * Only the title and the listed ids vary, as these are what the snow cases tell apart.
 */
const featured = (title: string, challengeIds: string[]) =>
  FeaturedCategory.create({
    title,
    translatedTitle: {},
    icon: undefined,
    color: undefined,
    challengeIds,
  });

async function openDetail(
  options: {
    profiles?: readonly Profile[];
    challengeId?: string;
    /**
     * Passing false leaves the store without a catalogue, which differs from a catalogue that
     * lacks the id. Left out, it counts as loaded, because the check compares with false itself.
     */
    loaded?: boolean;
    featuredCategory?: FeaturedCategory;
    locale?: string;
  } = {},
) {
  const family = await challengeRunStore({
    profiles: options.profiles ?? [alva, ebbe, frej],
    challenges: options.loaded === false ? undefined : [squats],
    featuredCategory: options.featuredCategory,
  });
  const app = await renderNavigator(
    family.store,
    [DashboardRoute, ChallengeDetailRoute({ challengeId: options.challengeId ?? squats.id })],
    { locale: options.locale },
  );
  await settle();
  return { ...app, ...family };
}

const tap = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
};

/**
 * A function and not a constant, since each call has to read the button as last rendered: its
 * disabled state changes with the ticks.
 */
const startButton = () => screen.getByTestId('start-button');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The provider is imported once for the whole file, and some tests open in Swedish, so a
  // language left in it could reach the next test.
  languageCodeProvider.set('');
  closeOverlays();
  leaveFakeTimers();
});

describe('ChallengeDetailScreenConnector', () => {
  it('offers every profile unticked and starts only once someone is ticked', async () => {
    const app = await openDetail();
    expect(screen.getByText('Deep squats')).toBeTruthy();
    expect(screen.getByText("Who's In?")).toBeTruthy();
    // getByText throws on a missing or doubled name, so the array is only complete when each
    // profile is shown exactly once, in capitals.
    expect(['ALVA', 'EBBE', 'FREJ'].map((name) => screen.getByText(name))).toHaveLength(3);
    expect(screen.queryAllByTestId('tick')).toHaveLength(0);
    expect(startButton().props.accessibilityState).toMatchObject({ disabled: true });

    // Pressing the disabled button must leave the stack as it is. The tick and untick that follow
    // show that the button locks again once nobody is left.
    await tap('start-button');
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeDetailRoute']);

    await tap('participant-1');
    expect(screen.getAllByTestId('tick')).toHaveLength(1);
    await tap('participant-1');
    expect(screen.queryAllByTestId('tick')).toHaveLength(0);
    expect(startButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('hands the participants to the challenge screen in the order they were ticked', async () => {
    const app = await openDetail();
    // Alva, Ebbe, Alva off, Frej, Alva again.
    for (const cell of ['participant-0', 'participant-1', 'participant-0', 'participant-2']) {
      await tap(cell);
    }
    // The ticks so far ran: Alva; Alva, Ebbe; Ebbe; Ebbe, Frej. This tap puts Alva at the end and
    // not back in her first place, hence the order checked below.
    await tap('participant-0');
    await tap('start-button');

    expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeDetailRoute', 'ChallengeRoute']);
    const args = app.stack.entries[2].args as ChallengeRouteArgs;
    // toBe asks for the very object put into the store, so a copy of the challenge would fail
    // here.
    expect(args.challenge).toBe(squats);
    expect(args.participants.map((profile) => profile.name)).toEqual(['Ebbe', 'Frej', 'Alva']);

    // Back on the detail screen the same profiles are ticked.
    act(() => app.stack.pop());
    await settle();
    expect(screen.getAllByTestId('tick')).toHaveLength(3);
  });

  it('a double tap on Start opens the challenge without completing it; a tap once it is seen does', async () => {
    const app = await openDetail();
    await tap('participant-0');
    fingerPress(startButton());
    // With only 70 ms between the taps, the challenge screen is drawn but still in its first
    // moments. Settling here would turn the second tap into an ordinary one.
    await act(() => jest.advanceTimersByTimeAsync(70));
    // The second tap lands where the challenge screen draws Complete Challenge.
    fingerPress(screen.getByTestId('complete-button'));
    await settle();
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeDetailRoute', 'ChallengeRoute']);
    // The same button as before, but the screen has now settled and the tap counts: the detail and
    // challenge routes both leave the stack, and the reward sits directly on the dashboard.
    fingerPress(screen.getByTestId('complete-button'));
    await settle();
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeCompletedRoute']);
  });

  it('keeps a profile ticked when it is edited meanwhile, and starts with its new copy', async () => {
    const app = await openDetail();
    await tap('participant-1');
    // The copy keeps the id 'p-ebbe' and differs in name alone. A tick bound to the old object
    // would be lost after the update, or would hand the old name to the challenge.
    const renamed = { ...ebbe, name: 'Ebbe Bo' };
    await act(() =>
      app.store.dispatchAndWait(new SetStateForTest({ profiles: profilesOf(alva, renamed, frej) })),
    );
    await settle();
    expect(screen.getAllByTestId('tick')).toHaveLength(1);
    expect(screen.getByLabelText('Ebbe Bo, taking part')).toBeTruthy();

    await tap('start-button');
    const args = app.stack.entries[2].args as ChallengeRouteArgs;
    expect(args.participants).toEqual([renamed]);
  });

  // Only the locale goes into the test's title; the rest parameter gathers the three labels after
  // it, among them that of a profile nobody has ticked.
  it.each([
    ['en-US', 'Calendar', 'Alva, not taking part', '2 flowers'],
    ['sv-SE', 'Kalender', 'Alva, är inte med', '2 blommor'],
  ])('labels the icon-only controls for screen readers (%s)', async (locale, ...labels) => {
    await openDetail({ locale });
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('names every control for screen readers', async () => {
    // The Christmas category and one ticked profile bring the snow toggle and a ticked cell onto
    // the screen, so that these are checked as well.
    await openDetail({ featuredCategory: featured('Christmas', ['squats']) });
    await tap('participant-0');
    expect(unlabelledPressables(screen.getByTestId('challenge-detail-screen'))).toEqual([]);
  });

  it('explains the flowers of the challenge’s track from the pill', async () => {
    await openDetail();
    await tap('flower-pill');
    expect(screen.getByTestId('flower-description')).toBeTruthy();
  });

  it('logs the view of the challenge once per opening', async () => {
    const app = await openDetail();
    // The two ticks change the screen after it has opened. Were the view logged again on such a
    // change, the list below would hold more than one entry.
    await tap('participant-0');
    await tap('participant-1');
    const views = app.backend.analytics.events.filter((event) => event.kind === 'viewItem');
    expect(views).toEqual([
      { kind: 'viewItem', items: [{ itemName: 'Deep_squats', itemCategory: 'Body' }] },
    ]);
  });

  // Snow needs both a category titled 'Christmas' and this challenge among its ids. Rows two and
  // three each break one of the two conditions, the last has no category at all; the snow and its
  // toggle must come and go together.
  it.each([
    ['a featured Christmas challenge', featured('Christmas', ['squats']), true],
    ['a challenge of another featured category', featured('Summer', ['squats']), false],
    ['a challenge the Christmas category does not list', featured('Christmas', ['other']), false],
    ['a challenge without a featured category', undefined, false],
  ])('shows the snow for %s only', async (_, featuredCategory, snows) => {
    await openDetail({ featuredCategory });
    expect(screen.queryByTestId('snow') !== null).toBe(snows);
    expect(screen.queryByTestId('snow-toggle') !== null).toBe(snows);
  });

  it('lets the snowflake stop the snow and start it again', async () => {
    await openDetail({ featuredCategory: featured('Christmas', ['squats']) });
    const snowflake = screen.getByLabelText('Snow');
    expect(snowflake).toBeTruthy();
    // The snow draws nothing until it has a size; it is laid out over the bar.
    fireEvent(screen.getByTestId('snow'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 120 } },
    });
    await settle();
    expect(screen.getByTestId('snow').children.length).toBeGreaterThan(0);
    // Switched off, the snow's view stays in place without children. Switched on again it draws
    // with no second layout event, so the size it was given has to outlast the pause.
    await tap('snow-toggle');
    expect(screen.getByTestId('snow').children).toHaveLength(0);
    await tap('snow-toggle');
    expect(screen.getByTestId('snow').children.length).toBeGreaterThan(0);
  });

  // The first row asks a loaded catalogue for an id it lacks, the second asks for 'squats' while
  // there is no catalogue. Both must end in the same frame, and the two locales check its message
  // in either language.
  it.each([
    [
      'an id the catalogue does not have',
      { challengeId: 'nope' },
      'en-US',
      'This challenge could not be found.',
    ],
    ['an unloaded catalogue', { loaded: false }, 'sv-SE', 'Utmaningen kunde inte hittas.'],
  ])('shows a frame with a way back for %s', async (_, options, locale, message) => {
    const app = await openDetail({ ...options, locale });
    expect(screen.getByTestId('challenge-not-found')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(app.routeNames()).toEqual(['DashboardRoute']);
  });
});
