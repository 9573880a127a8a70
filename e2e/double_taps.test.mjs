// A nervous hand: every control on a family's way that changes the page or writes something is
// tapped twice 70 ms apart, or three times, by mouse and by finger. One page comes, nothing on it
// is pressed, each write happens once (profiles, completions, schedule entries), and a single
// deliberate tap as soon as a person has taken the new page in still works.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { createFirstProfile, putOffInvitation } from './support/first_profile.mjs';
import {
  expectInView,
  reach,
  slideAside,
  tap,
  typeInto,
  untilStill,
  untilTapsTaken,
} from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

const timeout = 20_000;
/** The gap between the taps of a nervous double or triple tap. */
const gapMs = 70;
/** When a person who saw a page appear can first tap something on it on purpose. */
const deliberateMs = 450;

/** Taps at a point with the mouse or, through the browser's touch input, a finger. */
const ways = {
  mouse: {
    start: async () => undefined,
    tapAt: (page, { x, y }) => page.mouse.click(x, y),
  },
  finger: {
    start: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      page.fingers = cdp;
    },
    tapAt: async (page, point) => {
      await page.fingers.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [point],
      });
      await page.fingers.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  },
};

async function centreOf(page, locator, options) {
  await reach(page, locator, options);
  await untilStill(page, locator);
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** `times` taps `gapMs` apart at the middle of the control, then a moment for what they start. */
async function nervously(page, way, times, locator, options) {
  const point = await centreOf(page, locator, options);
  await untilTapsTaken(page);
  for (let i = 0; i < times; i += 1) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await way.tapAt(page, point);
  }
  await page.waitForTimeout(800);
}

/** One tap on a control of a page that has just appeared, once a person has seen the page. */
async function deliberately(page, way, locator) {
  await locator.waitFor({ timeout });
  const seen = Date.now();
  const point = await centreOf(page, locator);
  await page.waitForTimeout(Math.max(0, seen + deliberateMs - Date.now()));
  await way.tapAt(page, point);
}

const count = (page, testId) => page.getByTestId(testId).count();

/** Picks a day in the calendar dialog, turning to the next month when it lies there. */
async function tapDay(page, day) {
  const pad = (n) => String(n).padStart(2, '0');
  const cell = page.getByTestId(
    `calendar-day-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
  );
  if (day.getMonth() !== new Date().getMonth()) {
    await tap(page, page.getByTestId('calendar-dialog-next-month'));
  }
  await tap(page, cell);
}

for (const [wayName, way] of Object.entries(ways)) {
  for (const times of [2, 3]) {
    test(`${times} quick taps by ${wayName} on each control of a family's day do it once`, async () => {
      const app = await openApp({ permissions: ['notifications'] });
      const { page } = app;
      try {
        await way.start(page);
        const taps = (locator, options) => nervously(page, way, times, locator, options);

        // Get Started shows the empty profile list; the taps after it press nothing there.
        await taps(page.getByRole('button', { name: 'Get Started' }));
        assert.equal(await count(page, 'profile-selection-screen'), 1);
        assert.equal(await count(page, 'select-avatar-screen'), 0, 'the empty state was pressed');
        await deliberately(page, way, page.getByTestId('no-profiles'));
        await page.getByText('Select an Avatar').waitFor({ timeout });

        // Next shows the name page once; Save makes one profile.
        await tap(page, page.getByTestId('avatar-option-cutePink'));
        await taps(page.getByTestId('next-button'));
        assert.equal(await count(page, 'create-name-screen'), 1);
        await typeInto(page, page.getByTestId('name-field'), 'Alva');
        await taps(page.getByTestId('save-button'));
        await page.getByTestId('select-avatar-screen').waitFor({ state: 'detached', timeout });
        assert.equal(await page.locator('[data-testid^="profile-cell-"]').count(), 1);
        await tap(page, page.getByText('Got It'));
        await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });

        // A profile opens the dashboard, whose avatar the later taps do not open.
        await taps(page.getByTestId('profile-cell-0'));
        await page.getByTestId('home-screen').waitFor({ timeout });
        assert.equal(await count(page, 'profile-detail-screen'), 0);
        await deliberately(
          page,
          way,
          page.getByTestId('intro-overlay').getByText('Got It', { exact: true }),
        );
        await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
        await putOffInvitation(page);

        // A card pushes one challenge page.
        await tap(page, page.getByTestId('bottom-bar-item-body'));
        const card = page
          .getByTestId('dashboard-tab-body')
          .locator('[data-testid^="challenge-card-"]:visible')
          .first();
        await taps(card);
        assert.equal(await count(page, 'challenge-detail-screen'), 1);
        const flowers = await page.getByTestId('flower-pill').innerText();

        // Start opens the challenge and does not complete it.
        await tap(page, page.getByTestId('participant-0'), {
          over: page.getByTestId('challenge-detail-scroll'),
        });
        await taps(page.getByTestId('start-button'));
        assert.equal(await count(page, 'challenge-screen'), 1);
        assert.equal(await count(page, 'challenge-completed-screen'), 0, 'Start completed it');

        // Complete Challenge records one completion; Continue is not pressed by the later taps.
        await taps(page.getByTestId('complete-button'), {
          over: page.getByTestId('challenge-scroll'),
        });
        await page.getByTestId('challenge-completed-screen').waitFor({ timeout });
        assert.equal(await count(page, 'profile-detail-screen'), 0, 'Continue was pressed');

        // Continue opens the profile under the sign-up prompt, which the later taps leave be.
        await taps(page.getByTestId('continue-button'));
        const prompt = page.getByTestId('sign-up-prompt-screen');
        await prompt.waitFor({ timeout });
        assert.equal(await count(page, 'sign-up-prompt-screen'), 1);
        assert.equal(await count(page, 'challenge-completed-screen'), 0);
        await deliberately(page, way, page.getByTestId('sign-up-close'));
        await prompt.waitFor({ state: 'detached', timeout });
        const detail = page.getByTestId('profile-detail-screen');
        await detail.waitFor({ timeout });
        assert.equal(await count(page, 'profile-detail-screen'), 1);
        const gauge = detail.getByTestId('level-gauge-body');
        await expectInView(page, gauge);
        assert.match(
          await gauge.getAttribute('aria-label'),
          new RegExp(`, ${flowers} body flowers?$`),
          `one completion of a ${flowers}-flower challenge`,
        );

        // Add to calendar: the dialog's schedule, then the reminder prompt's No, make one entry.
        await tap(page, detail.getByRole('button', { name: 'Home', exact: true }));
        await detail.waitFor({ state: 'detached', timeout });
        const calendar = page.getByTestId('calendar-screen');
        const rows = calendar.locator('[data-testid^="record-"]:not([data-testid$="-delete"])');
        for (const entries of [1, 2]) {
          await tap(page, page.getByTestId('bottom-bar-item-body'));
          await tap(page, card);
          await taps(page.getByTestId('calendar-button'));
          assert.equal(await count(page, 'calendar-dialog'), 1);
          // The same challenge goes on a day once: the second entry is for tomorrow.
          if (entries === 2) await tapDay(page, new Date(Date.now() + 24 * 3600_000));
          await taps(page.getByTestId('calendar-dialog-schedule'));
          await page.getByTestId('reminder-prompt').waitFor({ timeout });
          assert.equal(await count(page, 'calendar-screen'), 0, 'the prompt was answered');
          await taps(page.getByTestId('reminder-prompt-no'));
          await calendar.waitFor({ timeout });
          await rows.nth(entries - 1).waitFor({ timeout });
          await page.waitForTimeout(500);
          assert.equal(await rows.count(), entries, 'schedule entries');
          if (entries === 1) {
            await page.goBack();
            await calendar.waitFor({ state: 'detached', timeout });
          }
        }
        await shootAtBothSizes(page, `double_taps_calendar_${wayName}_${times}`);

        // Delete takes away one of the two; the later taps open neither the other one nor a page.
        await slideAside(page, rows.first());
        await taps(calendar.locator('[data-testid$="-delete"]').first());
        assert.equal(await rows.count(), 1, 'schedule entries after one delete');
        assert.equal(await count(page, 'calendar-screen'), 1);
        assert.equal(await count(page, 'challenge-detail-screen'), 0);
        assert.deepEqual(app.consoleErrors, []);
      } finally {
        await app.close();
      }
    });
  }
}

for (const [wayName, way] of Object.entries(ways)) {
  test(`quick taps by ${wayName} on BUY keep the sheet open, and on its Buy ask once`, async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await way.start(page);
      await createFirstProfile(page, 'en-US', 'Alva');
      await page.getByTestId('home-screen').waitFor({ timeout });
      await tap(page, page.getByTestId('intro-overlay').getByText('Got It', { exact: true }));
      await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
      await putOffInvitation(page);
      await tap(page, page.locator('[data-testid^="home-avatar-"]').first(), {
        over: page.getByTestId('home-list'),
      });
      const detail = page.getByTestId('profile-detail-screen');
      await detail.waitFor({ timeout });
      await tap(page, detail.getByLabel('Outfits', { exact: true }));
      const store = page.getByTestId('outfit-store-screen');
      await store.waitFor({ timeout });
      const band = store.getByTestId('outfit-sportsBand');
      await tap(page, band, { over: store.getByTestId('outfit-store-drawer') });
      const previewed = await band.getAttribute('aria-label');
      const cells = store.locator('[data-testid^="outfit-"][aria-label]');
      const labels = () => cells.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label')));
      const before = await labels();
      const sheet = page.getByTestId('outfit-purchase');

      for (const times of [2, 3]) {
        // The later taps land outside the sheet BUY opened, which stays.
        await nervously(page, way, times, store.getByTestId('buy-button'));
        assert.equal(await sheet.count(), 1, `the sheet after ${times} taps on BUY`);
        await deliberately(page, way, sheet.getByRole('button', { name: 'Close', exact: true }));
        await sheet.waitFor({ state: 'detached', timeout });

        // With no flowers the sheet's Buy asks once and fails once; the later taps, on the outfit
        // cells under the closing sheet, leave the preview where it was.
        await tap(page, store.getByTestId('buy-button'));
        await nervously(page, way, times, page.getByTestId('confirm-buy'));
        const failed = page.getByTestId('purchase-failed');
        await failed.waitFor({ timeout });
        assert.equal(await failed.count(), 1, `failures after ${times} taps on Buy`);
        assert.deepEqual(await labels(), before, 'the preview and the outfits are as they were');
        assert.equal(await band.getAttribute('aria-label'), previewed);
        await deliberately(page, way, failed.getByRole('button', { name: 'Close', exact: true }));
        await failed.waitFor({ state: 'detached', timeout });
      }
      assert.equal(
        await store.getByTestId('remaining-flowers').getAttribute('aria-label'),
        '0 wellbeing flowers',
      );
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
