// Immutable records: frozen values with a per-kind prototype (so two kinds never compare equal),
// copying that keeps left-out fields and clears fields given as undefined, deep value equality,
// the text form "Name(field: value, ...)", and strict JSON reading through zod.
import { z } from 'zod';

import { parseIsoDateTime } from './iso_date_time';
import { timestampSchema } from './timestamp';
import { deepEqual, deepHash, type FieldTexts, recordText } from './value';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A map that could not be read as a record: names the record and the offending key. */
export class DecodingError extends Error {
  constructor(
    readonly record: string,
    /** The JSON key, with the path inside it for nested values ("unlockedOutfits[1]", "challenge.name"). */
    readonly key: string,
    readonly reason: string,
  ) {
    super(`${record}: "${key}" is unreadable (${reason})`);
    this.name = 'DecodingError';
  }
}

export interface RecordKind<T extends object> {
  readonly name: string;
  readonly fields: readonly (keyof T & string)[];
  /** Builds a frozen record from all of its fields. */
  create(values: T): T;
  /** Copy with the named fields replaced; a field named with `undefined` is cleared. */
  copyWith(value: T, changes: Partial<T>): T;
  /** True for values made by this kind. */
  is(value: unknown): value is T;
  equals(a: T, b: unknown): boolean;
  /** Combines the kind's name with the fields in order; equal records hash equally. */
  hash(value: T): number;
  toText(value: T): string;
}

export interface RecordOptions<T> {
  /** Printers for fields whose values do not name their type, such as enumeration members. */
  readonly texts?: FieldTexts<T>;
}

export function defineRecord<T extends object>(
  name: string,
  fields: readonly (keyof T & string)[],
  options: RecordOptions<T> = {},
): RecordKind<T> {
  const texts = options.texts ?? {};
  const is = (value: unknown): value is T =>
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === prototype;
  const equals = (a: T, b: unknown): boolean =>
    a === b || (is(b) && fields.every((field) => deepEqual(a[field], b[field])));
  const hash = (value: T): number => deepHash([name, ...fields.map((field) => value[field])]);
  const toText = (value: T): string => recordText(name, value, fields, texts);
  // Records nested in other values (lists, maps, other records) compare and hash through these.
  const prototype = {
    equals(this: T, other: unknown) {
      return equals(this, other);
    },
    hashCode(this: T) {
      return hash(this);
    },
    toString(this: T) {
      return toText(this);
    },
  };
  const create = (values: T): T => {
    const record = Object.create(prototype) as T;
    for (const field of fields) {
      (record as Record<string, unknown>)[field] = (values as Record<string, unknown>)[field];
    }
    return Object.freeze(record);
  };
  return {
    name,
    fields,
    create,
    copyWith: (value, changes) => create({ ...pick(value, fields), ...changes }),
    is,
    equals,
    hash,
    toText,
  };
}

function pick<T extends object>(value: T, fields: readonly (keyof T & string)[]): T {
  const out: Partial<T> = {};
  for (const field of fields) out[field] = value[field];
  return out as T;
}

function pathText(path: readonly PropertyKey[]): string {
  if (path.length === 0) return '(map)';
  return path
    .map((segment, i) =>
      typeof segment === 'number' ? `[${segment}]` : `${i === 0 ? '' : '.'}${String(segment)}`,
    )
    .join('');
}

/**
 * Reads `json` with `schema` and builds the record, or throws `DecodingError` naming the first
 * offending key. Nothing is read partially. A schema that already yields the record (one ending in
 * `kind.create`) needs no `build`.
 */
export function decodeWith<S extends z.ZodType, T extends object>(
  kind: RecordKind<T>,
  schema: S,
  json: unknown,
  build: (parsed: z.output<S>) => T = (parsed) =>
    kind.is(parsed) ? parsed : kind.create(parsed as unknown as T),
): T {
  let result: ReturnType<S['safeParse']>;
  try {
    result = schema.safeParse(json) as ReturnType<S['safeParse']>;
  } catch (error) {
    // A map whose reading itself throws (a hostile getter, say) is unreadable too.
    throw new DecodingError(
      kind.name,
      '(map)',
      error instanceof Error ? error.message : String(error),
    );
  }
  if (!result.success) {
    const issue = result.error.issues[0];
    throw new DecodingError(kind.name, pathText(issue?.path ?? []), issue?.message ?? 'invalid');
  }
  return build(result.data as z.output<S>);
}

/** A stored text quoted for an error message, cut short so a huge value cannot flood the logs. */
export function quoted(text: string): string {
  return JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
}

// Field readers. Unless a reader says otherwise, missing and null read as its default.

/** `schema`, with missing and null read as `fallback`. */
export const orDefault = <S extends z.ZodType>(schema: S, fallback: z.output<S>) =>
  schema.nullish().transform((v): z.output<S> => v ?? fallback);

/** `schema`, with missing and null read as absent. */
export const optionalOf = <S extends z.ZodType>(schema: S) =>
  schema.nullish().transform((v): z.output<S> | undefined => v ?? undefined);

export const textOr = (fallback = '') => orDefault(z.string(), fallback);

export const optionalText = () => optionalOf(z.string());

export const boolOr = (fallback: boolean) => orDefault(z.boolean(), fallback);

/**
 * Whole numbers. JavaScript cannot tell 2 from 2.0 once parsed, so only a fractional value is
 * refused where an integer is due (and so are integers beyond the exactly representable range).
 */
export const integer = () => z.int();

export const integerOr = (fallback: number) => orDefault(integer(), fallback);

export const optionalInteger = () => optionalOf(integer());

/** A required list whose elements must all be readable; the result is frozen. */
export const requiredListOf = <S extends z.ZodType>(item: S) => z.array(item).readonly();

/** A list whose elements must all be readable (a null element makes the map unreadable). */
export const listOf = <S extends z.ZodType>(item: S) =>
  requiredListOf(item)
    .nullish()
    .transform((v): readonly z.output<S>[] => v ?? Object.freeze([]));

/** A translation map from language code to text; missing reads as empty. */
export const translations = () =>
  z
    .record(z.string(), z.string())
    .readonly()
    .nullish()
    .transform((v): Readonly<Record<string, string>> => v ?? Object.freeze({}));

/** A translation map from language code to a list of texts; missing reads as empty. */
export const translatedLists = () =>
  z
    .record(z.string(), z.array(z.string()).readonly())
    .readonly()
    .nullish()
    .transform((v): Readonly<Record<string, readonly string[]>> => v ?? Object.freeze({}));

/** A required ISO 8601 text; without a zone designator it is local time. */
export const isoDateTime = () =>
  z.string().transform((text, ctx): Date => {
    const date = parseIsoDateTime(text);
    if (date === undefined) {
      ctx.addIssue({ code: 'custom', message: `${quoted(text)} is not an ISO 8601 date-time` });
      return z.NEVER;
    }
    return date;
  });

/** A required backend timestamp (see `timestampSchema`), read as the instant it names. */
export const timestampDate = () =>
  timestampSchema.transform((timestamp): Date => timestamp.toDate());

/** The stored form of an enumeration, with a table from member to stored text. */
export interface Enumeration<M extends string> {
  /** The members in declaration order. */
  readonly members: readonly M[];
  /** Reads a stored text; a text outside the table (case matters) is refused. */
  readonly schema: z.ZodType<M, string>;
  toStored(member: M): string;
  fromStored(text: string): M | undefined;
  /** "TypeName.member". */
  toText(member: M): string;
}

export function enumeration<M extends string>(
  typeName: string,
  stored: Readonly<Record<M, string>>,
): Enumeration<M> {
  const members = Object.freeze(Object.keys(stored) as M[]);
  const byStored = new Map<string, M>(members.map((m) => [stored[m], m]));
  const schema = z.string().transform((text, ctx) => {
    const member = byStored.get(text);
    if (member === undefined) {
      ctx.addIssue({ code: 'custom', message: `${quoted(text)} is not a ${typeName}` });
      return z.NEVER;
    }
    return member;
  });
  return {
    members,
    schema: schema as unknown as z.ZodType<M, string>,
    toStored: (member) => stored[member],
    fromStored: (text) => byStored.get(text),
    toText: (member) => `${typeName}.${member}`,
  };
}
