#!/usr/bin/env node
// `npm run web`: Expo's development server for the web, then the app in the browser.
// - Offline: the app needs nothing from Expo's servers.
// - Without the standalone React Native DevTools, which the server would otherwise download as it
//   starts (a DotSlash fetch from GitHub). Expo's own switch for it is `EXPO_UNSTABLE_HEADLESS`
//   (the dev middleware's standalone shell is off in headless mode); headless, Expo shows no
//   key-press menu and opens no browser itself, so the browser is opened here.
// - Where no browser can be opened (no display, none installed), the address to open is printed,
//   and the server goes on; Expo would stop when `xdg-open` fails.
// Arguments go on to `expo start --web`; `BROWSER` names the browser to open, `none` for none.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { stripVTControlCharacters } from 'node:util';

const require = createRequire(import.meta.url);

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const server = spawn(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'start', '--web', ...process.argv.slice(2)],
  { stdio: ['inherit', 'pipe', 'inherit'], env },
);

let opened = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const address = /Waiting on (http\S+)/.exec(stripVTControlCharacters(String(chunk)))?.[1];
  if (address && !opened) {
    opened = true;
    openBrowser(address);
  }
});

/** The person's browser (`BROWSER`), else the system's default one. */
function browserCommand(url) {
  const browser = process.env.BROWSER?.trim();
  if (browser) return [browser, [url]];
  if (process.platform === 'darwin') return ['open', [url]];
  if (process.platform === 'win32') return ['cmd', ['/c', 'start', '""', url]];
  return ['xdg-open', [url]];
}

function openBrowser(url) {
  if (process.env.BROWSER?.trim().toLowerCase() === 'none') return;
  const [command, args] = browserCommand(url);
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    console.log(`\nNo browser could be opened here: open ${url} in a browser to use the app.\n`);
  };
  const opener = spawn(command, args, { stdio: 'ignore', detached: true });
  opener.on('error', tell);
  opener.on('exit', (code) => code !== 0 && tell());
  opener.unref();
}

// Ctrl+C reaches both through the terminal; a signal sent to this process alone is passed on.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
