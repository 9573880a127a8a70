// The embedded backend's persistence: JSON blobs under keys of a key-value storage, each checked by
// a schema when read. An unreadable blob is moved aside under a "corrupt/" key and reported; the
// backend then treats that one key as absent and everything else stays as it was.
import { z } from 'zod';

import type { Clock } from '@/lib/clock';
import type { KeyValueStorage } from '@/platform/storage/key_value_storage';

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

export class StoredBlobs {
  private readonly reports: CorruptStoredDataError[] = [];

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly clock: Clock,
    private readonly onCorruptData: CorruptDataListener = () => {},
  ) {}

  /** Every unreadable blob met so far, oldest first. */
  get corruptData(): readonly CorruptStoredDataError[] {
    return this.reports;
  }

  /** The blob's value, or undefined when the key is absent or its blob unreadable. */
  async read<T>(key: string, schema: z.ZodType<T>): Promise<T | undefined> {
    const text = await this.storage.getItem(key);
    return text === undefined ? undefined : this.decode(key, text, schema);
  }

  /** Every readable blob whose key is `prefix` and a rest that `accepts`, by that rest. */
  async readAll<T>(
    prefix: string,
    schema: z.ZodType<T>,
    accepts: (rest: string) => boolean = () => true,
  ): Promise<Map<string, T>> {
    const out = new Map<string, T>();
    for (const key of await this.storage.keys()) {
      if (!key.startsWith(prefix) || !accepts(key.slice(prefix.length))) continue;
      const value = await this.read(key, schema);
      if (value !== undefined) out.set(key.slice(prefix.length), value);
    }
    return out;
  }

  async exists(key: string): Promise<boolean> {
    return (await this.storage.getItem(key)) !== undefined;
  }

  write(key: string, value: unknown): Promise<void> {
    return this.storage.setItem(key, JSON.stringify({ version: FORMAT_VERSION, value }));
  }

  remove(key: string): Promise<void> {
    return this.storage.removeItem(key);
  }

  /** Runs `work` while no other user of the storage (another tab) changes blobs under `exclusive`. */
  exclusive<T>(work: () => Promise<T>): Promise<T> {
    return this.storage.exclusive(work);
  }

  private async decode<T>(key: string, text: string, schema: z.ZodType<T>): Promise<T | undefined> {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      await this.setAside(key, text, 'not JSON');
      return undefined;
    }
    let parsed;
    try {
      parsed = z.object({ version: z.literal(FORMAT_VERSION), value: schema }).safeParse(json);
    } catch (error) {
      // A schema reads nested values by recursion: a blob nested deep enough exhausts the stack.
      await this.setAside(key, text, error instanceof Error ? error.message : 'unreadable');
      return undefined;
    }
    if (parsed.success) return parsed.data.value;
    const issue = parsed.error.issues[0];
    const where = issue && issue.path.length > 0 ? ` at ${issue.path.map(String).join('.')}` : '';
    await this.setAside(key, text, `${issue?.message ?? 'invalid'}${where}`);
    return undefined;
  }

  private async setAside(key: string, text: string, reason: string): Promise<void> {
    let keptAs: string | undefined = `${CORRUPT_PREFIX}${key}@${this.clock.now().getTime()}`;
    try {
      await this.storage.setItem(keptAs, text);
      await this.storage.removeItem(key);
    } catch {
      // The original stays where it was; it is reported as not kept, since the next write to the
      // key replaces it.
      keptAs = undefined;
    }
    const error = new CorruptStoredDataError(key, keptAs, reason);
    this.reports.push(error);
    this.onCorruptData(error);
  }
}
