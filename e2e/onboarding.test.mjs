/*
 * Drives the app in a browser from its first start and checks the turning intro pages, the e-mail
 * account path and the Google sign-in path. Each test opens its own app with openApp and closes it
 * in a finally block, so a failed step still releases it. The steps depend on their order, because
 * each one starts on the screen the step before it left open. The account test is declared once
 * per locale and takes its visible strings from the texts table. Each test ends by requiring an
 * empty consoleErrors list, so a run whose steps all worked can still fail there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, PHONE } from './support/browser.mjs';
import {
  createFirstProfile,
  putOffIntroduction,
  putOffInvitation,
} from './support/first_profile.mjs';
import { retype, tap, untilLoaded } from './support/person.mjs';

/** Whether the element stands inside the phone's screen (pages beside it are laid out too). */
async function onScreen(locator) {
  const box = await locator.boundingBox();
  // Only the left edge has to lie within the width, so an element partly past the right edge still
  // counts. An x equal to PHONE.width or below 0 is refused. Playwright gives a null box for an
  // element that is not visible, which counts as off screen instead of throwing.
  return box !== null && box.x >= 0 && box.x < PHONE.width && box.width > 0;
}

async function waitOnScreen(locator, timeout = 10_000) {
  const until = Date.now() + timeout;
  // Playwright's own visible state ignores the viewport, so waitFor would accept a page laid out
  // beside the screen; hence this polling. The deadline is checked after a failed look, so even a
  // timeout of 0 gets one look.
  while (!(await onScreen(locator))) {
    if (Date.now() > until) throw new Error(`${locator} did not come on screen`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Drags the pages one page towards `direction` ('next' or 'previous') with the mouse. */
async function swipe(page, direction) {
  const [from, to] = direction === 'next' ? [340, 60] : [60, 340];
  await page.mouse.move(from, 400);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    // Moves in ten equal steps, so the pages get a drag to follow instead of one jump. For 'next'
    // x goes 340, 312, 284 and so on down to 60, which is 28 pixels to the left each time.
    await page.mouse.move(from + ((to - from) * step) / 10, 400);
  }
  await page.mouse.up();
}

/**
 * Strings as the screens show them, matched literally, so the curly apostrophe in the English
 * invalidCredentials matters. The log-out warning is expected in English under both locales.
 */
const texts = {
  'en-US': {
    page1: 'Fun family health',
    page2: 'Suit your routine',
    login: 'Login',
    moreTab: 'More',
    signUp: 'SIGN UP',
    settings: 'Settings',
    logOut: 'Log Out',
    yes: 'Yes',
    cancel: 'Cancel',
    logOutWarning:
      "Are you sure you want to log out? This will clear everything as you don't have an account.",
    invalidCredentials:
      'Sorry, the email and/or password is invalid. Please make sure we’ve got your details right.',
    resetSent: 'Password Reset Email Sent',
  },
  'sv-SE': {
    page1: 'Rolig familjehälsa',
    page2: 'Passar din rutin',
    login: 'Logga In',
    moreTab: 'Mer',
    signUp: 'BLI MEDLEM',
    settings: 'Inställningar',
    logOut: 'Logga Ut',
    yes: 'Ja',
    cancel: 'Avbryt',
    logOutWarning:
      "Are you sure you want to log out? This will clear everything as you don't have an account.",
    invalidCredentials: 'Ogiltig e-post eller lösenord',
    resetSent: 'Återställ lösenord, e -post skickat',
  },
};

test('a fresh start passes the splash to the turning intro pages, and "Get Started" reaches profile selection', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('intro-carousel-screen').waitFor({ timeout: 20_000 });
    // Looks once without waiting, so it has to run before the first automatic turn moves this page
    // away.
    assert.ok(await onScreen(page.getByText(texts['en-US'].page1)));
    // The first automatic turn, 5 seconds in.
    await waitOnScreen(page.getByText(texts['en-US'].page2), 8_000);
    // A swipe back stops the turning for good.
    await swipe(page, 'previous');
    await waitOnScreen(page.getByText(texts['en-US'].page1), 2_000);
    // Waits longer than the five seconds the first turn took, so a timer still running at that
    // pace would have moved page one away before the next check.
    await page.waitForTimeout(6_000);
    assert.ok(await onScreen(page.getByText(texts['en-US'].page1)));

    await tap(page, page.getByTestId('intro-get-started'));
    await page.getByTestId('profile-selection-screen').waitFor({ timeout: 10_000 });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

/** The More tab's invitation opens the prompt for an anonymous family. */
async function openSignUpPrompt(page, t, locale) {
  // Needs a family that already has a profile. Both put-off helpers run before the tab is tapped,
  // so neither the introduction nor the invitation is left open over it.
  await putOffIntroduction(page, locale);
  await putOffInvitation(page);
  await tap(page, page.getByRole('tab', { name: t.moreTab, exact: true }));
  await tap(page, page.getByTestId('more-screen').getByText(t.signUp, { exact: true }));
  await page.getByTestId('sign-up-prompt-screen').waitFor({ timeout: 10_000 });
}

for (const locale of ['en-US', 'sv-SE']) {
  const t = texts[locale];
  test(`an anonymous family links its account by e-mail and keeps its profile; a wrong password and a password reset show their messages (${locale})`, async () => {
    const app = await openApp({ locale });
    const { page } = app;
    try {
      await createFirstProfile(page, locale, 'Alva');
      await openSignUpPrompt(page, t, locale);
      const prompt = page.getByTestId('sign-up-prompt-screen');
      // Signing out would abandon the anonymous family: the login link asks first.
      await tap(page, prompt.getByText(t.login, { exact: true }));
      await page.getByText(t.logOutWarning).waitFor({ timeout: 5_000 });
      // Cancelling keeps the prompt open with the anonymous family still signed in, and the next
      // steps fill in that prompt's fields.
      await tap(page, page.getByText(t.cancel, { exact: true }));

      await retype(page, page.getByTestId('sign-up-email'), 'alva@example.com');
      await retype(page, page.getByTestId('sign-up-password'), 'secret1');
      await tap(page, page.getByTestId('sign-up-continue'));
      await untilLoaded(page);

      // Now a member: the prompt closes by itself, and signing out from settings asks only once.
      await prompt.waitFor({ state: 'detached', timeout: 5_000 });
      await tap(page, page.getByRole('button', { name: t.settings, exact: true }));
      await tap(page, page.getByRole('button', { name: t.logOut, exact: true }));
      // One Yes must be enough: a second question would keep the intro from appearing, and the
      // wait that follows would time out.
      await tap(page, page.getByRole('button', { name: t.yes, exact: true }));
      await page.getByTestId('intro-carousel-screen').waitFor({ timeout: 10_000 });
      await tap(page, page.getByTestId('intro-login').getByText(t.login, { exact: true }));
      const signIn = page.getByTestId('sign-in-screen');
      await signIn.waitFor({ timeout: 10_000 });
      await retype(page, page.getByTestId('sign-in-email'), 'alva@example.com');
      // The address is the one just linked, so the password is the only wrong part of this
      // attempt.
      await retype(page, page.getByTestId('sign-in-password'), 'wrong-one');
      await tap(page, page.getByTestId('sign-in-login'));
      await page.getByText(t.invalidCredentials).waitFor({ timeout: 10_000 });

      await tap(page, page.getByTestId('sign-in-forgot-password'));
      await retype(page, page.getByTestId('reset-password-email'), 'alva@example.com');
      await tap(page, page.getByTestId('reset-password-button'));
      await page.getByText(t.resetSent).waitFor({ timeout: 10_000 });
      // The button reads OK in both locales, so it has no entry in texts.
      await tap(page, page.getByText('OK', { exact: true }));
      await tap(page, page.getByTestId('reset-password-screen').getByTestId('back-button'));

      // Only the password is typed again. The address entered before the reset must still be in
      // its field when the reset screen closes.
      await retype(page, page.getByTestId('sign-in-password'), 'secret1');
      await tap(page, page.getByTestId('sign-in-login'));
      await page.getByTestId('profile-selection-screen').waitFor({ timeout: 10_000 });
      // The profile was created as 'Alva' while the family was anonymous. Finding it in capitals
      // after signing in shows that linking kept it.
      await page.getByText('ALVA').waitFor({ timeout: 10_000 });
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('Google sign-in on the web goes through the app’s own account chooser', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('intro-carousel-screen').waitFor({ timeout: 20_000 });
    // The app was opened without a locale, so the English label is written out here.
    await tap(page, page.getByTestId('intro-login').getByText('Login', { exact: true }));
    await tap(page, page.getByTestId('sign-in-google'));
    await retype(page, page.getByTestId('account-chooser-input'), 'frej@example.com');
    await tap(page, page.getByTestId('account-chooser-continue'));
    await page.getByTestId('profile-selection-screen').waitFor({ timeout: 10_000 });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
