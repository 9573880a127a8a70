// Web start-up and taps, measured against a bare Expo SDK 56 app (the blank TypeScript template)
// exported the same way in the same run, in Chromium at 414x896 on loopback, at full speed and with
// the CPU slowed 4x, each figure the median of several fresh visits:
// - the JavaScript a person's browser fetches before the first intro page shows (the page's scripts
//   and every chunk asked for by then), as a ratio to all the bare app fetches: in gzip bytes, what
//   the network carries, against the budget, and raw beside it;
// - the app's own first frame (its splash drawn, the page's static splash taken away), as a ratio to
//   the bare app's first content;
// - the first intro page, as a share of the splash's length + 300 ms;
// - each tap of the family's loop to the first frame that answers it, as a share of its budget.
// The bare app is generated from the template package once and kept outside the repository
// (FLORIO_BENCH_CACHE, by default ~/.cache/florio-bench); it is exported as generated, with the
// template's own bundler settings (this app's are in its .env).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

// Plain JavaScript shared with the browser journeys.
import { taps, tapTimes } from './page_taps';
import { findChromium } from '../e2e/support/chromium.mjs';
import { serveStatic } from '../e2e/support/static_server.mjs';
import { parseAnimationFile } from '../src/animation/parse_animation_file';
import { splashAnimationFile, splashAnimationName } from '../src/splash/view/splash_animation';

const root = join(__dirname, '..');
const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const WEB_PACKAGES = ['react-dom@19.2.3', 'react-native-web@~0.21', '@expo/metro-runtime@56'];
const FIRST_INTRO_TEXT = 'Fun family health';
const RUNS = 7;
const TAP_RUNS = 3;
const CPU_SLOWDOWNS = [1, 4] as const;
const BUDGET = {
  /** First-load JavaScript in gzip bytes to the bare app's (raw is reported beside it). */
  firstLoadRatio: 4,
  /** The app's own first frame to the bare app's first content. */
  ownFirstFrameRatio: 2,
  afterSplashMs: 300,
  /** A tap to its first frame, at full speed; the CPU slowed n times allows n times as long. */
  tapMs: 100,
  completeToRewardMs: 150,
};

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

interface JsBytes {
  readonly raw: number;
  readonly gzip: number;
  readonly files: number;
}

/** The size of the scripts at the given paths of the export, raw and gzip. */
function jsBytes(dist: string, paths: ReadonlySet<string>): JsBytes {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(join(dist, path));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: paths.size };
}

// Run in the page, as source text (so that nothing of this module's compiled form goes along).
const introShownAt = `document.body.innerText.includes(${JSON.stringify(FIRST_INTRO_TEXT)}) ? performance.now() : 0`;
const firstContentAt = `new Promise((resolve) => {
  const read = () => {
    const [entry] = performance.getEntriesByName('first-contentful-paint');
    if (entry) resolve(entry.startTime);
    else requestAnimationFrame(read);
  };
  read();
})`;
// Before the page's own scripts: notes when the static splash leaves the page, which the app does
// once its splash screen has drawn the same frame.
const watchStaticSplash = `(() => {
  const watch = new MutationObserver(() => {
    if (document.readyState !== 'loading' && !document.getElementById('static-splash')) {
      window.__ownFirstFrameAt = performance.now();
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });
})()`;

/** The paths of the scripts the page had asked for by `until` (its own clock), run in the page. */
const scriptsAskedFor = (until: number): string => `performance
  .getEntriesByType('resource')
  .filter((entry) => entry.startTime <= ${until})
  .map((entry) => new URL(entry.name).pathname)
  .filter((path) => path.endsWith('.js'))`;

interface Visit {
  readonly firstContentMs: number;
  /** The app alone: its own first frame and its first intro page. */
  readonly ownFirstFrameMs?: number;
  readonly firstIntroMs?: number;
  /** Every script asked for by then (the app: by its first intro page; the bare app: by load). */
  readonly js: JsBytes;
}

/** One fresh visit of the app (`isApp`) or of the bare app. */
async function visit(
  browser: Browser,
  url: string,
  dist: string,
  cpuSlowdown: number,
  isApp: boolean,
): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(watchStaticSplash);
    await page.goto(url, { waitUntil: isApp ? 'commit' : 'load' });
    let firstIntroMs: number | undefined;
    let ownFirstFrameMs: number | undefined;
    if (isApp) {
      const handle = await page.waitForFunction(introShownAt, undefined, {
        polling: 'raf',
        timeout: 60_000,
      });
      firstIntroMs = (await handle.jsonValue()) as number;
      ownFirstFrameMs = (await page.evaluate('window.__ownFirstFrameAt')) as number;
    }
    // Asked for by the page's clock: what came after the intro was seen does not count.
    const scripts = (await page.evaluate(scriptsAskedFor(firstIntroMs ?? Infinity))) as string[];
    const js = jsBytes(dist, new Set(scripts));
    const firstContentMs = (await page.evaluate(firstContentAt)) as number;
    return { firstContentMs, ownFirstFrameMs, firstIntroMs, js };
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

const medianOf = (visits: readonly Visit[], read: (visit: Visit) => number | undefined): number =>
  median(visits.flatMap((v) => (read(v) === undefined ? [] : [read(v)!])));

async function visits(
  browser: Browser,
  url: string,
  dist: string,
  cpuSlowdown: number,
  isApp: boolean,
): Promise<Visit[]> {
  const done: Visit[] = [];
  for (let i = 0; i < RUNS; i++) done.push(await visit(browser, url, dist, cpuSlowdown, isApp));
  return done;
}

function splashLengthMs(): number {
  const json: unknown = JSON.parse(readFileSync(join(root, splashAnimationFile), 'utf8'));
  const board = parseAnimationFile(splashAnimationFile, json).instantiate();
  return board.animation(splashAnimationName)!.duration * 1000;
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number): string => `${value.toFixed(0)} ms`;
const ratio = (value: number, reference: number): string => `${(value / reference).toFixed(2)}x`;
const share = (value: number, budget: number): string =>
  `${((value / budget) * 100).toFixed(0)} % of ${ms(budget)}`;

export async function webStartupLines(): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) return ['web start-up: skipped, no Chromium (apt-get install -y chromium)'];
  const bareDist = bareTemplateDist();
  // FLORIO_BENCH_APP_DIST measures an export made already (of the commit at hand) instead.
  const appDist = process.env.FLORIO_BENCH_APP_DIST ?? join(cacheDir, 'app-dist');
  if (!process.env.FLORIO_BENCH_APP_DIST) exportWeb(root, appDist);

  const appServer = await serveStatic(appDist);
  const bareServer = await serveStatic(bareDist);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const lines: string[] = [];
  try {
    const introBudget = splashLengthMs() + BUDGET.afterSplashMs;
    for (const slowdown of CPU_SLOWDOWNS) {
      const label = slowdown === 1 ? 'full speed' : `CPU slowed ${slowdown}x`;
      const bare = await visits(browser, bareServer.url, bareDist, slowdown, false);
      const app = await visits(browser, appServer.url, appDist, slowdown, true);
      const bareContent = medianOf(bare, (v) => v.firstContentMs);
      if (slowdown === 1) {
        const appRaw = medianOf(app, (v) => v.js.raw);
        const appGzip = medianOf(app, (v) => v.js.gzip);
        const bareRaw = medianOf(bare, (v) => v.js.raw);
        const bareGzip = medianOf(bare, (v) => v.js.gzip);
        lines.push(
          `web JavaScript fetched before the first intro page (median of ${RUNS}): ` +
            `${kb(appRaw)} raw, ${kb(appGzip)} gzip in ${medianOf(app, (v) => v.js.files)} files; ` +
            `bare Expo app ${kb(bareRaw)} raw, ${kb(bareGzip)} gzip; ` +
            `ratio ${ratio(appGzip, bareGzip)} gzip (budget ${BUDGET.firstLoadRatio}x), ` +
            `${ratio(appRaw, bareRaw)} raw`,
        );
      }
      const ownFirstFrame = medianOf(app, (v) => v.ownFirstFrameMs);
      const firstIntro = medianOf(app, (v) => v.firstIntroMs);
      lines.push(
        `web first content (${label}, median of ${RUNS}): ` +
          `${ms(medianOf(app, (v) => v.firstContentMs))}, bare Expo app ${ms(bareContent)}`,
        `web the app's own first frame (${label}): ${ms(ownFirstFrame)}; ratio ` +
          `${ratio(ownFirstFrame, bareContent)} the bare app's first content ` +
          `(budget ${BUDGET.ownFirstFrameRatio}x)`,
        `web first intro page (${label}): ${ms(firstIntro)}; ${share(firstIntro, introBudget)} ` +
          `(the splash's length + ${ms(BUDGET.afterSplashMs)})`,
      );
    }
    for (const slowdown of CPU_SLOWDOWNS) {
      const label = slowdown === 1 ? 'full speed' : `CPU slowed ${slowdown}x`;
      const times = await tapTimes(browser, appServer.url, slowdown, TAP_RUNS);
      for (const tap of taps) {
        const runs = times.get(tap.name)!;
        const tapMs = median(runs.map((t) => t.firstFrameMs));
        const budget =
          (tap.name === 'complete' ? BUDGET.completeToRewardMs : BUDGET.tapMs) * slowdown;
        const afterBounce = runs.flatMap((t) =>
          t.pageAfterBounceMs === undefined ? [] : [t.pageAfterBounceMs],
        );
        lines.push(
          `web tap, ${tap.label}, to its first frame${tap.bounces ? ' (its bounce)' : ''} ` +
            `(${label}, median of ${TAP_RUNS}): ${ms(tapMs)}; ${share(tapMs, budget)}` +
            (afterBounce.length > 0
              ? `; the page's first frame after the bounce: ${ms(median(afterBounce))}; ` +
                `${share(median(afterBounce), BUDGET.tapMs * slowdown)}`
              : ''),
        );
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
  return lines;
}
