// The detours a person takes on the way: the browser's Back while a dialog, sheet, prompt, menu or
// picker is open closes that first and leaves the page under it; Back on the reward stays there.
// At phone size, with screenshots at phone and laptop sizes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { createFirstProfile, firstProfileTexts } from './support/first_profile.mjs';
import { expectInView, tap } from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

const timeout = 20_000;
const shoot = (page, name) => shootAtBothSizes(page, `detours_${name}`);

/** The browser's Back button, then a moment for what it changes to settle. */
async function back(page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(600);
}

async function toDashboard(page) {
  await createFirstProfile(page, 'en-US', 'Alva');
  await page.getByTestId('home-screen').waitFor({ timeout });
  await tap(page, page.getByTestId('intro-overlay').getByText(firstProfileTexts['en-US'].gotIt));
  await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
}

async function openFirstBodyChallenge(page) {
  await tap(page, page.getByTestId('bottom-bar-item-body'));
  const card = page
    .getByTestId('dashboard-tab-body')
    .locator('[data-testid^="challenge-card-"]:visible')
    .first();
  await card.waitFor({ timeout });
  await tap(page, card);
  await page.getByTestId('challenge-detail-screen').waitFor({ timeout });
}

test('Back closes the dialog, sheet or picker on top and leaves the page under it', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await toDashboard(page);
    // Home's invitation to a challenge is a sheet over the dashboard itself.
    const invitation = page.getByTestId('incentive-sheet');
    await invitation.waitFor({ timeout: 15_000 });
    await back(page);
    await invitation.waitFor({ state: 'detached', timeout });
    await expectInView(page, page.getByTestId('home-screen'));

    await openFirstBodyChallenge(page);
    const detail = page.getByTestId('challenge-detail-screen');
    const detailUrl = page.url();
    const dialog = page.getByTestId('calendar-dialog');
    await tap(page, page.getByTestId('calendar-button'));
    await dialog.waitFor({ timeout });
    await back(page);
    await dialog.waitFor({ state: 'detached', timeout });
    await expectInView(page, page.getByTestId('calendar-button'));
    assert.equal(page.url(), detailUrl);

    // The picker over the dialog closes first, then the dialog; the page stays through both.
    await tap(page, page.getByTestId('calendar-button'));
    await dialog.waitFor({ timeout });
    await tap(page, dialog.getByText('Add Reminder'));
    const picker = page.getByTestId('day-night-picker');
    await picker.waitFor({ timeout });
    await back(page);
    await picker.waitFor({ state: 'detached', timeout });
    await expectInView(page, dialog.getByText('When?'));
    await shoot(page, 'dialog_after_back');
    await back(page);
    await dialog.waitFor({ state: 'detached', timeout });
    assert.equal(await detail.count(), 1);
    assert.equal(page.url(), detailUrl);

    // The reminder prompt closed by Back gives no answer, which schedules without a reminder.
    await tap(page, page.getByTestId('calendar-button'));
    await tap(page, page.getByTestId('calendar-dialog-schedule'));
    const prompt = page.getByTestId('reminder-prompt');
    await prompt.waitFor({ timeout });
    await back(page);
    await prompt.waitFor({ state: 'detached', timeout });
    await page.getByTestId('calendar-screen').waitFor({ timeout });
    await dialog.waitFor({ state: 'detached', timeout });

    // With nothing open, Back leaves the page as before.
    await back(page);
    await page.getByTestId('calendar-screen').waitFor({ state: 'detached', timeout });
    await expectInView(page, page.getByTestId('home-screen'));
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
