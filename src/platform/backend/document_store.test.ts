/*
 * Runs one nested document through the time conversion and checks both the converted copy and the
 * untouched input. The converter returns readable labels, so a plain comparison shows where each
 * time was replaced.
 */
import { Timestamp } from '@/lib/timestamp';

import { convertWriteTimes, serverTimestamp, ServerTimestamp } from './document_store';

describe('convertWriteTimes', () => {
  it('hands over every time, at any depth, and rebuilds the lists and maps around them', () => {
    const at = new Timestamp(1_700_000_000, 5);
    const written = {
      createdAt: serverTimestamp(),
      name: 'Ada',
      count: 2,
      missing: null,
      times: [at, 'x'],
      nested: { changedAt: serverTimestamp(), deeper: { at } },
    };
    // The label joins seconds and nanoseconds without padding, so 5 nanoseconds give
    // "1700000000.5", which is not a decimal fraction.
    const converted = convertWriteTimes(written, (time) =>
      time instanceof ServerTimestamp ? 'server' : `${time.seconds}.${time.nanoseconds}`,
    );
    expect(converted).toEqual({
      createdAt: 'server',
      name: 'Ada',
      count: 2,
      missing: null,
      times: ['1700000000.5', 'x'],
      nested: { changedAt: 'server', deeper: { at: '1700000000.5' } },
    });
    // Identity, not equality: the input must still hold the very same Timestamp object.
    expect(written.nested.deeper.at).toBe(at);
    expect(written.times[0]).toBe(at);
  });
});
