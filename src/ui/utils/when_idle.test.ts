import { idleTimeoutMs, whenIdle } from './when_idle';

describe('whenIdle', () => {
  const global = globalThis as {
    requestIdleCallback?: unknown;
    cancelIdleCallback?: unknown;
  };
  afterEach(() => {
    delete global.requestIdleCallback;
    delete global.cancelIdleCallback;
    jest.useRealTimers();
  });

  it('asks the browser for an idle moment that comes at the latest after half a second', () => {
    const asked: { timeout: number }[] = [];
    const cancelled: number[] = [];
    global.requestIdleCallback = (_work: () => void, options: { timeout: number }) => {
      asked.push(options);
      return 7;
    };
    global.cancelIdleCallback = (handle: number) => cancelled.push(handle);
    const cancel = whenIdle(() => undefined);
    expect(asked).toEqual([{ timeout: idleTimeoutMs }]);
    expect(idleTimeoutMs).toBe(500);
    cancel();
    expect(cancelled).toEqual([7]);
  });

  it('runs the work on the next turn where there is no idle callback, unless cancelled', () => {
    jest.useFakeTimers();
    const done: string[] = [];
    whenIdle(() => done.push('run'));
    const cancel = whenIdle(() => done.push('cancelled'));
    cancel();
    jest.runAllTimers();
    expect(done).toEqual(['run']);
  });
});
