/*
 * Drives a scroll controller's timed moves with frames run by hand, so the offsets sent to the
 * list can be compared exactly. A fake list attached through `ref` records what it is told, and
 * the frame source passed to the move supplies the time. The move's promise is awaited only after
 * the frames have run, since nothing else advances them.
 */
import type { FrameSource } from './frame_source';
import { ScrollController, ScrollControllerX } from './scroll_controller_x';

/** Frames 50 ms apart, run on demand. */
function steppedFrames(): FrameSource & { run(): void } {
  let time = 0;
  let pending: ((t: number) => void)[] = [];
  return {
    next(callback) {
      pending.push(callback);
      return () => (pending = pending.filter((c) => c !== callback));
    },
    run() {
      while (pending.length > 0) {
        const batch = pending;
        // Emptied before the batch runs, so a callback asking for another frame gets it 50 ms
        // later, not in this pass.
        pending = [];
        for (const callback of batch) callback(time);
        time += 50;
      }
    },
  };
}

describe('ScrollControllerX.scrollToStart', () => {
  it('completes at once when no list is attached', async () => {
    await expect(ScrollControllerX.scrollToStart(new ScrollController())).resolves.toBeUndefined();
  });

  it('moves an attached list linearly to 0 over 250 ms', async () => {
    const offsets: number[] = [];
    const controller = new ScrollController();
    controller.ref({ scrollTo: ({ y }) => offsets.push(y ?? NaN) });
    // Sets the starting offset; without it the move would begin at 0.
    controller.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 500 } } } as never);
    const frames = steppedFrames();
    const done = ScrollControllerX.scrollToStart(controller, frames);
    frames.run();
    await done;
    // At 100 ms of 250 the progress is 0.4, so 500 + (0 - 500) * 0.4 = 300; rounding absorbs
    // floating-point error.
    expect(offsets.map(Math.round)).toEqual([500, 400, 300, 200, 100, 0]);
  });
});

describe('ScrollController.glideTo', () => {
  it('lets a paged list on the web stop snapping while it moves, frame by frame, then snap again', async () => {
    const node = { style: { scrollSnapType: 'x mandatory' } };
    const seen: [number, string][] = [];
    const controller = new ScrollController(true);
    controller.ref({
      // Reads the snapping at the moment of each scroll, which a check after the move would miss.
      scrollTo: ({ x }) => seen.push([x ?? NaN, node.style.scrollSnapType]),
      getScrollableNode: () => node,
    });
    const frames = steppedFrames();
    const done = controller.glideTo(400, 200, frames);
    frames.run();
    await done;
    expect(seen).toEqual([
      [0, 'none'],
      [100, 'none'],
      [200, 'none'],
      [300, 'none'],
      [400, 'none'],
    ]);
    expect(node.style.scrollSnapType).toBe('x mandatory');
    expect(controller.offset).toBe(400);
  });
});
