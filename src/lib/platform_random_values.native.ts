// Phones: Hermes has no Web Crypto, so the bytes come from the system's generator through expo-crypto.
import { getRandomValues } from 'expo-crypto';

import type { FillRandom } from './platform_random_values';

export type { FillRandom };

export function platformRandomValues(): FillRandom | undefined {
  return (bytes) => void getRandomValues(bytes);
}
