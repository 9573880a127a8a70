// The source of chance, injected wherever chance decides something so tests can repeat it.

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

type GetRandomValues = (array: Uint32Array | Uint8Array) => unknown;

function platformRandomValues(): GetRandomValues | undefined {
  const crypto = (globalThis as { crypto?: { getRandomValues?: GetRandomValues } }).crypto;
  return crypto?.getRandomValues?.bind(crypto);
}

/**
 * The platform's cryptographic generator where there is one (web, Node). Elsewhere it falls back
 * to `Math.random`, which is fine for ids and salts (they must differ, not stay secret) but never
 * for secrets.
 */
export const systemRandom: RandomSource = {
  nextInt(bound) {
    checkBound(bound);
    const fill = platformRandomValues();
    const word = new Uint32Array(1);
    return uniformBelow(bound, () => {
      if (fill) fill(word);
      else word[0] = Math.floor(Math.random() * 2 ** 32);
      return word[0];
    });
  },
  nextBytes(length) {
    const bytes = new Uint8Array(length);
    const fill = platformRandomValues();
    if (fill) fill(bytes);
    else for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256);
    return bytes;
  },
};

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
