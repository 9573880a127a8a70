/*
 * Tests both forms of the text digest: the Web Crypto one against fixed digests and Node's own
 * hash, and the phone one with expo-crypto replaced by a mock.
 */
import { createHash } from 'crypto';

import { sha256Hex } from './sha256_hex';

const nodeDigest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // Read as UTF-8, as the phones' digest reads its text.
    ['smörgåsbord ☃', nodeDigest('smörgåsbord ☃')],
  ])('gives the digest of %j through Web Crypto', async (text, digest) => {
    await expect(sha256Hex(text)).resolves.toBe(digest);
  });

  it('fails where the page has no Web Crypto digest', async () => {
    // Replacing the getter is enough, as `sha256Hex` reads `subtle` anew at each call. It is
    // restored below so that later tests find Web Crypto again.
    const subtle = jest
      .spyOn(globalThis.crypto, 'subtle', 'get')
      .mockReturnValue(undefined as never);
    await expect(sha256Hex('abc')).rejects.toThrow('Web Crypto digest');
    subtle.mockRestore();
  });

  it('asks the system digest for SHA-256 in hexadecimal on phones', async () => {
    const digestStringAsync = jest.fn().mockResolvedValue('ab12');
    jest.doMock('expo-crypto', () => ({
      CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
      CryptoEncoding: { HEX: 'hex' },
      digestStringAsync,
    }));
    // Loaded after `doMock`, which is not hoisted, so the module receives the mock. The full file
    // name selects the phone form.
    const native =
      jest.requireActual<typeof import('./sha256_hex.native')>('./sha256_hex.native.ts');
    await expect(native.sha256Hex('nonce')).resolves.toBe('ab12');
    expect(digestStringAsync).toHaveBeenCalledWith('SHA-256', 'nonce', { encoding: 'hex' });
  });
});
