// The time inside a version-1 (time-based) UUID. Its first group holds only the low 32 bits of the
// time, which wrap about every 429.5 seconds, so such ids sorted as text are not in time order; the
// time read back from all three time groups is.

const VERSION_1 = /^([0-9a-f]{8})-([0-9a-f]{4})-1([0-9a-f]{3})-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The UUID's 60-bit time (100-nanosecond steps since 15 October 1582) as 15 hexadecimal digits,
 * which compare as texts in the order of the times; undefined for a text that is no version-1 UUID.
 */
export function uuidV1TimeKey(id: string): string | undefined {
  const groups = VERSION_1.exec(id);
  if (!groups) return undefined;
  const [, low, mid, high] = groups;
  return `${high}${mid}${low}`.toLowerCase();
}

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Orders version-1 UUIDs by the time they carry, earliest first, and after them any other ids by
 * their text; ids of the same time by their text too, so the order never depends on the input's.
 */
export function compareByUuidV1Time(a: string, b: string): number {
  const left = uuidV1TimeKey(a);
  const right = uuidV1TimeKey(b);
  if (left === undefined || right === undefined) {
    if (left !== right) return left === undefined ? 1 : -1;
    return byText(a, b);
  }
  return byText(left, right) || byText(a, b);
}
