/*
 * Checks that queued tasks run strictly in turn and that a rejection reaches only its own caller,
 * using a deferred promise to hold a task open.
 */
import { deferred } from '@/test_support/deferred';

import { SerialQueue } from './serial_queue';

describe('SerialQueue', () => {
  it('starts a task only once the one before it has settled', async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const first = deferred<string>();
    const a = queue.run(async () => {
      log.push('a start');
      const value = await first.promise;
      log.push('a end');
      return value;
    });
    const b = queue.run(async () => {
      log.push('b start');
      return 'b';
    });
    // These turns let a start and would give b the chance to start too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['a start']);
    first.resolve('a');
    await expect(Promise.all([a, b])).resolves.toEqual(['a', 'b']);
    expect(log).toEqual(['a start', 'a end', 'b start']);
  });

  it('hands a failure to its own caller and goes on with the next task', async () => {
    const queue = new SerialQueue();
    const failing = queue.run(async () => {
      throw new Error('write refused');
    });
    const next = queue.run(async () => 'written');
    // The queue's tail swallows the rejection, while the promise returned to the caller still
    // carries it.
    await expect(failing).rejects.toThrow('write refused');
    await expect(next).resolves.toBe('written');
  });
});
