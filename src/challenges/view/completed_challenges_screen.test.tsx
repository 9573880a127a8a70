/*
 * Tests the completed challenges on two levels: the grouping by day as a plain function, and the
 * whole screen opened through a navigator on a filled store. Both work on the same four
 * completions, one of which names a challenge that the catalogue lacks. The dates are counted back
 * from the current day, so the header for today appears whenever the tests run. Fake timers start
 * before each test, and overlays are closed before they are left again.
 */
import '@/test_support/screen_test_mocks';

import { screen, within } from '@testing-library/react-native';

import { CompletedChallengeRoute, DashboardRoute } from '@/navigation/router';
import { unlabelledPressables } from '@/test_support/accessibility';
import { challengeRunStore } from '@/test_support/challenge_run_store';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { aChallenge, aCompletion, aProfile } from '@/test_support/record_fixtures';

import { completionDays } from './completed_challenges_screen';

const alva = aProfile('p-alva', { name: 'Alva' });
const ebbe = aProfile('p-ebbe', { name: 'Ebbe' });
const squats = aChallenge({ id: 'squats', name: 'Squats' });
const soup = aChallenge({ id: 'soup', name: 'Soup', type: 'mouth' });

const now = new Date();
/**
 * The Date constructor carries a day below 1 into the month before, so 2 March less 3 days is the
 * second-last day of February. Noon as the default keeps the time well away from midnight, and
 * hour 0 gives the day's own start for the expected values.
 */
const daysAgo = (days: number, hour = 12) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour);

/**
 * Out of order on purpose for the grouping: 3 days ago, today, yesterday, today. The two of today
 * are apart in the list, the earlier hour first.
 */
const completions = [
  aCompletion({ challengeId: 'squats', participantIds: ['p-alva'], dateTime: daysAgo(3) }),
  aCompletion({ challengeId: 'soup', participantIds: ['p-ebbe'], dateTime: daysAgo(0, 8) }),
  aCompletion({ challengeId: 'gone', participantIds: ['p-alva'], dateTime: daysAgo(1) }),
  aCompletion({ challengeId: 'soup', participantIds: ['p-alva', 'p-ebbe'], dateTime: daysAgo(0) }),
];

/**
 * Without a profile id the route gets no arguments object at all, which is the case of the whole
 * family.
 */
async function openCompleted(profileId?: string, locale?: string) {
  const family = await challengeRunStore({
    profiles: [alva, ebbe],
    completions,
    challenges: [squats, soup],
  });
  const app = await renderNavigator(
    family.store,
    [DashboardRoute, CompletedChallengeRoute(profileId === undefined ? undefined : { profileId })],
    { locale },
  );
  await settle();
  return app;
}

/** Each day's header and the names of its tiles, top to bottom. */
function shownDays() {
  return screen.getAllByTestId('completion-day').map((day) => {
    const texts = within(day)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .flat()
      .filter((text): text is string => typeof text === 'string');
    // Only words in this list are kept, so a test with another challenge or header text has to add
    // it here or it will be missing from the result without an error.
    return texts.filter((text) => ['Squats', 'Soup', 'Today', 'I Dag'].includes(text));
  });
}

const counter = () => within(screen.getByTestId('completed-counter')).getByText(/^\d+$/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
});

describe('completionDays', () => {
  it('puts the latest day first and keeps the order within a day', () => {
    const days = completionDays(completions);
    expect(days.map((day) => day.day)).toEqual([daysAgo(0, 0), daysAgo(1, 0), daysAgo(3, 0)]);
    // Indexes 1 and 3 are the two of today, in list order.
    expect(days[0].completions).toEqual([completions[1], completions[3]]);
  });

  it('gives no day for no completions', () => {
    expect(completionDays([])).toEqual([]);
  });
});

describe('CompletedChallengeScreenConnector', () => {
  it('lists the whole family’s completions by day under the count of them all', async () => {
    await openCompleted();
    expect(screen.getByText('Your Florio')).toBeTruthy();
    expect(screen.getByText('Challenges Completed')).toBeTruthy();
    expect(counter().props.children).toBe(4);
    // The day whose only challenge left the catalogue keeps its header and shows no row.
    expect(shownDays()).toEqual([['Today', 'Soup', 'Soup'], [], ['Squats']]);
    expect(screen.getAllByTestId('completion-day')).toHaveLength(3);
  });

  // Alva took part in three of the four, the shared soup among them; the 8 o'clock soup was Ebbe's
  // alone. An unknown id falls back to the family's title but not to its completions.
  it.each([
    ['a profile', 'p-alva', 'Alva', 3, [['Today', 'Soup'], [], ['Squats']]],
    ['an id no profile has', 'p-nobody', 'Your Florio', 0, []],
  ])('lists only the completions of %s', async (_, profileId, title, count, days) => {
    await openCompleted(profileId);
    expect(screen.getByText(title)).toBeTruthy();
    expect(counter().props.children).toBe(count);
    // shownDays throws when there is no day on the screen, so the empty case is settled first.
    expect(screen.queryAllByTestId('completion-day').length === 0 ? [] : shownDays()).toEqual(days);
  });

  it('names every control for screen readers', async () => {
    await openCompleted();
    expect(unlabelledPressables(screen.getByTestId('completed-challenges-screen'))).toEqual([]);
  });

  it('heads today’s completions in Swedish', async () => {
    // Ebbe's two completions are both of today, hence the count of 2.
    await openCompleted('p-ebbe', 'sv-SE');
    expect(screen.getByText('I Dag')).toBeTruthy();
    expect(screen.getByLabelText('2 slutförda')).toBeTruthy();
  });
});
