// On the exported web build in Chromium: for each tap of the loop a family walks (a profile to the
// dashboard, a tab of the bottom bar, a challenge card to its page, Start to the challenge,
// Complete Challenge to the reward), the time from the tap reaching the page to the first frame
// that shows what it opens, painted. A challenge card answers a press by shrinking and opens its
// page once it has bounced back (150 ms after the release, by design): for it the bench gives the
// first frame of that bounce and, apart, the time from the bounce's end to the page's first frame. Each run sets up a new family of one on the embedded backend
// at full speed, then taps with the CPU slowed as asked; the pause before each tap lets the page
// come to rest, as a person reads it first.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

const timeout = 30_000;

export type TapName = 'profile' | 'tab' | 'card' | 'start' | 'complete';

export interface TapSpec {
  readonly name: TapName;
  readonly label: string;
  /** What must be on the page for the tap to count as answered. */
  readonly shows: string;
  /** The target bounces before its page opens: its first child's transform is watched too. */
  readonly bounces?: boolean;
}

export const taps: readonly TapSpec[] = [
  {
    name: 'profile',
    label: 'a profile to the dashboard',
    shows: '[data-testid="home-screen"]',
  },
  {
    name: 'tab',
    label: 'the Body tab to its challenges',
    shows: '[data-testid="dashboard-tab-body"] [data-testid^="challenge-card-"]',
  },
  {
    name: 'card',
    label: "a challenge card to the challenge's page",
    shows: '[data-testid="challenge-detail-screen"] [data-testid="participant-0"]',
    bounces: true,
  },
  {
    name: 'start',
    label: 'Start to the challenge',
    shows: '[data-testid="complete-button"]',
  },
  {
    name: 'complete',
    label: 'Complete Challenge to the reward',
    shows: '[data-testid="challenge-completed-screen"]',
  },
];

// Run in the page, as source text (so that nothing of this module's compiled form goes along):
// notes the tap's time, then looks at every frame for the page the tap opens; once it is there,
// the message posted from that frame arrives after the frame has been painted. For a target that
// bounces, the frames in which its scale first leaves 1 and comes back to it are noted as well.
const watchForAnswer = (shows: string): string => `(() => {
  const marks = window.__tapMarks = {};
  // The release of the press, or the click where a browser sends no pointer events.
  for (const type of ['pointerup', 'click']) {
    document.addEventListener(type, (event) => { marks.tapAt ??= event.timeStamp; },
      { capture: true, once: true });
  }
  const bouncing = window.__bouncingChild;
  const scaled = () => {
    const transform = bouncing && getComputedStyle(bouncing).transform;
    return Boolean(transform) && transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)';
  };
  const painted = new MessageChannel();
  painted.port1.onmessage = () => { marks.paintedAt = performance.now(); };
  const look = (now) => {
    if (bouncing && marks.bounceAt === undefined && scaled()) marks.bounceAt = now;
    if (marks.bounceAt !== undefined && marks.bouncedAt === undefined && !scaled()) marks.bouncedAt = now;
    if (marks.tapAt !== undefined && document.querySelector(${JSON.stringify(shows)})) {
      painted.port2.postMessage(0);
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

const answered = `window.__tapMarks.paintedAt === undefined ? 0 : window.__tapMarks`;

interface TapMarks {
  readonly tapAt: number;
  readonly paintedAt: number;
  readonly bounceAt?: number;
  readonly bouncedAt?: number;
}

/** A tap's times: to its first frame, and for a bouncing target the page after the bounce. */
export interface TapTime {
  readonly firstFrameMs: number;
  readonly pageAfterBounceMs?: number;
}

class TapRun {
  readonly times = new Map<TapName, TapTime>();

  constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly cpuSlowdown: number,
  ) {}

  async tap(name: TapName, target: Locator): Promise<void> {
    const spec = taps.find((t) => t.name === name)!;
    await target.waitFor({ timeout });
    await this.page.waitForTimeout(1200);
    await this.page.waitForFunction(takesTaps, undefined, { timeout });
    await target.evaluate((element, bounces) => {
      const marked = window as unknown as { __bouncingChild?: Element | null };
      marked.__bouncingChild = bounces ? element.firstElementChild : undefined;
    }, spec.bounces ?? false);
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: this.cpuSlowdown });
    try {
      await this.page.evaluate(watchForAnswer(spec.shows));
      await target.click({ timeout });
      const done = await this.page.waitForFunction(answered, undefined, { timeout });
      const marks = (await done.jsonValue()) as TapMarks;
      const bounced = marks.bounceAt !== undefined && marks.bouncedAt !== undefined;
      this.times.set(
        name,
        bounced
          ? {
              // The bounce starts at the press, before the release the tap is timed from.
              firstFrameMs: Math.max(0, marks.bounceAt! - marks.tapAt),
              pageAfterBounceMs: marks.paintedAt - marks.bouncedAt!,
            }
          : { firstFrameMs: marks.paintedAt - marks.tapAt },
      );
    } finally {
      await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  }
}

// A page, sheet or dialog just shown takes no tap in its first moments (a double tap's second
// press); the app says from when it takes them again.
const takesTaps = 'Date.now() >= (window.florioPressesFrom?.() ?? 0)';

/** A tap of the setup, untimed: once the element is there and the app takes taps again. */
async function press(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ timeout });
  await page.waitForFunction(takesTaps, undefined, { timeout });
  await target.click({ timeout });
}

async function oneRun(browser: Browser, url: string, cpuSlowdown: number): Promise<TapRun> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const run = new TapRun(page, await context.newCDPSession(page), cpuSlowdown);
    await page.goto(url);
    await press(page, page.getByTestId('intro-get-started'));
    await press(page, page.getByTestId('no-profiles'));
    await press(page, page.getByTestId('avatar-option-cutePink'));
    await press(page, page.getByTestId('next-button'));
    await page.getByTestId('name-field').fill('Alva');
    await press(page, page.getByTestId('save-button'));
    await page.getByTestId('select-avatar-screen').waitFor({ state: 'detached', timeout });
    await press(page, page.getByText('Got It'));
    await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
    await run.tap('profile', page.getByTestId('profile-cell-0'));
    await press(page, page.getByTestId('intro-overlay').getByText('Got It'));
    await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
    await run.tap('tab', page.getByTestId('bottom-bar-item-body'));
    const card = page
      .getByTestId('dashboard-tab-body')
      .locator('[data-testid^="challenge-card-"]:visible')
      .first();
    await run.tap('card', card);
    await press(page, page.getByTestId('participant-0'));
    await run.tap('start', page.getByTestId('start-button'));
    await run.tap('complete', page.getByTestId('complete-button'));
    return run;
  } finally {
    await context.close();
  }
}

/** Each tap's times over the runs, in milliseconds. */
export async function tapTimes(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  runs: number,
): Promise<Map<TapName, TapTime[]>> {
  const times = new Map<TapName, TapTime[]>(taps.map((t) => [t.name, []]));
  for (let i = 0; i < runs; i++) {
    const run = await oneRun(browser, url, cpuSlowdown);
    for (const [name, ms] of run.times) times.get(name)!.push(ms);
  }
  return times;
}
