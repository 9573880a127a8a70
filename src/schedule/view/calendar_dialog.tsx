// The dialog that puts one challenge on the calendar: a day from today on, optionally a reminder,
// then Schedule. A challenge is scheduled at most once a day; without a reminder the user is
// offered one (until they ask not to be); once the record is stored the calendar screen opens
// above the dashboard's home tab.
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { AppState as DeviceAppState, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import type { Challenge } from '@/challenges/domain/challenge';
import { dashboardNotifierProvider } from '@/dashboard/state/dashboard_notifier';
import { languageOfCode, textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { useDevicePreferredLocales } from '@/gen_l10n/device_locales';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { DateFormats } from '@/gen_l10n/locale_formats';
import { scheduleTexts } from '@/gen_l10n/tables/schedule';
import { systemClock, type Clock } from '@/lib/clock';
import type { RouteStack } from '@/navigation/route_stack_x';
import { CalendarRoute } from '@/navigation/router';
import { AddToScheduleAction } from '@/schedule/actions/add_to_schedule_action';
import { DisableReminderPromptAction } from '@/schedule/actions/disable_reminder_prompt_action';
import { Record as ScheduleRecord } from '@/schedule/domain/record';
import { moveReminderToDay } from '@/schedule/domain/reminder_time';
import { ScheduleStateX } from '@/schedule/state/schedule_state_x';
import { crashRouting } from '@/services/crash/crash_routing';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector, useStore } from '@/store/connector';
import { scaled } from '@/ui/theme/app_defaults';
import { useAppFrame } from '@/ui/theme/app_frame';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { DateTimeX } from '@/ui/utils/date_time_x';
import type { CloseSurface } from '@/ui/utils/kit_overlays';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';
import { VibrationUtils } from '@/ui/utils/vibration_utils';
import { AppText } from '@/ui/widgets/app_text';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { LoadingOverlay } from '@/ui/widgets/loading_overlay';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { setCalendarLanguage } from './calendar_locale';
import { activeLocale, ReminderPicker, showReminderTimePicker } from './reminder_picker';
import { EnableNotificationsPrompt, ReminderPrompt } from './reminder_prompt';

/** The calendar's last day. */
const lastDay = new Date(3000, 0, 1);

/**
 * Cuts off the time of day by rebuilding the date from its local parts, so it also holds on days
 * that are 23 or 25 hours long.
 */
const localMidnight = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * Two moments are on the same day when their local midnights agree: 3 May 00:00 and 3 May 15:30
 * match.
 */
const sameDay = (a: Date, b: Date): boolean =>
  localMidnight(a).getTime() === localMidnight(b).getTime();

/** "2024-05-03", the calendar view's name of a day. */
function dayString(date: Date): string {
  // getMonth counts from 0, so May is 4 and needs the + 1 below; the padding turns 5 into "05".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The first seven characters of the day's name, so "2024-05-03" gives "2024-05".
 */
const monthString = (date: Date): string => dayString(date).slice(0, 7);

/**
 * The calendar view counts months from 1 and Date from 0. Its day 2024, 5, 3 becomes local
 * midnight of 3 May.
 */
const dateOf = (day: DateData): Date => new Date(day.year, day.month - 1, day.day);

/** The challenges scheduled on the day, looked up under its local midnight. */
function challengesOn(grouped: Map<Date, Challenge[]>, day: Date): readonly Challenge[] {
  // A Map finds Date keys by identity, so get with an equal but separate Date would miss. The keys
  // are compared by time instead, which needs them to be local midnights, as the records created
  // below are.
  const midnight = localMidnight(day).getTime();
  for (const [date, challenges] of grouped) if (date.getTime() === midnight) return challenges;
  return [];
}

/** A day is free for the challenge unless the challenge is already on it, done or not. */
function canSelectDate(grouped: Map<Date, Challenge[]>, day: Date, challengeId: string): boolean {
  return !challengesOn(grouped, day).some((challenge) => challenge.id === challengeId);
}

/**
 * What the connector hands to the dialog. The dialog draws from groupedSchedule; isLoading feeds
 * the overlay around it, and schedule is there so that the connector can notice when the stored
 * list has been replaced.
 */
interface CalendarDialogViewModel {
  readonly challengeId: string;
  readonly isLoading: boolean;
  readonly groupedSchedule: Map<Date, Challenge[]>;
  readonly schedule: readonly ScheduleRecord[] | undefined;
  readonly showReminderPrompt: boolean;
  /**
   * Returns nothing to wait for: the outcome of the add shows up as a change of the schedule or as
   * an error handled in the connector.
   */
  readonly onAdd: (day: Date, reminder: Date | undefined) => void;
  readonly onDisableReminderPrompt: () => Promise<void>;
}

interface DayCells {
  /** The first day of the current month: the calendar never turns before it. */
  readonly firstMonth: Date;
  /**
   * May carry a time of day, since it starts as the current moment; compare it by day.
   */
  readonly selectedDay: Date;
  readonly grouped: Map<Date, Challenge[]>;
  /**
   * Called with local midnight of the tapped day, and not for greyed days.
   */
  readonly onTap: (day: Date) => void;
  readonly clock: Clock;
}

// The calendar view draws its days with a component of ours; what they show comes from here.
const DayCellsContext = createContext<DayCells | undefined>(undefined);

/**
 * Draws one cell: the day's number, or an icon for today, with the count of its challenges below.
 * The calendar view passes in only the date and its state, so the selection, the schedule and the
 * tap handler come through the context.
 */
function CalendarDay(props: { date?: DateData; state?: string }): React.JSX.Element {
  const cells = useContext(DayCellsContext);
  // Without a date or a provider there is nothing to draw, and an empty view takes the place.
  if (!props.date || !cells) return <View />;
  const day = dateOf(props.date);
  const languageCode = languageCodeProvider.get();
  const texts = textsForLanguageCode(scheduleTexts, languageCode);
  // The calendar view marks days outside minDate and maxDate this way, which greys the days before
  // today.
  const disabled = props.state === 'disabled';
  const isToday = DateTimeX.isToday(day, cells.clock);
  const selected = sameDay(day, cells.selectedDay);
  // Greyed days count as empty, which hides their marker and also puts 0 in their label, even if
  // something was scheduled there.
  const count = disabled ? 0 : challengesOn(cells.grouped, day).length;
  // Before scaling, the circle is 34 high and the cell 34 + 18 = 52. The marker is 16 high and
  // sits at the cell's bottom, which leaves a gap of 2 between them.
  const size = scaled(34);
  const label = texts.dayLabel(DateFormats.fullDay(day, languageOfCode(languageCode)), count);
  return (
    <GatedPressable
      onPress={disabled ? undefined : () => cells.onTap(day)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected }}
      // Tall enough for the marker under the day's circle, not over it.
      style={[styles.day, { width: size + scaled(6), height: size + scaled(18) }]}
      testID={`calendar-day-${dayString(day)}`}
    >
      <View
        style={[
          styles.dayCircle,
          { width: size, height: size, borderRadius: size / 2 },
          selected && styles.selectedCircle,
        ]}
      >
        {isToday ? (
          <SvgIcon
            icon="schedule"
            size={scaled(22)}
            color={selected ? AppColors.primary : AppColors.white}
            tint
          />
        ) : (
          <AppText
            style={copyTextStyle(FlorioTextStyles.subtitle2, {
              color: disabled ? disabledDay : selected ? AppColors.primary : AppColors.white,
            })}
          >
            {day.getDate()}
          </AppText>
        )}
      </View>
      {count > 0 && (
        <View
          style={[
            styles.marker,
            { width: scaled(16), height: scaled(16), borderRadius: scaled(8) },
          ]}
          testID={`calendar-marker-${dayString(day)}`}
        >
          <AppText
            style={copyTextStyle(FlorioTextStyles.caption, {
              color: AppColors.primary,
              fontSize: scaled(10),
              fontWeight: 800,
              height: 1.2,
            })}
          >
            {count}
          </AppText>
        </View>
      )}
    </GatedPressable>
  );
}

/** The month and year between the chevrons that turn it, over the weekday names from Monday. */
function MonthHeader(props: {
  /**
   * Only the year and the month are read, with months counted from 0 as in Date.
   */
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
}): React.JSX.Element {
  const cells = useContext(DayCellsContext);
  const languageCode = languageCodeProvider.get();
  const texts = textsForLanguageCode(scheduleTexts, languageCode);
  const language = languageOfCode(languageCode);
  if (!props.month || !cells) return <View />;
  // Brought to the first of the month at midnight, the form firstMonth has, so the two can be
  // compared directly.
  const shown = new Date(props.month.getFullYear(), props.month.getMonth(), 1);
  // In May 2024 the shown month equals firstMonth and the way back is closed; from June on it is
  // open.
  const canGoBack = shown.getTime() > cells.firstMonth.getTime();
  // 1 January 2024 was a Monday.
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    DateFormats.shortWeekday(new Date(2024, 0, 1 + i), language),
  );
  // Both directions use the same arrow icon, mirrored for the next month. A disabled chevron loses
  // its handler as well as its colour strength, so a press on it does nothing.
  const chevron = (direction: 'previous' | 'next', enabled: boolean) => (
    <GatedPressable
      onPress={enabled ? () => props.addMonth?.(direction === 'next' ? 1 : -1) : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={direction === 'next' ? texts.nextMonth : texts.previousMonth}
      accessibilityState={{ disabled: !enabled }}
      style={[{ padding: scaled(10) }, !enabled && styles.faded]}
      testID={`calendar-dialog-${direction}-month`}
    >
      <View style={direction === 'next' && styles.mirrored}>
        <SvgIcon icon="arrow_back" size={scaled(22)} color={AppColors.white} tint />
      </View>
    </GatedPressable>
  );
  return (
    <View>
      <View style={styles.monthRow}>
        {chevron('previous', canGoBack)}
        <AppText
          style={copyTextStyle(FlorioTextStyles.subtitle1, {
            color: AppColors.white,
            fontWeight: 800,
          })}
          accessibilityRole="header"
          testID="calendar-dialog-month-title"
        >
          {DateFormats.monthAndYear(shown, language)}
        </AppText>
        {chevron('next', true)}
      </View>
      <View style={[styles.weekdays, { marginVertical: scaled(4) }]}>
        {weekdays.map((name) => (
          <AppText
            key={name}
            style={[
              copyTextStyle(FlorioTextStyles.caption, { color: AppColors.white, fontWeight: 700 }),
              styles.weekday,
            ]}
          >
            {name}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The chip that jumps to today. It looks selected and ignores presses while today is the chosen
 * day. Its tap does not ask whether the challenge is already on today; the Schedule button takes
 * care of that.
 */
function TodayButton(props: {
  selectedDay: Date;
  onTap: () => void;
  clock: Clock;
}): React.JSX.Element {
  const texts = textsForLanguageCode(scheduleTexts, languageCodeProvider.get());
  const isToday = DateTimeX.isToday(props.selectedDay, props.clock);
  return (
    <GatedPressable
      onPress={isToday ? undefined : props.onTap}
      accessibilityRole="button"
      accessibilityLabel={texts.today}
      accessibilityState={{ selected: isToday }}
      style={[
        styles.chip,
        {
          gap: scaled(6),
          paddingHorizontal: scaled(12),
          paddingVertical: scaled(6),
          borderRadius: scaled(20),
        },
        isToday && styles.chipSelected,
      ]}
      testID="calendar-dialog-today"
    >
      <SvgIcon
        icon="schedule"
        size={scaled(20)}
        color={isToday ? AppColors.primary : AppColors.white}
        tint
      />
      <AppText
        style={copyTextStyle(FlorioTextStyles.subtitle2, {
          color: isToday ? AppColors.primary : AppColors.white,
        })}
      >
        {texts.today}
      </AppText>
    </GatedPressable>
  );
}

/**
 * Tells whether notifications are allowed, and asks again whenever the app becomes active. It is
 * false until the first answer arrives, so a press made before then is treated as lacking
 * permission.
 */
function usePermissionGranted(registry: ServiceRegistry): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    // The status arrives asynchronously, perhaps after the dialog has gone; this flag keeps a late
    // answer from setting state.
    let shown = true;
    const check = async () => {
      const status = await registry.get('notificationPermission').status();
      if (shown) setGranted(status === 'granted');
    };
    void check();
    // The user may have turned notifications on in the system settings meanwhile.
    const subscription = DeviceAppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    // Runs when the dialog unmounts or the registry changes, and ends both the pending answer's
    // effect and the subscription.
    return () => {
      shown = false;
      subscription.remove();
    };
  }, [registry]);
  return granted;
}

/**
 * Holds what the user is choosing, the day and the reminder, until Schedule passes both to
 * vm.onAdd. Nothing is stored before that, so closing the dialog discards them.
 */
function CalendarDialog(props: {
  vm: CalendarDialogViewModel;
  registry: ServiceRegistry;
  clock: Clock;
}): React.JSX.Element {
  const { vm, clock } = props;
  const texts = textsForLanguageCode(scheduleTexts, languageCodeProvider.get());
  const preferredLocales = useDevicePreferredLocales();
  // Starts as the current moment, including its time of day, and without checking that today is
  // free; canSchedule below covers that case.
  const [selectedDay, setSelectedDay] = useState(() => clock.now());
  // Part of the calendar's key. Raising it, say from 2024-05-0 to 2024-05-1, makes React mount a
  // new calendar, which opens at the selected day's month again.
  const [turnsBack, setTurnsBack] = useState(0);
  const [reminder, setReminder] = useState<Date | undefined>(undefined);
  // The time picker writes here too, so a press of Schedule sees a reminder picked moments before.
  const reminderRef = useRef<Date | undefined>(undefined);
  const isPermissionGranted = usePermissionGranted(props.registry);
  // Worked out on every render, so the button follows both a newly chosen day and a schedule that
  // changes while the dialog is open.
  const canSchedule = canSelectDate(vm.groupedSchedule, selectedDay, vm.challengeId);

  // Writes both copies together: the ref for handlers that are already running, the state so that
  // the pill is drawn again.
  const changeReminder = (next: Date | undefined) => {
    reminderRef.current = next;
    setReminder(next);
  };

  // Chooses the day without asking whether it is free. Taps in the calendar go through onDayTap,
  // which asks first; the today chip comes here directly.
  const selectDay = (day: Date) => {
    setSelectedDay(day);
    const current = reminderRef.current;
    if (!current) return;
    // The reminder goes with the day; on a day where its time has passed it is dropped.
    const moved = moveReminderToDay(current, day, clock.now());
    // With a reminder at 4 May 9:00, choosing 6 May gives 6 May 9:00. Choosing 3 May at 15:30
    // gives undefined, which clears the reminder and shows the message.
    changeReminder(moved);
    if (!moved) {
      void SnackbarUtils.showTopSnackbar({
        message: texts.pastReminder,
        title: texts.problemTitle,
      });
    }
  };

  // A day that already holds the challenge is refused with a message, and the earlier day and
  // reminder stay as they were.
  const onDayTap = (day: Date) => {
    if (canSelectDate(vm.groupedSchedule, day, vm.challengeId)) {
      selectDay(day);
      return;
    }
    void SnackbarUtils.showTopSnackbar({
      message: texts.alreadyScheduled,
      title: texts.problemTitle,
    });
  };

  // Offers a reminder if none is set and the offer is still on, then hands over the record's day
  // and reminder. It waits for each prompt in turn, so the reminder has to be read from the ref at
  // the end, not from the state of the render that was pressed.
  const onSchedule = async () => {
    if (vm.showReminderPrompt && !reminderRef.current) {
      if (isPermissionGranted) {
        const answer = await ReminderPrompt.show(vm.onDisableReminderPrompt);
        // Any other answer goes straight on to storing without a reminder.
        if (answer === true) {
          await showReminderTimePicker({
            // Fills the ref while this function is waiting; if the picker is cancelled, the ref
            // stays empty and the record gets no reminder.
            onChanged: (next) => {
              reminderRef.current = next;
            },
            reminder: undefined,
            day: selectedDay,
            locale: activeLocale(preferredLocales, languageCodeProvider.get()),
            clock,
          });
        }
      } else {
        // The way to the settings, and nothing scheduled: the dialog stays open for another try.
        await EnableNotificationsPrompt.show();
        return;
      }
    }
    await VibrationUtils.vibrate('success');
    // The day is passed on as it is, possibly with a time of day; the connector cuts it to
    // midnight.
    vm.onAdd(selectedDay, reminderRef.current);
  };

  const frame = useAppFrame();
  // Set while rendering, ahead of the Calendar element below, so that the calendar view is drawn
  // in the language the other texts use.
  setCalendarLanguage(languageOfCode(languageCodeProvider.get()));
  const today = clock.now();
  // Both the header and the swipe check measure against this, so the chevron and a swipe stop at
  // the same month.
  const firstMonth = new Date(today.getFullYear(), today.getMonth(), 1);

  return (
    <View
      style={[
        styles.panel,
        // At most 94 % of the column, centred: a share of its own box would leave it off-centre.
        {
          width: Math.min(scaled(360), frame.width * 0.94),
          padding: scaled(16),
          borderRadius: scaled(20),
        },
      ]}
      accessibilityViewIsModal
      testID="calendar-dialog"
    >
      <AppText
        style={[FlorioTextStyles.dialogTitle, styles.centredText]}
        accessibilityRole="header"
      >
        {texts.when}
      </AppText>
      <View style={[styles.centred, { marginVertical: scaled(8) }]}>
        <TodayButton selectedDay={selectedDay} onTap={() => selectDay(clock.now())} clock={clock} />
      </View>
      <DayCellsContext.Provider
        value={{ firstMonth, selectedDay, grouped: vm.groupedSchedule, onTap: onDayTap, clock }}
      >
        <Calendar
          key={`${monthString(selectedDay)}-${turnsBack}`}
          initialDate={dayString(selectedDay)}
          minDate={dayString(clock.now())}
          maxDate={dayString(lastDay)}
          firstDay={1}
          hideExtraDays
          enableSwipeMonths
          customHeader={MonthHeader}
          onMonthChange={(month: DateData) => {
            // A swipe may turn before the current month; the calendar goes back to it.
            if (new Date(month.year, month.month - 1, 1) < firstMonth) setTurnsBack((n) => n + 1);
          }}
          dayComponent={CalendarDay}
          theme={calendarTheme()}
          style={styles.calendar}
          testID="calendar-dialog-month"
        />
      </DayCellsContext.Provider>
      <View style={{ marginVertical: scaled(12) }}>
        <ReminderPicker
          day={selectedDay}
          reminder={reminder}
          onChanged={changeReminder}
          isPermissionGranted={isPermissionGranted}
          clock={clock}
        />
      </View>
      <FlorioElevatedButton
        text={texts.schedule}
        color={AppColors.white}
        textColor={AppColors.primary}
        onPressed={canSchedule ? onSchedule : undefined}
        testID="calendar-dialog-schedule"
      />
    </View>
  );
}

/**
 * Leaves the calendar without a background of its own, so the panel's colour shows through.
 */
function calendarTheme() {
  return { calendarBackground: 'transparent' };
}

/**
 * Connects the dialog to the store and decides when it is finished. Adding only dispatches the
 * action; leaving is triggered by the change of the stored list that follows, seen in onDidChange.
 */
export function CalendarDialogConnector(props: {
  challenge: Challenge;
  router: RouteStack;
  close: CloseSurface;
  clock?: Clock;
}): React.JSX.Element {
  const clock = props.clock ?? systemClock;
  const registry = useStore<AppState, ServiceRegistry>().environment;
  // True from the moment an add starts until it fails. It is a ref because the callbacks below
  // share it across renders and nothing on the screen depends on it.
  const adding = useRef(false);
  const vm = useConnector<AppState, ServiceRegistry, CalendarDialogViewModel>(
    (state, store) => ({
      challengeId: props.challenge.id,
      isLoading: state.isLoading,
      groupedSchedule: ScheduleStateX.groupedSchedule(state.scheduleState),
      schedule: state.scheduleState.schedule,
      showReminderPrompt: state.showReminderPrompt,
      onAdd: (day, reminder) => {
        // Set before the dispatch, since the list can change before the returned promise settles
        // and onDidChange would otherwise ignore that change.
        adding.current = true;
        // The date becomes local midnight, so 3 May 15:30 is stored as 3 May 00:00, the form in
        // which challengesOn finds it again. The reminder keeps its own time.
        const record = ScheduleRecord.create({
          challenge: props.challenge,
          date: localMidnight(day),
          reminderDate: reminder,
          completed: false,
        });
        // The action receives the getter rather than the current code, so it can ask for the
        // language at the time it runs.
        store
          .dispatchAndWait(new AddToScheduleAction(languageCodeProvider.get, record))
          .catch((error: unknown) => {
            // The dialog stays open with the schedule it had; the error goes to the crash reports.
            adding.current = false;
            crashRouting.router.uncaughtInApp(error);
          });
      },
      onDisableReminderPrompt: () => store.dispatchAndWait(new DisableReminderPromptAction()),
    }),
    {
      // Compares the lists by identity, so a new list counts as a change even if its contents are
      // equal. On a first call without a previous view model there is nothing to compare.
      onDidChange: (previous, next) => {
        // The add action replaces the stored list when it completes; a failed add leaves it, and
        // a list that arrives while nothing is being added is only shown.
        if (!previous || !adding.current || previous.schedule === next.schedule) return;
        // The tab is switched first and the dialog closed next. Going back to the root has to come
        // before the push, or it would take the calendar screen away again.
        dashboardNotifierProvider.read(undefined).switchTab('home');
        props.close();
        props.router.popUntilRoot();
        void props.router.push(CalendarRoute);
      },
    },
  );
  return (
    <View style={styles.centred}>
      <LoadingOverlay isLoading={vm.isLoading}>
        <CalendarDialog vm={vm} registry={registry} clock={clock} />
      </LoadingOverlay>
    </View>
  );
}

/**
 * Opens the dialog for the challenge over the current screen; a tap outside closes it without
 * scheduling. Resolves once it has closed.
 */
export async function showCalendarDialog(challenge: Challenge, router: RouteStack): Promise<void> {
  // The close function from the dialog helper goes to the connector, which calls it after a
  // successful add. No clock is passed, so the system's is used.
  await AlertDialogUtils.showCustomDialog({
    builder: (close) => (
      <CalendarDialogConnector challenge={challenge} router={router} close={close} />
    ),
  });
}

/**
 * Declared below the components that use it, like the styles. That works because they read it
 * while rendering, after the whole module has run.
 */
const disabledDay = 'rgba(255, 255, 255, 0.4)';

/**
 * The marker is positioned absolutely at the bottom of its cell, so days with and without one keep
 * the same height and the rows stay even.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.primary },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  calendar: { backgroundColor: 'transparent' },
  day: { alignItems: 'center' },
  dayCircle: { alignItems: 'center', justifyContent: 'center' },
  selectedCircle: { backgroundColor: AppColors.white },
  marker: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  chipSelected: { backgroundColor: AppColors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  faded: { opacity: 0.4 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { flex: 1, textAlign: 'center' },
});
