// Animation files by asset path, loaded on first need, parsed once and kept for the app's lifetime
// (nothing is ever pruned). A file shipped inside the first bundle loads at once; the others are
// fetched when a view first asks for them, one fetch however many views ask meanwhile. A file that
// cannot be read keeps its failure, so a view asking again gets the same error instead of a second
// fetch. A fetch that fails is tried again when the cache's refetch rule says (the app's: after a
// pause, or once back online); meanwhile the file is still loading. Without a rule it fails too.
import { AnimationFile, AnimationFileError } from './animation_file';
import type { AnimationFileJson } from './animation_format';

/**
 * An animation file: in the first bundle, its JSON as the generator wrote it, which the generator
 * read back through the schema (the bundle cannot change after the build, so only its structure is
 * checked again here); otherwise a fetch of the JSON, checked against the schema when it arrives.
 */
export type AnimationAsset =
  { readonly bundled: () => AnimationFileJson } | { readonly fetch: () => Promise<unknown> };

/** Asset path ("assets/loading.flr") to its file. */
export type AnimationAssetMap = Readonly<Record<string, AnimationAsset>>;

/** A loaded file, or why it could not be loaded. */
export type AnimationFileEntry =
  { readonly file: AnimationFile } | { readonly error: AnimationFileError };

/**
 * Resolves when a file whose fetch failed (`attempt` failures before this one, counted from 0) is
 * to be fetched again.
 */
export type RefetchRule = (failure: AnimationFileError, attempt: number) => Promise<void>;

export class AnimationFileCache {
  private readonly entries = new Map<string, AnimationFileEntry>();
  private readonly pending = new Map<string, Promise<AnimationFileEntry>>();

  constructor(
    private readonly assets: AnimationAssetMap,
    private readonly refetch?: RefetchRule,
  ) {}

  /**
   * The file's entry when it is at hand (loaded before, or in the bundle and loaded now); undefined
   * while it is still to be fetched. The same entry object every time, so views can compare it.
   */
  peek(path: string): AnimationFileEntry | undefined {
    const known = this.entries.get(path);
    if (known || this.pending.has(path)) return known;
    const answer = this.request(path);
    if (answer instanceof Promise) {
      this.track(path, answer);
      return undefined;
    }
    this.entries.set(path, answer);
    return answer;
  }

  /** The parsed file, fetched if need be; rejects with `AnimationFileError`. */
  async load(path: string): Promise<AnimationFile> {
    const entry = this.peek(path) ?? (await this.pending.get(path)!);
    if ('error' in entry) throw entry.error;
    return entry.file;
  }

  /** The parsed file if it is at hand; throws `AnimationFileError` when it is not (yet) readable. */
  read(path: string): AnimationFile {
    const entry = this.peek(path);
    if (!entry) throw new AnimationFileError(path, 'still loading');
    if ('error' in entry) throw entry.error;
    return entry.file;
  }

  has(path: string): boolean {
    return this.entries.has(path);
  }

  /** Loads the files into the cache one after the other; fails on the first unreadable one. */
  async precache(paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      await this.load(path);
      // Yields between files so a long list never blocks a frame for long.
      await Promise.resolve();
    }
  }

  private track(path: string, answer: Promise<AnimationFileEntry>): void {
    this.pending.set(
      path,
      answer.then((entry) => {
        this.entries.set(path, entry);
        this.pending.delete(path);
        return entry;
      }),
    );
  }

  /** The asset compiled at once, or fetched and parsed when it arrives. */
  private request(path: string): AnimationFileEntry | Promise<AnimationFileEntry> {
    const asset = Object.prototype.hasOwnProperty.call(this.assets, path)
      ? this.assets[path]
      : undefined;
    if (!asset) return { error: new AnimationFileError(path, 'no such animation asset') };
    if ('bundled' in asset)
      return entryOf(path, () => AnimationFile.compile(path, asset.bundled()));
    return this.fetchFile(path, asset.fetch, 0);
  }

  /** Fetches and parses the file; a failed fetch goes by the refetch rule. */
  private fetchFile(
    path: string,
    fetch: () => Promise<unknown>,
    attempt: number,
  ): Promise<AnimationFileEntry> {
    // A fetch that throws at once fails as one that rejects.
    const fetched = new Promise<unknown>((resolve) => resolve(fetch()));
    // The schema comes with the first fetched file: the first bundle does without it.
    return Promise.all([fetched, import('./parse_animation_file')]).then(
      ([json, { parseAnimationFile }]) => entryOf(path, () => parseAnimationFile(path, json)),
      async (error: unknown) => {
        const failure = asFileError(path, error, 'could not be loaded: ');
        if (!this.refetch) return { error: failure };
        await this.refetch(failure, attempt);
        return this.fetchFile(path, fetch, attempt + 1);
      },
    );
  }
}

function entryOf(path: string, read: () => AnimationFile): AnimationFileEntry {
  try {
    return { file: read() };
  } catch (error) {
    return { error: asFileError(path, error) };
  }
}

function asFileError(path: string, error: unknown, prefix = ''): AnimationFileError {
  if (error instanceof AnimationFileError) return error;
  return new AnimationFileError(
    path,
    `${prefix}${error instanceof Error ? error.message : String(error)}`,
  );
}
