// The picture cache: SVG pictures from the web host kept on the device. Entries unused for 365
// days are dropped, at most 500 files are kept (the least recently used go first), at most 10
// downloads run at once, and all callers asking for one address share one download. Only what
// parses as SVG is stored.
import { z } from 'zod';

import type { Clock } from '@/lib/clock';
import type { PictureFileStore } from '@/platform/picture_files/picture_file_store';

import { kitServices, type FetchText } from './kit_services';
import { looksLikeSvg } from './svg_markup';

export const pictureCacheKey = 'app_cache';
const dayMs = 24 * 60 * 60 * 1000;

export interface PictureCacheSettings {
  readonly key: string;
  readonly stalePeriodMs: number;
  readonly maxFiles: number;
  readonly concurrentDownloads: number;
}

export const defaultPictureCacheSettings: PictureCacheSettings = {
  key: pictureCacheKey,
  stalePeriodMs: 365 * dayMs,
  maxFiles: 500,
  concurrentDownloads: 10,
};

export class PictureDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly reason: string,
  ) {
    super(`Picture ${url}: ${reason}`);
    this.name = 'PictureDownloadError';
  }
}

const indexSchema = z.array(
  z.object({ url: z.string(), file: z.string(), touchedAt: z.number().finite() }),
);
type IndexEntry = z.infer<typeof indexSchema>[number];

/** A file name for an address: two 32-bit FNV-1a hashes, so distinct addresses practically never meet. */
export function pictureFileName(url: string): string {
  const fnv = (text: string): string => {
    let hash = 0x811c9dc5;
    for (let i = 0; i < text.length; i++) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    return hash.toString(16).padStart(8, '0');
  };
  return `${fnv(url)}${fnv([...url].reverse().join(''))}.svg`;
}

/** Runs at most `limit` tasks at once. */
class Slots {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit)
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running += 1;
    try {
      return await task();
    } finally {
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }
}

export class PictureCache {
  private index: Map<string, IndexEntry> | undefined;
  private readonly inflight = new Map<string, Promise<string>>();
  private readonly downloads: Slots;

  constructor(
    private readonly files: PictureFileStore,
    private readonly fetchText: FetchText,
    private readonly clock: Clock,
    private readonly settings: PictureCacheSettings = defaultPictureCacheSettings,
  ) {
    this.downloads = new Slots(settings.concurrentDownloads);
  }

  /** The picture's markup: the stored copy while valid, else downloaded and stored. */
  getSingleFile(url: string): Promise<string> {
    const pending = this.inflight.get(url);
    if (pending) return pending;
    const next = this.load(url).finally(() => this.inflight.delete(url));
    this.inflight.set(url, next);
    return next;
  }

  private async load(url: string): Promise<string> {
    const index = await this.readIndex();
    const now = this.clock.now().getTime();
    const entry = index.get(url);
    if (entry && now - entry.touchedAt < this.settings.stalePeriodMs) {
      const stored = await this.files.read(entry.file).catch(() => undefined);
      if (stored !== undefined && looksLikeSvg(stored)) {
        index.set(url, { ...entry, touchedAt: now });
        await this.writeIndex(index);
        return stored;
      }
    }
    const markup = await this.downloads.run(() => this.download(url));
    const file = pictureFileName(url);
    await this.files.write(file, markup);
    index.set(url, { url, file, touchedAt: now });
    await this.evict(index, now);
    await this.writeIndex(index);
    return markup;
  }

  private async download(url: string): Promise<string> {
    const response = await this.fetchText(url);
    if (!response.ok) throw new PictureDownloadError(url, `status ${response.status}`);
    const text = await response.text();
    if (!looksLikeSvg(text)) throw new PictureDownloadError(url, 'not an SVG picture');
    return text;
  }

  /** Drops entries unused for the stale period, then the least recently used beyond the maximum. */
  private async evict(index: Map<string, IndexEntry>, now: number): Promise<void> {
    const byAge = [...index.values()].sort((a, b) => b.touchedAt - a.touchedAt);
    const keep = byAge
      .filter((entry) => now - entry.touchedAt < this.settings.stalePeriodMs)
      .slice(0, this.settings.maxFiles);
    const kept = new Set(keep.map((entry) => entry.url));
    for (const entry of byAge) {
      if (kept.has(entry.url)) continue;
      index.delete(entry.url);
      await this.files.remove(entry.file).catch(() => undefined);
    }
  }

  private async readIndex(): Promise<Map<string, IndexEntry>> {
    if (this.index) return this.index;
    let entries: IndexEntry[] = [];
    const text = await this.files.read(`${this.settings.key}.json`).catch(() => undefined);
    if (text !== undefined) {
      // A damaged index only costs the stored copies: pictures are downloaded again.
      try {
        const parsed = indexSchema.safeParse(JSON.parse(text));
        if (parsed.success) entries = parsed.data;
      } catch {
        entries = [];
      }
    }
    this.index ??= new Map(entries.map((entry) => [entry.url, entry]));
    return this.index;
  }

  private writeIndex(index: Map<string, IndexEntry>): Promise<void> {
    return this.files.write(`${this.settings.key}.json`, JSON.stringify([...index.values()]));
  }
}

let cache: PictureCache | undefined;
kitServices.onChange(() => {
  cache = undefined;
});

/** The one picture cache of the process, created on first use. */
export function cacheManagerProvider(): PictureCache {
  const { pictureFiles, fetchText, clock } = kitServices.current;
  cache ??= new PictureCache(pictureFiles, fetchText, clock);
  return cache;
}
