// Test helper: a reading that must fail with a decoding error naming the record and the key.
import { DecodingError } from '@/lib/record';

export function expectDecodingError(read: () => unknown, record: string, key: string): void {
  let caught: unknown;
  try {
    read();
  } catch (error) {
    caught = error;
  }
  expect(caught).toBeInstanceOf(DecodingError);
  expect(caught).toMatchObject({ record, key });
}
