/*
 * Hands prefetchLikelyNext an idle moment the test controls, then asks loadedScreen what has
 * arrived before and after the queued work has run.
 */
import { prefetchLikelyNext } from './route_prefetch';
import { loadedScreen } from './screen_loader';

/** An idle moment the test brings about itself. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    idle: (work: () => void) => {
      waiting.push(work);
      return () => undefined;
    },
    comes: async () => {
      // The queue is emptied before the first work runs, so anything queued meanwhile waits for
      // the next call.
      for (const work of waiting.splice(0)) work();
      // Let the screen modules' imports settle.
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    },
    get pending() {
      return waiting.length;
    },
  };
}

describe('prefetching the likely next screens', () => {
  it('loads the screens people open after the splash once the app is idle, not before', async () => {
    const moment = manualIdle();
    prefetchLikelyNext('SplashRoute', moment.idle);
    expect(loadedScreen('IntroCarouselRoute')).toBeUndefined();
    await moment.comes();
    expect(loadedScreen('IntroCarouselRoute')).toBeDefined();
  });

  it('waits for nothing on a page with no likely next screen', () => {
    const moment = manualIdle();
    prefetchLikelyNext('FaqRoute', moment.idle);
    // FaqRoute has no entry in likelyNextRoutes, so the function returns before it calls idle.
    expect(moment.pending).toBe(0);
  });
});
