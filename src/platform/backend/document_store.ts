// The document database as the repositories use it: documents of plain maps addressed by path
// segments, read whole, written with set/merge/update, listed per collection in document-id order.
import { Timestamp } from '@/lib/timestamp';

import { BackendError } from './backend_error';

/** Segments alternate collection / document: ["families", uid] or ["families", uid, "profiles"]. */
export type PathSegments = readonly string[];

export type DocumentValue =
  null | boolean | number | string | Timestamp | readonly DocumentValue[] | DocumentData;

export interface DocumentData {
  readonly [field: string]: DocumentValue;
}

/** Replaced by the store with the write's own time. */
export class ServerTimestamp {
  private static readonly instance = new ServerTimestamp();
  private constructor() {}

  static get(): ServerTimestamp {
    return ServerTimestamp.instance;
  }
}

export const serverTimestamp = (): ServerTimestamp => ServerTimestamp.get();

export type WriteValue =
  | null
  | boolean
  | number
  | string
  | Timestamp
  | ServerTimestamp
  | readonly WriteValue[]
  | WriteData;

export interface WriteData {
  readonly [field: string]: WriteValue;
}

/**
 * A copy of written data, lists and maps rebuilt, with each timestamp and server timestamp given as
 * `convert` says: how a store turns them into what it keeps.
 */
export function convertWriteTimes(
  data: WriteData,
  convert: (value: Timestamp | ServerTimestamp) => unknown,
): unknown {
  const copy = (value: WriteValue): unknown => {
    if (value instanceof ServerTimestamp || value instanceof Timestamp) return convert(value);
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return value.map(copy);
    return Object.fromEntries(
      Object.entries(value as WriteData).map(([key, item]) => [key, copy(item)]),
    );
  };
  return copy(data);
}

export type DocumentSnapshot =
  | { readonly id: string; readonly exists: true; readonly data: DocumentData }
  | { readonly id: string; readonly exists: false; readonly data?: undefined };

export type ExistingDocumentSnapshot = Extract<DocumentSnapshot, { exists: true }>;

export interface SetOptions {
  /** Merge into the stored document: nested maps merge, every other value replaces. */
  readonly merge?: boolean;
}

/** What `DocumentStore.transact` makes of the document it read. */
export interface TransactionOutcome<T> {
  /** Set with merge into the document; none writes nothing. */
  readonly write?: WriteData;
  readonly result: T;
}

export interface DocumentStore {
  get(documentPath: PathSegments): Promise<DocumentSnapshot>;
  /** Creates or replaces the document; with `merge` keeps the fields the data does not name. */
  set(documentPath: PathSegments, data: WriteData, options?: SetOptions): Promise<void>;
  /**
   * Changes the named fields of an existing document (fails with "not-found" otherwise). A key
   * with dots names a nested field ("a.b"); the value there is replaced, not merged.
   */
  update(documentPath: PathSegments, data: WriteData): Promise<void>;
  /** Removes the document (not its sub-collections); a missing document is no error. */
  delete(documentPath: PathSegments): Promise<void>;
  /** Every document of the collection, in ascending document-id order. */
  list(collectionPath: PathSegments): Promise<ExistingDocumentSnapshot[]>;
  /** Creates a document with a generated id and returns that id. */
  add(collectionPath: PathSegments, data: WriteData): Promise<string>;
  /**
   * Reads the document and writes what `decide` makes of it in one step: no other write to the
   * document, from this device or another, comes in between. `decide` only computes, since it may
   * run again on a newer copy when another write came first; what it throws ends the step with
   * nothing written and reaches the caller unchanged. Resolves with the outcome's result.
   */
  transact<T>(
    documentPath: PathSegments,
    decide: (snapshot: DocumentSnapshot) => TransactionOutcome<T>,
  ): Promise<T>;
}

const MAX_SEGMENT_LENGTH = 1500;
/** Names the hosted service keeps for itself, for ids and fields alike ("__proto__" among them). */
const RESERVED_NAME = /^__.*__$/;

function checkSegments(path: PathSegments, kind: 'document' | 'collection'): void {
  const parity = kind === 'document' ? 0 : 1;
  if (!Array.isArray(path) || path.length === 0 || path.length % 2 !== parity) {
    throw new BackendError('invalid-argument', `Not a ${kind} path: ${describePath(path)}`);
  }
  for (const segment of path) {
    if (
      typeof segment !== 'string' ||
      segment.length === 0 ||
      segment.length > MAX_SEGMENT_LENGTH ||
      segment.includes('/') ||
      segment === '.' ||
      segment === '..' ||
      RESERVED_NAME.test(segment)
    ) {
      throw new BackendError('invalid-argument', `Invalid path segment in ${describePath(path)}`);
    }
  }
}

function describePath(path: unknown): string {
  return Array.isArray(path) ? JSON.stringify(path) : typeof path;
}

/** Throws "invalid-argument" unless every segment is a non-empty id without "/". */
export function checkDocumentPath(path: PathSegments): void {
  checkSegments(path, 'document');
}

export function checkCollectionPath(path: PathSegments): void {
  checkSegments(path, 'collection');
}

/** Firestore's own nesting limit; also stops a cyclic value from recursing without end. */
const MAX_DEPTH = 20;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Throws "invalid-argument" for anything a document cannot hold: undefined, functions, class
 * instances, non-finite numbers, empty or reserved field names, server timestamps inside lists.
 */
export function checkWriteData(data: unknown): asserts data is WriteData {
  if (!isPlainObject(data)) {
    throw new BackendError('invalid-argument', 'Document data is not a map');
  }
  checkValue(data, '', 0, false);
}

function checkValue(value: unknown, field: string, depth: number, inList: boolean): void {
  const fail = (reason: string): never => {
    throw new BackendError('invalid-argument', `Field "${field || '(document)'}" ${reason}`);
  };
  if (depth > MAX_DEPTH) fail('is nested too deeply');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) fail('is not a finite number');
    return;
  }
  if (value instanceof Timestamp) return;
  if (value instanceof ServerTimestamp) {
    if (inList) fail('holds a server timestamp inside a list');
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => checkValue(item, `${field}[${index}]`, depth + 1, true));
    return;
  }
  if (isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) {
      checkFieldName(key, field);
      checkValue(item, field ? `${field}.${key}` : key, depth + 1, inList);
    }
    return;
  }
  fail(value === undefined ? 'is undefined' : `holds an unsupported ${typeof value}`);
}

/** Throws "invalid-argument" for an empty or reserved field name. */
export function checkFieldName(name: string, within = ''): void {
  if (name.length === 0 || RESERVED_NAME.test(name)) {
    const where = within ? ` in "${within}"` : '';
    throw new BackendError('invalid-argument', `Invalid field name "${name}"${where}`);
  }
}

/** Document ids in the backend's order: by Unicode code point, not UTF-16 unit. */
export function compareDocumentIds(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const difference = left[i].codePointAt(0)! - right[i].codePointAt(0)!;
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}
