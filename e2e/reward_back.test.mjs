// After the reward's Continue the dashboard, the participant's profile and the sign-up prompt are
// stacked: the browser's Back closes the prompt, then the profile, back to the dashboard's home tab,
// and the prompt's close button leaves the profile to Back. Only the reward itself keeps Back. In
// English and Swedish, Continue and the close button tapped by mouse and by finger.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { openFirstChallengeOf, openHomeOfFirstProfile } from './support/first_profile.mjs';
import { expectInView, tap, touchTap } from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

const timeout = 20_000;
const continueLabel = { 'en-US': 'CONTINUE', 'sv-SE': 'FORTSÄTT' };

/** The browser's Back button, then a moment for what it changes to settle. */
async function back(page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(600);
}

/** From the dashboard, one challenge done alone, to its reward and through its Continue. */
async function completeAndContinue(page, locale, press) {
  await openFirstChallengeOf(page);
  await tap(page, page.getByTestId('participant-0'), {
    over: page.getByTestId('challenge-detail-scroll'),
  });
  await tap(page, page.getByTestId('start-button'));
  await tap(page, page.getByTestId('complete-button'), {
    over: page.getByTestId('challenge-scroll'),
  });
  const reward = page.getByTestId('challenge-completed-screen');
  await reward.waitFor({ timeout });
  // A person looks at the celebration a moment before going on.
  await page.waitForTimeout(1000);
  // The reward keeps Back.
  const rewardUrl = page.url();
  await back(page);
  assert.equal(page.url(), rewardUrl);
  const proceed = page.getByTestId('continue-button');
  assert.equal((await proceed.innerText()).trim(), continueLabel[locale]);
  await press(page, proceed);
  await page.getByTestId('sign-up-prompt-screen').waitFor({ timeout });
  await reward.waitFor({ state: 'detached', timeout });
}

for (const locale of ['en-US', 'sv-SE']) {
  for (const [way, press] of [
    ['the mouse', tap],
    ['a finger', touchTap],
  ]) {
    test(`Back after the reward's Continue closes the prompt, then the profile (${locale}, ${way})`, async () => {
      const app = await openApp({ locale });
      const { page } = app;
      try {
        await openHomeOfFirstProfile(page, locale, 'Alva');
        const home = page.getByTestId('home-screen');
        const prompt = page.getByTestId('sign-up-prompt-screen');
        const profile = page.getByTestId('profile-detail-screen');

        await completeAndContinue(page, locale, press);
        await back(page);
        await prompt.waitFor({ state: 'detached', timeout });
        await expectInView(page, profile.getByTestId('profile-avatar'));
        await shoot(page, locale, way, 'profile_after_back');
        await back(page);
        await profile.waitFor({ state: 'detached', timeout });
        await expectInView(page, home);
        // On the dashboard's first page Back stays there.
        await back(page);
        await expectInView(page, home);

        // The prompt's own close button, then Back for the profile.
        await completeAndContinue(page, locale, press);
        await press(page, page.getByTestId('sign-up-close'));
        await prompt.waitFor({ state: 'detached', timeout });
        await expectInView(page, profile.getByTestId('profile-avatar'));
        await back(page);
        await profile.waitFor({ state: 'detached', timeout });
        await expectInView(page, home);
        assert.deepEqual(app.consoleErrors, []);
      } finally {
        await app.close();
      }
    });
  }
}

const shoot = (page, locale, way, name) =>
  way === 'the mouse' ? shootAtBothSizes(page, `reward_back_${name}_${locale}`) : undefined;
