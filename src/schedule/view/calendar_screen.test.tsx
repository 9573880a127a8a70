/*
 * Renders the calendar, and the card that leads to it, in a navigator over a store filled with
 * fixture records, then checks rows, labels, routes and pending reminders. The clock is set to
 * Friday 3 May 2024, 15:30, before each test, and dates are written as day offsets from it, so
 * "today" and "this week" are fixed. A helper builds the store, renders the routes and settles;
 * tests then press real controls and settle again before they look. Results are read from the
 * screen as well as from the store, the route names and the notification list.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { dashboardNotifierProvider } from '@/dashboard/state/dashboard_notifier';
import { FlavorUtils } from '@/flavors';
import { CalendarRoute, DashboardRoute } from '@/navigation/router';
import type { Record as ScheduleRecord } from '@/schedule/domain/record';
import { useFamilyNotifier } from '@/store/state_notifier';
import { unlabelledPressables } from '@/test_support/accessibility';
import { fingerDown, fingerPress } from '@/test_support/kit_render';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { aChallenge, aRecord } from '@/test_support/record_fixtures';
import { scheduleTestStore } from '@/test_support/schedule_test_store';
import { captureCrashReports } from '@/test_support/test_store';
import { personBack } from '@/ui/utils/person_back';

import { CalendarButtonConnector } from './calendar_button';
import { CalendarScreenConnector } from './calendar_screen';

// A Friday afternoon.
const NOW = new Date(2024, 4, 3, 15, 30);
/**
 * Gives local midnight of a day counted from 3 May: day(1) is 4 May, day(-1) is 2 May. A record at
 * day(0) therefore lies hours before NOW and must still count as today, not as past.
 */
const day = (offset: number) => new Date(2024, 4, 3 + offset);
const squats = aChallenge({ id: 'squats', name: 'Squats', type: 'body' });
const salad = aChallenge({ id: 'salad', name: 'Salad', type: 'mouth' });
const breaths = aChallenge({ id: 'breaths', name: 'Breaths', type: 'mind' });

/** The dashboard as the route at the bottom: its current tab, and the home screen's card. */
function DashboardStandIn(): React.JSX.Element {
  // The tab goes into the test ID below, so a test can tell which category the dashboard shows,
  // for example dashboard-mouth.
  const [tab] = useFamilyNotifier(dashboardNotifierProvider, undefined);
  return (
    <View testID={`dashboard-${tab}`}>
      <CalendarButtonConnector />
    </View>
  );
}

// The calendar's own screen over a dashboard that shows only its tab and the card.
const screens = { DashboardRoute: DashboardStandIn, CalendarRoute: CalendarScreenConnector };

/**
 * Puts the calendar on top of the dashboard, so leaving it has a route to return to. The result
 * merges the store's helpers with the navigator's, which lets a test take store, notifications and
 * routeNames from one call.
 */
async function openCalendar(records: ScheduleRecord[], options: { locale?: string } = {}) {
  const setup = await scheduleTestStore({ now: NOW, records });
  const app = await renderNavigator(setup.store, [DashboardRoute, CalendarRoute], {
    locale: options.locale,
    screens,
  });
  await settle();
  return { ...setup, ...app };
}

type Node = { children: (Node | string)[] };
/**
 * Joins the strings of nested children depth first, so a header made of several text pieces reads
 * as one string, such as "May 4th Saturday".
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The list's rows top to bottom: date headers by their text, records by their challenge. */
function listed(): string[] {
  // The list is not rendered when there is nothing to show, so its absence counts as no rows.
  const list = screen.queryByTestId('calendar-list');
  if (!list) return [];
  // The pattern keeps "Today", date headers (a three-letter month, a space and a digit) and the
  // three fixture names, and drops any other text in a row. A fixture with a new name has to be
  // added to it, or its rows vanish from the result without an error.
  return within(list)
    .UNSAFE_queryAllByType(Text)
    .map((text) => textOf(text as unknown as Node))
    .filter((text) => /^(Today|[A-Z][a-z]{2} \d|Squats|Salad|Breaths)/.test(text));
}

async function deleteRow(challengeId: string, date: Date) {
  // The ID holds the record's date in milliseconds, so the date passed must equal the fixture's
  // exactly; another time on the same day finds nothing. The button is pressed directly, without
  // the slide that uncovers it.
  fireEvent.press(screen.getByTestId(`record-${date.getTime()}-${challengeId}-delete`));
  await settle();
}

// The tiles' pictures come from the flavour's picture host.
beforeAll(() => FlavorUtils.setFlavor('prod'));
beforeEach(() => {
  // The fake clock comes before any store or screen, since what counts as today depends on the
  // current time.
  jest.useFakeTimers({ now: NOW });
  captureCrashReports();
});
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
});

describe('what the calendar lists', () => {
  // Each case holds its name, the stored records in the order they were added, and the rows
  // expected from top to bottom. Today's section follows the same rule as a later day: Squats then
  // Salad are added, and Salad is listed first.
  it.each([
    ['only past records: the empty text', [aRecord(squats, day(-1))], []],
    [
      'only today: its titled section without date headers',
      [aRecord(squats, day(0)), aRecord(salad, day(0))],
      ['Today', 'Salad', 'Squats'],
    ],
    [
      'only later days: each day under its header, no today section',
      [aRecord(squats, day(1)), aRecord(salad, day(3))],
      ['May 4th Saturday', 'Squats', 'May 6th Monday', 'Salad'],
    ],
    [
      'today, then the later days, past ones left out',
      [aRecord(breaths, day(-2)), aRecord(squats, day(0)), aRecord(salad, day(2))],
      ['Today', 'Squats', 'May 5th Sunday', 'Salad'],
    ],
    [
      'two challenges added for one later day: the one added last first',
      [aRecord(squats, day(2)), aRecord(salad, day(2))],
      ['May 5th Sunday', 'Salad', 'Squats'],
    ],
  ])('%s', async (_, records, rows) => {
    await openCalendar(records);
    expect(listed()).toEqual(rows);
    // The empty text must show exactly when no rows are expected, which also covers a schedule
    // that holds only past records.
    expect(screen.queryByTestId('calendar-empty') !== null).toBe(rows.length === 0);
  });

  it('shows the empty text in Swedish', async () => {
    await openCalendar([], { locale: 'sv-SE' });
    expect(screen.getByText(/Låt oss schemalägga några utmaningar/)).toBeTruthy();
    expect(screen.getByText('Kalender')).toBeTruthy();
  });
});

describe('deleting by sliding a row aside', () => {
  it('marks a completed record of today, and deleting the last record leaves the empty text', async () => {
    // It is the only record, so deleting it takes the screen from the list to the empty text.
    const done = aRecord(squats, day(0), { completed: true });
    const { store } = await openCalendar([done]);
    expect(screen.getByTestId('record-completed')).toBeTruthy();
    await deleteRow('squats', day(0));
    expect(store.state.scheduleState.schedule).toEqual([]);
    expect(screen.getByTestId('calendar-empty')).toBeTruthy();
  });

  it('a double tap on delete takes one row away and opens nothing of the row that moves up', async () => {
    const { store, ...app } = await openCalendar([aRecord(squats, day(0)), aRecord(salad, day(0))]);
    // The first tap deletes Squats; the second follows 70 ms later and is raised on the Salad tile
    // itself. Salad still being in the store shows that one row went, and the unchanged routes
    // show that the tile did not open.
    fingerPress(screen.getByTestId(`record-${day(0).getTime()}-squats-delete`));
    await act(() => jest.advanceTimersByTimeAsync(70));
    // The second tap lands on the row that took the deleted one's place.
    fingerDown();
    const tile = screen.getByTestId('challenge-tile-salad');
    fireEvent(tile, 'responderGrant');
    fireEvent(tile, 'responderRelease');
    await settle();
    expect(store.state.scheduleState.schedule?.map((record) => record.challenge.id)).toEqual([
      'salad',
    ]);
    expect(app.routeNames()).toEqual(['DashboardRoute', 'CalendarRoute']);
  });

  it("cancels the deleted record's reminder and keeps the other records and theirs", async () => {
    const reminded = aRecord(squats, day(1), { reminderDate: new Date(2024, 4, 4, 18, 5) });
    const other = aRecord(salad, day(2), { reminderDate: new Date(2024, 4, 5, 9, 0) });
    // The calendar starts empty because both records are added through the action, which gives
    // each its pending reminder at 4 May 18:05 and 5 May 9:00.
    const { store, notifications } = await openCalendar([]);
    const { AddToScheduleAction } = await import('@/schedule/actions/add_to_schedule_action');
    await act(async () => {
      await store.dispatchAndWait(new AddToScheduleAction(() => 'en', reminded));
      await store.dispatchAndWait(new AddToScheduleAction(() => 'en', other));
    });
    await settle();
    expect(notifications.pending().map((n) => n.fireAt)).toEqual([
      reminded.reminderDate,
      other.reminderDate,
    ]);
    await deleteRow('squats', day(1));
    // Only the reminder of the deleted record goes; the one at 5 May 9:00 stays, together with its
    // row.
    expect(notifications.pending().map((n) => n.fireAt)).toEqual([other.reminderDate]);
    expect(listed()).toEqual(['May 5th Sunday', 'Salad']);
  });
});

describe('the speed dial', () => {
  it.each([
    ['Body', 'body'],
    ['Mouth', 'mouth'],
    ['Mind', 'mind'],
  ])('%s leaves the calendar for that tab of the dashboard', async (name, tab) => {
    const { routeNames } = await openCalendar([aRecord(squats, day(1))]);
    fireEvent.press(screen.getByTestId('schedule-speed-dial-main'));
    await settle();
    fireEvent.press(screen.getByLabelText(name));
    await settle();
    // The calendar must be gone from the stack, not covered by a second dashboard.
    expect(routeNames()).toEqual(['DashboardRoute']);
    expect(screen.getByTestId(`dashboard-${tab}`)).toBeTruthy();
  });

  // The ways to close are functions because their buttons exist only once the dial is open. A
  // string label is matched in full, so "Close" does not also find "Close the categories".
  it.each([
    ['Back', () => personBack.handle()],
    ['a tap on the veil', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['its own button', () => fireEvent.press(screen.getByLabelText('Close the categories'))],
  ])('open, closes with %s and stays on the calendar', async (_way, closeIt) => {
    // One record is enough to put a Delete button on the calendar, and that button serves as the
    // probe for whether the calendar is hidden or reachable.
    const { routeNames } = await openCalendar([aRecord(squats, day(1))]);
    fireEvent.press(screen.getByLabelText('Open a category'));
    await settle();
    // Open, the dial is all a screen reader finds: the calendar beneath it is hidden.
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(screen.getByLabelText('Body')).toBeTruthy();
    // The void drops whatever the closing call returns, so act gets a synchronous callback and is
    // not handed a promise to await.
    act(() => void closeIt());
    await settle();
    expect(screen.queryByLabelText('Body')).toBeNull();
    expect(screen.getByLabelText('Delete')).toBeTruthy();
    expect(routeNames()).toEqual(['DashboardRoute', 'CalendarRoute']);
  });
});

describe('for screen readers', () => {
  it.each([
    ['en-GB', 'Delete', 'Open a category', 'Home'],
    ['sv-SE', 'Ta bort', 'Öppna en kategori', 'Hem'],
  ])('labels the rows, the dial and the home button (%s)', async (locale, remove, dial, home) => {
    await openCalendar([aRecord(squats, day(0)), aRecord(salad, day(1))], { locale });
    expect(unlabelledPressables(screen.root)).toEqual([]);
    // One record is today's and one tomorrow's, so the two labels come from both sections of the
    // list.
    expect(screen.getAllByLabelText(remove)).toHaveLength(2);
    expect(screen.getByLabelText(dial)).toBeTruthy();
    expect(screen.getByLabelText(home)).toBeTruthy();
  });
});

describe("the home screen's calendar card", () => {
  async function card(records: ScheduleRecord[], locale?: string) {
    const setup = await scheduleTestStore({ now: NOW, records });
    const app = await renderNavigator(setup.store, [DashboardRoute], {
      locale,
      screens,
    });
    await settle();
    // The text is read when week() is called, straight from the children prop, so the card has to
    // pass it as one finished string.
    return { ...app, week: () => screen.getByTestId('calendar-card-week').props.children };
  }

  // The week of 3 May ends on Sunday 5 May, so day(2) is counted and day(3) is not. A completed
  // record of today still counts, while day(-1) does not, although Thursday belongs to the same
  // week.
  it.each([
    ['en-GB', [], 'No events this week'],
    ['en-GB', [aRecord(squats, day(0), { completed: true })], '1 event this week'],
    ['en-GB', [aRecord(squats, day(0)), aRecord(salad, day(2))], '2 events this week'],
    ['sv-SE', [], 'Inga evenemang denna vecka'],
    ['sv-SE', [aRecord(squats, day(1))], '1 event denna vecka'],
    ['sv-SE', [aRecord(squats, day(1)), aRecord(salad, day(2))], '2 evenemang denna vecka'],
    // Monday 6 May starts the next ISO week; yesterday is over.
    ['en-GB', [aRecord(squats, day(-1)), aRecord(salad, day(3))], 'No events this week'],
  ])('in %p counts %p as %p', async (locale, records, text) => {
    const { week } = await card(records, locale);
    expect(week()).toBe(text);
  });

  it("shows today's day of the month and opens the calendar", async () => {
    const { routeNames } = await card([aRecord(salad, day(3))]);
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent(screen.getByTestId('calendar-card'), 'responderGrant');
    fireEvent(screen.getByTestId('calendar-card'), 'responderRelease');
    await act(() => jest.advanceTimersByTimeAsync(400));
    await settle();
    expect(routeNames()).toEqual(['DashboardRoute', 'CalendarRoute']);
    // The record of 6 May is outside the card's week but is listed here, since the calendar has no
    // such limit.
    expect(listed()).toEqual(['May 6th Monday', 'Salad']);
  });
});
