/*
 * Pins how a family record is read from and written to its stored map, and how its values print
 * and copy. The shared `full` map is in stored form, with the token under `push_token`, and
 * decoding it gives the record used by the value tests. Missing and null keys fall back to
 * defaults, while a value of the wrong kind must fail and name its key.
 */
import { Timestamp } from '@/lib/timestamp';
import { expectDecodingError } from '@/test_support/decoding';

import { Family } from './family';

const full = { id: 'u1', email: 'a@b.se', displayName: 'The Hills', push_token: 'tok' };

describe('Family JSON', () => {
  it('reads every key', () => {
    expect(Family.fromJson(full)).toEqual({
      id: 'u1',
      email: 'a@b.se',
      displayName: 'The Hills',
      pushToken: 'tok',
    });
  });

  it.each([
    ['missing', {}],
    ['null', { id: null, email: null, displayName: null, push_token: null }],
  ])('reads %s keys as their defaults', (_label, json) => {
    expect(Family.fromJson(json)).toEqual({
      id: '',
      email: '',
      displayName: '',
      pushToken: undefined,
    });
  });

  it.each([
    ['email', { email: 1 }],
    ['displayName', { displayName: ['x'] }],
    ['push_token', { push_token: true }],
    ['id', { id: 5 }],
  ])('refuses a wrong kind under %p', (key, json) => {
    expectDecodingError(() => Family.fromJson(json), 'Family', key);
  });

  it('writes the four keys in order, a missing token as null, and reads them back', () => {
    // An undefined token is written as null, so the key stays present, and null reads back as
    // undefined, which closes the round trip.
    const family = Family.fromJson({ ...full, push_token: undefined });
    const json = Family.toJson(family);
    expect(Object.keys(json)).toEqual(['id', 'email', 'displayName', 'push_token']);
    expect(json.push_token).toBeNull();
    expect(Family.equals(Family.fromJson(json), family)).toBe(true);
  });

  it('takes the id from the document: a null e-mail and a creation time read as an empty family', () => {
    const family = Family.fromFirestore({
      id: 'doc-id',
      data: { email: null, createdAt: new Timestamp(1, 0) },
    });
    expect(family).toEqual({ id: 'doc-id', email: '', displayName: '', pushToken: undefined });
    // An "id" inside the data loses to the id of the document itself.
    expect(Family.fromFirestore({ id: 'doc-id', data: { id: 'stale' } }).id).toBe('doc-id');
  });
});

describe('Family value', () => {
  const family = Family.fromJson(full);

  it('prints its fields in order', () => {
    expect(String(family)).toBe(
      'Family(id: u1, email: a@b.se, displayName: The Hills, pushToken: tok)',
    );
  });

  it('copies: a token given as undefined is cleared, one left out is kept', () => {
    // Presence of the key decides, not its value: `pushToken: undefined` is a change, an absent
    // `pushToken` is none.
    expect(Family.copyWith(family, { pushToken: undefined }).pushToken).toBeUndefined();
    expect(Family.copyWith(family, { id: 'u2' })).toEqual({
      id: 'u2',
      email: 'a@b.se',
      displayName: 'The Hills',
      pushToken: 'tok',
    });
  });
});
