/*
 * Drives the calendar dialog the way a user does: openDialog shows it for the squats challenge
 * over a test store and a stub router, the cases press controls by test ID, and then they read the
 * screen, the stored records, the preferences or the router's calls. Time is faked and starts at
 * NOW, so reads, actions and animations move on when pass advances the timers. The permission, the
 * existing records and the reminder offer are chosen through openDialog's options, and the
 * language has to be set before the dialog opens.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, AppState as DeviceAppState, View } from 'react-native';

import { dashboardNotifierProvider } from '@/dashboard/state/dashboard_notifier';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import type { RouteStack } from '@/navigation/route_stack_x';
import { CalendarRoute } from '@/navigation/router';
import { FetchScheduleAction } from '@/schedule/actions/fetch_schedule_action';
import { ScheduleRepository } from '@/schedule/data/schedule_repository';
import { Record as ScheduleRecord } from '@/schedule/domain/record';
import type { AppStore } from '@/store/base_action';
import { StoreProvider } from '@/store/connector';
import { unlabelledPressables } from '@/test_support/accessibility';
import { closeOverlays, leaveFakeTimers } from '@/test_support/navigator_render';
import { aChallenge, aRecord } from '@/test_support/record_fixtures';
import { scheduleTestStore } from '@/test_support/schedule_test_store';
import { captureCrashReports } from '@/test_support/test_store';
import { KitHost } from '@/ui/widgets/kit_host';

import { showCalendarDialog } from './calendar_dialog';
import { rowHeight } from './day_night_picker/scroll_wheel';

// A device set to British English: the time picker uses the 24-hour clock.
jest.mock('@/gen_l10n/device_locales', () => ({ useDevicePreferredLocales: () => ['en-GB'] }));

// Friday 3 May 2024, in the afternoon.
const NOW = new Date(2024, 4, 3, 15, 30);
/**
 * Local midnight of the day that many days from 3 May, so day(4) is 7 May and day(-1) is 2 May.
 * The Date constructor carries over month ends.
 */
const day = (offset: number) => new Date(2024, 4, 3 + offset);
/**
 * Builds the day's test ID by plain addition, without carrying over the month's end, so it fits
 * offsets from -2 to 28. dayId(-1) gives calendar-day-2024-05-02.
 */
const dayId = (offset: number) => `calendar-day-2024-05-${String(3 + offset).padStart(2, '0')}`;
/**
 * Squats is the challenge the dialog is opened for; salad stands on days that hold something else
 * and are therefore still free for squats.
 */
const squats = aChallenge({ id: 'squats', name: 'Squats' });
const salad = aChallenge({ id: 'salad', name: 'Salad', type: 'mouth' });

/**
 * These are the English wordings, so cases that look for them rely on the language set in
 * beforeEach.
 */
const alreadyScheduled = 'You have already scheduled this challenge for that day';
const pastReminder = 'You cannot schedule a reminder for the past';

/**
 * Takes the options of the test store except now, which is held at NOW so that the store agrees
 * with the faked system time. Returns what the store setup gave, along with the router and
 * isClosed.
 */
async function openDialog(
  options: Parameters<typeof scheduleTestStore>[0] extends infer O
    ? Omit<O & object, 'now'>
    : never = {},
) {
  const setup = await scheduleTestStore({ now: NOW, ...options });
  const router = { popUntilRoot: jest.fn(), push: jest.fn(async () => undefined) };
  let closed = false;
  render(
    <StoreProvider store={setup.store}>
      <KitHost>
        <View />
      </KitHost>
    </StoreProvider>,
  );
  // The promise is not awaited, because it resolves only when the dialog has closed and most cases
  // need it open. Its resolution is recorded in closed instead.
  act(() => {
    void showCalendarDialog(squats, router as unknown as RouteStack).then(() => (closed = true));
  });
  await pass();
  // isClosed is a function because closed changes after this return; a plain boolean would stay at
  // the value it has here.
  return { ...setup, router, isClosed: () => closed };
}

/** Lets the dialog's reads, the actions and the animations finish. */
async function pass() {
  // The asynchronous variant also lets promise callbacks run between timers. Inside act, the state
  // updates they cause are rendered before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Waits after the press, so the next line of a test sees the result, including dialogs that opened
 * or closed because of it.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await pass();
}

const byId = (testID: string) => screen.getByTestId(testID);
/**
 * Reads what a screen reader is told about the button. It is disabled when the dialog passes it no
 * press handler.
 */
const scheduleEnabled = () => !byId('calendar-dialog-schedule').props.accessibilityState.disabled;
const isSelected = (testID: string) => byId(testID).props.accessibilityState.selected;
/**
 * The schedule may be undefined in the state, which counts as empty here.
 */
const stored = (store: AppStore) => store.state.scheduleState.schedule ?? [];

// The dialog is opened without a clock and falls back on the system clock, so the faked time has
// to start at NOW too.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  languageCodeProvider.set('en');
  captureCrashReports();
});
// Restoring the mocks undoes the spies that single cases put on shared objects such as
// ScheduleRepository's prototype, which would otherwise reach into later cases.
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
  languageCodeProvider.set('');
  jest.restoreAllMocks();
});

describe('the days the calendar offers', () => {
  // Salad is recorded on 2 May, the day before NOW, so the missing marker shows that past days
  // hide their count rather than that there was nothing to count.
  it('opens on the current month with today selected and the days before it greyed', async () => {
    await openDialog({ records: [aRecord(salad, day(-1))] });
    expect(byId('calendar-dialog-month-title')).toHaveTextContent('May 2024');
    expect(isSelected(dayId(0))).toBe(true);
    expect(isSelected('calendar-dialog-today')).toBe(true);
    for (const past of [-2, -1]) {
      expect(byId(dayId(past)).props.accessibilityState.disabled).toBe(true);
    }
    // A past day carries no marker even when something was scheduled on it.
    expect(screen.queryByTestId('calendar-marker-2024-05-02')).toBeNull();
    expect(byId('calendar-dialog-previous-month').props.accessibilityState.disabled).toBe(true);
    // A greyed day has no press handler, so the press changes nothing and today stays selected.
    await press(dayId(-1));
    expect(isSelected(dayId(0))).toBe(true);
  });

  // 7 May holds a completed salad and an open squats, which makes 2. The press that follows is
  // refused, because squats is one of them.
  it("counts a day's records, completed ones too, on its marker", async () => {
    await openDialog({
      records: [aRecord(salad, day(4), { completed: true }), aRecord(squats, day(4))],
    });
    expect(screen.getByTestId('calendar-marker-2024-05-07')).toHaveTextContent('2');
    await press(dayId(4));
    expect(screen.getByText(alreadyScheduled)).toBeTruthy();
  });

  // The last press lands on the disabled chevron while May is shown, and the title has to stay as
  // it is.
  it('turns to the next month and back, never before the current one', async () => {
    await openDialog();
    const title = () => byId('calendar-dialog-month-title');
    await press('calendar-dialog-next-month');
    expect(title()).toHaveTextContent('June 2024');
    expect(byId('calendar-day-2024-06-01').props.accessibilityState.disabled).toBe(false);
    await press('calendar-dialog-previous-month');
    expect(title()).toHaveTextContent('May 2024');
    await press('calendar-dialog-previous-month');
    expect(title()).toHaveTextContent('May 2024');
  });
});

describe('the names of months and days', () => {
  // Each row holds the language code, the title of May, the weekday headings from Monday, the full
  // label of 7 May with its count of 1, and the title of June.
  it.each([
    [
      'en',
      'May 2024',
      ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      'Tuesday, May 7, 1 scheduled',
      'June 2024',
    ],
    [
      'sv',
      'maj 2024',
      ['mån', 'tis', 'ons', 'tors', 'fre', 'lör', 'sön'],
      'tisdag 7 maj, 1 planerade',
      'juni 2024',
    ],
  ])('are those of the language (%s)', async (code, month, weekdays, dayLabel, nextMonth) => {
    // Replaces the English set in beforeEach. It comes before openDialog because the dialog reads
    // the language while it renders.
    languageCodeProvider.set(code);
    // The spy is in place before the dialog opens, and the check looks at the last call only, so
    // earlier announcements do not matter.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openDialog({ records: [aRecord(salad, day(4))] });
    expect(byId('calendar-dialog-month-title')).toHaveTextContent(month);
    // getByText throws when a text is missing or found twice, so each heading has to appear
    // exactly once.
    for (const name of weekdays) expect(screen.getByText(name)).toBeTruthy();
    expect(byId(dayId(4))).toHaveProp('accessibilityLabel', dayLabel);
    // Screen readers on phones are told the month the calendar turned to.
    await press('calendar-dialog-next-month');
    expect(announce).toHaveBeenLastCalledWith(nextMonth);
  });
});

describe('one challenge once a day', () => {
  // The dialog opens on today without asking whether today is free, so Schedule starts out
  // disabled. 10 May is free and enables it; tapping 3 May afterwards is refused with a message
  // and leaves 10 May selected.
  it('refuses a day that holds the challenge and keeps the day chosen before', async () => {
    await openDialog({ records: [aRecord(squats, day(0))] });
    expect(scheduleEnabled()).toBe(false);
    await press(dayId(7));
    expect(isSelected(dayId(7))).toBe(true);
    expect(scheduleEnabled()).toBe(true);
    await press(dayId(0));
    expect(screen.getByText(alreadyScheduled)).toBeTruthy();
    expect(screen.getByText('We have a little problem.')).toBeTruthy();
    expect(isSelected(dayId(7))).toBe(true);
  });

  // The chip selects today directly, without the check a tap on a day goes through. What prevents
  // a second record on that day is the disabled Schedule button.
  it('still lets the today chip choose today, with Schedule disabled', async () => {
    await openDialog({ records: [aRecord(squats, day(0))] });
    await press(dayId(7));
    await press('calendar-dialog-today');
    expect(isSelected(dayId(0))).toBe(true);
    expect(scheduleEnabled()).toBe(false);
  });
});

describe('pressing Schedule', () => {
  // Each row gives the buttons pressed after Schedule, the reminder expected on the record, and
  // whether the offer should still be on afterwards. Set is pressed without turning the wheels, so
  // 9:00 is the time the picker opened with. Cancelling the picker still schedules, just without a
  // reminder.
  it.each([
    ['No', ['reminder-prompt-no'], undefined, true],
    ['Yes, then Set', ['reminder-prompt-yes', 'day-night-set'], new Date(2024, 4, 10, 9, 0), true],
    ['Yes, then Cancel', ['reminder-prompt-yes', 'day-night-cancel'], undefined, true],
    ["Don't ask me again", ['reminder-prompt-never'], undefined, false],
  ])('with the offer on and %s', async (_, presses, reminder, promptAfter) => {
    const { store, preferences } = await openDialog();
    await press(dayId(7));
    await press('calendar-dialog-schedule');
    for (const testID of presses) await press(testID);
    // The whole list is compared, so a record stored twice would fail as well.
    expect(stored(store)).toEqual([
      ScheduleRecord.create({
        challenge: squats,
        date: day(7),
        reminderDate: reminder,
        completed: false,
      }),
    ]);
    expect(store.state.showReminderPrompt).toBe(promptAfter);
    // The preference is written only when the user asks not to be prompted again; after the other
    // answers it is still unset.
    expect(await preferences.getValue('reminder_prompt')).toBe(promptAfter ? undefined : false);
  });

  // The permission matters to Schedule only while a reminder is being offered. With the offer off,
  // the denied permission is never looked at and today's record is stored directly.
  it('schedules at once with the offer off, also without permission', async () => {
    const { store } = await openDialog({ showReminderPrompt: false, permission: 'denied' });
    await press('calendar-dialog-schedule');
    expect(screen.queryByTestId('reminder-prompt')).toBeNull();
    expect(stored(store).map((record) => record.date)).toEqual([day(0)]);
  });

  // The chip selects the clock's current time, 15:30, while a tap on a day gives midnight. Both
  // have to end up as midnight, since the schedule is looked up by that.
  it('puts the record on local midnight of today when today was chosen in the afternoon', async () => {
    const { store } = await openDialog({ showReminderPrompt: false });
    await press(dayId(7));
    await press('calendar-dialog-today');
    await press('calendar-dialog-schedule');
    expect(stored(store)[0].date).toEqual(new Date(2024, 4, 3, 0, 0, 0, 0));
  });

  it('then closes, shows the home tab and opens the calendar above it', async () => {
    const { router, isClosed } = await openDialog({ showReminderPrompt: false });
    // The dashboard, open below, keeps its tab notifier.
    const tab = dashboardNotifierProvider.read(undefined);
    const release = dashboardNotifierProvider.watch(undefined, tab);
    // Starts from another tab, so that finding home afterwards proves the dialog switched it.
    tab.switchTab('mind');
    await press('calendar-dialog-schedule');
    expect(isClosed()).toBe(true);
    expect(tab.state).toBe('home');
    expect(router.popUntilRoot).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(CalendarRoute);
    release();
  });

  it('stays open with the old schedule when storing fails, and a later load does not leave', async () => {
    const crashes = captureCrashReports();
    const failure = new Error('disk full');
    // Only the first attempt to store fails; later calls reach the real method again.
    jest.spyOn(ScheduleRepository.prototype, 'addToSchedule').mockRejectedValueOnce(failure);
    const { store, router, isClosed, preferences } = await openDialog({
      showReminderPrompt: false,
    });
    await press('calendar-dialog-schedule');
    expect(isClosed()).toBe(false);
    expect(store.state.isLoading).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The error has to arrive in the crash reports, since the dialog itself shows none.
    expect(crashes.secondary.reports.map((report) => report.error)).toContain(failure);
    // Another part of the app loads a schedule that changed meanwhile.
    await preferences.setValue('schedule', [ScheduleRecord.toJson(aRecord(salad, day(2)))]);
    // Loading replaces the schedule in the state, the same kind of change a finished add makes.
    // The failed add must no longer be counted as running, or this would close the dialog and open
    // the calendar.
    await act(() => store.dispatchAndWait(new FetchScheduleAction()));
    expect(byId('calendar-marker-2024-05-05')).toHaveTextContent('1');
    await pass();
    expect(router.push).not.toHaveBeenCalled();
    expect(isClosed()).toBe(false);
  });

  // The offer is on but cannot be kept without permission, so Schedule leads to the settings
  // prompt and stops there. Neither a record nor a pending notification may remain.
  it('without permission offers the settings and schedules nothing; the dialog stays open', async () => {
    const { store, isClosed, notifications } = await openDialog({ permission: 'denied' });
    await press(dayId(1));
    await press('calendar-dialog-schedule');
    expect(byId('enable-notifications-prompt')).toBeTruthy();
    expect(screen.queryByTestId('reminder-prompt')).toBeNull();
    await press('enable-notifications-open-settings');
    await pass();
    expect(stored(store)).toEqual([]);
    expect(notifications.pending()).toEqual([]);
    expect(isClosed()).toBe(false);
    expect(byId('calendar-dialog')).toBeTruthy();
  });

  it('reads the permission again when the app comes back from the settings', async () => {
    const returns: ((state: string) => void)[] = [];
    // Collects the listeners registered while the dialog opens, so the test can play the return to
    // the app itself. The spy has to come before openDialog, since the dialog subscribes when it
    // mounts.
    jest.spyOn(DeviceAppState, 'addEventListener').mockImplementation((_type, handler) => {
      returns.push(handler as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof DeviceAppState.addEventListener>;
    });
    const { store, permission } = await openDialog({ permission: 'denied' });
    await press(dayId(1));
    // Changes the permission behind the dialog's back; the dialog learns of it only from the
    // active event sent next.
    await permission.request();
    await act(async () => returns.forEach((handler) => handler('active')));
    await pass();
    await press('calendar-dialog-schedule');
    // Seeing the reminder offer instead of the settings prompt shows that the new status was read.
    expect(byId('reminder-prompt')).toBeTruthy();
    await press('reminder-prompt-no');
    expect(stored(store)).toEqual([aRecord(squats, day(1))]);
  });
});

describe('the reminder pill', () => {
  /** Turns the picker's hour wheel by whole rows from where it opened. */
  function turnHours(rows: number, openedAt: number) {
    // The hour wheel repeats its 24 hours and opens in the fifth round, hence the four full rounds
    // before it. With turnHours(9, 9) it scrolls to row 96 + 9 + 9 = 114, which is 18 o'clock in
    // that round.
    const middleRow = 4 * 24 + openedAt;
    fireEvent.scroll(byId('day-night-hours-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: (middleRow + rows) * rowHeight() } },
    });
  }

  // The picker opens at 9:00 for 4 May and is turned to 18:00. Choosing 6 May keeps the time and
  // moves the date, which the stored reminder confirms.
  it('sets a reminder that goes with a newly chosen day, and clears it', async () => {
    const { store } = await openDialog();
    await press(dayId(1));
    await press('reminder-picker-open');
    turnHours(9, 9);
    await press('day-night-set');
    expect(byId('reminder-picker-time')).toHaveTextContent('18:00');
    await press(dayId(3));
    expect(byId('reminder-picker-time')).toHaveTextContent('18:00');
    await press('calendar-dialog-schedule');
    expect(stored(store)[0].reminderDate).toEqual(new Date(2024, 4, 6, 18, 0));
  });

  // 9:00 lies ahead on 4 May but has passed on 3 May at 15:30, so moving to today removes the
  // reminder and the pill goes back to its empty text.
  it('drops the reminder when the newly chosen day puts it in the past', async () => {
    await openDialog();
    await press(dayId(1));
    await press('reminder-picker-open');
    await press('day-night-set');
    expect(byId('reminder-picker-time')).toHaveTextContent('09:00');
    await press('calendar-dialog-today');
    expect(screen.getByText(pastReminder)).toBeTruthy();
    expect(screen.getByText('Add Reminder')).toBeTruthy();
  });

  it('refuses a time earlier today and keeps the pill as it was', async () => {
    await openDialog();
    await press('reminder-picker-open');
    // Today it opens at the first slot after now, 15:35.
    expect(byId('day-night-hours').props.accessibilityValue.text).toBe('15');
    // One row back from 15 gives 14:35, which is before 15:30 and therefore refused.
    turnHours(-1, 15);
    await press('day-night-set');
    expect(screen.getByText(pastReminder)).toBeTruthy();
    expect(screen.queryByTestId('reminder-picker-time')).toBeNull();
  });

  // Uses tomorrow, where the time the picker opens with lies ahead and can be set without turning
  // a wheel.
  it('clears the reminder without opening the picker', async () => {
    await openDialog();
    await press(dayId(1));
    await press('reminder-picker-open');
    await press('day-night-set');
    await press('reminder-picker-clear');
    expect(screen.queryByTestId('day-night-picker')).toBeNull();
    expect(screen.getByText('Add Reminder')).toBeTruthy();
  });

  // The pill checks the permission for itself, before any picker opens; Schedule is not pressed
  // here.
  it('sends to the settings instead of the picker without permission', async () => {
    await openDialog({ permission: 'denied' });
    await press('reminder-picker-open');
    expect(byId('enable-notifications-prompt')).toBeTruthy();
    expect(screen.queryByTestId('day-night-picker')).toBeNull();
  });
});

describe('for screen readers', () => {
  it.each([
    ['en', 'Schedule', 'Add Reminder', 'Hours'],
    ['sv', 'Schema', 'Lägg till påminnelse', 'Timmar'],
  ])(
    'labels every control of the dialog and the picker (%s)',
    async (code, schedule, pill, hours) => {
      languageCodeProvider.set(code);
      await openDialog({ records: [aRecord(salad, day(4))] });
      expect(unlabelledPressables(screen.root)).toEqual([]);
      expect(screen.getByLabelText(pill)).toBeTruthy();
      // The button shows its text in capitals, so the table's word is raised before the search.
      expect(screen.getByText(schedule.toUpperCase())).toBeTruthy();
      await press(dayId(1));
      await press('reminder-picker-open');
      // Checked a second time because the picker has put controls of its own on the screen.
      expect(unlabelledPressables(screen.root)).toEqual([]);
      expect(screen.getByLabelText(hours)).toBeTruthy();
    },
  );
});
