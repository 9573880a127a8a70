import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { expectInView } from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

test('the exported app starts in Chromium without console errors', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

// The app's bundle (fetched once the opening splash is up) does not arrive for a while: after the
// first tries the person reads, in the browser's language, that the app waits for the network, and
// the app starts once the bundle comes.
for (const [locale, waiting] of [
  ['en-US', 'Florio is waiting for the network. It starts as soon as your connection is back.'],
  ['sv-SE', 'Florio väntar på nätverket. Appen startar så snart anslutningen är tillbaka.'],
]) {
  test(`an app bundle that does not arrive keeps the page waiting for the network (${locale})`, async () => {
    let offline = true;
    const app = await openApp({
      locale,
      route: (context) =>
        context.route(/\/_expo\/static\/js\/web\/main-[^/]*\.js$/, (route) =>
          offline ? route.abort('internetdisconnected') : route.continue(),
        ),
    });
    const { page } = app;
    try {
      const note = page.getByRole('alert').filter({ hasText: waiting });
      await note.waitFor({ timeout: 20_000 });
      await expectInView(page, note);
      await shootAtBothSizes(page, `waiting_for_network_${locale}`);
      offline = false;
      // The splash keeps the opening's clock, which ran out while the person waited: the intro.
      await expectInView(page, page.getByTestId('intro-get-started'));
      await note.waitFor({ state: 'detached' });
      // Only the browser's own notes of the scripts that did not load.
      assert.deepEqual(
        app.consoleErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error)),
        [],
      );
    } finally {
      await app.close();
    }
  });
}
