// The platform's cryptographic generator on the web and in Node: Web Crypto's getRandomValues.
export type FillRandom = (bytes: Uint8Array | Uint32Array) => void;

/** Undefined where the platform has no cryptographic generator. */
export function platformRandomValues(): FillRandom | undefined {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => unknown } })
    .crypto;
  const fill = crypto?.getRandomValues?.bind(crypto);
  return fill ? (bytes) => void fill(bytes as Uint8Array) : undefined;
}
