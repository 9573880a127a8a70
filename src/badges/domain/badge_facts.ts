// What the badge rules look at, derived once from one profile's completions: every completion the
// profile took part in counts in full, whoever else took part. Dates are the local calendar days
// the completions were recorded on.
import type { ChallengeType } from '@/challenges/domain/challenge_type';
import type { CompletedChallenge } from '@/challenges/domain/completed_challenge';

import { WeekYear } from './week_year';

export interface BadgeFacts {
  /** The most completions made by the whole family within one week. */
  readonly mostWholeFamilyInOneWeek: number;
  /** True when some day holds completions of body, mouth and mind. */
  readonly allTypesOnOneDay: boolean;
  /** The most flowers earned on one day. */
  readonly mostFlowersInOneDay: number;
  /** The most consecutive calendar days with completions; 0 without completions. */
  readonly longestStreak: number;
  /** Completions per type (completions, not flowers). */
  readonly completionsByType: Readonly<Record<ChallengeType, number>>;
  /** Completions made on a Saturday or a Sunday, each one counted. */
  readonly weekendCount: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local calendar day as a count of days, the same across daylight-saving nights. */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

interface Day {
  readonly types: Set<ChallengeType>;
  flowers: number;
}

export function badgeFacts(completions: readonly CompletedChallenge[]): BadgeFacts {
  const days = new Map<number, Day>();
  const wholeFamilyByWeek = new Map<string, number>();
  const completionsByType: Record<ChallengeType, number> = { body: 0, mouth: 0, mind: 0 };
  let weekendCount = 0;

  for (const completion of completions) {
    const date = completion.dateTime;
    const number = dayNumber(date);
    let day = days.get(number);
    if (!day) days.set(number, (day = { types: new Set(), flowers: 0 }));
    day.types.add(completion.type);
    day.flowers += completion.flowerAmount;
    completionsByType[completion.type] += 1;
    const weekday = date.getDay();
    if (weekday === 0 || weekday === 6) weekendCount += 1;
    if (completion.wholeFamily) {
      const week = WeekYear.key(WeekYear.of(date));
      wholeFamilyByWeek.set(week, (wholeFamilyByWeek.get(week) ?? 0) + 1);
    }
  }

  const dayValues = [...days.values()];
  return {
    mostWholeFamilyInOneWeek: Math.max(0, ...wholeFamilyByWeek.values()),
    allTypesOnOneDay: dayValues.some((day) => day.types.size === 3),
    mostFlowersInOneDay: Math.max(0, ...dayValues.map((day) => day.flowers)),
    longestStreak: longestStreak([...days.keys()]),
    completionsByType,
    weekendCount,
  };
}

/** The longest run of consecutive day numbers among distinct ones. */
function longestStreak(dayNumbers: number[]): number {
  if (dayNumbers.length === 0) return 0;
  const sorted = dayNumbers.sort((a, b) => a - b);
  let current = 1;
  let longest = 1;
  for (let i = 1; i < sorted.length; i++) {
    current = sorted[i] === sorted[i - 1] + 1 ? current + 1 : 1;
    longest = Math.max(longest, current);
  }
  return longest;
}
