/*
 * Checks hashPassword and verifyPassword against the fixed records in storedHashes, so a change in
 * the derivation or the accent handling shows up as a failure. The tests share that table and some
 * pick entries by position, so its order matters: index 1 is the accented password and index 2 the
 * empty one.
 */
import { seededRandom } from '@/lib/random_source';

import {
  hashPassword,
  passwordHashSchema,
  verifyPassword,
  type PasswordHash,
} from './password_hash';

// Hashes written by earlier builds of the app and kept in people's stored accounts: they must go on
// verifying, whatever computes PBKDF2 now.
const SALT = '7c8ac0ad8ad314011e41799335b43fc6';
const storedHashes: { password: string; stored: PasswordHash }[] = [
  {
    password: 'correct horse',
    stored: {
      algorithm: 'pbkdf2-sha256',
      iterations: 100_000,
      salt: SALT,
      hash: '869feed74e6c37d24166f90a137f85621d60529f3a38ea186b6514886328c571',
    },
  },
  {
    password: 'Å lösenord ☃',
    stored: {
      algorithm: 'pbkdf2-sha256',
      iterations: 1000,
      salt: SALT,
      hash: 'c541ef537826f4f8c1a3ddced99c7a8f36a05026eb4d68e35e7af5bdebaf4ad4',
    },
  },
  {
    password: '',
    stored: {
      algorithm: 'pbkdf2-sha256',
      iterations: 1,
      salt: SALT,
      hash: 'cd82dfafe0077c81ff09e6d9ca8a7946e3eb8d240a576c4e22e6f186e84c2cc7',
    },
  },
];

describe('stored password hashes', () => {
  it.each(storedHashes)(
    'still verify $password and refuse a near miss',
    async ({ password, stored }) => {
      expect(passwordHashSchema.parse(stored)).toEqual(stored);
      expect(await verifyPassword(password, stored)).toBe(true);
      expect(await verifyPassword(`${password}x`, stored)).toBe(false);
    },
    // Two derivations of a hundred thousand rounds each: about a second, more on a busy machine.
    20_000,
  );

  it('reads a password typed with decomposed accents as the same password', async () => {
    const [, swedish] = storedHashes;
    // NFD splits Å into A and a combining ring; the NFC step before hashing joins them again, so
    // both spellings give the same bytes.
    expect(await verifyPassword(swedish.password.normalize('NFD'), swedish.stored)).toBe(true);
  });

  it('hashes a new password to the same stored form', async () => {
    // Seed 42 has to yield exactly the 16 bytes of SALT; the hash is checked only for its form.
    expect(await hashPassword('correct horse', seededRandom(42), 1000)).toEqual({
      algorithm: 'pbkdf2-sha256',
      iterations: 1000,
      salt: SALT,
      hash: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  it.each([
    ['a salt that is not hexadecimal', { salt: 'zz' }],
    ['a hash with an odd number of digits', { hash: 'abc' }],
  ])('refuses %s instead of throwing', async (_, change) => {
    // Unchanged, this one-iteration record verifies, so false can come only from the changed
    // field. passwordHashSchema would refuse both values, but verifyPassword is called here
    // without it.
    const { password, stored } = storedHashes[2];
    expect(await verifyPassword(password, { ...stored, ...change })).toBe(false);
  });
});
