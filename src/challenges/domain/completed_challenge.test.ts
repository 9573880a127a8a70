/*
 * Pins how a completed challenge is read from and written to its stored form, where two dates
 * travel differently. `lastModified` is a timestamp that writing takes from the clock passed in,
 * while `dateTime` is local text without a zone that is kept as it was. A fixed clock makes the
 * written time predictable, and the shared record is decoded once from the stored map, with
 * variants made through `copyWith`.
 */
import { FixedClock } from '@/lib/clock';
import { Timestamp } from '@/lib/timestamp';
import { expectDecodingError } from '@/test_support/decoding';

import { CompletedChallenge } from './completed_challenge';

const stored = {
  challengeId: 'c1',
  type: 'mouth',
  flowerAmount: 2,
  participantIds: ['p1', 'p2'],
  wholeFamily: true,
  lastModified: new Timestamp(1_714_752_429, 500_000_000),
  dateTime: '2024-05-03T18:07:09.123',
};

/**
 * Decoded while the file loads, so a failure to read `stored` stops all the tests here and not
 * just one.
 */
const completion = CompletedChallenge.fromJson(stored);

describe('CompletedChallenge JSON', () => {
  it('reads every key, the timestamp and the local completion time as dates', () => {
    expect(completion).toEqual({
      challengeId: 'c1',
      type: 'mouth',
      flowerAmount: 2,
      participantIds: ['p1', 'p2'],
      wholeFamily: true,
      lastModified: new Date(1_714_752_429_500),
      dateTime: new Date(2024, 4, 3, 18, 7, 9, 123),
    });
  });

  // The plain map stands for a timestamp, 10 seconds being 10,000 ms. Null and a missing key both
  // mean that no write time is known, which is not an error.
  it.each([
    ['a timestamp map', { seconds: 10, nanoseconds: 0 }, new Date(10_000)],
    ['null', null, undefined],
    ['a missing key', undefined, undefined],
  ])('reads "lastModified" given as %s', (_label, lastModified, expected) => {
    expect(CompletedChallenge.fromJson({ ...stored, lastModified }).lastModified).toEqual(expected);
  });

  it('reads a completion time with a zone designator as that instant', () => {
    // The trailing Z makes the text UTC, so the expected value comes from `Date.UTC` and holds in
    // whatever time zone the tests run.
    const zoned = CompletedChallenge.fromJson({ ...stored, dateTime: '2024-05-03T18:07:09.123Z' });
    expect(zoned.dateTime.getTime()).toBe(Date.UTC(2024, 4, 3, 18, 7, 9, 123));
  });

  // The two dates do not accept each other's form: `lastModified` refuses date text and a bare
  // number of seconds, and `dateTime` refuses a timestamp. Unlike the optional flags of a
  // challenge, `wholeFamily` has no default, so null is refused.
  it.each([
    ['challengeId', { ...stored, challengeId: undefined }],
    ['type', { ...stored, type: 'soul' }],
    ['type', { ...stored, type: null }],
    ['flowerAmount', { ...stored, flowerAmount: 1.5 }],
    ['flowerAmount', { ...stored, flowerAmount: undefined }],
    ['participantIds', { ...stored, participantIds: undefined }],
    ['participantIds[0]', { ...stored, participantIds: [7] }],
    ['wholeFamily', { ...stored, wholeFamily: undefined }],
    ['wholeFamily', { ...stored, wholeFamily: null }],
    ['lastModified', { ...stored, lastModified: '2024-05-03T18:07:09.123' }],
    ['lastModified', { ...stored, lastModified: 1_714_752_429 }],
    ['dateTime', { ...stored, dateTime: undefined }],
    ['dateTime', { ...stored, dateTime: 'Friday' }],
    ['dateTime', { ...stored, dateTime: new Timestamp(1, 0) }],
  ])('refuses an unreadable %p', (key, json) => {
    expectDecodingError(() => CompletedChallenge.fromJson(json), 'CompletedChallenge', key);
  });

  it('writes the seven keys in order, "lastModified" from the clock, "dateTime" as local text', () => {
    const clock = new FixedClock(new Date(Date.UTC(2025, 0, 1, 12)));
    const json = CompletedChallenge.toJson(completion, clock);
    expect(Object.keys(json)).toEqual(Object.keys(stored));
    expect(json).toEqual({
      challengeId: 'c1',
      type: 'mouth',
      flowerAmount: 2,
      participantIds: ['p1', 'p2'],
      wholeFamily: true,
      lastModified: Timestamp.fromDate(clock.now()),
      dateTime: '2024-05-03T18:07:09.123',
    });
  });

  it('writes the time of writing even for a record that has none, anew at each call', () => {
    const unwritten = CompletedChallenge.copyWith(completion, { lastModified: undefined });
    const clock = new FixedClock(new Date(Date.UTC(2025, 0, 1, 12)));
    const first = CompletedChallenge.toJson(unwritten, clock).lastModified;
    // The clock moves by 1000 ms, which shows as a difference of one second and proves that the
    // time is read again at the second call.
    clock.advance(1000);
    const second = CompletedChallenge.toJson(unwritten, clock).lastModified;
    expect(second.seconds - first.seconds).toBe(1);
  });

  it('round-trips, with the written time read back', () => {
    const clock = new FixedClock(new Date(Date.UTC(2025, 0, 1, 12)));
    const back = CompletedChallenge.fromJson(CompletedChallenge.toJson(completion, clock));
    // The original cannot equal what is read back, because writing replaced its `lastModified`.
    // The expected copy therefore takes the clock's time, and the other fields must match
    // unchanged.
    expect(
      CompletedChallenge.equals(
        back,
        CompletedChallenge.copyWith(completion, { lastModified: clock.now() }),
      ),
    ).toBe(true);
  });
});

describe('CompletedChallenge value', () => {
  it('prints its type by name and compares dates by instant', () => {
    expect(String(completion)).toMatch(
      /^CompletedChallenge\(challengeId: c1, type: ChallengeType\.mouth, /,
    );
    // A new `Date` object for the same instant, so comparing by reference would fail. Equal
    // records must also share a hash.
    const same = CompletedChallenge.copyWith(completion, {
      dateTime: new Date(completion.dateTime.getTime()),
    });
    expect(CompletedChallenge.equals(same, completion)).toBe(true);
    expect(CompletedChallenge.hash(same)).toBe(CompletedChallenge.hash(completion));
  });
});
