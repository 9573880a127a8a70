// Kinds of special catalogue event; the catalogue knows only `none` so far.
import { enumeration } from '@/lib/record';

export type EventType = 'none';

export const EventType = enumeration<EventType>('EventType', { none: 'none' });
