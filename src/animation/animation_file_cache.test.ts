import { AnimationFileError } from './animation_file';
import { AnimationFileCache } from './animation_file_cache';
import { fixtureFileJson, fixturePath } from '../test_support/fixture_animation_file';

describe('the animation file cache', () => {
  it('parses a file once and keeps it', () => {
    const load = jest.fn(fixtureFileJson);
    const cache = new AnimationFileCache({ [fixturePath]: load });
    expect(cache.has(fixturePath)).toBe(false);
    const first = cache.read(fixturePath);
    expect(cache.read(fixturePath)).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown path', 'assets/missing.flr', /no such animation asset/],
    ['a path of the object prototype', 'constructor', /no such animation asset/],
    ['an unreadable file', 'assets/broken.flr', /format/],
    ['a loader that throws', 'assets/throws.flr', /disk on fire/],
  ])('fails %s with a typed failure, every time, without loading it again', (_, path, reason) => {
    const broken = jest.fn(() => ({ format: 'other' }));
    const cache = new AnimationFileCache({
      'assets/broken.flr': broken,
      'assets/throws.flr': () => {
        throw new Error('disk on fire');
      },
    });
    for (let i = 0; i < 2; i++) {
      expect(() => cache.read(path)).toThrow(AnimationFileError);
      expect(() => cache.read(path)).toThrow(reason);
    }
    expect(broken.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('precaches files in order and fails on the first unreadable one', async () => {
    const order: string[] = [];
    const cache = new AnimationFileCache({
      'assets/a.flr': () => (order.push('a'), fixtureFileJson()),
      'assets/b.flr': () => (order.push('b'), fixtureFileJson()),
    });
    await cache.precache(['assets/a.flr', 'assets/b.flr']);
    expect(order).toEqual(['a', 'b']);
    await expect(cache.precache(['assets/a.flr', 'assets/c.flr'])).rejects.toThrow(
      AnimationFileError,
    );
  });
});
