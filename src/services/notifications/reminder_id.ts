// The id of a scheduled challenge's reminder, derived from its time alone so that the reminder can
// be cancelled knowing only the time.

/**
 * With t the microseconds from 1970-01-01T00:00:00Z to the reminder's local date and time read as
 * if it were UTC: (t XOR (t >> 30)) AND 0x3FFFFFFF, with an arithmetic shift; BigInt keeps all 64
 * bits that 32-bit operators would cut. Reading the local fields keeps the id fixed when the
 * device's time zone changes, so a reminder set before a journey can still be cleared after it.
 */
export function reminderId(time: Date): number {
  if (Number.isNaN(time.getTime())) throw new RangeError('A reminder needs a valid time');
  // Fields set one by one so that years 0..99 are not read as 1900..1999.
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(time.getFullYear(), time.getMonth(), time.getDate());
  wallClock.setUTCHours(
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
  const micros = BigInt(wallClock.getTime()) * 1000n;
  return Number((micros ^ (micros >> 30n)) & 0x3fffffffn);
}
