/*
 * Checks the hand-written base64url and hexadecimal codecs against Node's Buffer on repeatable
 * seeded bytes, then their refusal of malformed text.
 */
import { seededRandom } from '@/lib/random_source';

import { fromBase64Url, fromHex, toBase64Url, toHex } from './encoding';

describe('byte encodings', () => {
  it('agree with the platform for every length around the 3-byte groups', () => {
    const random = seededRandom(3);
    for (let length = 0; length < 12; length++) {
      const bytes = random.nextBytes(length);
      const expected = Buffer.from(bytes).toString('base64url');
      expect(toBase64Url(bytes)).toBe(expected);
      expect(fromBase64Url(expected)).toEqual(bytes);
      expect(fromHex(toHex(bytes))).toEqual(bytes);
    }
  });

  // 'abcde' fails on length: 5 % 4 is 1, and one leftover character carries 6 bits, too few for a
  // byte.
  it.each(['a', 'ab=c', 'a+b/', 'abcde'])('refuses %j as base64url', (text) => {
    expect(fromBase64Url(text)).toBeUndefined();
  });

  it.each(['0', 'zz', '0g'])('refuses %j as hexadecimal', (text) => {
    expect(fromHex(text)).toBeUndefined();
  });
});
