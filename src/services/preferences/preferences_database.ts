// The local preferences file: a small key-value database kept whole in memory and backed by one
// append-only text file, "preferences.db", of JSON lines (see preferences_line.ts). The last line of
// a key wins; the file is rewritten ("compacted") once more than a fifth of its lines, and more than
// five, are superseded. Transactions run one at a time in the order they were asked for.
//
// A write reaches the file before it reaches memory, so a failed append leaves both as they were.
// A damaged file is repaired at opening, but a copy of it is kept first so nothing is lost for good.
//
// Where other instances share the file (the tabs of the web build), each transaction holds the file
// system's exclusive lock and first reads what the others appended since (or, after one of them
// compacted, the whole file again), so a change is made to the latest values and no instance's
// write undoes another's.
import type { JsonObject } from '@/lib/record';
import {
  appendedContent,
  type FileContent,
  FileNotFoundError,
  type FileSystemPort,
  joinPath,
} from '@/platform/file_system/file_system_port';

import {
  decodeLine,
  encodeLine,
  splitFileLines,
  storableCopy,
  type PreferencesLine,
  type PreferenceValue,
} from './preferences_line';

export const PREFERENCES_FILE_NAME = 'preferences.db';
/** Where a compaction writes the new file before it takes the place of the old one. */
export const compactionFileName = (fileName: string): string => `~${fileName}`;
/** The copy of a damaged file, kept beside it before the file is repaired. */
export const damagedCopyFileName = (fileName: string): string => `${fileName}.damaged`;

/** The meta line of every file this app creates; the second member marks the line format. */
const FRESH_META: JsonObject = { version: 1, sembast: 1 };

/** The meta line names an encoding this app cannot read: opening fails rather than guess. */
export class EncodedPreferencesFileError extends Error {
  constructor(readonly codec: unknown) {
    super(`The preferences file is encoded (${JSON.stringify(codec)}) and cannot be read`);
    this.name = 'EncodedPreferencesFileError';
  }
}

/** Reported (not thrown) when opening found a damaged file and repaired it. */
export class DamagedPreferencesFileError extends Error {
  constructor(
    readonly reason: string,
    /** The copy of the file as it was found; undefined when the copy could not be written. */
    readonly copyPath: string | undefined,
  ) {
    super(`The preferences file was damaged (${reason}) and has been repaired`);
    this.name = 'DamagedPreferencesFileError';
  }
}

export interface PreferencesDatabaseOptions {
  readonly fileSystem: FileSystemPort;
  /** Defaults to the file system's documents directory. */
  readonly directory?: string;
  readonly fileName?: string;
  /**
   * Told about trouble the database recovered from (a repaired file, a failed compaction); the app
   * hands these to its crash reporting. The database goes on either way.
   */
  readonly onTrouble?: (error: unknown) => void;
}

type Store = Map<string, PreferenceValue>;
/** Stores by name; the main store, where every key of the app lives, has no name. */
type Stores = Map<string | undefined, Store>;

const MIN_OBSOLETE_FOR_COMPACTION = 5;
const MAX_OBSOLETE_SHARE = 0.2;

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

function cloneStores(stores: Stores): Stores {
  return new Map([...stores].map(([name, store]) => [name, new Map(store)]));
}

function byText(a: string | undefined, b: string | undefined): number {
  if (a === b) return 0;
  if (a === undefined) return -1;
  if (b === undefined) return 1;
  return a < b ? -1 : 1;
}

/** Main store first, then the other stores by name; keys in order within each. */
function recordLines(stores: Stores): PreferencesLine[] {
  return [...stores.keys()].sort(byText).flatMap((name) =>
    [...(stores.get(name) ?? new Map()).keys()].sort(byText).map((key) => ({
      kind: 'record' as const,
      key,
      ...(name === undefined ? {} : { store: name }),
      value: stores.get(name)!.get(key)!,
    })),
  );
}

function fileText(lines: readonly PreferencesLine[]): string {
  return lines.map((line) => `${encodeLine(line)}\n`).join('');
}

/** What `content` has after `known`, or undefined when it does not begin with `known`. */
function contentAfter(known: FileContent, content: FileContent): FileContent | undefined {
  if (typeof known === 'string' || typeof content === 'string') {
    if (typeof known !== 'string' || typeof content !== 'string') return undefined;
    return content.startsWith(known) ? content.slice(known.length) : undefined;
  }
  if (content.length < known.length) return undefined;
  for (let i = 0; i < known.length; i++) if (content[i] !== known[i]) return undefined;
  return content.subarray(known.length);
}

export class PreferencesDatabase {
  private stores: Stores = new Map([[undefined, new Map()]]);
  private meta: JsonObject = FRESH_META;
  private lineCount = 0;
  private obsoleteCount = 0;
  /** Set when an append or a compaction failed part-way: the next write rewrites the whole file. */
  private fileInDoubt = false;
  private tail: Promise<unknown> = Promise.resolve();
  /** The file as this instance last read or wrote it; a shared file is compared with it. */
  private known: FileContent = '';
  private readonly fileSystem: FileSystemPort;
  private readonly path: string;
  private readonly compactionPath: string;
  private readonly damagedCopyPath: string;
  private readonly onTrouble: (error: unknown) => void;

  private constructor(options: PreferencesDatabaseOptions) {
    const directory = options.directory ?? options.fileSystem.documentsDirectory;
    const fileName = options.fileName ?? PREFERENCES_FILE_NAME;
    this.fileSystem = options.fileSystem;
    this.path = joinPath(directory, fileName);
    this.compactionPath = joinPath(directory, compactionFileName(fileName));
    this.damagedCopyPath = joinPath(directory, damagedCopyFileName(fileName));
    this.onTrouble = options.onTrouble ?? (() => undefined);
  }

  /**
   * Reads the file and resolves as soon as its values are in memory. A compaction the file calls
   * for runs after that, as the first transaction, so the app's start does not wait for the
   * rewrite; the file is sound either way, and every later transaction runs after it.
   */
  static async open(options: PreferencesDatabaseOptions): Promise<PreferencesDatabase> {
    const database = new PreferencesDatabase(options);
    const forceCompaction = await database.fileSystem.exclusive(() => database.load());
    void database.transaction(() => database.compactIfDue(forceCompaction));
    return database;
  }

  /** Lines of the file read at opening or appended since (reset by compaction). */
  get lines(): number {
    return this.lineCount;
  }

  /** Lines superseded by a later line of the same key. */
  get obsolete(): number {
    return this.obsoleteCount;
  }

  /**
   * The key's value in the main store (frozen), or undefined when it is absent. Values are frozen
   * when first handed out, so opening spends nothing on the many a file's later lines supersede.
   */
  get(key: string): Promise<PreferenceValue | undefined> {
    return this.reading(async () => deepFreeze(this.mainStore.get(key)));
  }

  /** Resolves once every transaction asked for so far has finished, a compaction of opening too. */
  settled(): Promise<void> {
    return this.transaction(async () => undefined);
  }

  /** Replaces the key's value; fails with `UnstorableValueError` for a value JSON cannot carry. */
  put(key: string, value: unknown): Promise<void> {
    const copy = storableCopy(value);
    return this.transaction(() => this.commit([{ kind: 'record', key, value: copy }]));
  }

  /**
   * Replaces the key's value with what `change` makes of the current one (frozen; undefined when
   * absent), in one transaction, so no other write comes between the read and the write. `change`
   * only computes; what it throws, or a value JSON cannot carry, ends the transaction with nothing
   * written. Resolves with the stored value (frozen).
   */
  update(
    key: string,
    change: (current: PreferenceValue | undefined) => unknown,
  ): Promise<PreferenceValue> {
    return this.transaction(async () => {
      const next = storableCopy(change(deepFreeze(this.mainStore.get(key))));
      await this.commit([{ kind: 'record', key, value: next }]);
      return deepFreeze(next);
    });
  }

  /** Deletes every key of the main store, one deletion line per key, in key order. */
  clear(): Promise<void> {
    return this.transaction(() =>
      this.commit(
        [...this.mainStore.keys()].sort(byText).map((key) => ({ kind: 'deletion' as const, key })),
      ),
    );
  }

  private get mainStore(): Store {
    return this.stores.get(undefined)!;
  }

  private transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.queued(() => this.caughtUpUnderLock(work));
  }

  /**
   * A transaction that only reads. Where the shared file is still as this instance knows it (nobody
   * else wrote since, the usual case), it reads without the exclusive lock, which in a browser costs
   * a round trip that a busy page can make long: every write (an append, each step of a
   * compaction) is one whole file-system operation, so a file found unchanged is a sound state.
   * Anything else, another instance's append or a compaction under way or done, is taken in under
   * the lock as before.
   */
  private reading<T>(work: () => Promise<T>): Promise<T> {
    if (!this.fileSystem.shared) return this.transaction(work);
    return this.queued(async () =>
      (await this.isUnchanged()) ? work() : this.caughtUpUnderLock(work),
    );
  }

  /** Runs `step` after every transaction asked for before it, one at a time. */
  private queued<T>(step: () => Promise<T>): Promise<T> {
    const result = this.tail.then(step);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Holds the lock, takes in what the others wrote, then runs `work`. */
  private caughtUpUnderLock<T>(work: () => Promise<T>): Promise<T> {
    return this.fileSystem.exclusive(async () => {
      await this.catchUp();
      return work();
    });
  }

  /** The shared file holds exactly what this instance last read or wrote. */
  private async isUnchanged(): Promise<boolean> {
    try {
      return contentAfter(this.known, await this.fileSystem.read(this.path))?.length === 0;
    } catch (error) {
      if (error instanceof FileNotFoundError) return false;
      throw error;
    }
  }

  /** Takes in what other instances wrote to a shared file since this one last read or wrote it. */
  private async catchUp(): Promise<void> {
    if (!this.fileSystem.shared) return;
    let content: FileContent | undefined;
    try {
      content = await this.fileSystem.read(this.path);
    } catch (error) {
      if (!(error instanceof FileNotFoundError)) throw error;
    }
    const added = content === undefined ? undefined : contentAfter(this.known, content);
    if (added?.length === 0) return;
    const tail = added === undefined ? undefined : splitFileLines(added);
    if (tail && !tail.unterminated && this.readEntries(tail.lines) === undefined) {
      this.known = content!;
      return;
    }
    // Compacted or replaced there, or lines this one cannot take in: read it whole again, unless
    // a write of this one failed part-way, which leaves memory the one sound copy until the next
    // write rewrites the file from it.
    if (!this.fileInDoubt) await this.reload();
  }

  private async reload(): Promise<void> {
    this.stores = new Map([[undefined, new Map()]]);
    this.meta = FRESH_META;
    this.lineCount = 0;
    this.obsoleteCount = 0;
    this.fileInDoubt = false;
    await this.compactIfDue(await this.load());
  }

  private async commit(lines: PreferencesLine[]): Promise<void> {
    if (this.fileInDoubt) {
      // The file may end in half a line: write it whole from memory plus this change instead.
      const next = cloneStores(this.stores);
      for (const line of lines) this.applyTo(next, line);
      await this.rewrite(next);
      this.stores = next;
      return;
    }
    if (lines.length > 0) {
      const text = fileText(lines);
      try {
        await this.fileSystem.appendText(this.path, text);
      } catch (error) {
        this.fileInDoubt = true;
        throw error;
      }
      this.known = appendedContent(this.known, text);
      for (const line of lines) this.countAndApply(line);
    }
    await this.compactIfDue(false);
  }

  /** Applies a line to the stores; true when it superseded a value the key had. */
  private applyTo(stores: Stores, line: PreferencesLine): boolean {
    if (line.kind === 'meta') return false;
    let store = stores.get(line.store);
    if (!store) {
      store = new Map();
      stores.set(line.store, store);
    }
    const superseded = store.has(line.key);
    if (line.kind === 'record') store.set(line.key, line.value);
    else store.delete(line.key);
    return superseded;
  }

  private countAndApply(line: PreferencesLine): void {
    this.lineCount += 1;
    if (line.kind === 'meta') this.meta = line.meta;
    else if (this.applyTo(this.stores, line)) this.obsoleteCount += 1;
  }

  private async compactIfDue(forced: boolean): Promise<void> {
    const due =
      this.obsoleteCount > MIN_OBSOLETE_FOR_COMPACTION &&
      this.obsoleteCount / this.lineCount > MAX_OBSOLETE_SHARE;
    if (!forced && !due) return;
    try {
      await this.rewrite(this.stores);
    } catch (error) {
      // The values are safe in the file already; the next write tries the rewrite again.
      this.fileInDoubt = true;
      this.onTrouble(error);
    }
  }

  /** Writes the meta line and every record into the compaction file, then puts it in place. */
  private async rewrite(stores: Stores): Promise<void> {
    const lines: PreferencesLine[] = [{ kind: 'meta', meta: this.meta }, ...recordLines(stores)];
    const text = fileText(lines);
    await this.fileSystem.delete(this.compactionPath);
    await this.fileSystem.writeText(this.compactionPath, text);
    try {
      await this.fileSystem.delete(this.path);
    } catch {
      // The move below replaces it anyway.
    }
    await this.fileSystem.move(this.compactionPath, this.path);
    this.known = text;
    this.lineCount = lines.length;
    this.obsoleteCount = 0;
    this.fileInDoubt = false;
  }

  /** Reads the file into memory; true when what it found calls for a compaction in any case. */
  private async load(): Promise<boolean> {
    const fs = this.fileSystem;
    if (!(await fs.exists(this.path))) {
      // A compaction that stopped between removing the old file and moving the new one in.
      if (await fs.exists(this.compactionPath)) await fs.move(this.compactionPath, this.path);
      else await fs.writeText(this.path, '');
    }
    const content = await fs.read(this.path);
    this.known = content;
    const { lines, unterminated } = splitFileLines(content);
    const text = () => (typeof content === 'string' ? content : new TextDecoder().decode(content));

    let forceCompaction = false;
    let hasMeta = false;
    if (lines.length > 0) {
      const first = decodeLine(lines[0]);
      if (first.kind === 'meta') {
        hasMeta = true;
        this.checkReadable(first.meta);
        this.countAndApply(first);
        const damage = this.readEntries(lines.slice(1));
        if (damage) {
          await this.keepDamagedCopy(text(), damage);
          forceCompaction = true;
        }
      } else {
        await this.keepDamagedCopy(text(), 'the first line is not a meta line');
        await fs.writeText(this.path, '');
        this.known = '';
      }
    }
    if (hasMeta && unterminated && !forceCompaction) await this.endLastLine();
    if (!hasMeta) {
      this.meta = FRESH_META;
      const metaLine = fileText([{ kind: 'meta', meta: FRESH_META }]);
      await fs.appendText(this.path, metaLine);
      this.known = appendedContent(this.known, metaLine);
      this.lineCount = 1;
    }
    return forceCompaction;
  }

  /**
   * A write cut off just before its line feed leaves a sound last line without one; ending it keeps
   * the next append from being glued onto it.
   */
  private async endLastLine(): Promise<void> {
    try {
      await this.fileSystem.appendText(this.path, '\n');
      this.known = appendedContent(this.known, '\n');
    } catch (error) {
      this.fileInDoubt = true;
      this.onTrouble(error);
    }
  }

  /** Reads the lines after the first; returns what was wrong with them, if anything. */
  private readEntries(lines: readonly (string | undefined)[]): string | undefined {
    let damage: string | undefined;
    for (const [index, text] of lines.entries()) {
      const line = decodeLine(text);
      if (line.kind === 'undecodable') {
        damage ??= `line ${index + 2} cannot be decoded`;
        this.lineCount += 1;
        continue;
      }
      if (line.kind === 'foreign') {
        // Nothing after a line of unknown meaning can be trusted; what was read so far stays.
        return damage ?? `line ${index + 2} is neither a record nor a meta line`;
      }
      if (line.kind === 'meta') this.checkReadable(line.meta);
      this.countAndApply(line);
    }
    return damage;
  }

  private checkReadable(meta: JsonObject): void {
    if ('codec' in meta) throw new EncodedPreferencesFileError(meta.codec);
  }

  private async keepDamagedCopy(text: string, reason: string): Promise<void> {
    let copyPath: string | undefined = this.damagedCopyPath;
    try {
      await this.fileSystem.writeText(this.damagedCopyPath, text);
    } catch (error) {
      // Repair goes on: without the store the app cannot run at all.
      copyPath = undefined;
      this.onTrouble(error);
    }
    this.onTrouble(new DamagedPreferencesFileError(reason, copyPath));
  }
}
