// The document database in-process: each document stored as one blob on the device, with the owner
// rule checked on every call against the account signed in at that moment. Every call reads the
// stored blobs afresh instead of a copy kept in memory, so two tabs (or windows) over one storage
// each build on what the other wrote last and neither undoes the other's writes; and every write
// that builds on what is stored (a merge, an update, a transaction) reads and writes in one turn
// of the storage, so no write of another tab comes between that read and its write.
import { systemClock, type Clock } from '@/lib/clock';
import { systemRandom, type RandomSource } from '@/lib/random_source';
import { SerialQueue } from '@/lib/serial_queue';
import { Timestamp } from '@/lib/timestamp';
import type { AuthPort } from '@/platform/backend/auth_port';
import { BackendError } from '@/platform/backend/backend_error';
import {
  checkCollectionPath,
  checkDocumentPath,
  checkFieldName,
  checkWriteData,
  compareDocumentIds,
  convertWriteTimes,
  ServerTimestamp,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  type DocumentValue,
  type ExistingDocumentSnapshot,
  type PathSegments,
  type SetOptions,
  type TransactionOutcome,
  type WriteData,
} from '@/platform/backend/document_store';

import { deepFreeze, encodeDocument, storedDocumentSchema } from './document_codec';
import { EmbeddedNetwork } from './embedded_network';
import {
  isAllowed,
  isCatalogueCollection,
  type Access,
  type CatalogueCollection,
} from './owner_rule';
import type { StoredBlobs } from './stored_blobs';

/** The read-only catalogue: per collection, document id to document data. */
export type EmbeddedCatalogue = Readonly<
  Partial<Record<CatalogueCollection, Readonly<Record<string, DocumentData>>>>
>;

/** The catalogue itself, or its loader, run at the first catalogue read (on the web, a chunk). */
export type EmbeddedCatalogueSource = EmbeddedCatalogue | (() => Promise<EmbeddedCatalogue>);

export interface EmbeddedDocumentStoreOptions {
  readonly blobs: StoredBlobs;
  /** Decides whose documents may be touched. */
  readonly auth: Pick<AuthPort, 'currentUser' | 'ready'>;
  readonly catalogue?: EmbeddedCatalogueSource;
  readonly clock?: Clock;
  readonly random?: RandomSource;
  readonly network?: EmbeddedNetwork;
}

const DOCUMENT_PREFIX = 'doc/';
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

type Collections = Map<string, Map<string, DocumentData>>;

const collectionKey = (collectionPath: PathSegments): string => collectionPath.join('/');

export class EmbeddedDocumentStore implements DocumentStore {
  private readonly blobs: StoredBlobs;
  private readonly auth: Pick<AuthPort, 'currentUser' | 'ready'>;
  private readonly clock: Clock;
  private readonly random: RandomSource;
  private readonly network: EmbeddedNetwork;
  private readonly catalogue: () => Promise<Collections>;
  private readonly queue = new SerialQueue();

  constructor(options: EmbeddedDocumentStoreOptions) {
    this.blobs = options.blobs;
    this.auth = options.auth;
    this.clock = options.clock ?? systemClock;
    this.random = options.random ?? systemRandom;
    this.network = options.network ?? new EmbeddedNetwork();
    this.catalogue = catalogueReader(options.catalogue ?? {}, this.clock);
  }

  get(documentPath: PathSegments): Promise<DocumentSnapshot> {
    return this.queue.run(async () => {
      checkDocumentPath(documentPath);
      await this.open(documentPath, 'read');
      const id = documentPath[documentPath.length - 1];
      const data = await this.stored(documentPath);
      return data === undefined ? { id, exists: false } : { id, exists: true, data };
    });
  }

  set(documentPath: PathSegments, data: WriteData, options: SetOptions = {}): Promise<void> {
    return this.writing(async () => {
      checkDocumentPath(documentPath);
      checkWriteData(data);
      await this.open(documentPath, 'write');
      const written = this.resolve(data);
      if (!options.merge) return this.save(documentPath, written);
      await this.change(documentPath, (current) => ({
        write: current ? mergeMaps(current, written) : written,
        result: undefined,
      }));
    });
  }

  update(documentPath: PathSegments, data: WriteData): Promise<void> {
    return this.writing(async () => {
      checkDocumentPath(documentPath);
      checkWriteData(data);
      Object.keys(data).forEach(checkFieldPath);
      await this.open(documentPath, 'write');
      const written = this.resolve(data);
      await this.change(documentPath, (current) => {
        if (!current) {
          throw new BackendError('not-found', `No document to update at ${documentPath.join('/')}`);
        }
        let next = current;
        for (const [fieldPath, value] of Object.entries(written)) {
          next = setAtFieldPath(next, fieldPath.split('.'), value);
        }
        return { write: next, result: undefined };
      });
    });
  }

  delete(documentPath: PathSegments): Promise<void> {
    return this.writing(async () => {
      checkDocumentPath(documentPath);
      await this.open(documentPath, 'write');
      await this.blobs.remove(documentKey(documentPath)).catch(notSaved);
    });
  }

  list(collectionPath: PathSegments): Promise<ExistingDocumentSnapshot[]> {
    return this.queue.run(async () => {
      checkCollectionPath(collectionPath);
      await this.open(collectionPath, 'read');
      const documents = await this.storedCollection(collectionPath);
      return [...documents.keys()]
        .sort(compareDocumentIds)
        .map((id) => ({ id, exists: true as const, data: documents.get(id)! }));
    });
  }

  add(collectionPath: PathSegments, data: WriteData): Promise<string> {
    return this.writing(async () => {
      checkCollectionPath(collectionPath);
      checkWriteData(data);
      await this.open(collectionPath, 'write');
      const written = this.resolve(data);
      for (;;) {
        const id = this.newId();
        // Written only where nothing is stored yet, in the same turn as that look.
        const added = await this.change([...collectionPath, id], (current) =>
          current ? { result: false } : { write: written, result: true },
        );
        if (added) return id;
      }
    });
  }

  transact<T>(
    documentPath: PathSegments,
    decide: (snapshot: DocumentSnapshot) => TransactionOutcome<T>,
  ): Promise<T> {
    return this.writing(async () => {
      checkDocumentPath(documentPath);
      await this.open(documentPath, 'write');
      const id = documentPath[documentPath.length - 1];
      return this.change(documentPath, (current) => {
        const { write, result } = decide(
          current === undefined ? { id, exists: false } : { id, exists: true, data: current },
        );
        if (!write) return { result };
        checkWriteData(write);
        const written = this.resolve(write);
        return { write: current ? mergeMaps(current, written) : written, result };
      });
    });
  }

  /** One at a time in this tab; the storage keeps the other tabs' writes apart. */
  private writing<T>(task: () => Promise<T>): Promise<T> {
    return this.queue.run(task);
  }

  /**
   * Reads the device's document and writes what `decide` makes of it in one turn of the storage.
   * What `decide` throws reaches the caller as it is and writes nothing of its own.
   */
  private async change<R>(
    documentPath: PathSegments,
    decide: (current: DocumentData | undefined) => { write?: DocumentData; result: R },
  ): Promise<R> {
    let refusal: { readonly error: unknown } | undefined;
    const result = await this.blobs
      .change(documentKey(documentPath), storedDocumentSchema, (current) => {
        try {
          const { write, result: decided } = decide(current);
          return { write: write && encodeDocument(write), result: decided };
        } catch (error) {
          refusal = { error };
          return { result: undefined };
        }
      })
      .catch(notSaved);
    if (refusal) throw refusal.error;
    return result as R;
  }

  /** Checks reachability and the owner rule (which lets no one write the catalogue). */
  private async open(path: PathSegments, access: Access): Promise<void> {
    if (!this.network.online) throw new BackendError('unavailable', 'The backend is unreachable');
    await this.auth.ready();
    if (!isAllowed(path, access, this.auth.currentUser()?.uid)) {
      throw new BackendError('permission-denied', `No ${access} access to ${path.join('/')}`);
    }
  }

  /** The document as the catalogue or the device holds it now. */
  private async stored(documentPath: PathSegments): Promise<DocumentData | undefined> {
    const id = documentPath[documentPath.length - 1];
    if (isCatalogueCollection(documentPath[0])) {
      return (await this.catalogue()).get(collectionKey(documentPath.slice(0, -1)))?.get(id);
    }
    return this.blobs.read(documentKey(documentPath), storedDocumentSchema).catch(unreadable);
  }

  /** The collection's documents (not those of its sub-collections), by id. */
  private async storedCollection(collectionPath: PathSegments): Promise<Map<string, DocumentData>> {
    if (isCatalogueCollection(collectionPath[0])) {
      return (await this.catalogue()).get(collectionKey(collectionPath)) ?? new Map();
    }
    const prefix = `${DOCUMENT_PREFIX}${collectionKey(collectionPath)}/`;
    return this.blobs
      .readAll(prefix, storedDocumentSchema, (id) => !id.includes('/'))
      .catch(unreadable);
  }

  private async save(documentPath: PathSegments, data: DocumentData): Promise<void> {
    await this.blobs.write(documentKey(documentPath), encodeDocument(data)).catch(notSaved);
  }

  private resolve(data: WriteData): DocumentData {
    return resolveWrite(data, Timestamp.fromDate(this.clock.now()));
  }

  private newId(): string {
    let id = '';
    for (let i = 0; i < ID_LENGTH; i++) id += ID_ALPHABET[this.random.nextInt(ID_ALPHABET.length)];
    return id;
  }
}

const documentKey = (documentPath: PathSegments): string =>
  DOCUMENT_PREFIX + documentPath.join('/');

function unreadable(cause: unknown): never {
  throw new BackendError('unavailable', 'The documents on this device could not be read', cause);
}

function notSaved(cause: unknown): never {
  throw new BackendError('unavailable', 'The change could not be saved on this device', cause);
}

function putInto(collections: Collections, documentPath: PathSegments, data: DocumentData): void {
  const key = collectionKey(documentPath.slice(0, -1));
  let documents = collections.get(key);
  if (!documents) collections.set(key, (documents = new Map()));
  documents.set(documentPath[documentPath.length - 1], data);
}

/**
 * Seeds a catalogue given in full at once (a bad one fails the construction); a loaded one at its
 * first read, and again at the next read when the loader failed, which reads as unreachable.
 */
function catalogueReader(
  source: EmbeddedCatalogueSource,
  clock: Clock,
): () => Promise<Collections> {
  if (typeof source !== 'function') {
    const seeded = Promise.resolve(seedCatalogue(source, clock));
    return () => seeded;
  }
  let seeding: Promise<Collections> | undefined;
  return () =>
    (seeding ??= source().then(
      (catalogue) => seedCatalogue(catalogue, clock),
      (error: unknown) => {
        seeding = undefined;
        throw new BackendError(
          'unavailable',
          `The catalogue could not be loaded: ${String(error)}`,
        );
      },
    ));
}

function seedCatalogue(catalogue: EmbeddedCatalogue, clock: Clock): Collections {
  const collections: Collections = new Map();
  const now = Timestamp.fromDate(clock.now());
  for (const [collection, documents] of Object.entries(catalogue)) {
    if (!isCatalogueCollection(collection)) {
      throw new BackendError('invalid-argument', `"${collection}" is not a catalogue collection`);
    }
    for (const [id, data] of Object.entries(documents ?? {})) {
      checkDocumentPath([collection, id]);
      checkWriteData(data);
      putInto(collections, [collection, id], deepFreeze(resolveWrite(data, now)));
    }
  }
  return collections;
}

/** A private copy of written data with every server timestamp set to `now`. */
function resolveWrite(data: WriteData, now: Timestamp): DocumentData {
  return convertWriteTimes(data, (time) =>
    time instanceof ServerTimestamp ? now : time,
  ) as DocumentData;
}

const isMap = (value: DocumentValue | undefined): value is DocumentData =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof Timestamp);

/** Set-with-merge: a non-empty map merges into a stored map, every other value replaces. */
function mergeMaps(current: DocumentData, written: DocumentData): DocumentData {
  const merged = Object.entries(written).map(([key, value]): [string, DocumentValue] => {
    const stored = current[key];
    const deep = isMap(value) && Object.keys(value).length > 0 && isMap(stored);
    return [key, deep ? mergeMaps(stored, value) : value];
  });
  return Object.fromEntries([...Object.entries(current), ...merged]);
}

function checkFieldPath(fieldPath: string): void {
  for (const segment of fieldPath.split('.')) checkFieldName(segment, fieldPath);
}

/** The map with the value at the nested field replaced, creating the maps on the way. */
function setAtFieldPath(
  map: DocumentData,
  fieldPath: readonly string[],
  value: DocumentValue,
): DocumentData {
  const [head, ...rest] = fieldPath;
  const inner = map[head];
  return {
    ...map,
    [head]: rest.length === 0 ? value : setAtFieldPath(isMap(inner) ? inner : {}, rest, value),
  };
}
