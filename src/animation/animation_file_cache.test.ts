/*
 * Drives the cache with loaders the tests control, so that both the results and the number of
 * loads can be checked. Bundled loaders answer at once, while fetches can be held back, made to
 * fail or answered in a set sequence. Each test builds its own cache, because entries are kept for
 * good and would otherwise answer for a later test. Waiting is steered by hand: one helper holds
 * back a fetch's answer, another holds back the refetch rule's consent to a new try.
 */
import { AnimationFileError } from './animation_file';
import { type AnimationAsset, AnimationFileCache, type RefetchRule } from './animation_file_cache';
import type { AnimationFileJson } from './animation_format';
import { fixtureFileJson, fixturePath } from '../test_support/fixture_animation_file';

/** The file with its last node hung from a parent of that name. */
function withParent(file: AnimationFileJson, parent: string): AnimationFileJson {
  // The array is copied before its last element is replaced, so the file passed in stays as it
  // was.
  const nodes = [...file.artboard.nodes];
  nodes[nodes.length - 1] = { ...nodes[nodes.length - 1], parent };
  return { ...file, artboard: { ...file.artboard, nodes } };
}

/** A loader that answers like a fetch: later, once the test lets it. */
function fetched(answer: () => unknown) {
  const requests = { count: 0 };
  // The promise runs its callback synchronously, so this is assigned before the function returns;
  // the exclamation mark tells the type checker so.
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  const fetch = () => {
    requests.count++;
    return arrived.then(answer);
  };
  // The count sits in an object because the test reads it after later calls; a bare number would
  // be returned as 0 and stay 0.
  return { asset: { fetch }, requests, release };
}

describe('the animation file cache', () => {
  it('reads a file of the first bundle at once, parses it once and keeps it', () => {
    const load = jest.fn(fixtureFileJson);
    const cache = new AnimationFileCache({ [fixturePath]: { bundled: load } });
    // Asking this way starts no load, so the answer is false although the path has an asset.
    expect(cache.has(fixturePath)).toBe(false);
    const first = cache.read(fixturePath);
    expect(cache.read(fixturePath)).toBe(first);
    expect(cache.peek(fixturePath)).toBe(cache.peek(fixturePath));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a file once however many ask meanwhile, and keeps it', async () => {
    const file = fetched(fixtureFileJson);
    const cache = new AnimationFileCache({ [fixturePath]: file.asset });
    // This first peek already starts the fetch. The read and both loads below find it pending and
    // join it, which is why the count ends at 1.
    expect(cache.peek(fixturePath)).toBeUndefined();
    expect(() => cache.read(fixturePath)).toThrow(/still loading/);
    const asked = [cache.load(fixturePath), cache.load(fixturePath)];
    file.release();
    const [first, second] = await Promise.all(asked);
    expect(second).toBe(first);
    expect(cache.read(fixturePath)).toBe(first);
    expect(await cache.load(fixturePath)).toBe(first);
    expect(file.requests.count).toBe(1);
  });

  // Name, path, the asset (none: the path has none), the reason given.
  const unreadable: [string, string, AnimationAsset | undefined, RegExp][] = [
    ['an unknown path', 'assets/missing.flr', undefined, /no such animation asset/],
    ['a path of the object prototype', 'constructor', undefined, /no such animation asset/],
    [
      'a bundled file whose nodes do not hold together',
      'assets/orphan.flr',
      { bundled: () => withParent(fixtureFileJson(), 'nobody') },
      /unknown parent "nobody"/,
    ],
    [
      'a bundled file that throws',
      'assets/throws.flr',
      {
        // The cache catches this and wraps it in its own error type, keeping the message without a
        // prefix.
        bundled: () => {
          throw new Error('disk on fire');
        },
      },
      /disk on fire/,
    ],
    [
      'a fetch that fails (a missing file)',
      'assets/gone.flr',
      { fetch: () => Promise.reject(new Error('404 Not Found')) },
      /could not be loaded: 404 Not Found/,
    ],
    [
      'a fetch that throws at once',
      'assets/offline.flr',
      {
        // Thrown before there is a promise; the cache calls the fetch inside a promise callback,
        // which turns the throw into a rejection.
        fetch: () => {
          throw new Error('offline');
        },
      },
      /could not be loaded: offline/,
    ],
    [
      'a fetched file that is not JSON of an animation',
      'assets/garbled.flr',
      { fetch: () => Promise.resolve('{"format": "florio-anim') },
      /expected object/,
    ],
    [
      'a fetched file of another format',
      'assets/fetched_other.flr',
      { fetch: () => Promise.resolve({ format: 'other', version: 1 }) },
      /format/,
    ],
  ];

  it.each(unreadable)(
    'fails %s with a typed failure, every time, without loading it again',
    async (_, path, asset, reason) => {
      // Counts loads of either kind; the wrappers below call it just before the real loader.
      const read = jest.fn(() => undefined);
      const counted: AnimationAsset | undefined =
        asset &&
        ('bundled' in asset
          ? { bundled: () => (read(), asset.bundled()) }
          : { fetch: () => (read(), asset.fetch()) });
      // With no asset the map is a plain empty object, which still inherits "constructor"; that
      // row passes only because the cache looks at own properties.
      const cache = new AnimationFileCache(counted ? { [path]: counted } : {});
      // The first round loads and stores the failure, the second must be answered from the stored
      // entry.
      for (let i = 0; i < 2; i++) {
        // The rejection is turned into a value; had the load succeeded, the value would be a file
        // and the type check below would fail.
        const failure = await cache.load(path).catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(AnimationFileError);
        expect((failure as AnimationFileError).message).toMatch(reason);
        expect(() => cache.read(path)).toThrow(reason);
      }
      // Not exactly one, since the rows without an asset have nothing to call and stay at 0.
      expect(read.mock.calls.length).toBeLessThanOrEqual(1);
    },
  );

  it('precaches files in order, fetched ones included, and fails on the first unreadable one', async () => {
    const order: string[] = [];
    const cache = new AnimationFileCache({
      'assets/a.flr': { bundled: () => (order.push('a'), fixtureFileJson()) },
      'assets/b.flr': { fetch: () => (order.push('b'), Promise.resolve(fixtureFileJson())) },
    });
    await cache.precache(['assets/a.flr', 'assets/b.flr']);
    expect(order).toEqual(['a', 'b']);
    expect(cache.has('assets/b.flr')).toBe(true);
    // The first path is already cached, so the rejection comes from the second, which has no
    // asset.
    await expect(cache.precache(['assets/a.flr', 'assets/c.flr'])).rejects.toThrow(
      AnimationFileError,
    );
  });

  describe('with a rule for fetching again', () => {
    /** A rule that lets each new try go when the test says. */
    function heldRule() {
      const asked: { failure: AnimationFileError; attempt: number }[] = [];
      // Does nothing until the rule is first asked; each later ask replaces it with the resolver
      // of that try.
      let go: () => void = () => undefined;
      const rule: RefetchRule = (failure, attempt) => {
        asked.push({ failure, attempt });
        return new Promise((resolve) => (go = resolve));
      };
      // Wrapped so that the current resolver is looked up at the time of the call; returning it
      // directly would hand out the initial no-op.
      return { rule, asked, tryAgain: () => go() };
    }
    // A timer fires after the promise callbacks already queued, which gives a failed fetch time to
    // reach the rule.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('fetches a file the network did not deliver again until it comes, still loading meanwhile', async () => {
      const answers: (() => Promise<unknown>)[] = [
        () => Promise.reject(new Error('Loading module body_loader.js failed')),
        () => {
          throw new Error('offline');
        },
        () => Promise.resolve(fixtureFileJson()),
      ];
      // Picks the next answer on each fetch: a rejection, a throw at once, then the file.
      let calls = 0;
      const fetch = jest.fn((): Promise<unknown> => answers[calls++]());
      const { rule, asked, tryAgain } = heldRule();
      const cache = new AnimationFileCache({ [fixturePath]: { fetch } }, rule);
      // This one promise spans all the tries, because each failed try returns the promise of the
      // next.
      const loaded = cache.load(fixturePath);
      for (const attempt of [0, 1]) {
        await settle();
        expect(asked.map((a) => a.attempt)).toEqual(attempt === 0 ? [0] : [0, 1]);
        expect(asked[attempt].failure).toBeInstanceOf(AnimationFileError);
        expect(asked[attempt].failure.message).toMatch(/could not be loaded/);
        // No entry is stored between tries, and the path still counts as pending, so this peek
        // does not start a fetch of its own.
        expect(cache.peek(fixturePath)).toBeUndefined();
        tryAgain();
      }
      const file = await loaded;
      expect(cache.read(fixturePath)).toBe(file);
      expect(fetch).toHaveBeenCalledTimes(3);
    });

    it('does not fetch again a file that arrived but is not an animation', async () => {
      const { rule, asked } = heldRule();
      const fetch = jest.fn(() => Promise.resolve({ format: 'other', version: 1 }));
      const cache = new AnimationFileCache({ [fixturePath]: { fetch } }, rule);
      // A file that arrives but does not parse becomes a stored failure on the success path; the
      // rule is consulted only when the fetch itself rejects.
      await expect(cache.load(fixturePath)).rejects.toThrow(AnimationFileError);
      await expect(cache.load(fixturePath)).rejects.toThrow(/format/);
      expect(asked).toEqual([]);
      expect(fetch).toHaveBeenCalledTimes(1);
    });
  });
});
