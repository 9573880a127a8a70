// Immutable records: frozen values with a per-kind prototype (so two kinds never compare equal),
// copying that keeps left-out fields and clears fields given as undefined, deep value equality,
// the text form "Name(field: value, ...)", and strict JSON reading through zod.
import { z } from 'zod';

import { deepEqual, deepHash, recordText } from './value';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A map that could not be read as a record: names the record and the offending key. */
export class DecodingError extends Error {
  constructor(
    readonly record: string,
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
  hash(value: T): number;
  toText(value: T): string;
}

export function defineRecord<T extends object>(
  name: string,
  fields: readonly (keyof T & string)[],
): RecordKind<T> {
  const prototype = {
    toString(this: T) {
      return recordText(name, this, fields);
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
    is: (value): value is T =>
      typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === prototype,
    equals: (a, b) => deepEqual(a, b),
    hash: (value) => deepHash(value),
    toText: (value) => recordText(name, value, fields),
  };
}

function pick<T extends object>(value: T, fields: readonly (keyof T & string)[]): T {
  const out: Partial<T> = {};
  for (const field of fields) out[field] = value[field];
  return out as T;
}

/**
 * Reads `json` with `schema` and builds the record, or throws `DecodingError` naming the first
 * offending key. Nothing is read partially.
 */
export function decodeWith<S extends z.ZodType, T extends object>(
  kind: RecordKind<T>,
  schema: S,
  json: unknown,
  build: (parsed: z.output<S>) => T = (parsed) => kind.create(parsed as unknown as T),
): T {
  const result = schema.safeParse(json);
  if (!result.success) {
    const issue = result.error.issues[0];
    const key = issue && issue.path.length > 0 ? issue.path.map(String).join('.') : '(map)';
    throw new DecodingError(kind.name, key, issue?.message ?? 'invalid');
  }
  return build(result.data);
}

// Field readers with the defaults that backend maps rely on: missing and null read as the default.

export const textOr = (fallback = '') =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? fallback);

export const optionalText = () =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? undefined);

export const boolOr = (fallback: boolean) =>
  z
    .boolean()
    .nullish()
    .transform((v) => v ?? fallback);

/**
 * Whole numbers. JavaScript cannot tell 2 from 2.0 once parsed, so only a fractional value is
 * refused where an integer is due.
 */
export const integer = () => z.number().int();

export const integerOr = (fallback: number) =>
  integer()
    .nullish()
    .transform((v) => v ?? fallback);

/** A list whose elements must all be readable (a null element makes the map unreadable). */
export const listOf = <S extends z.ZodType>(item: S) =>
  z
    .array(item)
    .nullish()
    .transform((v): z.output<S>[] => v ?? []);

/** A translation map from language code to text; missing reads as empty. */
export const translations = () =>
  z
    .record(z.string(), z.string())
    .nullish()
    .transform((v): Readonly<Record<string, string>> => v ?? {});

/** An enumeration stored by text, with a table from member to stored text. */
export function enumeration<M extends string>(
  typeName: string,
  stored: Readonly<Record<M, string>>,
): {
  readonly members: readonly M[];
  readonly schema: z.ZodType<M, string>;
  toStored(member: M): string;
  fromStored(text: string): M | undefined;
  toText(member: M): string;
} {
  const members = Object.keys(stored) as M[];
  const byStored = new Map<string, M>(members.map((m) => [stored[m], m]));
  const schema = z.string().transform((text, ctx) => {
    const member = byStored.get(text);
    if (member === undefined) {
      ctx.addIssue({ code: 'custom', message: `"${text}" is not a ${typeName}` });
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
