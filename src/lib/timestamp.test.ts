/*
 * Checks Timestamp's conversions, limits and value semantics, then the schema that accepts
 * timestamp-like objects. Conversions are run in both directions, with instants before the epoch
 * included because their rounding differs from plain truncation. The schema builds on the
 * constructor, so the limits tested first also decide what it refuses.
 */
import { Timestamp, timestampSchema } from './timestamp';
import { deepEqual } from './value';

describe('Timestamp', () => {
  // Seconds round down, so nanoseconds stay non-negative: -1500 ms gives floor(-1.5) = -2 s, and
  // the remaining 500 ms become 500,000,000 ns.
  it.each([
    [0, 0, 0],
    [1_714_752_429_123, 1_714_752_429, 123_000_000],
    [-1, -1, 999_000_000],
    [-1500, -2, 500_000_000],
  ])('%p ms is %p s and %p ns, and back', (millis, seconds, nanoseconds) => {
    const timestamp = Timestamp.fromMillis(millis);
    expect([timestamp.seconds, timestamp.nanoseconds]).toEqual([seconds, nanoseconds]);
    expect(timestamp.toMillis()).toBe(millis);
    expect(Timestamp.fromDate(new Date(millis)).toDate().getTime()).toBe(millis);
  });

  it('drops the nanoseconds below a millisecond when made a date', () => {
    // 1,999,999 ns is 1.999999 ms, floored to 1, so the result is 10,000 + 1.
    expect(new Timestamp(10, 1_999_999).toMillis()).toBe(10_001);
  });

  // The two large values lie one second past either end of the allowed range; NaN fails the
  // integer check.
  it.each([
    [1.5, 0],
    [0, -1],
    [0, 1_000_000_000],
    [0, 0.5],
    [253_402_300_800, 0],
    [-62_135_596_801, 0],
    [Number.NaN, 0],
  ])('refuses %p s %p ns', (seconds, nanoseconds) => {
    expect(() => new Timestamp(seconds, nanoseconds)).toThrow(RangeError);
  });

  it('refuses an invalid date', () => {
    // An invalid date's time is NaN, which carries through the arithmetic to the constructor and
    // is refused there.
    expect(() => Timestamp.fromDate(new Date(Number.NaN))).toThrow(RangeError);
  });

  it.each([
    ['2024-05-01T08:00:00.123Z', 1714550400, 123_000_000],
    ['1969-12-31T23:59:59.500Z', -1, 500_000_000],
  ])('reads %s as seconds %p and nanoseconds %p, and back', (iso, seconds, nanoseconds) => {
    const timestamp = Timestamp.fromDate(new Date(iso));
    expect([timestamp.seconds, timestamp.nanoseconds]).toEqual([seconds, nanoseconds]);
    expect(timestamp.toDate().toISOString()).toBe(iso);
  });

  it('compares by value inside records and lists', () => {
    expect(deepEqual([new Timestamp(5, 1)], [new Timestamp(5, 1)])).toBe(true);
    expect(deepEqual({ at: new Timestamp(5, 1) }, { at: new Timestamp(5, 2) })).toBe(false);
  });

  it('is a frozen value with equality, hash, text and JSON forms', () => {
    const a = new Timestamp(5, 6);
    expect(Object.isFrozen(a)).toBe(true);
    expect(a.equals(new Timestamp(5, 6))).toBe(true);
    expect(a.equals(new Timestamp(5, 7))).toBe(false);
    // Equality demands a real Timestamp, although the schema would read this same map as one.
    expect(a.equals({ seconds: 5, nanoseconds: 6 })).toBe(false);
    expect(a.hashCode()).toBe(new Timestamp(5, 6).hashCode());
    expect(String(a)).toBe('Timestamp(seconds: 5, nanoseconds: 6)');
    expect(JSON.parse(JSON.stringify(a))).toEqual({ seconds: 5, nanoseconds: 6 });
  });
});

describe('timestampSchema', () => {
  // Its seconds and nanoseconds are getters on the prototype, not own properties, so it proves
  // that reading works through plain property access.
  class ForeignTimestamp {
    constructor(private readonly s: number) {}
    get seconds() {
      return this.s;
    }
    get nanoseconds() {
      return 0;
    }
  }

  it.each([
    [new Timestamp(7, 8), new Timestamp(7, 8)],
    [{ seconds: 7, nanoseconds: 8 }, new Timestamp(7, 8)],
    [new ForeignTimestamp(9), new Timestamp(9, 0)],
  ])('reads %p', (input, expected) => {
    expect(timestampSchema.parse(input).equals(expected)).toBe(true);
  });

  // A Date is an object but has no seconds. 1e15 is a whole number that passes the type check; the
  // constructor's RangeError is then caught and reported as an issue.
  it.each([
    ['text', '2024-05-03T00:00:00.000'],
    ['number', 1_714_752_429],
    ['date', new Date(0)],
    ['map without nanoseconds', { seconds: 1 }],
    ['fractional seconds', { seconds: 1.5, nanoseconds: 0 }],
    ['seconds as text', { seconds: '1', nanoseconds: 0 }],
    ['out of range', { seconds: 1e15, nanoseconds: 0 }],
    ['null', null],
  ])('refuses a %s', (_label, input) => {
    expect(timestampSchema.safeParse(input).success).toBe(false);
  });
});
