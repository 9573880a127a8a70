// The page's own HTML paints the app's background and the splash's first frame, in the app's
// column, before any of the bundle has run; the first bundle's opening splash takes over from it,
// and the splash screen from that, without a frame in between.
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
 * exists: loading it cannot finish while its scripts are held. The page notes when its static
 * splash goes.
 */
function holdScripts() {
  const held = [];
  let released = false;
  let pageOpened;
  const page = new Promise((resolve) => (pageOpened = resolve));
  return {
    route: async (context) => {
      context.once('page', pageOpened);
      // Notes when the static splash leaves the page.
      await context.addInitScript(() => {
        const watch = new MutationObserver(() => {
          if (document.readyState === 'loading' || document.getElementById('static-splash')) return;
          window.__staticSplashGoneAt = performance.now();
          watch.disconnect();
        });
        watch.observe(document, { childList: true, subtree: true });
      });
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
      // Nothing of the app has rendered: the root is empty, the picture fills the app's column.
      assert.equal(await page.locator('#root').innerHTML(), '');
      const width = Math.min(size.width, 500);
      assert.deepEqual(await splash.boundingBox(), {
        x: (size.width - width) / 2,
        y: 0,
        width,
        height: size.height,
      });
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      assert.equal(background, 'rgb(255, 255, 255)');
      await page.screenshot({ path: path.join(artifacts, `first_paint_html_${name}.png`) });

      scripts.release();
      const app = await opening;
      await page.getByTestId('splash-animation').locator('svg').first().waitFor();
      await page.locator('#static-splash').waitFor({ state: 'detached' });
      await page.getByTestId('opening-splash').waitFor({ state: 'detached' });
      // The opening splash took over before the app's bundle was even asked for.
      const [tookOver, appAsked] = await page.evaluate(() => [
        window.__staticSplashGoneAt,
        performance
          .getEntriesByType('resource')
          .find((entry) => /\/main-[^/]*\.js$/.test(entry.name))?.startTime,
      ]);
      assert.ok(
        tookOver < appAsked,
        `static splash gone at ${tookOver}, app asked for at ${appAsked}`,
      );
      await page.screenshot({ path: path.join(artifacts, `first_paint_app_${name}.png`) });
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      scripts.release();
      await (await opening).close();
    }
  });
}
