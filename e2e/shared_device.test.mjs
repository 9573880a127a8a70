// A shared computer: a family signs in with Google through the web's account chooser, logs out, and
// the next person removes that Google account from the chooser's list. Screenshots of the chooser
// with the account and after its removal, at phone and laptop size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { putOffInvitation } from './support/first_profile.mjs';
import { expectInView, tap, typeInto } from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

/**
 * Milliseconds for the waits that pass it; the wait for the removed account relies on Playwright's
 * default.
 */
const timeout = 20_000;

/**
 * Labels are matched exactly, so they must equal the app's wording in each language. The remove
 * label contains the address typed into the chooser, and the two must change together.
 */
const texts = {
  'en-US': {
    login: 'Login',
    moreTab: 'More',
    settings: 'Settings',
    logOut: 'Log Out',
    yes: 'Yes',
    gotIt: 'Got It',
    remove: 'Remove frej@example.com from this device',
  },
  'sv-SE': {
    login: 'Logga In',
    moreTab: 'Mer',
    settings: 'Inställningar',
    logOut: 'Logga Ut',
    yes: 'Ja',
    gotIt: 'Uppfattat',
    remove: 'Ta bort frej@example.com från den här enheten',
  },
};

/**
 * Used on first start and again after logging out. Waiting for the intro pages first makes the
 * second call hold until the log-out has brought them back.
 */
async function openGoogleChooser(page, t) {
  await page.getByTestId('intro-carousel-screen').waitFor({ timeout });
  await tap(page, page.getByTestId('intro-login').getByText(t.login, { exact: true }));
  await tap(page, page.getByTestId('sign-in-google'));
  await page.getByTestId('account-chooser').waitFor({ timeout });
}

for (const [locale, t] of Object.entries(texts)) {
  // Shortens the locale for picture names, so 'sv-SE' gives shared_device_sv_listed.
  const lang = locale.slice(0, 2);

  test(`the next person on a shared device removes a Google account from the chooser (${locale})`, async () => {
    const app = await openApp({ locale });
    const { page } = app;
    try {
      await openGoogleChooser(page, t);
      await typeInto(page, page.getByTestId('account-chooser-input'), 'frej@example.com');
      await tap(page, page.getByTestId('account-chooser-continue'));

      // The new family's first profile, then out again through settings.
      await tap(page, page.getByTestId('no-profiles'));
      await tap(page, page.getByTestId('avatar-option-cutePink'));
      await tap(page, page.getByTestId('next-button'));
      await typeInto(page, page.getByTestId('name-field'), 'Frej');
      await tap(page, page.getByTestId('save-button'));
      // The profile list's own hint uses the same words as the dashboard's, so this tap must come
      // before the profile is opened.
      await tap(page, page.getByText(t.gotIt, { exact: true }));
      await tap(page, page.getByTestId('profile-cell-0'));
      // Holds the next tap back until the dashboard is there, so that it meets the dashboard's
      // hint.
      await page.getByTestId('dashboard-screen').waitFor({ timeout });
      // The dashboard's first-visit hint covers the tabs until it is dismissed.
      await tap(page, page.getByText(t.gotIt, { exact: true }));
      // Done before heading for settings, as the invitation could otherwise open over one of the
      // taps that follow.
      await putOffInvitation(page);
      await tap(page, page.getByRole('tab', { name: t.moreTab, exact: true }));
      await tap(page, page.getByRole('button', { name: t.settings, exact: true }));
      await tap(page, page.getByRole('button', { name: t.logOut, exact: true }));
      await tap(page, page.getByRole('button', { name: t.yes, exact: true }));

      // The same page is used again on purpose: openApp launches a browser with a fresh profile,
      // in which the chooser would have no earlier account to list.
      await openGoogleChooser(page, t);
      const chooser = page.getByTestId('account-chooser');
      await expectInView(page, chooser.getByText('frej@example.com', { exact: true }));
      await shootAtBothSizes(page, `shared_device_${lang}_listed`);
      await tap(page, chooser.getByRole('button', { name: t.remove, exact: true }));
      // Waits for the address to leave the chooser, so the second picture cannot still show it.
      await chooser.getByText('frej@example.com', { exact: true }).waitFor({ state: 'detached' });
      // With the account gone, the next person must still be able to enter an address of their
      // own.
      await expectInView(page, page.getByTestId('account-chooser-input'));
      await shootAtBothSizes(page, `shared_device_${lang}_removed`);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
