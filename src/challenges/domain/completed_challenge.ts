// One completion of a challenge by one or more profiles: the document the family's
// "completedChallenges" collection holds. Flowers, levels and badges all derive from these.
import { z } from 'zod';

import { type Clock, systemClock } from '@/lib/clock';
import { toLocalIsoText } from '@/lib/iso_date_time';
import {
  decodeWith,
  defineRecord,
  integer,
  isoDateTime,
  optionalOf,
  requiredListOf,
  timestampDate,
} from '@/lib/record';
import { Timestamp } from '@/lib/timestamp';

import { ChallengeType } from './challenge_type';

export type CompletedChallenge = Readonly<{
  challengeId: string;
  /** The challenge's type when it was completed. */
  type: ChallengeType;
  /** Flowers each participant earned, 1 to 3. */
  flowerAmount: number;
  /** In the order the profiles were chosen. */
  participantIds: readonly string[];
  /** At least two profiles took part and they were the whole family. */
  wholeFamily: boolean;
  /** When the document was written, as read back; undefined before it is written. */
  lastModified: Date | undefined;
  /** The local date and time of the completion. */
  dateTime: Date;
}>;

/** The document written for a completion. */
export type CompletedChallengeJson = Readonly<{
  challengeId: string;
  type: string;
  flowerAmount: number;
  participantIds: string[];
  wholeFamily: boolean;
  lastModified: Timestamp;
  /** Local time without a zone designator. */
  dateTime: string;
}>;

const kind = defineRecord<CompletedChallenge>(
  'CompletedChallenge',
  [
    'challengeId',
    'type',
    'flowerAmount',
    'participantIds',
    'wholeFamily',
    'lastModified',
    'dateTime',
  ],
  { texts: { type: ChallengeType.toText } },
);

const schema = z
  .object({
    challengeId: z.string(),
    type: ChallengeType.schema,
    flowerAmount: integer(),
    participantIds: requiredListOf(z.string()),
    wholeFamily: z.boolean(),
    lastModified: optionalOf(timestampDate()),
    dateTime: isoDateTime(),
  })
  .transform((json): CompletedChallenge => kind.create(json));

export const CompletedChallenge = {
  ...kind,

  /** Throws `DecodingError` naming the key when the map is unreadable. */
  fromJson: (json: unknown): CompletedChallenge => decodeWith(kind, schema, json),

  /** "lastModified" is always the clock's time now, whatever the record holds. */
  toJson: (completed: CompletedChallenge, clock: Clock = systemClock): CompletedChallengeJson => ({
    challengeId: completed.challengeId,
    type: ChallengeType.toStored(completed.type),
    flowerAmount: completed.flowerAmount,
    participantIds: [...completed.participantIds],
    wholeFamily: completed.wholeFamily,
    lastModified: Timestamp.fromDate(clock.now()),
    dateTime: toLocalIsoText(completed.dateTime),
  }),
};
