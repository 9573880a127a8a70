// The embedded backend's persistence: JSON blobs under keys of a blob storage, each checked by a
// schema when read. An unreadable blob (a foreign value included) is moved aside under a
// "corrupt/" key, as it was found, and reported; the backend then treats that one key as absent
// and everything else stays as it was.
import { z } from 'zod';

import type { Clock } from '@/lib/clock';

import type { BlobStorage } from './blob_storage';

const FORMAT_VERSION = 1;
const CORRUPT_PREFIX = 'corrupt/';

/** A stored blob that could not be read; `keptAs` names the copy, when one could be made. */
export class CorruptStoredDataError extends Error {
  constructor(
    readonly key: string,
    readonly keptAs: string | undefined,
    readonly reason: string,
  ) {
    super(
      `Stored data "${key}" is unreadable (${reason}); ` +
        (keptAs ? `a copy is kept as "${keptAs}"` : 'no copy could be kept'),
    );
    this.name = 'CorruptStoredDataError';
  }
}

export type CorruptDataListener = (error: CorruptStoredDataError) => void;

/** What a change of one blob decides: the value to write (none leaves it), and its result. */
export interface BlobChange<R> {
  readonly write?: unknown;
  readonly result: R;
}

type Decoded<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

export class StoredBlobs {
  private readonly reports: CorruptStoredDataError[] = [];

  constructor(
    private readonly storage: BlobStorage,
    private readonly clock: Clock,
    private readonly onCorruptData: CorruptDataListener = () => {},
  ) {}

  /** Every unreadable blob met so far, oldest first. */
  get corruptData(): readonly CorruptStoredDataError[] {
    return this.reports;
  }

  /** The blob's value, or undefined when the key is absent or its blob unreadable. */
  async read<T>(key: string, schema: z.ZodType<T>): Promise<T | undefined> {
    const stored = await this.storage.read(key);
    return stored === undefined ? undefined : this.readFound(key, stored, schema);
  }

  /** Every readable blob whose key is `prefix` and a rest that `accepts`, by that rest. */
  async readAll<T>(
    prefix: string,
    schema: z.ZodType<T>,
    accepts: (rest: string) => boolean = () => true,
  ): Promise<Map<string, T>> {
    const out = new Map<string, T>();
    for (const [key, stored] of await this.storage.readPrefix(prefix)) {
      const rest = key.slice(prefix.length);
      if (!accepts(rest)) continue;
      const value = await this.readFound(key, stored, schema);
      if (value !== undefined) out.set(rest, value);
    }
    return out;
  }

  write(key: string, value: unknown): Promise<void> {
    return this.storage.turn([], () => ({
      writes: new Map([[key, encode(value)]]),
      result: undefined,
    }));
  }

  remove(key: string): Promise<void> {
    return this.storage.turn([], () => ({
      writes: new Map([[key, undefined]]),
      result: undefined,
    }));
  }

  /**
   * One read-change-write of the blob under `key`: `decide` gets its value as stored now
   * (undefined when absent or unreadable) and what it writes is stored in the same step, with no
   * other writer's change between. What `decide` throws writes nothing and fails the change.
   */
  async change<T, R>(
    key: string,
    schema: z.ZodType<T>,
    decide: (current: T | undefined) => BlobChange<R>,
  ): Promise<R> {
    let found: CorruptStoredDataError | undefined;
    const result = await this.storage.turn([key], (blobs) => {
      const stored = blobs.get(key);
      const decoded = stored === undefined ? undefined : decode(stored, schema);
      const writes = new Map<string, unknown>();
      if (decoded && !decoded.ok) {
        found = this.setAsideIn(writes, key, stored, decoded.reason);
      }
      const { write, result } = decide(decoded?.ok ? decoded.value : undefined);
      if (write !== undefined) writes.set(key, encode(write));
      return { writes, result };
    });
    if (found) this.report(found);
    return result;
  }

  private async readFound<T>(
    key: string,
    stored: unknown,
    schema: z.ZodType<T>,
  ): Promise<T | undefined> {
    const decoded = decode(stored, schema);
    if (decoded.ok) return decoded.value;
    await this.setAside(key, stored, decoded.reason);
    return undefined;
  }

  /** Moves the unreadable blob aside, unless another writer has replaced it since it was read. */
  private async setAside(key: string, stored: unknown, reason: string): Promise<void> {
    let error: CorruptStoredDataError | undefined;
    try {
      error = await this.storage.turn([key], (blobs) => {
        const writes = new Map<string, unknown>();
        const still = sameValue(blobs.get(key), stored);
        return { writes, result: still ? this.setAsideIn(writes, key, stored, reason) : undefined };
      });
    } catch {
      // The original stays where it was; it is reported as not kept, since the next write to the
      // key replaces it.
      error = new CorruptStoredDataError(key, undefined, reason);
    }
    if (error) this.report(error);
  }

  private setAsideIn(
    writes: Map<string, unknown>,
    key: string,
    stored: unknown,
    reason: string,
  ): CorruptStoredDataError {
    const keptAs = `${CORRUPT_PREFIX}${key}@${this.clock.now().getTime()}`;
    writes.set(keptAs, stored);
    writes.set(key, undefined);
    return new CorruptStoredDataError(key, keptAs, reason);
  }

  private report(error: CorruptStoredDataError): void {
    this.reports.push(error);
    this.onCorruptData(error);
  }
}

const encode = (value: unknown): string => JSON.stringify({ version: FORMAT_VERSION, value });

function decode<T>(stored: unknown, schema: z.ZodType<T>): Decoded<T> {
  if (typeof stored !== 'string') return { ok: false, reason: 'not a text' };
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  let parsed;
  try {
    parsed = z.object({ version: z.literal(FORMAT_VERSION), value: schema }).safeParse(json);
  } catch (error) {
    // A schema reads nested values by recursion: a blob nested deep enough exhausts the stack.
    return { ok: false, reason: error instanceof Error ? error.message : 'unreadable' };
  }
  if (parsed.success) return { ok: true, value: parsed.data.value };
  const issue = parsed.error.issues[0];
  const where = issue && issue.path.length > 0 ? ` at ${issue.path.map(String).join('.')}` : '';
  return { ok: false, reason: `${issue?.message ?? 'invalid'}${where}` };
}

/** Whether two reads found the same value: texts by their content, anything else by its JSON. */
function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}
