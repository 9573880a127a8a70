// Documents in JSON for the device's storage. Every non-list value that JSON cannot tell apart is
// tagged: a map is {"m": {...}}, a timestamp {"t": [seconds, nanoseconds]}, so no field a caller
// writes can be mistaken for a tag when read back.
import { z } from 'zod';

import { Timestamp } from '@/lib/timestamp';
import type { DocumentData, DocumentValue } from '@/platform/backend/document_store';

type EncodedValue =
  | null
  | boolean
  | number
  | string
  | EncodedValue[]
  | { m: { [field: string]: EncodedValue } }
  | { t: [number, number] };

export function encodeDocument(data: DocumentData): EncodedValue {
  return encodeValue(data);
}

function encodeValue(value: DocumentValue): EncodedValue {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return { t: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeValue);
  const map = value as DocumentData;
  return { m: Object.fromEntries(Object.entries(map).map(([k, v]) => [k, encodeValue(v)])) };
}

const timestampSchema = z
  .strictObject({ t: z.tuple([z.number().int(), z.number().int()]) })
  .transform(({ t: [seconds, nanoseconds] }, ctx) => {
    try {
      return new Timestamp(seconds, nanoseconds);
    } catch {
      ctx.addIssue({ code: 'custom', message: 'timestamp out of range' });
      return z.NEVER;
    }
  });

const valueSchema: z.ZodType<DocumentValue> = z.lazy(() =>
  z.union([
    z.null(),
    z.boolean(),
    z.number(),
    z.string(),
    z.array(valueSchema),
    mapSchema,
    timestampSchema,
  ]),
);

const mapSchema: z.ZodType<DocumentData> = z
  .strictObject({ m: z.record(z.string(), valueSchema) })
  .transform(({ m }) => deepFreeze(Object.fromEntries(Object.entries(m))));

/** Reads a stored document; fails the parse, never throws, on anything else. */
export const storedDocumentSchema: z.ZodType<DocumentData> = mapSchema;

/** Freezes a value and everything inside it, so a document handed out cannot be changed. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}
