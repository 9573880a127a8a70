// The development server shows what the export shows: `npm run web`'s server, started on loopback,
// serves the page, the bundle and the demo catalogue's pictures, and a new family's dashboard draws
// its challenge pictures rather than the fallback flower, with nothing for React to complain of.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { openApp } from './support/browser.mjs';
import { createFirstProfile, putOffIntroduction } from './support/first_profile.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** `expo start --web` as `npm run web` runs it, without a browser of its own; its output kept. */
async function startDevServer() {
  const port = await freePort();
  const output = [];
  const child = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(port)], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  for (const stream of [child.stdout, child.stderr]) {
    stream.on('data', (chunk) => output.push(String(chunk)));
  }
  const url = `http://localhost:${port}`;
  const deadline = Date.now() + 120_000;
  for (;;) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null || Date.now() > deadline) {
      throw new Error(`the development server did not start:\n${output.join('')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return {
    url,
    log: () => output.join(''),
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

test('the development server draws the dashboard with its challenge pictures', async (t) => {
  const server = await startDevServer();
  t.after(server.stop);
  // The first request bundles the whole app in development mode.
  const app = await openApp({ baseUrl: server.url });
  t.after(app.close);
  const { page } = app;
  await createFirstProfile(page, 'en-US', 'Alva', { timeout: 180_000 });
  await putOffIntroduction(page);

  const pictures = page.getByTestId('network-svg');
  await pictures.first().waitFor({ timeout: 60_000 });
  assert.ok((await pictures.count()) > 1, 'the home tab draws its challenge pictures');
  assert.equal(await page.getByTestId('network-svg-fallback').count(), 0, 'no card falls back');
  assert.doesNotMatch(server.log(), /cannot be loaded|not registered in assetExts/);
  assert.doesNotMatch(server.log(), /Expo Router/);
  // The development build reports React's own complaints too (a control inside another, for one).
  assert.deepEqual(app.consoleErrors, []);
});
