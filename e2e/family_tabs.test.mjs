// One family across reloads and tabs. Three profiles made a minute apart, across a moment where
// their time-based ids wrap, keep the order they were made in after a reload. Two tabs of one
// family each schedule a challenge: the second tab's calendar lists both, a deletion in the first
// tab (which never saw the second one's) keeps the second one's, and a fresh start shows it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  createFirstProfile,
  finishProfile,
  firstProfileTexts,
  openFirstChallengeOf,
  putOffIntroduction,
  putOffInvitation,
} from './support/first_profile.mjs';
import { expectInView, slideAside, tap } from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

const timeout = 20_000;
const t = firstProfileTexts['en-US'];

// At 09:06:57.682Z on 1 March 2026 the first group of a time-based id wraps to zero: an id made
// after it sorts, as text, before those made shortly before it.
const WRAP = Date.UTC(2026, 2, 1, 9, 6, 57, 682);

/** The names on the profile grid, in the order shown. */
async function gridNames(page) {
  const names = [];
  for (let i = 0; ; i += 1) {
    const cell = page.getByTestId(`profile-cell-${i}`);
    if ((await cell.count()) === 0) return names;
    names.push((await cell.innerText()).trim());
  }
}

test('profiles made minutes apart keep the order they were made in after a reload', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await tap(page, page.getByText(t.getStarted));
    await page.getByTestId('profile-selection-screen').waitFor({ timeout });
    await page.clock.setSystemTime(WRAP - 90_000);
    await tap(page, page.getByTestId('no-profiles'));
    await finishProfile(page, t, 'cutePink', 'Olle');
    await tap(page, page.getByText(t.gotIt));
    await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
    for (const [offset, avatar, name] of [
      [-30_000, 'lemonDrop', 'Ebba'],
      [30_000, 'orangeRound', 'Nils'],
    ]) {
      await page.clock.setSystemTime(WRAP + offset);
      await tap(page, page.getByTestId('add-profile-button'));
      await finishProfile(page, t, avatar, name);
    }
    await page.getByTestId('profile-cell-2').waitFor({ timeout });
    assert.deepEqual(await gridNames(page), ['OLLE', 'EBBA', 'NILS']);
    // The ids, as the backend keeps them (read as a test harness would), sort the other way as text.
    const byIdText = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => /\/profiles\/[^/]+$/.test(key))
        .sort((a, b) => (a.split('/').pop() < b.split('/').pop() ? -1 : 1))
        .map((key) => JSON.parse(localStorage.getItem(key)).value.m.name),
    );
    assert.deepEqual(byIdText, ['Nils', 'Olle', 'Ebba']);

    await page.reload();
    await page.getByTestId('profile-cell-2').waitFor({ timeout });
    assert.deepEqual(await gridNames(page), ['OLLE', 'EBBA', 'NILS']);
    await shootAtBothSizes(page, 'family_tabs_order_after_reload');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

const pad = (n) => String(n).padStart(2, '0');
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The ids of the challenges the calendar screen lists, sorted, read off their rows. */
async function listedChallenges(page) {
  const calendar = page.getByTestId('calendar-screen');
  await calendar.waitFor({ timeout });
  const rows = calendar.locator('[data-testid^="record-"]:not([data-testid$="-delete"])');
  await rows.first().waitFor({ timeout });
  const ids = await Promise.all(
    (await rows.all()).map(async (row) =>
      (await row.getAttribute('data-testid')).replace(/^record-\d+-/, ''),
    ),
  );
  return ids.sort();
}

/**
 * From the dashboard: opens the first challenge of the category and schedules it for tomorrow with
 * the reminder the picker offers, which leads to the calendar screen; gives the challenge's id.
 */
async function scheduleForTomorrow(page, category) {
  const id = await openFirstChallengeOf(page, category);
  await tap(page, page.getByTestId('calendar-button'));
  const dialog = page.getByTestId('calendar-dialog');
  await dialog.getByText('When?').waitFor({ timeout });
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  if (tomorrow.getDate() === 1) await tap(page, page.getByTestId('calendar-dialog-next-month'));
  await tap(page, page.getByTestId(`calendar-day-${dayText(tomorrow)}`));
  await tap(page, dialog.getByText('Add Reminder'));
  const picker = page.getByTestId('day-night-picker');
  await picker.waitFor({ timeout });
  await tap(page, page.getByTestId('day-night-set'));
  await picker.waitFor({ state: 'detached', timeout });
  await tap(page, page.getByTestId('calendar-dialog-schedule'));
  await dialog.waitFor({ state: 'detached', timeout });
  await page.getByTestId('calendar-screen').waitFor({ timeout });
  return id;
}

/** Opens the family's one profile in a tab that has started on it, past what home first shows. */
async function openFamilyIn(page) {
  await page.getByTestId('profile-selection-screen').waitFor({ timeout });
  await tap(page, page.getByTestId('profile-cell-0'));
  await page.getByTestId('dashboard-screen').waitFor({ timeout });
  await putOffIntroduction(page);
}

test('two tabs of one family schedule a challenge each and neither undoes the other', async () => {
  // Reminders need the browser's leave to notify.
  const app = await openApp({ permissions: ['notifications'] });
  const one = app.page;
  const two = await app.context.newPage();
  two.on('console', (message) => {
    if (message.type() === 'error') app.consoleErrors.push(message.text());
  });
  two.on('pageerror', (error) => app.consoleErrors.push(String(error)));
  try {
    await createFirstProfile(one, 'en-US', 'Alva');
    await one.getByTestId('home-screen').waitFor({ timeout });
    await putOffIntroduction(one);
    await putOffInvitation(one);

    // The second tab starts on the family before the first one schedules anything.
    await two.goto(`${process.env.E2E_BASE_URL}/`);
    await openFamilyIn(two);

    await one.bringToFront();
    const body = await scheduleForTomorrow(one, 'body');
    assert.deepEqual(await listedChallenges(one), [body]);

    await two.bringToFront();
    const mind = await scheduleForTomorrow(two, 'mind');
    assert.notEqual(mind, body);
    assert.deepEqual(await listedChallenges(two), [body, mind].sort());
    await shootAtBothSizes(two, 'family_tabs_both_scheduled');

    // The first tab still lists its own record alone; deleting it leaves the second tab's.
    await one.bringToFront();
    const calendar = one.getByTestId('calendar-screen');
    assert.deepEqual(await listedChallenges(one), [body]);
    const row = calendar.locator('[data-testid^="record-"]:not([data-testid$="-delete"])').first();
    // Looked at in both sizes first: right after the calendar opens, a row's delete action is not
    // yet laid out where sliding reveals it, and the row opens only a few points.
    await shootAtBothSizes(one, 'family_tabs_first_tab_before_delete');
    const remove = one.getByTestId(`${await row.getAttribute('data-testid')}-delete`);
    await slideAside(one, row);
    await expectInView(one, remove);
    await tap(one, remove);
    await calendar
      .locator(`[data-testid^="record-"][data-testid$="-${body}"]`)
      .waitFor({ state: 'detached', timeout });
    assert.deepEqual(await listedChallenges(one), [mind]);
    await shootAtBothSizes(one, 'family_tabs_after_delete');

    // A fresh start reads what both tabs left.
    await two.bringToFront();
    await two.reload();
    await openFamilyIn(two);
    await tap(two, two.getByTestId('calendar-card'));
    assert.deepEqual(await listedChallenges(two), [mind]);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
