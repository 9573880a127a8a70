// One line of the preferences file: the meta line, a record line or a deletion line, one JSON object
// each. Values are JSON, except that an object with exactly one member named "@..." is wrapped in a
// one-member object {"@": ...} so it can never be taken for a tagged value.
import type { JsonObject, JsonValue } from '@/lib/record';
import type { FileContent } from '@/platform/file_system/file_system_port';

export type PreferenceValue = JsonValue;

export type PreferencesLine =
  | { readonly kind: 'meta'; readonly meta: JsonObject }
  | {
      readonly kind: 'record';
      readonly store?: string;
      readonly key: string;
      readonly value: PreferenceValue;
    }
  | { readonly kind: 'deletion'; readonly store?: string; readonly key: string };

/** What a line read from the file turned out to be. */
export type ReadLine =
  | PreferencesLine
  /** Not JSON, or a record line whose members are unreadable. */
  | { readonly kind: 'undecodable' }
  /** Valid JSON that is neither a record, a deletion nor a meta line. */
  | { readonly kind: 'foreign' };

/** A value that JSON cannot carry (undefined, a function, NaN, a class instance...). */
export class UnstorableValueError extends TypeError {
  constructor(readonly path: string) {
    super(`The value at ${path} cannot be stored in the preferences file`);
    this.name = 'UnstorableValueError';
  }
}

const WRAPPER = '@';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function needsWrapping(object: Record<string, unknown>): boolean {
  const keys = Object.keys(object);
  return keys.length === 1 && keys[0].startsWith(WRAPPER);
}

/**
 * A deep copy of a value the file can hold: null, booleans, finite numbers, texts, lists and plain
 * objects. Anything else throws `UnstorableValueError` naming where it sits.
 */
export function storableCopy(value: unknown, path = 'value'): PreferenceValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new UnstorableValueError(path);
    return value;
  }
  if (Array.isArray(value))
    return value.map((item, index) => storableCopy(item, `${path}[${index}]`));
  if (isPlainObject(value)) {
    // fromEntries makes every member an own property, "__proto__" included.
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, storableCopy(member, `${path}.${key}`)]),
    );
  }
  throw new UnstorableValueError(path);
}

/** The value as it is written into the file. */
function encodeValue(value: PreferenceValue): PreferenceValue {
  if (Array.isArray(value)) return value.map(encodeValue);
  if (value === null || typeof value !== 'object') return value;
  const encoded: JsonObject = Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, encodeValue(member)]),
  );
  return needsWrapping(encoded) ? { [WRAPPER]: encoded } : encoded;
}

/** The value as the app sees it; undefined when the file holds a tagged value this app never writes. */
function decodeValue(value: unknown): PreferenceValue | undefined {
  if (Array.isArray(value)) {
    const items = value.map(decodeValue);
    return items.includes(undefined) ? undefined : (items as PreferenceValue[]);
  }
  if (!isPlainObject(value)) return value as PreferenceValue;
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === WRAPPER) {
    const wrapped = value[WRAPPER];
    return isPlainObject(wrapped) ? decodeMembers(wrapped) : decodeValue(wrapped);
  }
  return needsWrapping(value) ? undefined : decodeMembers(value);
}

function decodeMembers(object: Record<string, unknown>): PreferenceValue | undefined {
  const members: [string, PreferenceValue][] = [];
  for (const [key, member] of Object.entries(object)) {
    const decoded = decodeValue(member);
    if (decoded === undefined) return undefined;
    members.push([key, decoded]);
  }
  return Object.fromEntries(members);
}

export function encodeLine(line: PreferencesLine): string {
  switch (line.kind) {
    case 'meta':
      return JSON.stringify(line.meta);
    case 'record':
      return JSON.stringify({
        key: line.key,
        ...(line.store === undefined ? {} : { store: line.store }),
        value: encodeValue(line.value),
      });
    case 'deletion':
      return JSON.stringify({
        key: line.key,
        ...(line.store === undefined ? {} : { store: line.store }),
        deleted: true,
      });
  }
}

/** The lines of a file as read. */
export interface FileLines {
  /** Each line without its line feed; undefined for a line whose bytes are not valid UTF-8. */
  readonly lines: readonly (string | undefined)[];
  /** The file is not empty and its last line has no line feed (a write was cut off). */
  readonly unterminated: boolean;
}

const LINE_FEED = 0x0a;

function bytesLines(bytes: Uint8Array): (string | undefined)[] {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const lines: (string | undefined)[] = [];
  let start = 0;
  while (start <= bytes.length) {
    const found = bytes.indexOf(LINE_FEED, start);
    const end = found === -1 ? bytes.length : found;
    try {
      lines.push(decoder.decode(bytes.subarray(start, end)));
    } catch {
      lines.push(undefined);
    }
    start = end + 1;
  }
  return lines;
}

export function splitFileLines(content: FileContent): FileLines {
  const lines = typeof content === 'string' ? content.split('\n') : bytesLines(content);
  // The part after the last line feed: empty in a sound file, else a line cut off.
  const unterminated = lines[lines.length - 1] !== '';
  if (!unterminated) lines.pop();
  return { lines, unterminated };
}

/** Decodes one line of the file; undefined stands for a line that is not valid UTF-8. */
export function decodeLine(text: string | undefined): ReadLine {
  if (text === undefined) return { kind: 'undecodable' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'undecodable' };
  }
  if (!isPlainObject(parsed)) return { kind: 'foreign' };
  // Only a line holding "@ can hold a wrapped or tagged value; any other is used as parsed.
  if ('key' in parsed) return decodeEntry(parsed, text.includes('"@'));
  if ('version' in parsed) return { kind: 'meta', meta: parsed as JsonObject };
  return { kind: 'foreign' };
}

function decodeEntry(object: Record<string, unknown>, mayHoldTags: boolean): ReadLine {
  const { key, store } = object;
  if (typeof key !== 'string' || (store !== undefined && typeof store !== 'string')) {
    return { kind: 'undecodable' };
  }
  const scope = store === undefined ? {} : { store };
  if (object.deleted === true) return { kind: 'deletion', key, ...scope };
  if (!('value' in object)) return { kind: 'undecodable' };
  const value = mayHoldTags ? decodeValue(object.value) : (object.value as PreferenceValue);
  if (value === undefined) return { kind: 'undecodable' };
  return { kind: 'record', key, ...scope, value };
}
