/*
 * Checks that a guard lets one asynchronous callback run at a time. Presses made meanwhile are
 * dropped rather than queued, and both success and failure free the guard again.
 */
import { crashRouting } from '@/services/crash/crash_routing';

import { PressGuard } from './guarded_press';

describe('PressGuard', () => {
  it('drops presses while an asynchronous callback runs, and takes them again after', async () => {
    const guard = new PressGuard();
    let finish: () => void = () => {};
    const calls: number[] = [];
    const callback = (n: number) => () => {
      calls.push(n);
      return new Promise<void>((resolve) => (finish = resolve));
    };
    guard.run(callback(1));
    guard.run(callback(2));
    expect(calls).toEqual([1]);
    finish();
    // The guard frees itself in promise callbacks after finish(), so the test lets pending
    // microtasks run before it presses again.
    await Promise.resolve();
    await Promise.resolve();
    guard.run(callback(3));
    expect(calls).toEqual([1, 3]);
  });

  it('lets synchronous callbacks run one after the other', () => {
    const guard = new PressGuard();
    const calls: string[] = [];
    // push returns a number, not a promise, so the guard isn't held.
    guard.run(() => calls.push('a'));
    guard.run(() => calls.push('b'));
    expect(calls).toEqual(['a', 'b']);
  });

  it('reports a failing callback and is free again', async () => {
    const report = jest.spyOn(crashRouting.router, 'uncaughtInApp').mockImplementation(() => {});
    const guard = new PressGuard();
    guard.run(async () => {
      throw new Error('boom');
    });
    // A timer fires after the pending microtasks, by when the rejection has been reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    expect(guard.busy).toBe(false);
  });
});
