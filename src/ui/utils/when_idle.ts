// Work put off until the page is idle: when no input waits and the frame in progress leaves time,
// or at the latest half a second on, so a page kept busy (animations on a slow device) still gets
// it done. Work asked for as a page changes waits for that page to be painted first.

/** The longest the work waits for an idle moment, in milliseconds. */
export const idleTimeoutMs = 500;

/** Runs the work at the next idle moment; returns what cancels it. */
export type WhenIdle = (work: () => void) => () => void;

/** The browser's idle callback where there is one; elsewhere the next turn of the event loop. */
export const whenIdle: WhenIdle = (work) => {
  const idle = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(work, { timeout: idleTimeoutMs });
    return () => idle.cancelIdleCallback!(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};

/**
 * Runs the work at the first idle moment after the next frame has been painted: an idle moment can
 * come before a change just made is on the screen, and work asked for as a page comes on top
 * (fetches of what later pages need) must not hold that page back.
 */
export const whenPaintedAndIdle: WhenIdle = (work) => {
  let cancelStep = (): void => undefined;
  const frame = requestAnimationFrame(() => {
    // Callbacks of a frame run before it is painted; the next task comes after.
    const timer = setTimeout(() => (cancelStep = whenIdle(work)), 0);
    cancelStep = () => clearTimeout(timer);
  });
  cancelStep = () => cancelAnimationFrame(frame);
  return () => cancelStep();
};
