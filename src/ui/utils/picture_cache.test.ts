/*
 * Runs PictureCache against an in-memory file store, a clock moved by hand and a scripted fetch.
 * Each test serves bodies for its addresses, asks the cache for them, then judges by the returned
 * markup, the files left in the store and the list of fetched addresses. The length of that list
 * tells a download from a stored copy.
 */
import { FixedClock } from '@/lib/clock';
import { MemoryPictureFileStore } from '@/platform/picture_files/picture_file_store';

import { PictureCache, PictureDownloadError, pictureFileName } from './picture_cache';

const svg = (label: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg"><title>${label}</title></svg>`;
const day = 24 * 60 * 60 * 1000;

/**
 * Builds a new store, clock and cache for each call, so no test sees another's pictures. Only
 * maxFiles can be varied, which lets eviction be tried with a handful of files.
 */
function setUp(settings?: { maxFiles?: number }) {
  const files = new MemoryPictureFileStore();
  const clock = new FixedClock(new Date(2024, 0, 1));
  const bodies = new Map<string, { status: number; body: string }>();
  const fetched: string[] = [];
  const fetchText = async (url: string) => {
    fetched.push(url);
    // An address that was never served answers 404, so a forgotten serve call shows up as a failed
    // download.
    const answer = bodies.get(url) ?? { status: 404, body: '' };
    return { ok: answer.status === 200, status: answer.status, text: async () => answer.body };
  };
  const cache = new PictureCache(files, fetchText, clock, {
    key: 'app_cache',
    stalePeriodMs: 365 * day,
    maxFiles: settings?.maxFiles ?? 500,
    concurrentDownloads: 10,
  });
  const serve = (url: string, body: string, status = 200) => bodies.set(url, { status, body });
  return { files, clock, fetched, cache, serve };
}

describe('PictureCache', () => {
  it('shares one download between callers and serves the stored copy later', async () => {
    const { cache, fetched, serve } = setUp();
    serve('https://host/assets/a.svg', svg('a'));
    // The second call arrives while the first is pending and gets the same promise. The later call
    // finds nothing pending and is answered from the store, so the fetch count stays at one.
    const [first, second] = await Promise.all([
      cache.getSingleFile('https://host/assets/a.svg'),
      cache.getSingleFile('https://host/assets/a.svg'),
    ]);
    expect(first).toBe(svg('a'));
    expect(second).toBe(svg('a'));
    await cache.getSingleFile('https://host/assets/a.svg');
    expect(fetched).toHaveLength(1);
  });

  // Each row fails one check alone: the first has a good status but no SVG, the second has valid
  // SVG but a bad status. Both throw before anything is written.
  it.each([
    ['an error page', '<html><body>Not here</body></html>', 200],
    ['a failed status', svg('x'), 500],
  ])('stores nothing for %s and fails', async (_case, body, status) => {
    const { cache, files, serve } = setUp();
    serve('https://host/assets/x.svg', body, status);
    await expect(cache.getSingleFile('https://host/assets/x.svg')).rejects.toBeInstanceOf(
      PictureDownloadError,
    );
    expect(files.files.has(pictureFileName('https://host/assets/x.svg'))).toBe(false);
  });

  it('downloads again once an entry has gone unused for 365 days', async () => {
    const { cache, clock, fetched, serve } = setUp();
    serve('https://host/assets/a.svg', svg('a'));
    await cache.getSingleFile('https://host/assets/a.svg');
    // At day 364 the copy is still valid, and reading it renews its time of use. The next step
    // reaches day 729, exactly 365 days after that use; the age must be below the period, so the
    // picture is fetched a second time.
    clock.advance(364 * day);
    await cache.getSingleFile('https://host/assets/a.svg');
    clock.advance(365 * day);
    await cache.getSingleFile('https://host/assets/a.svg');
    expect(fetched).toHaveLength(2);
  });

  it('keeps at most the maximum of files, dropping the least recently used', async () => {
    const { cache, clock, files, serve } = setUp({ maxFiles: 2 });
    for (const name of ['a', 'b', 'c']) {
      serve(`https://host/assets/${name}.svg`, svg(name));
      await cache.getSingleFile(`https://host/assets/${name}.svg`);
      // Gives the entries distinct times of use, 0, 1000 and 2000 ms after the start, so with room
      // for two it is "a" that goes when "c" is stored.
      clock.advance(1000);
    }
    expect(files.files.has(pictureFileName('https://host/assets/a.svg'))).toBe(false);
    expect(files.files.has(pictureFileName('https://host/assets/c.svg'))).toBe(true);
  });

  it('reads past a damaged index by downloading again', async () => {
    const { cache, files, fetched, serve } = setUp();
    // The index is read from the key's .json file at the first request, so the damaged text has to
    // be in place before the cache is asked.
    await files.write('app_cache.json', '{not json');
    serve('https://host/assets/a.svg', svg('a'));
    await expect(cache.getSingleFile('https://host/assets/a.svg')).resolves.toBe(svg('a'));
    expect(fetched).toHaveLength(1);
  });

  it('replaces a stored copy that no longer parses as SVG', async () => {
    const { cache, files, fetched, serve } = setUp();
    serve('https://host/assets/a.svg', svg('a'));
    await cache.getSingleFile('https://host/assets/a.svg');
    // The index entry stays valid and only the file's content is spoilt, so the second fetch comes
    // from the check of the stored markup, not from age.
    await files.write(pictureFileName('https://host/assets/a.svg'), 'garbage');
    await expect(cache.getSingleFile('https://host/assets/a.svg')).resolves.toBe(svg('a'));
    expect(fetched).toHaveLength(2);
  });
});
