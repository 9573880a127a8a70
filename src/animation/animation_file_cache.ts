// Animation files by asset path: read from the app's static asset map on first use, parsed once
// and kept for the app's lifetime (nothing is ever pruned). A file that cannot be read keeps its
// failure, so a view asking again gets the same error instead of a second parse.
import { AnimationFile, AnimationFileError } from './animation_file';

/** Asset path ("assets/loading.flr") to a loader of the file's JSON. */
export type AnimationAssetMap = Readonly<Record<string, () => unknown>>;

type Entry = { readonly file: AnimationFile } | { readonly error: AnimationFileError };

export class AnimationFileCache {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly assets: AnimationAssetMap) {}

  /** The parsed file; throws `AnimationFileError` for an unknown or unreadable file. */
  read(path: string): AnimationFile {
    let entry = this.entries.get(path);
    if (!entry) {
      entry = this.load(path);
      this.entries.set(path, entry);
    }
    if ('error' in entry) throw entry.error;
    return entry.file;
  }

  has(path: string): boolean {
    return this.entries.has(path);
  }

  /** Loads the files into the cache one after the other; fails on the first unreadable one. */
  async precache(paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      this.read(path);
      // Yields between files so a long list never blocks a frame for long.
      await Promise.resolve();
    }
  }

  private load(path: string): Entry {
    const loader = Object.prototype.hasOwnProperty.call(this.assets, path)
      ? this.assets[path]
      : undefined;
    if (!loader) return { error: new AnimationFileError(path, 'no such animation asset') };
    try {
      return { file: AnimationFile.parse(path, loader()) };
    } catch (error) {
      if (error instanceof AnimationFileError) return { error };
      return {
        error: new AnimationFileError(path, error instanceof Error ? error.message : String(error)),
      };
    }
  }
}
