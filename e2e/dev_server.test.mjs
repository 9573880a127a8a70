// The development server shows what the export shows: `npm run web`'s server, started on loopback
// in a terminal without a display, serves the page, the bundle and the demo catalogue's pictures,
// and a new family's dashboard draws its challenge pictures rather than the fallback flower, with
// nothing for React to complain of. It reaches nothing outside this machine: its Node processes'
// sockets to elsewhere are refused and noted, any other program that honours the proxy settings
// meets a trap that notes it, and its output carries no download warning.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

import { openApp } from './support/browser.mjs';
import { createFirstProfile, putOffIntroduction } from './support/first_profile.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function listenOnLoopback(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server.address().port));
  });
}

async function freePort() {
  const probe = createServer();
  const port = await listenOnLoopback(probe);
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** A proxy that forwards nothing: each request made through it is noted and refused. */
async function proxyTrap() {
  const requests = [];
  const trap = createServer((socket) => {
    socket.once('data', (chunk) => {
      requests.push(String(chunk).split('\r\n')[0]);
      socket.destroy();
    });
  });
  const port = await listenOnLoopback(trap);
  return { url: `http://127.0.0.1:${port}`, requests, close: () => trap.close() };
}

/**
 * `npm run web` as a person runs it on a machine without a display (so no browser opens), with
 * every way out of the machine watched; its output kept.
 */
async function startDevServer() {
  const port = await freePort();
  const trap = await proxyTrap();
  const folder = mkdtempSync(path.join(tmpdir(), 'florio-dev-server-'));
  const outsideLog = path.join(folder, 'outside_connections.log');
  writeFileSync(outsideLog, '');
  const proxy = { HTTP_PROXY: trap.url, HTTPS_PROXY: trap.url, ALL_PROXY: trap.url };
  const env = { ...process.env };
  for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER']) delete env[name];
  const output = [];
  const child = spawn('npm', ['run', 'web', '--', '--localhost', '--port', String(port)], {
    cwd: root,
    env: {
      ...env,
      CI: '1',
      ...proxy,
      ...Object.fromEntries(
        Object.entries(proxy).map(([key, value]) => [key.toLowerCase(), value]),
      ),
      NO_PROXY: 'localhost,127.0.0.1,::1',
      no_proxy: 'localhost,127.0.0.1,::1',
      NODE_OPTIONS: `--require ${path.join(root, 'e2e/support/outside_connections.cjs')}`,
      FLORIO_OUTSIDE_CONNECTIONS_LOG: outsideLog,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  for (const stream of [child.stdout, child.stderr]) {
    stream.on('data', (chunk) => output.push(String(chunk)));
  }
  const url = `http://localhost:${port}`;
  const log = () => stripVTControlCharacters(output.join(''));
  const deadline = Date.now() + 120_000;
  for (;;) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null || Date.now() > deadline) {
      throw new Error(`the development server did not start:\n${log()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return {
    url,
    log,
    /** Every attempt to reach beyond this machine so far. */
    outsideConnections: () => [
      ...readFileSync(outsideLog, 'utf8').split('\n').filter(Boolean),
      ...trap.requests,
    ],
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      trap.close();
      rmSync(folder, { recursive: true, force: true });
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
  // No browser could be opened, and the server said where to point one.
  assert.match(server.log(), new RegExp(`open ${server.url} in a browser`));
  // (React's own note in the browser's console that its DevTools can be downloaded is no warning.)
  assert.doesNotMatch(server.log(), /fail\w* to download|WARN[^\n]*download/i);
  assert.deepEqual(server.outsideConnections(), []);
  // The development build reports React's own complaints too (a control inside another, for one).
  assert.deepEqual(app.consoleErrors, []);
});
