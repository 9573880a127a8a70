/*
 * Drives a mounted animation view by hand and checks what a caller sees of it: callbacks, reported
 * errors, pending frames and the drawing's size. Each test builds its own runtime through `setUp`,
 * with a manual clock, a bundled fixture and files whose fetches succeed or fail. Time passes only
 * when a test steps the clock, held-back fetches finish only when it releases them, and a box gets
 * a measured size only when it fires a layout event. A test therefore renders first, then lets the
 * file arrive if it is fetched, lays the box out and steps frames.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AnimationController } from './animation_controller';
import { AnimationRuntimeProvider, createAnimationRuntime } from './animation_runtime';
import { AnimationView } from './animation_view';
import type { Artboard } from './artboard';
import { ManualFrameClock } from './frame_clock';
import { fixtureFileJson, fixturePath } from '../test_support/fixture_animation_file';

function setUp() {
  const clock = new ManualFrameClock();
  const errors: unknown[] = [];
  // Fetched files arrive when the test lets them.
  let arrive!: () => void;
  // The promise executor runs synchronously, so `arrive` is assigned before `setUp` returns. One
  // call releases both held-back files.
  const arrival = new Promise<void>((resolve) => (arrive = resolve));
  const runtime = createAnimationRuntime({
    clock,
    assets: {
      [fixturePath]: { bundled: () => fixtureFileJson() },
      'assets/broken.flr': { fetch: () => Promise.resolve({ format: 'other' }) },
      'assets/fetched.flr': { fetch: () => arrival.then(fixtureFileJson) },
      'assets/missing.flr': {
        fetch: () => arrival.then(() => Promise.reject(new Error('404 Not Found'))),
      },
    },
    reportError: (error) => errors.push(error),
  });
  const wrap = (element: React.ReactElement) => (
    <AnimationRuntimeProvider runtime={runtime}>{element}</AnimationRuntimeProvider>
  );
  const show = (element: React.ReactElement) => {
    const view = render(wrap(element));
    // Wraps the next element in the same runtime, so the mounted view is updated and keeps its
    // driver, which is rebuilt when the runtime changes.
    return { ...view, rerender: (next: React.ReactElement) => view.rerender(wrap(next)) };
  };
  const frames = (count: number, ms = 100) => {
    // One `act` per step lets React finish the renders and effects of a frame before the next one
    // begins.
    for (let i = 0; i < count; i++) act(() => clock.step(ms));
  };
  // The async `act` also waits for the promise callbacks behind the fetch, so the view has
  // rendered again when this resolves.
  const fetchesArrive = () => act(async () => arrive());
  return { clock, errors, show, frames, fetchesArrive };
}

function layOut(width: number, height: number): void {
  // Nothing measures views under the test renderer. Until this event comes, a view without
  // `knownSize` has no box and draws nothing.
  fireEvent(screen.getByTestId('view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('AnimationView', () => {
  it('reports the end of a one-shot animation once, by name, and then lets the frames stop', () => {
    const { clock, show, frames } = setUp();
    const onAnimationComplete = jest.fn();
    show(
      <AnimationView
        file={fixturePath}
        animation="jump"
        onAnimationComplete={onAnimationComplete}
        testID="view"
      />,
    );
    // Four steps make at most 400 ms, short of the half-second jump. Eight pass its end even
    // though the first frame adds no time.
    frames(4);
    expect(onAnimationComplete).not.toHaveBeenCalled();
    frames(4);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    expect(onAnimationComplete).toHaveBeenCalledWith('jump');
    expect(clock.hasPendingFrame).toBe(false);
  });

  it('never reports a looping animation and keeps its frames coming', () => {
    const { clock, show, frames } = setUp();
    const onAnimationComplete = jest.fn();
    show(
      <AnimationView
        file={fixturePath}
        animation="wave"
        onAnimationComplete={onAnimationComplete}
        testID="view"
      />,
    );
    frames(30);
    expect(onAnimationComplete).not.toHaveBeenCalled();
    expect(clock.hasPendingFrame).toBe(true);
  });

  it('asks for no frames while paused, and stops them when it leaves the screen', () => {
    const { clock, show } = setUp();
    const view = show(<AnimationView file={fixturePath} animation="wave" paused testID="view" />);
    expect(clock.hasPendingFrame).toBe(false);
    view.rerender(<AnimationView file={fixturePath} animation="wave" testID="view" />);
    // No layout has been fired here: frames depend on playing, not on the box having a size.
    expect(clock.hasPendingFrame).toBe(true);
    view.unmount();
    expect(clock.hasPendingFrame).toBe(false);
  });

  it('binds its controller once and drives it every frame after the named animation', () => {
    const { show, frames } = setUp();
    const calls: string[] = [];
    const controller: AnimationController = {
      initialize: (board: Artboard) => calls.push(`initialize ${board.width}x${board.height}`),
      advance: (board: Artboard) => {
        // Reads the node the named animation has just posed, so the recorded x also proves the
        // order within a frame. Rounding hides floating-point remainders of the interpolation.
        calls.push(`advance x=${Math.round(board.node('root')!.x)}`);
        return true;
      },
      setViewTransform: jest.fn(),
      setWakeUp: () => {},
    };
    show(
      <AnimationView file={fixturePath} animation="wave" controller={controller} testID="view" />,
    );
    layOut(100, 100);
    frames(3);
    // The first advance comes from attaching, with zero elapsed time. Of the three frames, the
    // first adds no time either, so x stays 0, then moves by 10 for each 100 ms.
    expect(calls).toEqual([
      'initialize 200x100',
      'advance x=0',
      'advance x=0',
      'advance x=10',
      'advance x=20',
    ]);
  });

  it('draws nothing and reports a file it cannot read', async () => {
    const { errors, show } = setUp();
    show(<AnimationView file="assets/broken.flr" animation="wave" testID="view" />);
    // This fetch does not wait for `arrive`; an empty async `act` is enough for its promises to
    // settle and the error to be reported.
    await act(async () => undefined);
    layOut(100, 100);
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toMatch(/assets\/broken.flr/);
  });

  it('keeps an empty box of its size while its file is fetched, then plays it', async () => {
    const { clock, errors, show, fetchesArrive } = setUp();
    show(
      <AnimationView
        file="assets/fetched.flr"
        animation="wave"
        style={{ width: 40 }}
        testID="view"
      />,
    );
    expect(screen.getByTestId('view')).toHaveStyle({ width: 40 });
    // The driver is made only once the file is there, so nothing can ask for a frame before that.
    expect(clock.hasPendingFrame).toBe(false);
    await fetchesArrive();
    layOut(100, 100);
    expect(clock.hasPendingFrame).toBe(true);
    expect(screen.getByTestId('view')).toHaveStyle({ width: 40 });
    expect(errors).toEqual([]);
  });

  it('stays an empty box and reports a file whose fetch fails', async () => {
    const { clock, errors, show, fetchesArrive } = setUp();
    show(<AnimationView file="assets/missing.flr" animation="wave" testID="view" />);
    await fetchesArrive();
    // The placeholder box keeps the view's `testID`, so the same query finds it after the failure.
    expect(screen.getByTestId('view').children).toHaveLength(0);
    expect(clock.hasPendingFrame).toBe(false);
    expect(errors.map(String)).toEqual([
      expect.stringMatching(/assets\/missing.flr.*could not be loaded: 404 Not Found/),
    ]);
  });

  it('says once that its first frame is drawn, when the box is laid out', () => {
    const { show, frames } = setUp();
    const onFirstFrame = jest.fn();
    show(
      <AnimationView
        file={fixturePath}
        animation="wave"
        onFirstFrame={onFirstFrame}
        testID="view"
      />,
    );
    expect(onFirstFrame).not.toHaveBeenCalled();
    layOut(100, 100);
    frames(3);
    // A new size keeps the view drawn, and the callback follows the change from not drawn to
    // drawn, so it is not called again.
    layOut(120, 100);
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
  });

  it('draws into a size known ahead in its first render, and still follows its layout', () => {
    const { show } = setUp();
    const onFirstFrame = jest.fn();
    show(
      <AnimationView
        file={fixturePath}
        animation="wave"
        knownSize={{ width: 200, height: 100 }}
        onFirstFrame={onFirstFrame}
        testID="view"
      />,
    );
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    // Looked up anew on each call, because the layout event renders the drawing again with other
    // props.
    const drawing = () => screen.getByTestId('view').children[0] as ReactTestInstance;
    // With clipping on, the default, there is no margin and the drawing is exactly as large as the
    // box.
    expect(drawing().props).toMatchObject({ width: 200, height: 100 });
    layOut(300, 150);
    expect(drawing().props).toMatchObject({ width: 300, height: 150 });
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
  });

  it('begins as far into its animation as its clock says, and keeps to that clock through a late first frame', () => {
    const { clock, show, frames } = setUp();
    const onAnimationComplete = jest.fn();
    // Set going 400 ms ago: a tenth of a second of the half-second jump is left.
    show(
      <AnimationView
        file={fixturePath}
        animation="jump"
        startedAtMs={clock.now() - 400}
        onAnimationComplete={onAnimationComplete}
        testID="view"
      />,
    );
    expect(onAnimationComplete).not.toHaveBeenCalled();
    // The first frame comes 100 ms on: that time counts, as a first frame's does not otherwise.
    frames(1, 100);
    // 400 ms plus 100 ms is exactly the jump's 500 ms, and reaching the duration already counts as
    // the end.
    expect(onAnimationComplete).toHaveBeenCalledWith('jump');
  });
});
