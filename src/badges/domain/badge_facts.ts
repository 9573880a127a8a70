// What the badge rules look at, derived in one pass over the family's completions: every completion
// a profile took part in counts in full, whoever else took part. Dates are the local calendar
// days the completions were recorded on, worked out as day numbers so that no completion needs a
// calendar lookup beyond its zone offset.
import type { ChallengeType } from '@/challenges/domain/challenge_type';
import type { CompletedChallenge } from '@/challenges/domain/completed_challenge';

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
const MINUTE_MS = 60 * 1000;

/**
 * The local calendar day as a count of days since 1 January 1970, the same across daylight-saving
 * nights: the instant moved by its own zone offset onto the local wall clock.
 */
function localDayNumber(date: Date): number {
  return Math.floor((date.getTime() - date.getTimezoneOffset() * MINUTE_MS) / DAY_MS);
}

/** 0 for Monday to 6 for Sunday; day 0 (1 January 1970) was a Thursday. */
const mondayBasedWeekday = (day: number): number => (((day + 3) % 7) + 7) % 7;

const typeBits: Readonly<Record<ChallengeType, number>> = { body: 1, mouth: 2, mind: 4 };
const ALL_TYPES = 7;

function largest(values: Iterable<number>): number {
  let most = 0;
  for (const value of values) if (value > most) most = value;
  return most;
}

interface Day {
  flowers: number;
  /** The categories done that day, one bit each. */
  types: number;
}

/** Gathers one profile's completions, day by day and week by week. */
class FactsBuilder {
  private readonly days = new Map<number, Day>();
  // Completions mostly come in the order they were made: the day of the last one is kept at hand.
  private lastDayNumber = Number.NaN;
  private lastDay: Day | undefined;
  // Keyed by the Monday of the ISO week, one key per week and week-year.
  private readonly wholeFamilyByWeek = new Map<number, number>();
  private readonly completionsByType: Record<ChallengeType, number> = {
    body: 0,
    mouth: 0,
    mind: 0,
  };
  private weekendCount = 0;

  add(completion: CompletedChallenge, dayNumber: number, weekday: number): void {
    let day = dayNumber === this.lastDayNumber ? this.lastDay : this.days.get(dayNumber);
    if (!day) this.days.set(dayNumber, (day = { flowers: 0, types: 0 }));
    this.lastDayNumber = dayNumber;
    this.lastDay = day;
    day.flowers += completion.flowerAmount;
    day.types |= typeBits[completion.type];
    this.completionsByType[completion.type] += 1;
    if (weekday >= 5) this.weekendCount += 1;
    if (completion.wholeFamily) {
      const monday = dayNumber - weekday;
      this.wholeFamilyByWeek.set(monday, (this.wholeFamilyByWeek.get(monday) ?? 0) + 1);
    }
  }

  facts(): BadgeFacts {
    let allTypesOnOneDay = false;
    let mostFlowersInOneDay = 0;
    for (const day of this.days.values()) {
      if (day.types === ALL_TYPES) allTypesOnOneDay = true;
      if (day.flowers > mostFlowersInOneDay) mostFlowersInOneDay = day.flowers;
    }
    return {
      mostWholeFamilyInOneWeek: largest(this.wholeFamilyByWeek.values()),
      allTypesOnOneDay,
      mostFlowersInOneDay,
      longestStreak: longestStreak(this.days),
      completionsByType: this.completionsByType,
      weekendCount: this.weekendCount,
    };
  }
}

/** The longest run of consecutive day numbers: each run is walked once, from its first day. */
function longestStreak(days: ReadonlyMap<number, unknown>): number {
  let longest = 0;
  for (const first of days.keys()) {
    if (days.has(first - 1)) continue;
    let length = 1;
    while (days.has(first + length)) length += 1;
    if (length > longest) longest = length;
  }
  return longest;
}

/** Every participant's facts, in one pass over the list; a profile named twice counts once. */
function factsOfParticipants(completions: readonly CompletedChallenge[]): Map<string, BadgeFacts> {
  const builders = new Map<string, FactsBuilder>();
  for (const completion of completions) {
    const day = localDayNumber(completion.dateTime);
    const weekday = mondayBasedWeekday(day);
    const { participantIds } = completion;
    for (let index = 0; index < participantIds.length; index++) {
      const id = participantIds[index];
      if (participantIds.indexOf(id) !== index) continue;
      let builder = builders.get(id);
      if (!builder) builders.set(id, (builder = new FactsBuilder()));
      builder.add(completion, day, weekday);
    }
  }
  return new Map([...builders].map(([id, builder]) => [id, builder.facts()]));
}

// A completions list never changes once it is in the state (a completion makes a new list), so the
// refreshes of a completion's participants, one after another, share one pass over it.
const factsByList = new WeakMap<readonly CompletedChallenge[], Map<string, BadgeFacts>>();

/** The facts of `profileId`'s completions, or of every completion given when there is none. */
export function badgeFacts(
  completions: readonly CompletedChallenge[],
  profileId?: string,
): BadgeFacts {
  if (profileId === undefined) {
    const builder = new FactsBuilder();
    for (const completion of completions) {
      const day = localDayNumber(completion.dateTime);
      builder.add(completion, day, mondayBasedWeekday(day));
    }
    return builder.facts();
  }
  let byProfile = factsByList.get(completions);
  if (!byProfile) {
    byProfile = factsOfParticipants(completions);
    factsByList.set(completions, byProfile);
  }
  return byProfile.get(profileId) ?? new FactsBuilder().facts();
}
