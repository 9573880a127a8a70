// The family's schedule on this device: one list of records under "schedule" in the preferences
// file, read whole and written whole. Operations run one at a time, so two changes that overlap
// cannot both start from the same stored list and lose one another's records. Errors of the store
// reach the caller unchanged, and a failed operation writes nothing. A stored record that does not
// decode is left out and reported, so one damaged entry never stops completions or the calendar;
// the next change writes the list without it.
import type { Challenge } from '@/challenges/domain/challenge';
import { systemClock, type Clock } from '@/lib/clock';
import { SerialQueue } from '@/lib/serial_queue';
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

export class ScheduleRepository {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly preferences: PreferencesService,
    private readonly clock: Clock = systemClock,
    /** Told about each stored record left out because it cannot be read. */
    private readonly onUnreadableRecord: (
      error: UnreadableScheduleRecordError,
    ) => void = reportToCrashes,
  ) {}

  /** Ascending by date; empty when nothing is stored. */
  getSchedule(): Promise<ScheduleRecord[]> {
    return this.queue.run(() => this.read());
  }

  /** The stored records and `record`, ascending by date. A record equal to a stored one is added too. */
  addToSchedule(record: ScheduleRecord): Promise<ScheduleRecord[]> {
    return this.queue.run(async () => this.write([...(await this.read()), record]));
  }

  /** Each given record removes the first stored record equal to it; the list is written either way. */
  removeFromSchedule(records: readonly ScheduleRecord[]): Promise<ScheduleRecord[]> {
    return this.queue.run(async () => this.write(without(await this.read(), records)));
  }

  /**
   * Ticks every stored record equal to `record`. A record of a day before today is removed
   * instead: an overdue record done late leaves the calendar.
   */
  markAsComplete(record: ScheduleRecord): Promise<ScheduleRecord[]> {
    return this.queue.run(async () => {
      const stored = await this.read();
      if (DateTimeX.isBeforeToday(record.date, this.clock)) {
        return this.write(without(stored, [record]));
      }
      return this.write(
        stored.map((entry) =>
          ScheduleRecord.equals(entry, record)
            ? ScheduleRecord.copyWith(entry, { completed: true })
            : entry,
        ),
      );
    });
  }

  /** The latest open record of the challenge dated today or earlier, or undefined. */
  getRecordToComplete(challenge: Challenge): Promise<ScheduleRecord | undefined> {
    return this.queue.run(async () =>
      (await this.read())
        .filter(
          (record) =>
            record.challenge.id === challenge.id &&
            !record.completed &&
            !DateTimeX.isAfterToday(record.date, this.clock),
        )
        .at(-1),
    );
  }

  private async read(): Promise<ScheduleRecord[]> {
    const stored = (await this.preferences.getValue(SCHEDULE_KEY)) ?? [];
    const records: ScheduleRecord[] = [];
    for (const json of stored) {
      try {
        records.push(ScheduleRecord.fromJson(json));
      } catch (error) {
        this.onUnreadableRecord(new UnreadableScheduleRecordError(json, error));
      }
    }
    return arrangeSchedule(records);
  }

  private async write(records: ScheduleRecord[]): Promise<ScheduleRecord[]> {
    const arranged = arrangeSchedule(records);
    await this.preferences.setValue(SCHEDULE_KEY, arranged.map(ScheduleRecord.toJson));
    return arranged;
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
