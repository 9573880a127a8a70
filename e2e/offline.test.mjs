// A round of a challenge with the network gone, cut with the browser's offline switch: the
// challenge screen still loops its category's animation and the reward shows the avatar's
// celebration and the flowers, fetched while the dashboard was idle. A file the network did not
// deliver is fetched again, at once when the browser is back online. In English and Swedish.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { openFirstChallengeOf, openHomeOfFirstProfile } from './support/first_profile.mjs';
import { tap } from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

const timeout = 20_000;
const nowBegin = { 'en-US': 'Now begin the challenge!', 'sv-SE': 'Nu börjar utmaningen.' };
/** The scripts of a round's animation files: the loaders, the flowers, the celebrations. */
const roundFile = /\/(body|mouth|mind)_(loader|flowers_appear)-|_celebration-/;

/** What the browser says of a fetch the network refused; anything else logged is a fault. */
const isRefusedFetch = (text) => /^Failed to load resource: net::ERR_/.test(text);

/** Resolves once the animation in the element has drawn (its picture is in the page). */
const drawn = (locator, wait = timeout) =>
  locator.locator('svg').first().waitFor({ state: 'attached', timeout: wait });

async function startFirstChallenge(page, locale) {
  await openFirstChallengeOf(page);
  await tap(page, page.getByTestId('participant-0'), {
    over: page.getByTestId('challenge-detail-scroll'),
  });
  await tap(page, page.getByTestId('start-button'));
  await page.getByText(nowBegin[locale]).waitFor({ timeout });
}

async function completeToReward(page) {
  await tap(page, page.getByTestId('complete-button'), {
    over: page.getByTestId('challenge-scroll'),
  });
  await page.getByTestId('challenge-completed-screen').waitFor({ timeout });
}

for (const locale of ['en-US', 'sv-SE']) {
  test(`with the network gone a round still plays its animations (${locale})`, async () => {
    const app = await openApp({ locale });
    const { page, context } = app;
    const arrived = new Set();
    page.on('requestfinished', (request) => {
      if (roundFile.test(request.url())) arrived.add(request.url());
    });
    try {
      await openHomeOfFirstProfile(page, locale, 'Alva');
      // A person lingers on home a moment: the three loaders, the three flowers and Alva's
      // celebration may come meanwhile.
      for (let waited = 0; arrived.size < 7 && waited < 10_000; waited += 100) {
        await page.waitForTimeout(100);
      }
      await context.setOffline(true);
      await startFirstChallenge(page, locale);
      await drawn(page.getByTestId('challenge-loader'), 3000);
      await completeToReward(page);
      await drawn(page.getByTestId('reward-flowers'), 3000);
      await drawn(page.getByTestId('reward-avatar'), 3000);
      await shootAtBothSizes(page, `offline_reward_${locale}`);
      await context.setOffline(false);
      assert.deepEqual(
        app.consoleErrors.filter((text) => !isRefusedFetch(text)),
        [],
      );
    } finally {
      await app.close();
    }
  });

  test(`animations the network did not deliver come once it is back (${locale})`, async () => {
    const app = await openApp({ locale });
    const { page, context } = app;
    // The network drops every script of a round's animations until it is cut altogether.
    const refuse = (route) => route.abort('internetdisconnected');
    await context.route(roundFile, refuse);
    try {
      await openHomeOfFirstProfile(page, locale, 'Alva');
      await startFirstChallenge(page, locale);
      const loader = page.getByTestId('challenge-loader');
      await page.waitForTimeout(1000);
      assert.equal(await loader.locator('svg').count(), 0, 'no loader without its file');
      await context.setOffline(true);
      await context.unroute(roundFile, refuse);
      await page.waitForTimeout(1500);
      assert.equal(await loader.locator('svg').count(), 0, 'none while offline');
      // Back online the screen draws it without being left.
      await context.setOffline(false);
      await drawn(loader, 3000);
      await completeToReward(page);
      await drawn(page.getByTestId('reward-flowers'));
      await drawn(page.getByTestId('reward-avatar'));
      assert.deepEqual(
        app.consoleErrors.filter((text) => !isRefusedFetch(text)),
        [],
      );
    } finally {
      await app.close();
    }
  });
}
