// Badge rules on fixed dates, across New Year and daylight-saving nights. `npm run test:unit` runs
// this file in UTC and again under TZ=Europe/Stockholm, whose clocks change on the nights of
// 30 March and 26 October 2025, and TZ=America/Santiago, whose clocks change on 5 April and
// 6 September 2025.
import type { ChallengeType } from '@/challenges/domain/challenge_type';
import { CompletedChallenge } from '@/challenges/domain/completed_challenge';
import { aCompletion } from '@/test_support/record_fixtures';

import { badgeFacts } from './badge_facts';
import { badgeRuleHolds } from './badge_rules';
import type { BadgeType } from './badge_type';
import { WeekYear } from './week_year';

/** A completion read back from its stored document, whose "dateTime" is local text. */
function at(
  text: string,
  changes: Partial<CompletedChallenge> & { type?: ChallengeType } = {},
): CompletedChallenge {
  // Parts may be unpadded and the time left out: "2025-01-1" becomes "2025-01-01T12:00:00.000". No
  // zone offset is written, so the text stays local in whichever zone the tests run.
  const [date, time = '12:00'] = text.split(' ');
  const pad = (part: string) => part.padStart(2, '0');
  const [y, m, d] = date.split('-');
  const [h, min] = time.split(':');
  const stored = CompletedChallenge.toJson(aCompletion(changes));
  return CompletedChallenge.fromJson({
    ...stored,
    dateTime: `${y}-${pad(m)}-${pad(d)}T${pad(h)}:${pad(min)}:00.000`,
  });
}

/**
 * No profile id is passed, so badgeFacts counts every completion given, whoever took part.
 */
const holds = (badge: BadgeType, completions: CompletedChallenge[], sharedContentCount = 0) =>
  badgeRuleHolds(badge, { facts: badgeFacts(completions), sharedContentCount });

/** One completion at 09:30 on each of `count` calendar days from `first`. */
const days = (first: string, count: number) => {
  // The dates are stepped in UTC, where no day is shorter or longer than 24 hours, and a day past
  // the end of the month rolls over: 28 December plus 4 gives 1 January. Only the resulting date
  // text is used, then read as local time.
  const [y, m, d] = first.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(Date.UTC(y, m - 1, d + i));
    return at(`${day.toISOString().slice(0, 10)} 09:30`);
  });
};

describe('weeks and the whole family (avatarsAssemble)', () => {
  const family = { wholeFamily: true };

  it('needs five whole-family completions in one week', () => {
    // Monday to Thursday, four completions, so the fifth one decides each case below.
    const week = ['2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13'].map((d) => at(d, family));
    // 17 March is the Monday after, which starts a new week and leaves the best week at four.
    expect(holds('avatarsAssemble', [...week, at('2025-03-17', family)])).toBe(false);
    expect(holds('avatarsAssemble', [...week, at('2025-03-16', { wholeFamily: false })])).toBe(
      false,
    );
    // The last minute of Sunday still belongs to the week that began on Monday 10 March.
    expect(holds('avatarsAssemble', [...week, at('2025-03-16 23:59', family)])).toBe(true);
  });

  // The first pair is a Sunday and the Monday after it. The third pair shares week number 1 but
  // not the week-year, 2025 against 2026, so comparing numbers alone would join them. The last
  // pair lies in week 53 of 2026.
  it.each([
    ['2025-12-28', '2025-12-29', false],
    ['2025-12-31', '2026-01-01', true],
    ['2025-01-02', '2025-12-30', false],
    ['2026-12-31', '2027-01-03', true],
  ])('groups %s and %s in one week: %p', (first, second, together) => {
    expect(WeekYear.equals(WeekYear.of(at(first).dateTime), WeekYear.of(at(second).dateTime))).toBe(
      together,
    );
  });

  it('counts a Monday-to-Sunday week across New Year as one week', () => {
    // Monday to Friday: all five are keyed by Monday 29 December, so the change of year does not
    // split them into three and two.
    const newYearWeek = ['2025-12-29', '2025-12-30', '2025-12-31', '2026-01-01', '2026-01-02'];
    expect(
      holds(
        'avatarsAssemble',
        newYearWeek.map((d) => at(d, family)),
      ),
    ).toBe(true);
  });

  it('keys a week by its ISO week and week-year', () => {
    // This Tuesday shares its week with Thursday 1 January 2026, and an ISO week belongs to the
    // year of its Thursday.
    expect(WeekYear.toText(WeekYear.of(at('2025-12-30').dateTime))).toBe(
      'WeekYear(week: 1, year: 2026)',
    );
  });
});

describe('one day (tripleThreat, flowerPower)', () => {
  it('unlocks tripleThreat with all three categories on one local date', () => {
    const types: ChallengeType[] = ['body', 'mouth', 'mind'];
    // The hours come out as 8, 15 and 22.
    const sameDay = types.map((type, i) => at(`2025-06-01 ${8 + i * 7}:00`, { type }));
    expect(holds('tripleThreat', sameDay)).toBe(true);
    // All three fall within nine hours, but midnight separates body from mouth and mind, so
    // neither date collects all three type bits.
    const twoDays = [
      at('2025-06-01 23:30', { type: 'body' }),
      at('2025-06-02 00:10', { type: 'mouth' }),
      at('2025-06-02 08:00', { type: 'mind' }),
    ];
    expect(holds('tripleThreat', twoDays)).toBe(false);
  });

  it('unlocks flowerPower with twenty flowers on one date, not spread over two', () => {
    // Seven times three is 21 flowers, just over the threshold of 20.
    const seven = Array.from({ length: 7 }, () => at('2025-06-01 10:00', { flowerAmount: 3 }));
    expect(holds('flowerPower', seven)).toBe(true);
    // Four completions stay on 1 June and three move to 2 June: 12 and 9 flowers, with the total
    // still 21.
    const spread = seven.map((c, i) => (i < 4 ? c : at('2025-06-02 10:00', { flowerAmount: 3 })));
    expect(holds('flowerPower', spread)).toBe(false);
  });
});

describe('streaks (streakDay7, streakDay21, streakDay50)', () => {
  it('counts consecutive dates, several completions a day counting once', () => {
    // Ten completions on seven dates, 5 to 11 May; the second run repeats 6 to 8 May.
    const week = [...days('2025-05-05', 7), ...days('2025-05-06', 3)];
    expect(badgeFacts(week).longestStreak).toBe(7);
    expect(holds('streakDay7', week)).toBe(true);
  });

  it('starts again after a day without a completion', () => {
    // 5 to 7 May, nothing on 8 May, then 9 to 14 May: nine dates in all, but the longest run is
    // six.
    const broken = [...days('2025-05-05', 3), ...days('2025-05-09', 6)];
    expect(badgeFacts(broken).longestStreak).toBe(6);
    expect(holds('streakDay7', broken)).toBe(false);
  });

  // Seven days from each start pass over the date in question: 30 March, 26 October and 1 January.
  it.each([
    ['the spring-forward night', '2025-03-27'],
    ['the fall-back night', '2025-10-23'],
    ['New Year', '2025-12-28'],
  ])('continues across %s', (_, first) => {
    expect(badgeFacts(days(first, 7)).longestStreak).toBe(7);
  });

  it('counts completions just before and after midnight of a daylight-saving night', () => {
    // In Stockholm 30 March has only 23 hours, so the first and last completion are 23 hours and
    // 16 minutes apart, yet they touch three calendar dates. Counting elapsed days would come out
    // short.
    const around = [
      at('2025-03-29 23:45'),
      at('2025-03-30 00:15'),
      at('2025-03-30 03:05'),
      at('2025-03-31 00:01'),
    ];
    expect(badgeFacts(around).longestStreak).toBe(3);
  });

  it.each([
    ['streakDay21', 21],
    ['streakDay50', 50],
  ] as const)('unlocks %s at %p days and not one day fewer', (badge, length) => {
    // Fifty days from 20 February end on 10 April, so the longer run crosses the spring clock
    // changes of both Stockholm and Santiago.
    expect(holds(badge, days('2025-02-20', length))).toBe(true);
    expect(holds(badge, days('2025-02-20', length - 1))).toBe(false);
  });

  it('is 0 without completions', () => {
    expect(badgeFacts([]).longestStreak).toBe(0);
  });
});

describe('counts per category (bodyBrilliance, mouthMarvel, mindMaster)', () => {
  it.each([
    ['bodyBrilliance', 'body'],
    ['mouthMarvel', 'mouth'],
    ['mindMaster', 'mind'],
  ] as const)('%s counts completions of %s, not flowers', (badge, type) => {
    // The dates cycle through 1 to 28 January, so several completions share a date and each must
    // still count. With 99 completions of three flowers the flowers reach 297, which would pass if
    // they were counted instead.
    const many = (count: number, flowerAmount: number) =>
      Array.from({ length: count }, (_, i) =>
        at(`2025-01-${1 + (i % 28)}`, { type, flowerAmount }),
      );
    expect(holds(badge, many(100, 1))).toBe(true);
    expect(holds(badge, many(99, 3))).toBe(false);
  });
});

describe('sharing (socialSharing)', () => {
  it('needs thirty shares', () => {
    expect(holds('socialSharing', [], 30)).toBe(true);
    expect(holds('socialSharing', [], 29)).toBe(false);
  });
});

describe('weekends (weekendWarrior)', () => {
  it('counts completions on Saturdays and Sundays of any weekends', () => {
    // Five completions over four different weekends, Saturdays and Sundays mixed; dropping the
    // last one leaves four, one below the threshold.
    const weekends = ['2025-03-29', '2025-03-30', '2025-04-05', '2025-12-27', '2026-01-04'];
    expect(
      holds(
        'weekendWarrior',
        weekends.map((d) => at(d)),
      ),
    ).toBe(true);
    expect(
      holds(
        'weekendWarrior',
        weekends.slice(0, 4).map((d) => at(d)),
      ),
    ).toBe(false);
  });

  it('counts two on one Sunday twice, and no weekday at all', () => {
    // The third completion is only half an hour into Monday, so it checks that the weekend ends at
    // local midnight.
    const facts = badgeFacts([
      at('2025-03-30 09:00'),
      at('2025-03-30 21:00'),
      at('2025-03-31 00:30'),
    ]);
    expect(facts.weekendCount).toBe(2);
  });
});

describe('no completions and few shares', () => {
  it('unlock nothing', () => {
    // An empty list still yields complete facts, zeros and false, so the rules need no special
    // case for it.
    const none = badgeFacts([]);
    const badges: BadgeType[] = [
      'avatarsAssemble',
      'tripleThreat',
      'streakDay7',
      'flowerPower',
      'weekendWarrior',
      'socialSharing',
    ];
    expect(
      badges.filter((badge) => badgeRuleHolds(badge, { facts: none, sharedContentCount: 29 })),
    ).toEqual([]);
  });
});
