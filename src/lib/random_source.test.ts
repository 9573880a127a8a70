/*
 * Tests the cryptographic source with generators supplied by the tests, so that missing, fixed and
 * chosen output can be produced, and then the system source over Web Crypto and the phone
 * generator over a mocked expo-crypto.
 */
import { cryptoRandom, InsecureRandomnessError, systemRandom } from './random_source';

describe('cryptographic randomness', () => {
  it('refuses to draw anything without a cryptographic generator, with no weaker fallback', () => {
    const random = cryptoRandom(() => undefined);
    expect(() => random.nextBytes(16)).toThrow(InsecureRandomnessError);
    expect(() => random.nextInt(10)).toThrow(InsecureRandomnessError);
  });

  it('draws the generator bytes, looked up at each draw', () => {
    let generator: ((bytes: Uint8Array | Uint32Array) => void) | undefined;
    const random = cryptoRandom(() => generator);
    expect(() => random.nextBytes(1)).toThrow(InsecureRandomnessError);
    // The same `random` object now works, because the lookup function is called at each draw and
    // its earlier undefined was not kept.
    generator = (bytes) => bytes.fill(7);
    expect(random.nextBytes(3)).toEqual(new Uint8Array([7, 7, 7]));
  });

  it('skips the words that would favour low numbers', () => {
    // 2^32 - 1 lies in the incomplete last round of a bound of 10; 15 is taken next.
    const words = [2 ** 32 - 1, 15];
    // The limit for 10 is 2^32 - 6, so the first word is rejected and 15 % 10 gives 5.
    const random = cryptoRandom(() => (array) => void (array[0] = words.shift()!));
    expect(random.nextInt(10)).toBe(5);
  });

  it('fills more than one Web Crypto call can hold', () => {
    // At 65,536 bytes per call this takes four calls, the last for 3,392 bytes.
    const bytes = systemRandom.nextBytes(200_000);
    expect(bytes).toHaveLength(200_000);
    // The last chunk is filled too: 1000 zero bytes in a row are not random.
    expect(bytes.subarray(199_000).some((byte) => byte !== 0)).toBe(true);
  });

  it('takes the system generator from Web Crypto off the phones', () => {
    const getRandomValues = jest.spyOn(globalThis.crypto, 'getRandomValues');
    systemRandom.nextInt(6);
    expect(getRandomValues).toHaveBeenCalled();
    getRandomValues.mockRestore();
  });

  it('takes the system generator from expo-crypto on phones', () => {
    // A module registry of its own makes the phone module load afresh against the mock.
    jest.isolateModules(() => {
      const getRandomValues = jest.fn((bytes: Uint8Array) => bytes.fill(1));
      jest.doMock('expo-crypto', () => ({ getRandomValues }));
      const { platformRandomValues } = jest.requireActual<
        typeof import('./platform_random_values.native')
      >('./platform_random_values.native.ts');
      const random = cryptoRandom(platformRandomValues);
      expect(random.nextBytes(2)).toEqual(new Uint8Array([1, 1]));
      expect(getRandomValues).toHaveBeenCalled();
    });
  });
});
