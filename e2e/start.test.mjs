/*
 * Opens the exported app, waits for its splash screen and fails if any console error was collected
 * by then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';

test('the exported app starts in Chromium without console errors', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
