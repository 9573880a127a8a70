/*
 * Checks how long the page's static splash is reckoned to have shown, using a fake document and
 * fake browser timings. Each test sets up its page first, and the stubs are taken off afterwards,
 * which also leaves the phone case without a document.
 */
import { staticSplashShownSeconds } from './static_splash';

const timings = performance as Partial<Performance>;
const stubbed = ['now', 'getEntriesByName', 'getEntriesByType'] as const;
/**
 * Taken before any stubbing. A descriptor is undefined where the method is inherited rather than
 * the object's own.
 */
const own = stubbed.map((key) => [key, Object.getOwnPropertyDescriptor(timings, key)] as const);

// The web page as far as the splash reads it: its splash element and the browser's timings.
function page(options: { splash: boolean; paintedAt?: number; parsedAt?: number; now: number }) {
  // Only the element's presence counts, so an empty object will do.
  (globalThis as { document?: unknown }).document = {
    getElementById: () => (options.splash ? {} : null),
  };
  const painted = options.paintedAt === undefined ? [] : [{ startTime: options.paintedAt }];
  const parsed = options.parsedAt === undefined ? [] : [{ domInteractive: options.parsedAt }];
  Object.assign(timings, {
    now: () => options.now,
    getEntriesByName: () => painted,
    getEntriesByType: () => parsed,
  });
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  // Deleting the stub uncovers an inherited method again; an own one has to be defined anew.
  for (const [key, descriptor] of own) {
    if (descriptor) Object.defineProperty(timings, key, descriptor);
    else delete timings[key];
  }
});

describe("the time the page's static splash has shown", () => {
  // In the first case the paint wins over the parse: (530 - 30) / 1000 = 0.5, where the parse
  // would give 0.51.
  it.each([
    ['since its paint', { splash: true, paintedAt: 30, parsedAt: 20, now: 530 }, 0.5],
    [
      'since the page was parsed, while the browser has not yet handed in the paint',
      { splash: true, parsedAt: 20, now: 270 },
      0.25,
    ],
    ['none once it is gone', { splash: false, paintedAt: 30, now: 530 }, 0],
    ['none without any timing', { splash: true, now: 530 }, 0],
  ])('counts %s', (_, options, seconds) => {
    page(options);
    expect(staticSplashShownSeconds()).toBeCloseTo(seconds);
  });

  it('is none where there is no page (phones)', () => {
    expect(staticSplashShownSeconds()).toBe(0);
  });
});
