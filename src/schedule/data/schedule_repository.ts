// The family's schedule on this device: one list of records under "schedule" in the preferences
// file, read whole and written whole. Each change reads the list and writes it back in one step of
// the preferences store, so two changes that overlap, in this tab or another one on the same
// family, never start from the same stored list and lose one another's records. Errors of the store
// reach the caller unchanged, and a failed operation writes nothing. A stored entry that does not
// decode is left out of the schedule and reported, once, so one damaged entry never stops
// completions or the calendar; changes keep it in the stored list as it was (after the records), so
// a later version that can read it still finds it.
import type { Challenge } from '@/challenges/domain/challenge';
import { systemClock, type Clock } from '@/lib/clock';
import type { JsonObject } from '@/lib/record';
import { Record as ScheduleRecord } from '@/schedule/domain/record';
import { crashRouting } from '@/services/crash/crash_routing';
import type { PreferencesService } from '@/services/preferences/preferences_service';
import { DateTimeX } from '@/ui/utils/date_time_x';

const SCHEDULE_KEY = 'schedule';

/** A stored schedule entry could not be read as a record; it carries the entry as stored. */
export class UnreadableScheduleRecordError extends Error {
  constructor(stored: unknown, cause: unknown) {
    super(`A stored schedule record cannot be read and is left out: ${JSON.stringify(stored)}`, {
      cause,
    });
    this.name = 'UnreadableScheduleRecordError';
  }
}

const reportToCrashes = (error: unknown) => crashRouting.router.recordSilently(error, 'schedule');

/** Sorts in place by date, earliest first; records of one day keep their order. */
function arrangeSchedule(records: ScheduleRecord[]): ScheduleRecord[] {
  return records.sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** The stored list read: its records by date, and the entries that do not decode, as stored. */
interface StoredSchedule {
  readonly records: ScheduleRecord[];
  readonly unreadable: readonly { readonly entry: JsonObject; readonly error: unknown }[];
}

function decodeSchedule(stored: readonly JsonObject[]): StoredSchedule {
  const records: ScheduleRecord[] = [];
  const unreadable: { entry: JsonObject; error: unknown }[] = [];
  for (const entry of stored) {
    try {
      records.push(ScheduleRecord.fromJson(entry));
    } catch (error) {
      unreadable.push({ entry, error });
    }
  }
  return { records: arrangeSchedule(records), unreadable };
}

export class ScheduleRepository {
  /** The unreadable entries reported so far, by their stored text: each is reported once. */
  private readonly reported = new Set<string>();

  constructor(
    private readonly preferences: PreferencesService,
    private readonly clock: Clock = systemClock,
    /** Told once about each stored entry left out because it cannot be read. */
    private readonly onUnreadableRecord: (
      error: UnreadableScheduleRecordError,
    ) => void = reportToCrashes,
  ) {}

  /** Ascending by date; empty when nothing is stored. */
  async getSchedule(): Promise<ScheduleRecord[]> {
    return this.readable(decodeSchedule((await this.preferences.getValue(SCHEDULE_KEY)) ?? []));
  }

  /** The stored records and `record`, ascending by date. A record equal to a stored one is added too. */
  addToSchedule(record: ScheduleRecord): Promise<ScheduleRecord[]> {
    return this.change((stored) => [...stored, record]);
  }

  /** Each given record removes the first stored record equal to it; the list is written either way. */
  removeFromSchedule(records: readonly ScheduleRecord[]): Promise<ScheduleRecord[]> {
    return this.change((stored) => without(stored, records));
  }

  /**
   * Ticks every stored record equal to `record`. A record of a day before today is removed
   * instead: an overdue record done late leaves the calendar.
   */
  markAsComplete(record: ScheduleRecord): Promise<ScheduleRecord[]> {
    if (DateTimeX.isBeforeToday(record.date, this.clock)) return this.removeFromSchedule([record]);
    return this.change((stored) =>
      stored.map((entry) =>
        ScheduleRecord.equals(entry, record)
          ? ScheduleRecord.copyWith(entry, { completed: true })
          : entry,
      ),
    );
  }

  /** The latest open record of the challenge dated today or earlier, or undefined. */
  async getRecordToComplete(challenge: Challenge): Promise<ScheduleRecord | undefined> {
    return (await this.getSchedule())
      .filter(
        (record) =>
          record.challenge.id === challenge.id &&
          !record.completed &&
          !DateTimeX.isAfterToday(record.date, this.clock),
      )
      .at(-1);
  }

  /** Writes the records `apply` makes of the stored ones, by date, and the unreadable entries. */
  private async change(
    apply: (stored: ScheduleRecord[]) => ScheduleRecord[],
  ): Promise<ScheduleRecord[]> {
    let changed: StoredSchedule = { records: [], unreadable: [] };
    await this.preferences.updateValue(SCHEDULE_KEY, (current) => {
      const stored = decodeSchedule(current ?? []);
      changed = { records: arrangeSchedule(apply(stored.records)), unreadable: stored.unreadable };
      return [
        ...changed.records.map(ScheduleRecord.toJson),
        ...stored.unreadable.map(({ entry }) => entry),
      ];
    });
    return this.readable(changed);
  }

  /** The records, once each unreadable entry not reported before has been. */
  private readable(schedule: StoredSchedule): ScheduleRecord[] {
    for (const { entry, error } of schedule.unreadable) {
      const text = JSON.stringify(entry);
      if (this.reported.has(text)) continue;
      this.reported.add(text);
      this.onUnreadableRecord(new UnreadableScheduleRecordError(entry, error));
    }
    return schedule.records;
  }
}

function without(
  stored: readonly ScheduleRecord[],
  removed: readonly ScheduleRecord[],
): ScheduleRecord[] {
  const remaining = [...stored];
  for (const record of removed) {
    const index = remaining.findIndex((entry) => ScheduleRecord.equals(entry, record));
    if (index >= 0) remaining.splice(index, 1);
  }
  return remaining;
}

declare module '@/services/registry/service_registry' {
  interface Services {
    scheduleRepository: ScheduleRepository;
  }
}
