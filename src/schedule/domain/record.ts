// One challenge put on one day of the family's calendar. The schedule lives on this device only,
// as a list of these records' JSON maps.
import { z } from 'zod';

import { Challenge } from '@/challenges/domain/challenge';
import { toLocalIsoText } from '@/lib/iso_date_time';
import {
  boolOr,
  decodeWith,
  defineRecord,
  isoDateTime,
  type JsonObject,
  optionalOf,
} from '@/lib/record';

// Named as the calendar names it; importers that also need the built-in utility can alias it.
export type Record = Readonly<{
  /** The whole challenge as it was when scheduled. */
  challenge: Challenge;
  /** The scheduled day at local midnight. */
  date: Date;
  /** When the reminder is due; undefined without a reminder. */
  reminderDate: Date | undefined;
  /** Done on or after its day. */
  completed: boolean;
}>;

// Records have no id of their own: the schedule finds them by this equality.
const kind = defineRecord<Record>('Record', ['challenge', 'date', 'reminderDate', 'completed']);

const schema = z
  .object({
    challenge: Challenge.schema,
    date: isoDateTime(),
    reminderDate: optionalOf(isoDateTime()),
    completed: boolOr(false),
  })
  .transform((json): Record => kind.create(json));

export const Record = {
  ...kind,

  /** Throws `DecodingError` naming the key ("challenge.name" inside the challenge) when the map is unreadable. */
  fromJson: (json: unknown): Record => decodeWith(kind, schema, json),

  /** All four keys in order; dates as local ISO texts, no reminder as null. */
  toJson: (record: Record): JsonObject => ({
    challenge: Challenge.toJson(record.challenge),
    date: toLocalIsoText(record.date),
    reminderDate: record.reminderDate === undefined ? null : toLocalIsoText(record.reminderDate),
    completed: record.completed,
  }),
};
