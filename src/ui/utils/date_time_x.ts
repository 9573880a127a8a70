// Date tests against today. The calendar day of the value and of now are each taken as a local
// midnight and compared, so the time of day never matters.
import { systemClock, type Clock } from '@/lib/clock';

function localMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function compareWithToday(date: Date, clock: Clock): number {
  return Math.sign(localMidnight(date) - localMidnight(clock.now()));
}

export const DateTimeX = {
  isToday: (date: Date, clock: Clock = systemClock): boolean => compareWithToday(date, clock) === 0,
  isAfterToday: (date: Date, clock: Clock = systemClock): boolean =>
    compareWithToday(date, clock) > 0,
  isBeforeToday: (date: Date, clock: Clock = systemClock): boolean =>
    compareWithToday(date, clock) < 0,
};
