/*
 * Checks how a schedule record is read from and written to JSON, and when two records count as
 * equal. One stored map is decoded once as the file loads, and most cases vary that map or the
 * record read from it by a single part. If the map stopped decoding, the whole file would fail
 * before its first test.
 */
import { Challenge } from '@/challenges/domain/challenge';
import { expectDecodingError } from '@/test_support/decoding';

import { Record as ScheduleRecord } from './record';

const challengeJson = {
  id: 'c1',
  name: 'Squats',
  description: 'Do squats',
  time: 10,
  benefits: ['Strong legs'],
  type: 'body',
};
const challenge = Challenge.fromJson(challengeJson);

/**
 * Holds exactly what toJson writes, including milliseconds and no zone designator, so the same
 * object serves as input for reading and as the expected output of writing.
 */
const stored = {
  challenge: Challenge.toJson(challenge),
  date: '2024-05-03T00:00:00.000',
  reminderDate: '2024-05-03T08:30:00.000',
  completed: true,
};

const record = ScheduleRecord.fromJson(stored);

describe('schedule Record JSON', () => {
  // The expected dates are built from local parts, so the test holds in whatever zone it runs.
  it('reads every key, dates as local time', () => {
    expect(
      ScheduleRecord.equals(
        record,
        ScheduleRecord.create({
          challenge,
          date: new Date(2024, 4, 3),
          reminderDate: new Date(2024, 4, 3, 8, 30),
          completed: true,
        }),
      ),
    ).toBe(true);
  });

  it.each([
    ['a missing reminder and completion', { challenge: stored.challenge, date: stored.date }],
    ['null ones', { ...stored, reminderDate: null, completed: null }],
  ])('reads %s as no reminder, not completed', (_label, json) => {
    const read = ScheduleRecord.fromJson(json);
    expect([read.reminderDate, read.completed]).toEqual([undefined, false]);
  });

  // Compared as an instant because the local day may differ: west of Greenwich this is still the
  // evening of 2 May.
  it('reads a date with a zone designator as the instant it names', () => {
    const zoned = ScheduleRecord.fromJson({ ...stored, date: '2024-05-03T00:00:00.000Z' });
    expect(zoned.date.getTime()).toBe(Date.UTC(2024, 4, 3));
  });

  // The first column is the key path the error must name, dotted for a field inside the challenge.
  // 30 February has the right shape but must be refused, not rolled over to 1 March.
  it.each([
    ['challenge', { ...stored, challenge: 'c1' }],
    ['challenge', { ...stored, challenge: undefined }],
    ['challenge.name', { ...stored, challenge: { ...challengeJson, name: undefined } }],
    ['challenge.type', { ...stored, challenge: { ...challengeJson, type: 'soul' } }],
    ['date', { ...stored, date: undefined }],
    ['date', { ...stored, date: 20240503 }],
    ['date', { ...stored, date: '2024-02-30T00:00:00.000' }],
    ['reminderDate', { ...stored, reminderDate: 5 }],
    ['reminderDate', { ...stored, reminderDate: 'at eight' }],
    ['completed', { ...stored, completed: 'yes' }],
  ])('refuses an unreadable %p', (key, json) => {
    expectDecodingError(() => ScheduleRecord.fromJson(json), 'Record', key);
  });

  it('writes the four keys in order, the challenge as a nested map, no reminder as null', () => {
    expect(ScheduleRecord.toJson(record)).toEqual(stored);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(ScheduleRecord.toJson(record))).toEqual([
      'challenge',
      'date',
      'reminderDate',
      'completed',
    ]);
    // Passing undefined explicitly clears the reminder, which differs from leaving the key out of
    // the change. The written map must still hold the key, as null.
    const noReminder = ScheduleRecord.copyWith(record, { reminderDate: undefined });
    expect(ScheduleRecord.toJson(noReminder)).toHaveProperty('reminderDate', null);
  });

  it.each([
    ['with a reminder', record],
    ['without one', ScheduleRecord.copyWith(record, { reminderDate: undefined, completed: false })],
  ])('round-trips a record %s', (_label, value) => {
    expect(
      ScheduleRecord.equals(ScheduleRecord.fromJson(ScheduleRecord.toJson(value)), value),
    ).toBe(true);
  });
});

describe('schedule Record value', () => {
  // The schedule finds records by equality, so if one of these parts were ignored, removing or
  // ticking a record could hit another one.
  it.each([
    ['completion', { completed: false }],
    ['whether a reminder is set', { reminderDate: undefined }],
    ['the day', { date: new Date(2024, 4, 4) }],
    ['the challenge', { challenge: Challenge.fromJson({ ...challengeJson, id: 'c2' }) }],
  ])('differs by %s alone', (_label, change) => {
    expect(ScheduleRecord.equals(ScheduleRecord.copyWith(record, change), record)).toBe(false);
  });

  it('equals a copy with equal parts, with an equal hash', () => {
    // The challenge and the date are new objects with the same content, so comparing by identity
    // would fail here.
    const twin = ScheduleRecord.copyWith(record, {
      challenge: Challenge.fromJson(challengeJson),
      date: new Date(record.date.getTime()),
    });
    expect(ScheduleRecord.equals(twin, record)).toBe(true);
    expect(ScheduleRecord.hash(twin)).toBe(ScheduleRecord.hash(record));
    // Date texts depend on the zone, so the pattern leaves them open; the reminder falls within
    // the same open stretch.
    expect(String(record)).toMatch(
      /^Record\(challenge: Challenge\(id: c1, .*\), date: .*, completed: true\)$/,
    );
  });
});
