/*
 * Checks both ways a named lock is held: by a queue inside this instance, and by the browser's Web
 * Locks. The first test keeps one holder pending on a deferred promise and uses the log's order to
 * show who had to wait; the second puts a fake lock manager on the global navigator.
 */
import { deferred } from '@/test_support/deferred';

import { exclusiveLock } from './exclusive_lock';

const browser = globalThis as { navigator?: unknown };

describe('exclusiveLock', () => {
  afterEach(() => {
    delete browser.navigator;
  });

  it('without Web Locks, lets two holders of one name take turns and keeps other names apart', async () => {
    const log: string[] = [];
    const first = deferred<void>();
    const a = exclusiveLock('florio.test');
    const b = exclusiveLock('florio.test');
    const other = exclusiveLock('florio.other');
    const running = a(async () => {
      log.push('a start');
      await first.promise;
      log.push('a end');
    });
    const waiting = b(async () => log.push('b'));
    // Awaiting the other name while `a` is still pending shows that names do not block each other;
    // `b` shares the queue of `a` and stays out of the log.
    await other(async () => log.push('other'));
    expect(log).toEqual(['a start', 'other']);
    first.resolve();
    await Promise.all([running, waiting]);
    expect(log).toEqual(['a start', 'other', 'a end', 'b']);
  });

  it("holds the browser's lock of the name where there are Web Locks", async () => {
    const request = jest.fn((_name: string, work: () => Promise<unknown>) => work());
    // Set before `exclusiveLock` is called, because the choice between Web Locks and the local
    // queue is made then, not when work runs.
    Object.defineProperty(
      globalThis.navigator ?? (globalThis.navigator = {} as Navigator),
      'locks',
      {
        value: { request },
        configurable: true,
      },
    );
    await expect(exclusiveLock('florio_files')(async () => 'done')).resolves.toBe('done');
    expect(request).toHaveBeenCalledWith('florio_files', expect.any(Function));
  });
});
