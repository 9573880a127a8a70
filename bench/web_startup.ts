// Web start-up, measured against a bare Expo SDK 56 app (the blank TypeScript template) exported the
// same way in the same run: the JavaScript the page loads first (raw and gzip), and in Chromium at
// 414x896 on loopback the first content painted and the first intro page shown, each as a ratio to
// the bare app's first content. The bare app is generated from the template package once and kept
// outside the repository (FLORIO_BENCH_CACHE, by default ~/.cache/florio-bench); it is exported as
// generated, with the template's own bundler settings (this app's are in its .env).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { homedir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

// Plain JavaScript shared with the browser journeys.
import { completeToRewardTimes } from './complete_to_reward';
import { findChromium } from '../e2e/support/chromium.mjs';
import { serveStatic } from '../e2e/support/static_server.mjs';
import { AnimationFile } from '../src/animation/animation_file';
import { splashAnimationFile, splashAnimationName } from '../src/splash/view/splash_animation';

const root = join(__dirname, '..');
/**
 * Pinned to an exact version so that the reference app stays the same from one cache to the next.
 */
const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const WEB_PACKAGES = ['react-dom@19.2.3', 'react-native-web@~0.21', '@expo/metro-runtime@56'];
/**
 * Searched for word for word in the page's rendered text. If the first intro page is reworded,
 * visit() waits out its 60 s and throws, so this has to change with it.
 */
const FIRST_INTRO_TEXT = 'Fun family health';
/**
 * An odd count, so the median is a time that was really measured.
 */
const RUNS = 7;
/**
 * Limits that are only printed beside the results: exceeding one neither throws nor changes the
 * exit code. firstContentMs applies without throttling, throttledRatio when the CPU is slowed, and
 * afterSplashMs is added to the length of the splash animation.
 */
const BUDGET = {
  bundleRatio: 4,
  firstContentMs: 300,
  afterSplashMs: 300,
  throttledRatio: 2,
  completeToRewardMs: 300,
};
const REWARD_RUNS = 3;

const cacheDir = process.env.FLORIO_BENCH_CACHE ?? join(homedir(), '.cache', 'florio-bench');

/**
 * Runs a command to its end, blocking. Its stdout is dropped so that it doesn't mix with the
 * printed timings, while stderr still reaches the terminal. The two variables come after the
 * spread, so they win over values already set in the environment.
 */
function run(command: string, args: string[], cwd: string): void {
  const done = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when the command could not start or was killed by a signal; that differs
  // from 0 too, so those cases also throw.
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * Empties the output folder first, so that no script of an earlier export stays behind. Expo runs
 * inside the project's folder and so picks up that project's own settings.
 */
function exportWeb(project: string, out: string): void {
  rmSync(out, { recursive: true, force: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], project);
}

/** The bare app's export, generated and exported once, then read from the cache. */
function bareTemplateDist(): string {
  const project = join(cacheDir, 'bare-template', 'app');
  const dist = join(cacheDir, 'bare-template', 'dist');
  // This one file decides whether the cache counts as filled. Neither TEMPLATE nor WEB_PACKAGES is
  // compared with what was cached, so a change to them takes effect only once the bare-template
  // folder is deleted.
  if (existsSync(join(dist, 'index.html'))) return dist;
  console.log(`generating the bare app from ${TEMPLATE} in ${project} (once)`);
  // Without index.html there may still be leftovers of an interrupted attempt; they go, so that
  // the generator finds an empty parent folder.
  rmSync(join(cacheDir, 'bare-template'), { recursive: true, force: true });
  mkdirSync(join(cacheDir, 'bare-template'), { recursive: true });
  const parent = join(cacheDir, 'bare-template');
  run(
    'npx',
    ['--yes', 'create-expo-app@latest', 'app', '--template', TEMPLATE, '--no-install'],
    parent,
  );
  // The app was generated with --no-install, so the template's own dependencies come first, then
  // the packages that a web export needs on top of them.
  run('npm', ['install', '--no-audit', '--no-fund'], project);
  run('npm', ['install', '--no-audit', '--no-fund', ...WEB_PACKAGES], project);
  exportWeb(project, dist);
  return dist;
}

/**
 * Sizes are in bytes, summed over the files.
 */
interface FirstLoad {
  readonly raw: number;
  readonly gzip: number;
  readonly files: readonly string[];
}

/** Every script the page's HTML loads, before anything is fetched on demand. */
function firstLoad(dist: string): FirstLoad {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Finds only tags written with src as the first attribute, in double quotes. A src such as
  // /a/b.js is a path from the site's root, and join() below turns it into dist/a/b.js.
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  let raw = 0;
  let gzip = 0;
  for (const src of files) {
    const bytes = readFileSync(join(dist, src));
    raw += bytes.length;
    // Each file is compressed on its own, as separate responses would be, so the sum is larger
    // than one archive of all the files would be.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.map((src) => basename(src)) };
}

// Run in the page, as source text (so that nothing of this module's compiled form goes along).
const introShownAt = `document.body.innerText.includes(${JSON.stringify(FIRST_INTRO_TEXT)}) ? performance.now() : 0`;
/**
 * The paint entry may not exist yet, so it is looked up again on each frame. Its startTime counts
 * from the start of the navigation, so reading it late, after the wait for the intro, gives the
 * same number.
 */
const firstContentAt = `new Promise((resolve) => {
  const read = () => {
    const [entry] = performance.getEntriesByName('first-contentful-paint');
    if (entry) resolve(entry.startTime);
    else requestAnimationFrame(read);
  };
  read();
})`;

interface PageTimes {
  readonly firstContentMs: number;
  /**
   * Left undefined when the visit did not wait for the intro, as with the bare app, which has
   * none.
   */
  readonly firstIntroMs?: number;
}

/** One fresh visit: first contentful paint, and when the intro's first page is in view. */
async function visit(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  waitForIntro: boolean,
): Promise<PageTimes> {
  // A new context starts with an empty cache and storage, so no visit profits from the one before
  // it.
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      // Set before the navigation, so that the slowdown covers the whole load.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    // Returns once the navigation is committed instead of waiting for the load event, so the
    // checks below start while the scripts are still loading.
    await page.goto(url, { waitUntil: 'commit' });
    let firstIntroMs: number | undefined;
    if (waitForIntro) {
      // The expression gives 0, which keeps the wait going, until the text is there; then it gives
      // the page's own clock. The time is taken inside the page, so the trip back to this process
      // is not counted.
      const handle = await page.waitForFunction(introShownAt, undefined, {
        polling: 'raf',
        timeout: 60_000,
      });
      firstIntroMs = (await handle.jsonValue()) as number;
    }
    const firstContentMs = (await page.evaluate(firstContentAt)) as number;
    return { firstContentMs, firstIntroMs };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, leaving the caller's array in order. With an even count it takes the upper of the
 * two middle values: 1, 2, 3, 4 gives 3.
 */
const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function timings(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  waitForIntro: boolean,
): Promise<{ firstContentMs: number; firstIntroMs?: number }> {
  const visits: PageTimes[] = [];
  // One visit after another, so that they don't compete for the CPU and distort each other.
  for (let i = 0; i < RUNS; i++) visits.push(await visit(browser, url, cpuSlowdown, waitForIntro));
  const intros = visits.flatMap((v) => (v.firstIntroMs === undefined ? [] : [v.firstIntroMs]));
  return {
    firstContentMs: median(visits.map((v) => v.firstContentMs)),
    firstIntroMs: intros.length > 0 ? median(intros) : undefined,
  };
}

/**
 * Read from the animation file itself, so the intro's budget follows when the splash gets longer
 * or shorter. The duration is in seconds: 1.5 becomes 1500.
 */
function splashLengthMs(): number {
  const json: unknown = JSON.parse(readFileSync(join(root, splashAnimationFile), 'utf8'));
  const board = AnimationFile.parse(splashAnimationFile, json).instantiate();
  return board.animation(splashAnimationName)!.duration * 1000;
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number): string => `${value.toFixed(0)} ms`;
const ratio = (value: number, reference: number): string => `${(value / reference).toFixed(2)}x`;

export async function webStartupLines(): Promise<string[]> {
  const executablePath = findChromium();
  // Checked before anything is generated or exported, so a machine without Chromium gets this one
  // line at once.
  if (!executablePath) return ['web start-up: skipped, no Chromium (apt-get install -y chromium)'];
  const bareDist = bareTemplateDist();
  const appDist = join(cacheDir, 'app-dist');
  // The app is exported anew on each run, unlike the cached bare app, so the numbers belong to the
  // current source.
  exportWeb(root, appDist);

  const app = firstLoad(appDist);
  const bare = firstLoad(bareDist);
  const lines = [
    `web first-load JavaScript: ${kb(app.raw)} raw, ${kb(app.gzip)} gzip in ${app.files.length} files; ` +
      `bare Expo app ${kb(bare.raw)} raw, ${kb(bare.gzip)} gzip; ` +
      `ratio ${ratio(app.raw, bare.raw)} raw, ${ratio(app.gzip, bare.gzip)} gzip (budget ${BUDGET.bundleRatio}x)`,
  ];

  const appServer = await serveStatic(appDist);
  const bareServer = await serveStatic(bareDist);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // The bare app is timed again at each CPU speed, because its first content at that speed is
    // the reference for the ratios. The absolute budget holds at normal speed; at 4x the budget is
    // relative to the bare app.
    for (const slowdown of [1, 4]) {
      const label = slowdown === 1 ? 'no throttling' : `CPU slowed ${slowdown}x`;
      const bareTimes = await timings(browser, bareServer.url, slowdown, false);
      const appTimes = await timings(browser, appServer.url, slowdown, true);
      const reference = bareTimes.firstContentMs;
      const budget =
        slowdown === 1
          ? `budget ${ms(BUDGET.firstContentMs)}`
          : `budget ${BUDGET.throttledRatio}x the bare app`;
      lines.push(
        `web first content (${label}, median of ${RUNS}): ${ms(appTimes.firstContentMs)}, ` +
          `bare Expo app ${ms(reference)}; ratio ${ratio(appTimes.firstContentMs, reference)} (${budget})`,
      );
      if (appTimes.firstIntroMs !== undefined) {
        // The intro can't be expected before the splash has played, so its length is part of the
        // budget. With a splash of 2000 ms the budget is 2300 ms, and an intro shown at 2070 ms
        // prints 90.0 %.
        const introBudget = splashLengthMs() + BUDGET.afterSplashMs;
        lines.push(
          `web first intro page (${label}, median of ${RUNS}): ${ms(appTimes.firstIntroMs)}; ` +
            `ratio ${ratio(appTimes.firstIntroMs, reference)} to the bare app's first content; ` +
            `${((appTimes.firstIntroMs / introBudget) * 100).toFixed(1)} % of the splash length + ` +
            `${ms(BUDGET.afterSplashMs)} (${ms(introBudget)})`,
        );
      }
    }
    // Here the ratio is to the budget, not to the bare app: 150 ms against 300 ms prints 0.50x.
    const rewardMs = median(await completeToRewardTimes(browser, appServer.url, REWARD_RUNS));
    lines.push(
      `web Complete Challenge to the reward's first frame (median of ${REWARD_RUNS}): ` +
        `${ms(rewardMs)}; ratio ${ratio(rewardMs, BUDGET.completeToRewardMs)} of the budget ` +
        `(${ms(BUDGET.completeToRewardMs)})`,
    );
  } finally {
    // The browser goes first, so that its connections to the two servers are gone when they close.
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
  return lines;
}
