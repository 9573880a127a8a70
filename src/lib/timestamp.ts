// A backend timestamp: whole seconds since the Unix epoch and the nanoseconds within that second.
// The document store adapters hand these out for timestamp fields and take them back when a record
// writes one, so records never see a platform's own timestamp class.
import { z } from 'zod';

import { deepHash, type HasEquals } from './value';

/** 0001-01-01T00:00:00Z and 9999-12-31T23:59:59Z, the range the document store keeps. */
const minSeconds = -62_135_596_800;
const maxSeconds = 253_402_300_799;
const nanosPerSecond = 1_000_000_000;

export class Timestamp implements HasEquals {
  readonly seconds: number;
  readonly nanoseconds: number;

  /** Throws RangeError outside the store's range or for a fraction of a second out of 0..999 999 999. */
  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || seconds < minSeconds || seconds > maxSeconds) {
      throw new RangeError(`Timestamp seconds out of range: ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= nanosPerSecond) {
      throw new RangeError(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
    Object.freeze(this);
  }

  static fromMillis(millis: number): Timestamp {
    const seconds = Math.floor(millis / 1000);
    return new Timestamp(seconds, Math.floor((millis - seconds * 1000) * 1_000_000));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  /** Milliseconds since the epoch; the nanoseconds below a millisecond are dropped. */
  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Timestamp &&
      other.seconds === this.seconds &&
      other.nanoseconds === this.nanoseconds
    );
  }

  hashCode(): number {
    return deepHash([this.seconds, this.nanoseconds]);
  }

  toString(): string {
    return `Timestamp(seconds: ${this.seconds}, nanoseconds: ${this.nanoseconds})`;
  }

  /** The map form that JSON text and other clients use. */
  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/** Reads `value` as a timestamp: a `Timestamp`, or any object with integer `seconds` and `nanoseconds`. */
function readTimestamp(value: unknown): Timestamp | undefined {
  if (value instanceof Timestamp) return value;
  if (typeof value !== 'object' || value === null) return undefined;
  const { seconds, nanoseconds } = value as { seconds?: unknown; nanoseconds?: unknown };
  if (typeof seconds !== 'number' || typeof nanoseconds !== 'number') return undefined;
  try {
    return new Timestamp(seconds, nanoseconds);
  } catch {
    return undefined;
  }
}

/**
 * A timestamp field of a document map: a `Timestamp` or a `{seconds, nanoseconds}` map (as a JSON
 * round trip or another client leaves it), both in the store's range. Anything else is refused.
 */
export const timestampSchema = z.unknown().transform((value, ctx): Timestamp => {
  const timestamp = readTimestamp(value);
  if (timestamp === undefined) {
    ctx.addIssue({ code: 'custom', message: 'expected a timestamp' });
    return z.NEVER;
  }
  return timestamp;
});
