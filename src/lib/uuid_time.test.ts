import { v1 } from 'uuid';

import { compareByUuidV1Time, uuidV1TimeKey } from './uuid_time';

/** 100-nanosecond steps from the UUID epoch (1582-10-15) to the Unix epoch. */
const UNIX_EPOCH_IN_STEPS = 122_192_928_000_000_000n;
const idAt = (msecs: number, node = 1) => v1({ msecs, random: new Uint8Array(16).fill(node) });

describe('uuidV1TimeKey', () => {
  it('gives back the full time the id was made at', () => {
    const msecs = Date.UTC(2026, 2, 1, 9, 6, 27, 682);
    const steps = BigInt(`0x${uuidV1TimeKey(idAt(msecs))}`);
    expect(steps).toBe(BigInt(msecs) * 10_000n + UNIX_EPOCH_IN_STEPS);
  });

  it.each(['p1', '', 'ca5af620-154d-41f1-8000-010000000000', 'ca5af620154d11f18000010000000000'])(
    'reads no time from %j, which is no version-1 UUID',
    (id) => expect(uuidV1TimeKey(id)).toBeUndefined(),
  );

  it('reads capital hexadecimal digits too', () => {
    const id = idAt(Date.UTC(2026, 0, 1));
    expect(uuidV1TimeKey(id.toUpperCase())).toBe(uuidV1TimeKey(id));
  });
});

describe('compareByUuidV1Time', () => {
  // Three ids a minute apart around 09:06:57.682Z, where the id's first group wraps to zero: as
  // texts the last one made sorts first.
  const wrap = Date.UTC(2026, 2, 1, 9, 6, 57, 682);
  const made = [wrap - 90_000, wrap - 30_000, wrap + 30_000].map((msecs) => idAt(msecs));

  it('orders ids by the time they carry, not by their text', () => {
    expect([...made].sort()).not.toEqual(made);
    expect([...made].reverse().sort(compareByUuidV1Time)).toEqual(made);
  });

  it('puts ids of one time in text order and other ids last, in text order', () => {
    const sameTime = [idAt(wrap, 9), idAt(wrap, 2)];
    const sorted = ['p2', ...sameTime, 'p1', made[0]].sort(compareByUuidV1Time);
    expect(sorted).toEqual([made[0], ...[...sameTime].sort(), 'p1', 'p2']);
  });
});
