/*
 * Tests the TypeScript hash functions in two ways: against digests written out in the tests, and
 * against Node's crypto on seeded random input. Both sides are turned into hexadecimal text before
 * they are compared.
 */
import { createHash, createHmac, pbkdf2Sync } from 'crypto';

import { seededRandom } from '@/lib/random_source';

import { hmacSha256, pbkdf2Sha256, sha256 } from './sha256';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const text = (value: string) => new Uint8Array(Buffer.from(value, 'utf8'));

describe('sha256 family', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %j to the published digest', (message, digest) => {
    expect(hex(sha256(text(message)))).toBe(digest);
  });

  it('gives the published PBKDF2-HMAC-SHA-256 output', () => {
    expect(hex(pbkdf2Sha256(text('passwd'), text('salt'), 1, 64))).toBe(
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc' +
        '49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    );
  });

  it('agrees with the platform implementation around the block boundaries', () => {
    const random = seededRandom(7);
    // Padding adds at least 9 bytes, so 55 bytes still fit one 64-byte block while 56 need a
    // second; 119 and 120 straddle the same step one block later.
    for (const length of [0, 1, 55, 56, 63, 64, 65, 119, 120, 128, 200]) {
      const message = random.nextBytes(length);
      // A 100-byte key exceeds the block and is hashed first; a 20-byte key is filled up with
      // zeros.
      const key = random.nextBytes(length % 3 === 0 ? 100 : 20);
      expect(hex(sha256(message))).toBe(createHash('sha256').update(message).digest('hex'));
      expect(hex(hmacSha256(key, message))).toBe(
        createHmac('sha256', key).update(message).digest('hex'),
      );
      // 40 bytes take one full 32-byte output block and 8 bytes of a second.
      expect(hex(pbkdf2Sha256(key, message, 3, 40))).toBe(
        pbkdf2Sync(key, message, 3, 40, 'sha256').toString('hex'),
      );
    }
  });
});
