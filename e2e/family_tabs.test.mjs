// One family across reloads and tabs. Three profiles made a minute apart, across a moment where
// their time-based ids wrap, keep the order they were made in after a reload. A family that the
// build before kept in localStorage is found after the move to IndexedDB, and again after a
// reload. Two tabs of one family each schedule a challenge: the second tab's calendar lists both,
// a deletion in the first tab (which never saw the second one's) keeps the second one's, and a
// fresh start shows it. Two tabs buy outfits for one profile at once, from a known number of
// flowers, and for two profiles at once, ten rounds from a fresh start each: no purchase is paid
// with flowers already spent, and neither tab's purchase undoes the other's.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { v1 as timeBasedId } from 'uuid';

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
import { documentFields, plantDocuments, storedBlobs } from './support/stored_blobs.mjs';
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
    const profiles = await storedBlobs(page, /\/profiles\/[^/]+$/);
    const byIdText = Object.keys(profiles)
      .sort((a, b) => (a.split('/').pop() < b.split('/').pop() ? -1 : 1))
      .map((key) => JSON.parse(profiles[key]).value.m.name);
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

test('a family the build before kept in localStorage is there after the move, also after a reload', async () => {
  // What that build wrote for a family of one profile with one completion (recorded from it).
  const kept = JSON.parse(
    readFileSync(
      new URL('../src/platform/embedded/golden/family_in_local_storage.json', import.meta.url),
    ),
  );
  const app = await openApp({
    route: (context) =>
      context.addInitScript((items) => {
        // Only before the first start: the build before never ran after the move.
        if (localStorage.getItem('florio.backend:auth/session') !== null) return;
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, kept),
  });
  const { page } = app;
  try {
    for (const start of ['first', 'again']) {
      await page.getByTestId('profile-cell-0').waitFor({ timeout });
      assert.deepEqual(await gridNames(page), ['ALVA'], start);
      if (start === 'first') await page.reload();
    }
    const moved = await storedBlobs(page, /^(auth|doc)\//);
    assert.equal(Object.keys(moved).length, 5);
    await tap(page, page.getByTestId('profile-cell-0'));
    await page.getByTestId('dashboard-screen').waitFor({ timeout });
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

const OUTFIT_PRICES = {
  cap: 3,
  sunglasses: 5,
  chef: 7,
  beachHat: 2,
  flowerHeadband: 4,
  sportsBand: 1,
  superhero: 15,
  loveTshirt: 2,
  sportTop: 6,
  bowHeadband: 1,
  crown: 10,
  suit: 8,
};
/** What each tab tries to buy for the shared profile: far more than its flowers pay for. */
const TRIES = [
  ['cap', 'sunglasses', 'chef'],
  ['beachHat', 'flowerHeadband', 'sportTshirt'],
];
/** 44 flowers in each category make level 5 overall, which earns 10 wellbeing flowers. */
const EARNED = 10;

function profileFields(id, name) {
  return {
    profileId: id,
    name,
    unlockedBadges: [],
    unlockedOutfits: [],
    selectedOutfit: null,
    spentFlowerCount: 0,
    avatarType: 'lemonDrop',
    sharedContentCount: 0,
  };
}

/** Three completions, one per category, that earn the profile exactly `EARNED` wellbeing flowers. */
function completionsFor(familyId, profileId) {
  const challenges = {
    body: 'body_dance_party',
    mouth: 'mouth_water_glass',
    mind: 'mind_deep_breaths',
  };
  return Object.fromEntries(
    Object.entries(challenges).map(([type, challengeId]) => [
      `doc/families/${familyId}/completedChallenges/${profileId}-${type}`,
      {
        challengeId,
        type,
        flowerAmount: 44,
        participantIds: [profileId],
        wholeFamily: false,
        lastModified: new Date(),
        dateTime: '2026-12-01T10:00:00.000',
      },
    ]),
  );
}

/** After a fresh start on the profile grid: Alva's dashboard, then `profileId`'s outfit store. */
async function openOutfitStore(page, profileId) {
  const avatar = page.getByTestId(`home-avatar-${profileId}`);
  const invitation = page.getByTestId('incentive-sheet');
  const detail = page.getByTestId('profile-detail-screen');
  for (let attempt = 0; ; attempt += 1) {
    await page.getByTestId('home-screen').waitFor({ timeout });
    // The invitation may open over home at any of its checks; a person puts it off first.
    if (await invitation.isVisible()) {
      await tap(page, invitation.getByTestId('incentive-dismiss'));
      await invitation.waitFor({ state: 'detached', timeout });
    }
    // The avatar takes no tap in its first half second.
    await page.waitForTimeout(500);
    await tap(page, avatar, { over: page.getByTestId('home-list') });
    try {
      await detail.waitFor({ timeout: 5_000 });
      break;
    } catch (error) {
      if (attempt === 2) throw error;
    }
  }
  const page_ = detail.getByTestId(`profile-page-${profileId}`);
  await tap(page, page_.getByTestId('outfit-pill'));
  await page.getByTestId('outfit-store-screen').waitFor({ timeout });
}

/**
 * Turns the wheel over the drawer until the tile shows whole inside it: a tile scrolled under the
 * drawer's edge is still inside the window, but hidden.
 */
async function reachInDrawer(page, tile, drawer) {
  const { height } = page.viewportSize();
  for (let i = 0; i < 20; i += 1) {
    const [box, frame] = [await tile.boundingBox(), await drawer.boundingBox()];
    // The part of the drawer inside the window.
    const bottom = Math.min(frame.y + frame.height, height);
    const above = box.y < frame.y;
    if (!above && box.y + box.height <= bottom + 0.5) return;
    await page.mouse.move(frame.x + frame.width / 2, (frame.y + bottom) / 2);
    await page.mouse.wheel(0, above ? -160 : 160);
    await page.waitForTimeout(150);
  }
  throw new Error(`Not reachable in the drawer: ${tile}`);
}

/** Tries to buy each outfit in turn in the open store; gives those whose purchase went through. */
async function buyEach(page, outfits) {
  const store = page.getByTestId('outfit-store-screen');
  const drawer = store.getByTestId('outfit-store-drawer');
  const bought = [];
  for (const outfit of outfits) {
    const tile = store.getByTestId(`outfit-${outfit}`);
    await tile.waitFor({ timeout });
    await reachInDrawer(page, tile, drawer);
    await tap(page, tile, { over: drawer });
    // Neither tab tries an outfit the profile had when its store opened: each has its Buy.
    await tap(page, store.getByTestId('buy-button'));
    await tap(page, page.getByTestId('confirm-buy'));
    // The purchase went through when the tile says the outfit is owned; else the store says why not.
    const failed = page.getByTestId('purchase-failed');
    const owned = store.locator(`[data-testid="outfit-${outfit}"][aria-label*=", owned"]`);
    await failed.or(owned).first().waitFor({ timeout });
    if (await failed.isVisible()) {
      await page.keyboard.press('Escape');
      await failed.waitFor({ state: 'detached', timeout });
    } else {
      bought.push(outfit);
    }
    await page.getByTestId('outfit-purchase').waitFor({ state: 'detached', timeout });
  }
  return bought;
}

async function storedProfile(page, familyId, profileId) {
  const key = `doc/families/${familyId}/profiles/${profileId}`;
  const blobs = await storedBlobs(page, new RegExp(`^${key}$`));
  return documentFields(blobs[key]);
}

const priceOf = (outfits) => outfits.reduce((sum, outfit) => sum + OUTFIT_PRICES[outfit], 0);

test('two tabs buy for one profile and for two at once, ten rounds, and no flower is spent twice', async () => {
  const app = await openApp();
  const tabs = [app.page, await app.context.newPage()];
  tabs[1].on('console', (message) => {
    if (message.type() === 'error') app.consoleErrors.push(message.text());
  });
  tabs[1].on('pageerror', (error) => app.consoleErrors.push(String(error)));
  try {
    await createFirstProfile(tabs[0], 'en-US', 'Alva');
    await tabs[0].getByTestId('home-screen').waitFor({ timeout });
    await putOffIntroduction(tabs[0]);
    const [familyKey] = Object.keys(await storedBlobs(tabs[0], /^doc\/families\/[^/]+$/));
    const familyId = familyKey.split('/').pop();
    await tabs[1].goto(`${process.env.E2E_BASE_URL}/`);
    await tabs[1].getByTestId('profile-selection-screen').waitFor({ timeout });

    let planted = {};
    for (let round = 0; round < 10; round += 1) {
      // A fresh pair of profiles, each with exactly ten wellbeing flowers, in place of the last.
      const shared = timeBasedId();
      const own = timeBasedId();
      const next = {
        [`doc/families/${familyId}/profiles/${shared}`]: profileFields(shared, `Ebba ${round}`),
        [`doc/families/${familyId}/profiles/${own}`]: profileFields(own, `Nils ${round}`),
        ...completionsFor(familyId, shared),
        ...completionsFor(familyId, own),
      };
      await plantDocuments(tabs[0], {
        ...Object.fromEntries(Object.keys(planted).map((key) => [key, undefined])),
        ...next,
      });
      planted = next;
      await Promise.all(
        tabs.map(async (page) => {
          await page.reload();
          await page.getByTestId('profile-selection-screen').waitFor({ timeout });
          await tap(page, page.getByTestId('profile-cell-0'));
          await page.getByTestId('dashboard-screen').waitFor({ timeout });
          await putOffIntroduction(page);
        }),
      );

      // Two profiles at once: each tab buys the headband for its own.
      const [first, second] = await Promise.all(
        tabs.map(async (page, index) => {
          await openOutfitStore(page, index === 0 ? shared : own);
          return buyEach(page, ['bowHeadband']);
        }),
      );
      assert.deepEqual([first, second], [['bowHeadband'], ['bowHeadband']]);
      assert.deepEqual((await storedProfile(tabs[0], familyId, own)).unlockedOutfits, [
        'bowHeadband',
      ]);

      // One profile at once: the second tab joins the first in the shared profile's store, and both
      // buy as fast as they can from the nine flowers left.
      await tabs[1].goBack();
      await tabs[1].getByTestId('outfit-store-screen').waitFor({ state: 'detached', timeout });
      await tabs[1].goBack();
      await tabs[1].getByTestId('profile-detail-screen').waitFor({ state: 'detached', timeout });
      await openOutfitStore(tabs[1], shared);
      const bought = await Promise.all(tabs.map((page, index) => buyEach(page, TRIES[index])));

      const stored = await storedProfile(tabs[0], familyId, shared);
      const owned = ['bowHeadband', ...bought.flat()];
      assert.deepEqual(
        [...stored.unlockedOutfits].sort(),
        owned.map((o) => (o === 'sportTshirt' ? 'sportTop' : o)).sort(),
        `round ${round}`,
      );
      assert.equal(stored.spentFlowerCount, priceOf(stored.unlockedOutfits), `round ${round}`);
      assert.ok(
        stored.spentFlowerCount <= EARNED,
        `round ${round}: ${stored.spentFlowerCount} flowers spent of ${EARNED}`,
      );
      for (const page of tabs) {
        const remaining = await page
          .getByTestId('outfit-store-screen')
          .getByTestId('remaining-flowers')
          .getAttribute('aria-label');
        assert.ok(!/-/.test(remaining), `round ${round}: ${remaining}`);
      }
      if (round === 0) await shootAtBothSizes(tabs[1], 'family_tabs_outfits_bought');
    }
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
