// Kinds of special catalogue event; the catalogue knows only `none` so far.
import { enumeration } from '@/core/domain/record';

export type EventType = 'none';

export const EventType = enumeration<EventType>('EventType', { none: 'none' });
