// Value semantics shared by records, sub-states and view models: deep equality, a matching hash and
// the text form "Type(field: value, ...)".

/** A value that defines its own equality (one-shot events, for instance). */
export interface HasEquals {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function hasEquals(value: unknown): value is HasEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<HasEquals>).equals === 'function' &&
    typeof (value as Partial<HasEquals>).hashCode === 'function'
  );
}

/** Deep equality: arrays in order, maps by key set and values, plain objects by own keys. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (hasEquals(b)) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  for (const key of aKeys) {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) {
      return false;
    }
  }
  return true;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash that agrees with `deepEqual`: equal values hash equally. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      return 0;
  }
  if (hasEquals(value)) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((h, v) => combine(h, deepHash(v)), 17);
  if (value instanceof Map) {
    // Order-independent, since map equality ignores order.
    let h = 19;
    for (const [k, v] of value) h = (h + (deepHash(k) ^ deepHash(v))) | 0;
    return h;
  }
  if (value instanceof Date) return hashString(String(value.getTime()));
  let h = 23;
  for (const key of Object.keys(value)) {
    h = combine(h, hashString(key));
    h = combine(h, deepHash((value as Record<string, unknown>)[key]));
  }
  return h;
}

/** Text form of a nested value, as records print their fields. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const custom = (value as { toString?: () => string }).toString;
    if (custom && custom !== Object.prototype.toString) return custom.call(value);
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** How one field prints, for fields whose values are not self-describing (enumeration members). */
export type FieldTexts<T> = { readonly [K in keyof T]?: (value: NonNullable<T[K]>) => string };

/** "[a, b]" with each element printed by `text`. */
export const listText =
  <E>(text: (element: E) => string) =>
  (list: readonly E[]): string =>
    `[${list.map(text).join(', ')}]`;

/**
 * "Name(a: 1, b: x)" over the given fields in order. A field with an entry in `texts` prints through
 * it; an absent value prints as null either way.
 */
export function recordText<T extends object>(
  name: string,
  value: T,
  fields: readonly (keyof T & string)[],
  texts: FieldTexts<T> = {},
): string {
  const fieldText = <K extends keyof T & string>(field: K): string => {
    const v = value[field];
    const text = texts[field];
    return text && v !== undefined && v !== null ? text(v as NonNullable<T[K]>) : textOf(v);
  };
  return `${name}(${fields.map((f) => `${f}: ${fieldText(f)}`).join(', ')})`;
}
