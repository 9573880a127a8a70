/*
 * Checks the picker's arithmetic through plain calls, with nothing rendered. An initial time is
 * split into wheel values and turned back into an hour of the day, then come the rows, the
 * banner's numbers and the locale rule. The cases gather around the points where a rule switches,
 * such as noon, midnight, the last slot of the day and the edges of dusk.
 */
import {
  chosenTime,
  dayPeriod,
  DayNightPickerUtils,
  displacement,
  hourRows,
  minuteRows,
  splitInitialTime,
  sunMoonPlace,
  usesTwelveHourClock,
} from './utils';

describe('splitting the initial time into the wheels', () => {
  // Rounding comes before am/pm is chosen, so 11:58 becomes 12:00 and thus pm. 23:57 would carry
  // to hour 24 and falls back to 23:55, shown as 11:55 pm. In 24-hour format `a` is a constant
  // 'am' that `getHours` ignores.
  it.each([
    // initial, 24-hour format, wheel hour, minute, am/pm
    [[14, 57], true, 15, 0, 'am'],
    [[10, 0], true, 10, 0, 'am'],
    [[10, 1], true, 10, 5, 'am'],
    [[10, 55], true, 10, 55, 'am'],
    [[23, 56], true, 23, 55, 'am'],
    [[23, 59], true, 23, 55, 'am'],
    [[0, 10], false, 12, 10, 'am'],
    [[12, 30], false, 12, 30, 'pm'],
    [[13, 0], false, 1, 0, 'pm'],
    [[11, 58], false, 12, 0, 'pm'],
    [[23, 57], false, 11, 55, 'pm'],
  ])('%p (24-hour %p) opens at %p:%p %p', ([hour, minute], is24, wheelHour, wheelMinute, a) => {
    expect(splitInitialTime({ hour, minute }, is24)).toEqual({
      hour: wheelHour,
      minute: wheelMinute,
      a,
    });
  });

  it('reports the opened time unchanged when nothing is turned', () => {
    // Unchanged means as rounded on opening: in 12-hour format 14:57 splits into 3, 0, pm, and 3 +
    // 12 gives 15 again.
    for (const is24 of [true, false]) {
      expect(chosenTime(splitInitialTime({ hour: 14, minute: 57 }, is24), is24)).toEqual({
        hour: 15,
        minute: 0,
      });
    }
  });
});

describe('the hour of the day the wheels stand for', () => {
  // Twelve is the exception on both sides: with am it is 0, and with pm it stays 12 instead of
  // becoming 24.
  it.each([
    [12, 'am', false, 0],
    [12, 'pm', false, 12],
    [7, 'pm', false, 19],
    [7, 'am', false, 7],
    [19, 'am', true, 19],
  ] as const)('%p %p (24-hour %p) is %p', (hour, a, is24, expected) => {
    expect(DayNightPickerUtils.getHours(hour, a, is24)).toBe(expected);
  });
});

describe('wheel rows and numbers', () => {
  it('has 24 or 12 hour rows and twelve minute rows in steps of five', () => {
    expect(hourRows(true)).toEqual(Array.from({ length: 24 }, (_, i) => i));
    expect(hourRows(false)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(minuteRows).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]);
  });

  it('pads to two digits', () => {
    // `padNumber` can be handed over bare because it uses no `this` and ignores the index that
    // `map` adds.
    expect([0, 9, 10, 55].map(DayNightPickerUtils.padNumber)).toEqual(['00', '09', '10', '55']);
  });
});

describe('the banner', () => {
  // Takes hours of the day, not wheel hours, on both sides of each edge: 6 and 7, 17 and 18, 20
  // and 21.
  it.each([
    [6, 'night'],
    [7, 'day'],
    [17, 'day'],
    [18, 'dusk'],
    [20, 'dusk'],
    [21, 'night'],
    [0, 'night'],
  ])('at %p is %p', (hour, period) => {
    expect(dayPeriod(hour)).toBe(period);
  });

  it('stands at the left end at the first wheel hour and the right end at the last, on the bottom line', () => {
    const width = 335;
    for (const [first, last, is24] of [
      [0, 23, true],
      [1, 12, false],
    ] as const) {
      expect(sunMoonPlace(width, 65, displacement(first, is24))).toEqual({ left: 0, bottom: 0 });
      const end = sunMoonPlace(width, 65, displacement(last, is24));
      // At the right end left is (335 - 65) * 1 = 270. The sine of pi is not exactly 0 in floating
      // point, hence the loose check on the height.
      expect(end.left + 65).toBe(width);
      expect(end.bottom).toBeCloseTo(0);
    }
    // Halfway the sine is 1, so the arc peaks at 1.8 * 4 = 7.2.
    expect(sunMoonPlace(width, 65, 0.5).bottom).toBeCloseTo(7.2);
  });
});

describe('the clock format of a locale', () => {
  // The four letters of "Latn" do not fit a region, so the search goes on to "US"; a bare "en" has
  // no region and gets 24 hours.
  it.each([
    ['en', false],
    ['sv', false],
    ['sv-SE', false],
    ['en-GB', false],
    ['en-US', true],
    ['en-us', true],
    ['en_US', true],
    ['es-Latn-US', true],
    [undefined, false],
  ])('%p uses the 12-hour clock: %p', (locale, twelve) => {
    expect(usesTwelveHourClock(locale)).toBe(twelve);
  });
});
