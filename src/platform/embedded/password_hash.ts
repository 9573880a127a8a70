// Account passwords are kept only as salted PBKDF2-HMAC-SHA-256 hashes (computed by @noble/hashes,
// the same on web, phone and Jest); the cost is stored with each hash so it can be raised later
// without locking anyone out. The derivation yields to the event loop as it runs, so the page keeps
// drawing (the loading veil) through its hundred thousand rounds.
import { z } from 'zod';

import type { RandomSource } from '@/lib/random_source';

import { fromHex, toHex, utf8Bytes } from '../../lib/crypto/encoding';

export const DEFAULT_PASSWORD_ITERATIONS = 100_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

export const passwordHashSchema = z.strictObject({
  algorithm: z.literal('pbkdf2-sha256'),
  iterations: z.number().int().min(1),
  salt: z.string().regex(/^[0-9a-f]+$/),
  hash: z.string().regex(/^[0-9a-f]{64}$/),
});

export type PasswordHash = z.output<typeof passwordHashSchema>;

// One text for one password however its accents were typed.
const passwordBytes = (password: string): Uint8Array => utf8Bytes(password.normalize('NFC'));

async function derive(
  password: string,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  const { pbkdf2Async, sha256 } = await import('./hash_functions');
  return pbkdf2Async(sha256, passwordBytes(password), salt, { c: iterations, dkLen: length });
}

export async function hashPassword(
  password: string,
  random: RandomSource,
  iterations: number = DEFAULT_PASSWORD_ITERATIONS,
): Promise<PasswordHash> {
  const salt = random.nextBytes(SALT_BYTES);
  return {
    algorithm: 'pbkdf2-sha256',
    iterations,
    salt: toHex(salt),
    hash: toHex(await derive(password, salt, iterations, HASH_BYTES)),
  };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const salt = fromHex(stored.salt);
  const expected = fromHex(stored.hash);
  if (!salt || !expected) return false;
  const actual = await derive(password, salt, stored.iterations, expected.length);
  // Compares every byte, so the time taken says nothing about where a guess went wrong.
  let difference = 0;
  for (let i = 0; i < expected.length; i++) difference |= actual[i] ^ expected[i];
  return difference === 0;
}
