/*
 * Steps a hand-driven clock through FrameLoop, so frames run only when a test asks for them.
 * Tickers are started first, then the clock is stepped, and the tests look at what the tickers
 * received and whether the loop still wants frames.
 */
import { ManualFrameClock } from './frame_clock';
import { FrameLoop } from './frame_loop';

describe('the frame loop', () => {
  it('gives each ticker 0 seconds on its first frame, then the time since its last one', () => {
    const clock = new ManualFrameClock();
    const loop = new FrameLoop(clock, jest.fn());
    const seen: number[] = [];
    loop.start((elapsed) => {
      seen.push(elapsed);
      return true;
    });
    clock.step(16);
    clock.step(20);
    clock.step(30);
    // The first step's 16 ms never shows, as there is no earlier frame to measure from; the second
    // frame comes 20 ms later, and 20 / 1000 gives 0.02.
    expect(seen).toEqual([0, 0.02, 0.03]);
  });

  it('stops asking the clock for frames once no ticker is active', () => {
    const clock = new ManualFrameClock();
    const loop = new FrameLoop(clock, jest.fn());
    let frames = 0;
    // Answers true at 1 and 2 and false at 3, so the fourth and fifth steps find nothing to run.
    loop.start(() => ++frames < 3);
    const stop = loop.start(() => true);
    stop();
    for (let i = 0; i < 5; i++) clock.step(16);
    expect(frames).toBe(3);
    expect(loop.isRunning).toBe(false);
    expect(clock.hasPendingFrame).toBe(false);
  });

  it('stops a ticker that throws, reports it and keeps the others going', () => {
    const clock = new ManualFrameClock();
    const onError = jest.fn();
    const loop = new FrameLoop(clock, onError);
    const healthy = jest.fn(() => true);
    // Started first on purpose: tickers run in starting order, so the healthy one runs after the
    // throw within the same frame.
    loop.start(() => {
      throw new Error('bad frame');
    });
    loop.start(healthy);
    clock.step(16);
    clock.step(16);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(healthy).toHaveBeenCalledTimes(2);
  });

  it('skips a ticker that an earlier one stopped in the same frame', () => {
    const clock = new ManualFrameClock();
    const loop = new FrameLoop(clock, jest.fn());
    const later = jest.fn(() => true);
    let stopLater = (): void => {};
    // The closure reads the variable when the frame runs, by which time the real stop function has
    // replaced the placeholder.
    loop.start(() => {
      stopLater();
      return true;
    });
    stopLater = loop.start(later);
    clock.step(16);
    expect(later).not.toHaveBeenCalled();
  });
});
