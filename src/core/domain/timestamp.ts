// A point in time as the backend stores it: whole seconds since the Unix epoch plus nanoseconds.
import type { HasEquals } from './value';

const NANOS_PER_MILLI = 1_000_000;
const NANOS_PER_SECOND = 1_000_000_000;

export class Timestamp implements HasEquals {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isSafeInteger(seconds)) throw new RangeError(`Timestamp seconds ${seconds}`);
    // Nanoseconds always count forward from the second, also before the epoch, so each instant has
    // a single form and equals can compare field by field.
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= NANOS_PER_SECOND) {
      throw new RangeError(`Timestamp nanoseconds ${nanoseconds}`);
    }
    Object.freeze(this);
  }

  static fromMillis(millis: number): Timestamp {
    if (!Number.isFinite(millis)) throw new RangeError(`Timestamp from ${millis} ms`);
    // Rounding down, not towards zero, keeps the remainder non-negative: -1 ms becomes second -1
    // with 999,000,000 nanoseconds, and toMillis gives -1000 + 999 = -1 again.
    const seconds = Math.floor(millis / 1000);
    return new Timestamp(seconds, Math.floor((millis - seconds * 1000) * NANOS_PER_MILLI));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    // Anything finer than a millisecond is dropped here, so a round trip through Date can lose it.
    return this.seconds * 1000 + Math.floor(this.nanoseconds / NANOS_PER_MILLI);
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
    // Wraps to 32 bits; equal timestamps hash alike, but different ones may collide.
    return (Math.imul(this.seconds | 0, 31) + this.nanoseconds) | 0;
  }

  toString(): string {
    return `Timestamp(seconds: ${this.seconds}, nanoseconds: ${this.nanoseconds})`;
  }
}
