// The family's schedule on this device: one list of records under "schedule" in the preferences
// file, read whole and written whole. Operations run one at a time, so two changes that overlap
// cannot both start from the same stored list and lose one another's records. Errors of the store
// and of reading a record reach the caller unchanged, and a failed operation writes nothing.
import type { Challenge } from '@/challenges/domain/challenge';
import type { PreferencesService } from '@/services/preferences/preferences_service';
import { systemClock, type Clock } from '@/lib/clock';
import { SerialQueue } from '@/lib/serial_queue';
import { DateTimeX } from '@/ui/utils/date_time_x';
import { Record as ScheduleRecord } from '@/schedule/domain/record';

const SCHEDULE_KEY = 'schedule';

/** Sorts in place by date, earliest first; records of one day keep their order. */
function arrangeSchedule(records: ScheduleRecord[]): ScheduleRecord[] {
  return records.sort((a, b) => a.date.getTime() - b.date.getTime());
}

export class ScheduleRepository {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly preferences: PreferencesService,
    private readonly clock: Clock = systemClock,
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
    return arrangeSchedule(stored.map((json) => ScheduleRecord.fromJson(json)));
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
