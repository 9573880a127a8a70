// The source of chance, injected wherever chance decides something so tests can repeat it.
import { platformRandomValues, type FillRandom } from './platform_random_values';

export interface RandomSource {
  /** A whole number in [0, bound). */
  nextInt(bound: number): number;
  /** `length` random bytes. */
  nextBytes(length: number): Uint8Array;
}

function checkBound(bound: number): void {
  if (!Number.isSafeInteger(bound) || bound <= 0 || bound > 2 ** 32) {
    throw new RangeError(`Random bound ${bound}`);
  }
}

/** Uniform in [0, bound) by rejection, so no value is favoured by the modulo. */
function uniformBelow(bound: number, next32: () => number): number {
  const limit = 2 ** 32 - (2 ** 32 % bound);
  let value = next32();
  while (value >= limit) value = next32();
  return value % bound;
}

/** Raised where the platform offers no cryptographic generator: the app never settles for less. */
export class InsecureRandomnessError extends Error {
  constructor() {
    super('No cryptographic random generator on this platform');
    this.name = 'InsecureRandomnessError';
  }
}

const MAX_FILL_BYTES = 65_536;

/**
 * Draws every value from `source()`, a cryptographic generator looked up at each draw; refuses to
 * draw at all when there is none, so salts, nonces and ids are never guessable.
 */
export function cryptoRandom(source: () => FillRandom | undefined): RandomSource {
  const fill = (array: Uint8Array | Uint32Array): void => {
    const generator = source();
    if (!generator) throw new InsecureRandomnessError();
    // Web Crypto fills at most 64 KiB per call.
    const step = MAX_FILL_BYTES / array.BYTES_PER_ELEMENT;
    for (let offset = 0; offset < array.length; offset += step) {
      generator(array.subarray(offset, offset + step));
    }
  };
  return {
    nextInt(bound) {
      checkBound(bound);
      const word = new Uint32Array(1);
      return uniformBelow(bound, () => {
        fill(word);
        return word[0];
      });
    },
    nextBytes(length) {
      const bytes = new Uint8Array(length);
      fill(bytes);
      return bytes;
    },
  };
}

/** Web Crypto on the web and in Node, expo-crypto on phones. */
export const systemRandom: RandomSource = cryptoRandom(platformRandomValues);

/** A repeatable generator (mulberry32) for tests and benchmarks. */
export function seededRandom(seed: number): RandomSource {
  let state = seed | 0;
  const next32 = (): number => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return (t ^ (t >>> 14)) >>> 0;
  };
  return {
    nextInt(bound) {
      checkBound(bound);
      return uniformBelow(bound, next32);
    },
    nextBytes(length) {
      const bytes = new Uint8Array(length);
      for (let i = 0; i < length; i++) bytes[i] = next32() & 0xff;
      return bytes;
    },
  };
}
