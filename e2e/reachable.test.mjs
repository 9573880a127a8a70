// Every screen can be finished as a person would: at phone sizes and in a laptop's window the
// fixed buttons are on screen and the lists scroll with the mouse wheel; Back after saving a
// profile stays where it is; and a member signs in from the intro pages with the keyboard alone.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  createFirstProfile,
  putOffIntroduction,
  putOffInvitation,
} from './support/first_profile.mjs';
import { expectInView, isInView, reach, SIZES, tap, typeInto } from './support/person.mjs';

/**
 * Milliseconds for each wait here that names no limit of its own; the profile list after signing
 * in gets 40 seconds.
 */
const timeout = 20_000;
/**
 * The closing slash matters: names resolve inside the folder, as in
 * artifacts/reachable_intro_x.png. Without it, the last segment would be replaced and pictures
 * would land beside the tests.
 */
const artifacts = new URL('./artifacts/', import.meta.url);
// With recursive set, a folder left by an earlier run or made by another test process is no error.
mkdirSync(artifacts, { recursive: true });

/** From "Select an Avatar" on: the last character (reached by the wheel), a name, Save. */
async function makeProfile(page, name) {
  await page.getByText('Select an Avatar').waitFor({ timeout });
  await tap(page, page.getByTestId('avatar-option-triangleYellow'));
  await tap(page, page.getByTestId('next-button'));
  await page.getByText('Enter your Name').waitFor({ timeout });
  await typeInto(page, page.getByTestId('name-field'), name);
  await tap(page, page.getByTestId('save-button'));
  // Returning only once the avatar screen has left the page lets the caller go straight on to the
  // screen beneath, as the loop over nine profiles does.
  await page.getByTestId('select-avatar-screen').waitFor({ state: 'detached', timeout });
}

// One test per size; the size goes into the title and the picture names, so runs don't overwrite
// each other's screenshots.
for (const [size, viewport] of Object.entries(SIZES)) {
  test(`a new family makes its first profile with the wheel and taps alone (${size})`, async () => {
    const app = await openApp({ viewport });
    const { page } = app;
    try {
      const getStarted = page.getByTestId('intro-get-started');
      await getStarted.waitFor({ timeout });
      await expectInView(page, getStarted);
      await expectInView(page, page.getByTestId('intro-login'));
      await page.screenshot({ path: new URL(`reachable_intro_${size}.png`, artifacts).pathname });
      await tap(page, getStarted);
      await tap(page, page.getByTestId('no-profiles'));
      await page.getByText('Select an Avatar').waitFor({ timeout });
      await expectInView(page, page.getByTestId('next-button'));
      await page.screenshot({ path: new URL(`reachable_avatars_${size}.png`, artifacts).pathname });
      await makeProfile(page, 'Alva');
      await page.getByText('ALVA', { exact: true }).waitFor({ timeout });

      // Back does not bring the finished creation screens back.
      await page.goBack();
      // count() reads the page at once and doesn't wait, so without this pause a creation screen
      // that came back slowly would be missed and the check would pass too early.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('select-avatar-screen').count(), 0);
      assert.equal(await page.getByTestId('create-name-screen').count(), 0);
      await page.getByTestId('profile-selection-screen').waitFor({ timeout });
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      // Runs after a failed assertion too, so no Chromium process outlives its test.
      await app.close();
    }
  });
}

test('nine profiles: the add cell and the last profile are reached with the wheel (smallPhone)', async () => {
  const app = await openApp({ viewport: SIZES.smallPhone });
  const { page } = app;
  try {
    await tap(page, page.getByTestId('intro-get-started'));
    await tap(page, page.getByTestId('no-profiles'));
    await makeProfile(page, 'Member 1');
    await putOffIntroduction(page);
    // Member 1 exists already, so counting from 2 to 9 gives nine profiles, in cells 0 to 8.
    for (let n = 2; n <= 9; n += 1) {
      await tap(page, page.getByTestId('add-profile-button'));
      await makeProfile(page, `Member ${n}`);
    }
    const grid = page.getByTestId('profile-selection-screen');
    // The order carries the proof: down to the add cell, back up to the first profile, and there
    // the add cell must be out of view. If both fitted on the screen at once, reaching them would
    // say nothing about scrolling.
    await reach(page, page.getByTestId('add-profile-button'), { over: grid });
    await reach(page, page.getByTestId('profile-cell-0'), { over: grid });
    assert.equal(await isInView(page, page.getByTestId('add-profile-button')), false);
    await reach(page, page.getByTestId('profile-cell-8'), { over: grid });
    await page.screenshot({ path: new URL('reachable_nine_profiles.png', artifacts).pathname });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

/** The text and label of what has the keyboard's focus. */
function focusedNames(page) {
  // The function runs inside the page, so it hands back plain strings rather than the element. A
  // text field has no text content, only its label, which gives a pair such as ['', 'Password'].
  return page.evaluate(() => {
    const element = document.activeElement;
    return element ? [element.textContent ?? '', element.getAttribute('aria-label') ?? ''] : [];
  });
}

/** Presses Tab until the focused element's text or label is `name`. */
async function tabTo(page, name) {
  // Kept for the error message, which then lists the focus order that was walked.
  const seen = [];
  // Forty presses bound the search, so a focus trap or a missing control fails instead of looping.
  // Tab comes before the check, so an element focused at the start counts only when focus returns
  // to it.
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const names = await focusedNames(page);
    if (names.some((text) => text.trim() === name)) return;
    seen.push(names.join('|'));
  }
  throw new Error(`Tab never reached "${name}": ${seen.join(', ')}`);
}

test('a member signs in from the intro pages with the keyboard alone', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    // A family with an account, logged out again.
    await createFirstProfile(page, 'en-US', 'Alva');
    // The dashboard's introduction goes first, since the invitation is only offered after it; with
    // both gone, the More tab can be tapped.
    await putOffIntroduction(page);
    await putOffInvitation(page);
    await tap(page, page.getByRole('tab', { name: 'More', exact: true }));
    await tap(page, page.getByTestId('more-screen').getByText('SIGN UP', { exact: true }));
    await typeInto(page, page.getByTestId('sign-up-email'), 'alva@example.com');
    await typeInto(page, page.getByTestId('sign-up-password'), 'secret1');
    await tap(page, page.getByTestId('sign-up-continue'));
    await page.getByTestId('sign-up-prompt-screen').waitFor({ state: 'detached', timeout });
    const more = page.getByTestId('more-screen');
    await tap(page, more.getByRole('button', { name: 'Settings', exact: true }));
    await tap(page, page.getByRole('button', { name: 'Log Out', exact: true }));
    await tap(page, page.getByRole('button', { name: 'Yes', exact: true }));
    // The intro page is the sign that logging out has finished; tabbing sooner would walk the
    // controls of the screen being left.
    await page.getByTestId('intro-get-started').waitFor({ timeout });

    // From here on nothing is tapped, so each step depends on where the one before left the focus.
    await tabTo(page, 'Login');
    await page.keyboard.press('Enter');
    await page.getByTestId('sign-in-screen').waitFor({ timeout });
    await tabTo(page, 'Family email');
    await page.keyboard.type('alva@example.com');
    // A single Tab must lead from the email field to the password field; the focus check below
    // would fail if another control came between.
    await page.keyboard.press('Tab');
    // Five of the password's seven characters; 't1' follows after Enter and completes 'secret1'.
    await page.keyboard.type('secre');
    // An incomplete form keeps the focus on Enter, so what is typed next still lands.
    await page.keyboard.press('Enter');
    // Gives a focus change set off by Enter time to happen, since the check reads the focus only
    // once.
    await page.waitForTimeout(300);
    assert.deepEqual(await focusedNames(page), ['', 'Password']);
    await page.keyboard.type('t1');
    // Reading the whole value shows that Enter neither cleared the field nor lost a character.
    assert.equal(await page.getByTestId('sign-in-password').inputValue(), 'secret1');
    await page.keyboard.press('Enter');
    await page
      .getByTestId('profile-selection-screen')
      .waitFor({ timeout: 40_000 })
      .catch(async (error) => {
        // The picture has to be taken here, because the finally block closes the browser; the
        // error is then thrown again so the test still fails.
        await page.screenshot({
          path: new URL('reachable_keyboard_failed.png', artifacts).pathname,
        });
        throw error;
      });
    await page.getByText('ALVA', { exact: true }).waitFor({ timeout });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
