// Work put off until the page is idle: after the frame in hand has been drawn and no input waits.

/** Runs the work at the next idle moment; returns what cancels it. */
export type WhenIdle = (work: () => void) => () => void;

/** The browser's idle callback where there is one; elsewhere the next turn of the event loop. */
export const whenIdle: WhenIdle = (work) => {
  const idle = globalThis as {
    requestIdleCallback?: (callback: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(work);
    return () => idle.cancelIdleCallback!(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};
