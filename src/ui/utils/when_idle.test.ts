/*
 * Checks how idle work is scheduled and cancelled by replacing the globals it relies on. The
 * browser's idle callback is faked or left out to pick the path taken, while fake timers and a
 * hand-held map of frames let a test stop between steps. Each group restores what it replaced,
 * since those globals outlive a single test.
 */
import { idleTimeoutMs, whenIdle, whenPaintedAndIdle } from './when_idle';

describe('whenIdle', () => {
  const global = globalThis as {
    requestIdleCallback?: unknown;
    cancelIdleCallback?: unknown;
  };
  afterEach(() => {
    // Removed so that the next test finds no idle callback and takes the timer path.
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

describe('whenPaintedAndIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('waits for the next frame to be painted, then for an idle moment, unless cancelled at any step', () => {
    const done: string[] = [];
    const frames = new Map<number, FrameRequestCallback>();
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      // Handles count from 1; taking them from the map's size keeps them unique only while no
      // frame is requested after a deletion, which holds here.
      frames.set(frames.size + 1, callback);
      return frames.size;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
      if (typeof handle === 'number') frames.delete(handle);
    });
    whenPaintedAndIdle(() => done.push('run'));
    const beforeFrame = whenPaintedAndIdle(() => done.push('cancelled before the frame'));
    const afterFrame = whenPaintedAndIdle(() => done.push('cancelled after the frame'));
    // Takes handle 2 out of the map, so two callbacks remain for the frame.
    beforeFrame();
    jest.runAllTimers();
    expect(done).toEqual([]);
    // The frame's callbacks run before its paint: the work is not done inside them.
    frames.forEach((callback) => callback(0));
    expect(done).toEqual([]);
    // The frame has already swapped the cancel step, so this clears the pending timer rather than
    // the frame.
    afterFrame();
    jest.runAllTimers();
    expect(done).toEqual(['run']);
  });
});
