// Texts of the calendar: the scheduling dialog, reminders and their prompts, the time picker, the
// calendar screen and the home screen's calendar card.
import { defineTexts } from '../texts';

// English and Swedish both know only "one" and "other" for these counts; the rule is written out
// because a phone's JavaScript engine may come without Intl.PluralRules.
const weekEvents = (none: string, one: string, many: string) => (count: number) =>
  count === 0 ? none : count === 1 ? one : `${count}${many}`;

/**
 * Besides the fixed texts, two entries depend on a count. weekEvents is called once per language
 * while the table is built, and what it returns is the function stored under the key. That
 * function uses the first two strings whole for 0 and 1 and glues the number to the third for the
 * rest, so 4 gives "4 events this week". The third string therefore has to start with a space, and
 * the second has to contain its own "1".
 */
export const scheduleTexts = defineTexts(
  {
    when: 'When?',
    today: 'Today',
    schedule: 'Schedule',
    alreadyScheduled: 'You have already scheduled this challenge for that day',
    problemTitle: 'We have a little problem.',
    addReminder: 'Add Reminder',
    reminder: 'Reminder',
    clearReminder: 'Remove the reminder',
    pastReminder: 'You cannot schedule a reminder for the past',
    reminderQuestion: 'Would you like to set a reminder for this?',
    no: 'No',
    yes: 'Yes',
    dontAskAgain: "Don't ask me again",
    enableNotifications: 'To set reminders, please turn on notifications and return to the app.',
    openSettings: 'Open Settings',
    cancel: 'Cancel',
    set: 'Set',
    hours: 'Hours',
    minutes: 'Minutes',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    // A day without entries is labelled by its date alone. Otherwise the count follows, as in "3
    // May, 2 scheduled"; "scheduled" reads the same for one and for many, so no plural case is
    // needed. The date is inserted as passed, so the caller formats it for the language.
    dayLabel: (date: string, count: number) => (count === 0 ? date : `${date}, ${count} scheduled`),
    calendar: 'Calendar',
    home: 'Home',
    emptyCalendar: "Let's schedule some challenges to help plan ahead of time",
    delete: 'Delete',
    openCategories: 'Open a category',
    closeCategories: 'Close the categories',
    weekEvents: weekEvents('No events this week', '1 event this week', ' events this week'),
  },
  {
    when: 'När?',
    today: 'I Dag',
    schedule: 'Schema',
    alreadyScheduled: 'Du har redan planerat denna utmaning för den dagen',
    problemTitle: 'Oops',
    addReminder: 'Lägg till påminnelse',
    reminder: 'Påminnelse',
    clearReminder: 'Ta bort påminnelsen',
    pastReminder: 'Du kan inte schemalägga en påminnelse för det förflutna',
    reminderQuestion: 'Vill du ställa in en påminnelse för detta?',
    no: 'Nej',
    yes: 'Ja',
    dontAskAgain: 'Fråga mig inte igen',
    enableNotifications:
      'För att ställa in påminnelser, vänligen aktivera aviseringar och återgå till appen.',
    openSettings: 'Öppna Inställningar',
    cancel: 'Avbryt',
    set: 'Sätt',
    hours: 'Timmar',
    minutes: 'Minuter',
    previousMonth: 'Föregående månad',
    nextMonth: 'Nästa månad',
    // Same rule as the English label: 0 returns the bare date, and 2 gives "3 maj, 2 planerade".
    dayLabel: (date: string, count: number) => (count === 0 ? date : `${date}, ${count} planerade`),
    calendar: 'Kalender',
    home: 'Hem',
    emptyCalendar: 'Låt oss schemalägga några utmaningar för att hjälpa till att planera i förväg',
    delete: 'Ta bort',
    openCategories: 'Öppna en kategori',
    closeCategories: 'Stäng kategorierna',
    weekEvents: weekEvents(
      'Inga evenemang denna vecka',
      '1 event denna vecka',
      ' evenemang denna vecka',
    ),
  },
);
