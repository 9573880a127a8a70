// A fresh anonymous family makes its profiles: two are created, one renamed and the other
// deleted, choosing the first opens the dashboard, and the profiles are still there after a
// reload. In English and in Swedish.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { finishProfile } from './support/first_profile.mjs';
import { longPress, retype, tap } from './support/person.mjs';

const texts = {
  'en-US': {
    getStarted: 'Get Started',
    title: 'Florio Profiles',
    selectAvatar: 'Select an Avatar',
    enterName: 'Enter your Name',
    introTitle: 'Signing In',
    gotIt: 'Got It',
    deleteTitle: 'Delete Profile',
    yes: 'Yes',
  },
  'sv-SE': {
    getStarted: 'Komma igång',
    title: 'Florio Profiler',
    selectAvatar: 'Välj en Avatar',
    enterName: 'Ange ditt namn',
    introTitle: 'Loggar In',
    gotIt: 'Uppfattat',
    deleteTitle: 'Ta bort profil',
    yes: 'Ja',
  },
};

// English in both languages.
const noProfilesText =
  'Add an avatar for each of your family members, to track progress, earn rewards and more.';

/**
 * Limit in milliseconds for each single wait, so 20 seconds per step and not for the whole test.
 */
const timeout = 20_000;

/**
 * Captions are matched in capitals and as a whole: 'Alva' looks for ALVA, which ALVA MARIA does
 * not satisfy, so the old and the new name can be told apart after the rename.
 */
function caption(page, name) {
  return page.getByText(name.toUpperCase(), { exact: true });
}

// Each locale in the table gets its own test with its own app, so no profile carries over from one
// language to the other.
for (const locale of Object.keys(texts)) {
  const t = texts[locale];

  test(`a new family creates, renames, deletes and chooses profiles (${locale})`, async () => {
    const app = await openApp({ locale });
    const { page } = app;
    try {
      await tap(page, page.getByText(t.getStarted));
      await page.getByTestId('profile-selection-screen').waitFor({ timeout });
      await page.getByText(t.title).waitFor({ timeout });
      await page.getByText(noProfilesText).waitFor({ timeout });

      await tap(page, page.getByTestId('no-profiles'));
      await finishProfile(page, t, 'cutePink', 'Alva');
      // The first cell introduces choosing an avatar, once.
      await page.getByText(t.introTitle).waitFor({ timeout });
      await tap(page, page.getByText(t.gotIt));
      await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });

      await tap(page, page.getByTestId('add-profile-button'));
      await finishProfile(page, t, 'lemonDrop', 'Ebbe');
      await caption(page, 'Ebbe').waitFor({ timeout });
      // A count does not wait, so it is read only after Ebbe's caption has appeared; one ALVA then
      // shows that the second profile did not replace the first.
      assert.equal(await caption(page, 'Alva').count(), 1, 'the second profile is one of its own');

      // Cells are numbered from 0 in the order shown: Alva is cell 0 and Ebbe cell 1.
      await longPress(page, page.getByTestId('profile-cell-0'));
      await tap(page, page.getByTestId('edit-option-edit'));
      await page.getByText(t.selectAvatar).waitFor({ timeout });
      await page.getByTestId('avatar-option-cutePink').waitFor({ timeout });
      assert.equal(
        await page.getByTestId('avatar-option-cutePink').getByTestId('tick').count(),
        1,
        'the edit starts on the profile’s own character',
      );
      await tap(page, page.getByTestId('next-button'));
      assert.equal(await page.getByTestId('name-field').inputValue(), 'Alva');
      await retype(page, page.getByTestId('name-field'), 'Alva Maria');
      await tap(page, page.getByTestId('save-button'));
      // The caption is looked for once the editing screen is gone, so it is found on the profile
      // list.
      await page.getByTestId('select-avatar-screen').waitFor({ state: 'detached', timeout });
      await caption(page, 'Alva Maria').waitFor({ timeout });

      await longPress(page, page.getByTestId('profile-cell-1'));
      await tap(page, page.getByTestId('edit-option-delete'));
      await page.getByText(t.deleteTitle).waitFor({ timeout });
      // Without the exact match, a text search ignores case and accepts substrings, so 'Ja' could
      // hit any text with those letters in it.
      await tap(page, page.getByText(t.yes, { exact: true }));
      await caption(page, 'Ebbe').waitFor({ state: 'detached', timeout });
      // With Ebbe's caption gone, no cell 1 may remain: the list has shrunk to one profile.
      assert.equal(await page.getByTestId('profile-cell-1').count(), 0);

      await tap(page, page.getByTestId('profile-cell-0'));
      await page.getByTestId('dashboard-screen').waitFor({ timeout });
      assert.equal(await page.getByTestId('profile-selection-screen').count(), 0);

      // The reload drops everything held in the page's memory, so what shows afterwards was
      // stored. The wait for the remaining caption comes before the zero counts, which would also
      // pass on a page that had not drawn its list yet.
      await page.reload();
      await page.getByTestId('profile-selection-screen').waitFor({ timeout });
      await caption(page, 'Alva Maria').waitFor({ timeout });
      assert.equal(await caption(page, 'Ebbe').count(), 0);
      assert.equal(await page.getByTestId('profile-cell-1').count(), 0);
      assert.equal(await page.getByTestId('intro-overlay').count(), 0);

      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
