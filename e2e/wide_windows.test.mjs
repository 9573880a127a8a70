// The app in a laptop's window and in a window resized while a page or an overlay is open: the
// introductions sit on what they introduce, inside the app's column; sheets, dialogs and pages
// take the new column's sizes; cards, category buttons and the calendar's ticks keep their words
// and marks apart and uncut, in English and in Swedish. Boxes are measured at 414x896 and 1280x800.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  firstProfileTexts,
  openFirstChallengeOf,
  putOffInvitation,
} from './support/first_profile.mjs';
import { SIZES, tap, typeInto, untilLoaded } from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

const timeout = 20_000;
/** The app's column at laptop size: 500 px in the middle of the window. */
const laptopColumn = { left: 390, right: 890 };
const laptopScale = 500 / 414;

const texts = {
  'en-US': { home: 'Home', overallGauge: 'Overall level 1' },
  'sv-SE': { home: 'Hem', overallGauge: 'Övergripande nivå 1' },
};

async function resize(page, size) {
  await page.setViewportSize(SIZES[size]);
  await page.waitForTimeout(600);
}

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

function assertNear(actual, expected, what, slack = 2) {
  assert.ok(Math.abs(actual - expected) <= slack, `${what}: ${actual} is not ${expected}`);
}

function assertInside(inner, outer, what, slack = 0.5) {
  assert.ok(
    inner.x >= outer.x - slack &&
      inner.y >= outer.y - slack &&
      inner.x + inner.width <= outer.x + outer.width + slack &&
      inner.y + inner.height <= outer.y + outer.height + slack,
    `${what}: ${JSON.stringify(inner)} is not inside ${JSON.stringify(outer)}`,
  );
}

/** The boxes of the lines of text inside the element, as the browser lays them out. */
function textLines(page, locator) {
  return locator.evaluate((element) => {
    const lines = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        lines.push({ text: node.textContent, x: r.x, y: r.y, width: r.width, height: r.height });
      }
    }
    return lines;
  });
}

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every card of the tab (those scrolled aside too) keeps its name and time off its flowers. */
async function expectCardsClearOfFlowers(page, tab) {
  const cards = page
    .getByTestId(`dashboard-tab-${tab}`)
    .locator('[data-testid^="challenge-card-"]');
  const count = await cards.count();
  assert.ok(count > 0, `no cards on ${tab}`);
  for (let i = 0; i < count; i += 1) {
    const card = cards.nth(i);
    const flowers = await card.getByTestId('card-flowers').boundingBox();
    for (const line of await textLines(page, card)) {
      assert.ok(
        !overlaps(line, flowers),
        `${await card.getAttribute('data-testid')}: "${line.text}" runs into the flowers`,
      );
    }
  }
}

/** Each category button's word lies inside the button's inner disc, clear of its rim. */
async function expectWordsInsideDiscs(page, buttons) {
  assert.equal(await buttons.count(), 3);
  for (let i = 0; i < 3; i += 1) {
    const button = await buttons.nth(i).boundingBox();
    const middle = centre(button);
    // The artwork's inner disc is 0.8 of its side across.
    const radius = 0.4 * Math.min(button.width, button.height);
    const lines = await textLines(page, buttons.nth(i));
    assert.equal(lines.length, 1);
    const [word] = lines;
    for (const x of [word.x, word.x + word.width]) {
      for (const y of [word.y, word.y + word.height]) {
        assert.ok(
          Math.hypot(x - middle.x, y - middle.y) <= radius + 0.5,
          `"${word.text}" reaches the rim at ${x},${y}`,
        );
      }
    }
  }
}

/** The introduction's circle is on the element it introduces, its words inside the column. */
async function expectIntroductionOn(page, target, column) {
  const overlay = page.getByTestId('intro-overlay');
  await overlay.waitFor({ timeout });
  await page.waitForTimeout(400);
  const circle = await page.getByTestId('intro-target').boundingBox();
  const anchor = await target.boundingBox();
  const [a, b] = [centre(circle), centre(anchor)];
  // The circle pulses around its centre.
  assertNear(a.x, b.x, 'circle x');
  assertNear(a.y, b.y, 'circle y');
  for (const line of await textLines(page, overlay)) {
    assert.ok(
      line.x >= column.left - 0.5 && line.x + line.width <= column.right + 0.5,
      `"${line.text}" runs outside the column`,
    );
  }
}

/** From the first page to a new family's first profile, named but not yet saved. */
async function nameFirstProfile(page, t) {
  await tap(page, page.getByText(t.getStarted));
  await tap(page, page.getByTestId('no-profiles'));
  await tap(page, page.getByTestId('avatar-option-cutePink'));
  await tap(page, page.getByTestId('next-button'));
  await typeInto(page, page.getByTestId('name-field'), 'Alva');
}

test('opened in a laptop window, the introductions, the name field and the profile page fit the column (sv-SE)', async () => {
  const locale = 'sv-SE';
  const t = firstProfileTexts[locale];
  const app = await openApp({ locale, viewport: SIZES.laptop });
  const { page } = app;
  try {
    await nameFirstProfile(page, t);
    // The field marks its focus with its underline; the keyboard's ring runs round the button.
    const field = page.getByTestId('name-field');
    assert.equal(await field.evaluate((e) => getComputedStyle(e).outlineStyle), 'none');
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle),
      'solid',
    );
    await tap(page, page.getByTestId('save-button'));
    await expectIntroductionOn(page, page.getByTestId('profile-cell-0'), laptopColumn);
    await shootAtBothSizes(page, `wide_profiles_intro_${locale}`);
    await resize(page, 'laptop');
    await tap(page, page.getByText(t.gotIt));
    await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
    await tap(page, page.getByTestId('profile-cell-0'));
    await page.getByTestId('home-screen').waitFor({ timeout });
    await expectIntroductionOn(
      page,
      page.locator('[data-testid^="home-avatar-"]').first(),
      laptopColumn,
    );
    await tap(page, page.getByTestId('intro-overlay').getByText(t.gotIt));
    await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
    await putOffInvitation(page);

    await tap(page, page.locator('[data-testid^="home-avatar-"]').first());
    const detail = page.getByTestId('profile-detail-screen');
    await detail.waitFor({ timeout });
    await page.waitForTimeout(600);
    const home = await detail
      .getByRole('button', { name: texts[locale].home, exact: true })
      .boundingBox();
    assert.ok(home.y >= 0, `the home button starts at ${home.y}`);
    assertInside(home, { x: laptopColumn.left, y: 0, width: 500, height: 800 }, 'home button');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

for (const locale of Object.keys(texts)) {
  const t = { ...texts[locale], ...firstProfileTexts[locale] };

  test(`screens and overlays follow a window resized from 414 to 1280 (${locale})`, async () => {
    const app = await openApp({ locale, permissions: ['notifications'] });
    const { page } = app;
    try {
      // The introduction moves with the column it belongs to.
      await nameFirstProfile(page, t);
      await tap(page, page.getByTestId('save-button'));
      const phoneColumn = { left: 0, right: 414 };
      await expectIntroductionOn(page, page.getByTestId('profile-cell-0'), phoneColumn);
      await resize(page, 'laptop');
      await expectIntroductionOn(page, page.getByTestId('profile-cell-0'), laptopColumn);
      await resize(page, 'phone');
      await tap(page, page.getByText(t.gotIt));
      await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
      await tap(page, page.getByTestId('profile-cell-0'));
      await page.getByTestId('home-screen').waitFor({ timeout });
      await tap(page, page.getByTestId('intro-overlay').getByText(t.gotIt));
      await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });

      // The invitation's category words, at both sizes.
      const invitation = page.getByTestId('incentive-sheet');
      await invitation.waitFor({ timeout: 15_000 });
      const invitationButtons = invitation.locator(
        ['body', 'mouth', 'mind'].map((type) => `[data-testid="incentive-${type}"]`).join(','),
      );
      await expectWordsInsideDiscs(page, invitationButtons);
      await resize(page, 'laptop');
      await expectWordsInsideDiscs(page, invitationButtons);
      await resize(page, 'phone');
      await putOffInvitation(page);

      // Every card's words stay off its flowers, at both sizes.
      for (const tab of ['body', 'mouth', 'mind']) {
        await tap(page, page.getByTestId(`bottom-bar-item-${tab}`));
        await page.getByTestId(`challenges-type-screen-${tab}`).waitFor({ timeout });
        await page.waitForTimeout(800);
        await expectCardsClearOfFlowers(page, tab);
        await resize(page, 'laptop');
        await expectCardsClearOfFlowers(page, tab);
        await resize(page, 'phone');
      }

      // Today's challenge on the calendar, then done: its tick shows whole in the calendar's list.
      const challengeId = await openFirstChallengeOf(page);
      await tap(page, page.getByTestId('calendar-button'));
      await page.getByTestId('calendar-dialog').waitFor({ timeout });
      await tap(page, page.getByTestId('calendar-dialog-schedule'));
      await tap(page, page.getByTestId('reminder-prompt-no'));
      const calendar = page.getByTestId('calendar-screen');
      await calendar.waitFor({ timeout });
      await tap(page, page.getByTestId('calendar-home'));
      await calendar.waitFor({ state: 'detached', timeout });
      await openFirstChallengeOf(page);
      const scroll = page.getByTestId('challenge-detail-scroll');
      await tap(page, page.getByTestId('participant-0'), { over: scroll });
      await tap(page, page.getByTestId('start-button'));
      await tap(page, page.getByTestId('complete-button'), {
        over: page.getByTestId('challenge-scroll'),
      });
      await page.getByTestId('challenge-completed-screen').waitFor({ timeout });
      await untilLoaded(page);
      await page.waitForTimeout(3000);
      await tap(page, page.getByTestId('continue-button'));
      await page.getByTestId('sign-up-prompt-screen').waitFor({ timeout });
      await tap(page, page.getByTestId('sign-up-close'));
      const detail = page.getByTestId('profile-detail-screen');
      await detail.waitFor({ timeout });

      // The levels page takes the wide column's sizes, its background the whole column.
      await tap(page, detail.getByLabel(t.overallGauge, { exact: true }).first());
      const levels = page.getByTestId('overall-levels');
      await levels.waitFor({ timeout });
      await resize(page, 'laptop');
      const background = await levels.locator('svg').first().boundingBox();
      assertNear(background.x, laptopColumn.left, 'levels background left', 1);
      assertNear(background.width, 500, 'levels background width', 1);
      const tile = await page.getByTestId('overall-tile-1').boundingBox();
      assertNear(tile.width, (414 - 48) * laptopScale, 'level tile width');
      await resize(page, 'phone');
      await page.goBack();
      await levels.waitFor({ state: 'detached', timeout });

      // The purchase sheet: the locked picture on its card with the price at its bottom right, a
      // full-width Buy; resized, it takes the column's sizes and fits the window.
      await tap(page, detail.getByTestId('outfit-pill').first());
      const store = page.getByTestId('outfit-store-screen');
      await store.waitFor({ timeout });
      await tap(page, store.getByTestId('outfit-sportsBand'), {
        over: store.getByTestId('outfit-store-drawer'),
      });
      await tap(page, store.getByTestId('buy-button'));
      const sheet = page.getByTestId('outfit-purchase');
      await sheet.waitFor({ timeout });
      await page.waitForTimeout(500);
      const expectSheet = async (columnLeft, columnWidth, windowHeight, scale) => {
        const buy = await page.getByTestId('confirm-buy').boundingBox();
        assertNear(buy.x, columnLeft + 16 * scale, 'Buy left');
        assertNear(buy.width, columnWidth - 32 * scale, 'Buy width');
        assert.ok(buy.y + buy.height <= windowHeight, `Buy ends at ${buy.y + buy.height}`);
        const card = await sheet.getByTestId('purchase-picture').boundingBox();
        const price = await sheet.getByTestId('purchase-price').boundingBox();
        assertInside(price, card, 'price pill');
        // At the card's bottom right, where the drawer's cells have it.
        assertNear(card.x + card.width - (price.x + price.width), 8 * scale, 'price right', 1.5);
        assertNear(card.y + card.height - (price.y + price.height), 8 * scale, 'price bottom', 1.5);
      };
      await expectSheet(0, 414, 896, 1);
      await resize(page, 'laptop');
      await expectSheet(laptopColumn.left, 500, 800, laptopScale);
      await shootAtBothSizes(page, `wide_purchase_${locale}`);

      // The failed purchase's category words.
      await tap(page, page.getByTestId('confirm-buy'));
      const failed = page.getByTestId('purchase-failed');
      await failed.waitFor({ timeout });
      await page.waitForTimeout(500);
      const failedButtons = failed.locator('[data-testid^="category-button-"]');
      await expectWordsInsideDiscs(page, failedButtons);
      await resize(page, 'laptop');
      await expectWordsInsideDiscs(page, failedButtons);
      await resize(page, 'phone');
      await page.keyboard.press('Escape');
      await failed.waitFor({ state: 'detached', timeout });
      await page.goBack();
      await store.waitFor({ state: 'detached', timeout });
      await tap(page, detail.getByRole('button', { name: t.home, exact: true }));
      await detail.waitFor({ state: 'detached', timeout });

      // The calendar's list: the done record's tick lies whole inside the list.
      await tap(page, page.getByTestId('calendar-card'), { over: page.getByTestId('home-list') });
      await calendar.waitFor({ timeout });
      for (const size of ['phone', 'laptop']) {
        await resize(page, size);
        const list = await page.getByTestId('calendar-list').boundingBox();
        const tick = await calendar
          .locator(`[data-testid$="-${challengeId}"]`)
          .getByTestId('record-completed')
          .boundingBox();
        assertInside(tick, list, `the completed tick at ${size} size`);
      }
      await resize(page, 'phone');
      assert.deepEqual(app.consoleErrors, []);
    } catch (error) {
      await page.screenshot({ path: `e2e/artifacts/wide_windows_failed_${locale}.png` });
      throw error;
    } finally {
      await app.close();
    }
  });
}
