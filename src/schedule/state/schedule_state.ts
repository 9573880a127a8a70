// The schedule's part of the app state: the loaded list of scheduled records.
import { defineRecord } from '@/lib/record';

import type { Record as ScheduleRecord } from '../domain/record';

export type ScheduleState = Readonly<{
  /** Undefined until loaded; then ordered by date, as the repository returned it. */
  schedule: readonly ScheduleRecord[] | undefined;
}>;

const kind = defineRecord<ScheduleState>('ScheduleState', ['schedule']);

export const ScheduleState = {
  ...kind,
  /** Nothing loaded yet. */
  empty: kind.create({ schedule: undefined }),
};
