// The page's own HTML paints the app's background and the splash's first frame before any of the
// bundle has run; the app's splash screen takes over from it without a frame in between.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { openApp } from './support/browser.mjs';
import { expectInView, SIZES } from './support/person.mjs';

const artifacts = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
mkdirSync(artifacts, { recursive: true });

/**
 * Holds every script of the bundle until `release` is called, and hands over the page as soon as it
 * exists: loading it cannot finish while its scripts are held.
 */
function holdScripts() {
  const held = [];
  let released = false;
  let pageOpened;
  const page = new Promise((resolve) => (pageOpened = resolve));
  return {
    route: async (context) => {
      context.once('page', pageOpened);
      await context.route('**/_expo/static/js/**', (route) => {
        if (released) return route.continue();
        held.push(route);
      });
    },
    page,
    release: () => {
      released = true;
      for (const route of held.splice(0)) void route.continue();
    },
    get heldCount() {
      return held.length;
    },
  };
}

for (const [name, size] of [
  ['phone', SIZES.phone],
  ['laptop', SIZES.laptop],
]) {
  test(`the splash's first frame is on the ${name} page before the bundle runs`, async () => {
    const scripts = holdScripts();
    const opening = openApp({ route: scripts.route });
    try {
      const page = await scripts.page;
      await page.setViewportSize(size);
      const splash = page.locator('#static-splash svg');
      await expectInView(page, splash);
      assert.ok(scripts.heldCount > 0, 'the bundle was asked for and is still held');
      // Nothing of the app has rendered: the root is empty, the picture fills the window.
      assert.equal(await page.locator('#root').innerHTML(), '');
      assert.deepEqual(await splash.boundingBox(), { x: 0, y: 0, ...size });
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      assert.equal(background, 'rgb(255, 255, 255)');
      await page.screenshot({ path: path.join(artifacts, `first_paint_html_${name}.png`) });

      scripts.release();
      const app = await opening;
      await page.getByTestId('splash-animation').locator('svg').first().waitFor();
      await page.locator('#static-splash').waitFor({ state: 'detached' });
      await page.screenshot({ path: path.join(artifacts, `first_paint_app_${name}.png`) });
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      scripts.release();
      await (await opening).close();
    }
  });
}
