// A member's progress after doing challenges: a new family completes two long challenges in each
// category with the real challenge flow, which unlocks Triple Threat (its detail screen opens by
// itself); the profile detail then shows the member's levels and the wellbeing flower earned, the
// badge drawer opens the earned badge, the outfit store buys and saves an outfit, and after a
// reload the avatar still wears it. In English and in Swedish, with screenshots at phone and laptop
// sizes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { createFirstProfile, putOffInvitation } from './support/first_profile.mjs';
import { startCountingFlights, untilFlightsBegun } from './support/flights.mjs';
import { expectInView, isInView, reach, SIZES, tap } from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

const texts = {
  'en-US': {
    gotIt: 'Got It',
    tripleThreat: 'Triple Threat',
    weekendWarrior: 'Weekend Warrior',
    badges: 'Badges',
    home: 'Home',
    outfits: 'Outfits',
    overallLevel: 'Overall Level',
    overallGauge: 'Overall level 2',
    bodyGauge: 'Body level 2, 6 body flowers',
    oneFlower: '1 wellbeing flower',
    noFlowers: '0 wellbeing flowers',
    sportsBand: 'Sport headband, costs 1 wellbeing flower, selected',
    sportsBandWorn: 'Sport headband, owned, selected',
    purchased: 'Purchased!',
    saved: 'Saved!',
    close: 'Close',
  },
  'sv-SE': {
    gotIt: 'Uppfattat',
    tripleThreat: 'Triple Threat',
    weekendWarrior: 'Weekend Warrior',
    badges: 'Märken',
    home: 'Hem',
    outfits: 'Kläder',
    overallLevel: 'Övergripande Nivå',
    overallGauge: 'Övergripande nivå 2',
    bodyGauge: 'Kropp nivå 2, 6 kroppblommor',
    oneFlower: '1 välbefinnande-blomma',
    noFlowers: '0 välbefinnande-blommor',
    sportsBand: 'Sportpannband, kostar 1 välbefinnande-blomma, vald',
    sportsBandWorn: 'Sportpannband, köpt, vald',
    purchased: 'Köpt!',
    saved: 'Sparad!',
    close: 'Stäng',
  },
};

/** The demo catalogue's three-flower challenges (over 15 minutes, or all day), by category. */
const longChallenges = {
  body: ['body_family_walk', 'body_bike_ride', 'body_stairs_day'],
  mouth: [
    'mouth_eat_slowly',
    'mouth_gingerbread',
    'mouth_family_dinner',
    'mouth_no_added_sugar',
    'mouth_homemade_bread',
  ],
  mind: ['mind_story_circle', 'mind_star_gazing', 'mind_screen_free_day', 'mind_puzzle'],
};

/** Two in each category: six flowers each, overall level 2 and one wellbeing flower. */
const runs = ['body', 'body', 'mouth', 'mouth', 'mind', 'mind'];

const timeout = 20_000;
const artifacts = new URL('./artifacts/', import.meta.url);

const shoot = (page, name) => shootAtBothSizes(page, `progress_${name}`);

/**
 * From the dashboard: opens the challenge on its category's tab, takes part alone, completes it
 * and goes on from the reward screen to the profile detail (closing the sign-up invitation an
 * anonymous family gets), then home again. An unlocked badge's detail screen, which the dashboard
 * opens over the reward, is closed first and its name returned.
 */
async function completeChallenge(page, t, type) {
  await tap(page, page.getByTestId(`bottom-bar-item-${type}`));
  await tap(page, await longChallengeInView(page, type));
  const detailScroll = page.getByTestId('challenge-detail-scroll');
  await tap(page, page.getByTestId('participant-0'), { over: detailScroll });
  await tap(page, page.getByTestId('start-button'));
  await tap(page, page.getByTestId('complete-button'), {
    over: page.getByTestId('challenge-scroll'),
  });
  // An unlocked badge's detail may already cover the reward.
  await page.getByTestId('challenge-completed-screen').waitFor({ state: 'attached', timeout });
  const badges = [];
  const badgeDetails = page.getByTestId('badge-detail-screen');
  try {
    await badgeDetails.first().waitFor({ state: 'attached', timeout: 2500 });
  } catch {
    // No badge this time.
  }
  // Badges unlocked together open one detail screen each, the last one on top; the stack hides
  // those beneath it until it is closed.
  for (let open = await badgeDetails.count(); open > 0; open = await badgeDetails.count()) {
    const top = badgeDetails.locator('visible=true').first();
    await top.waitFor({ timeout });
    badges.unshift(await top.getByRole('heading').first().innerText());
    if (badges.length === 1) await shoot(page, `badge_detail_${t.locale}`);
    await tap(page, top.getByRole('button', { name: t.close, exact: true }));
    await badgeDetails.nth(open - 1).waitFor({ state: 'detached', timeout });
  }
  await page.getByTestId('challenge-completed-screen').waitFor({ timeout });
  await tap(page, page.getByTestId('continue-button'));
  const prompt = page.getByTestId('sign-up-prompt-screen');
  await prompt.waitFor({ timeout });
  await tap(page, page.getByTestId('sign-up-close'));
  await prompt.waitFor({ state: 'detached', timeout });
  const detail = page.getByTestId('profile-detail-screen');
  await detail.waitFor({ timeout });
  await tap(page, detail.getByRole('button', { name: t.home, exact: true }));
  await page.getByTestId('profile-detail-screen').waitFor({ state: 'detached', timeout });
  return badges;
}

/**
 * A card of a three-flower challenge that lies wholly in the window, turning the wheel down the
 * category's tab, or sideways along a row, until one does (the tab orders its cards anew at every
 * start).
 */
async function longChallengeInView(page, type) {
  const tab = page.getByTestId(`dashboard-tab-${type}`);
  const selector = longChallenges[type].map((id) => `[data-testid="challenge-card-${id}"]:visible`);
  const cards = tab.locator(selector.join(', '));
  await cards.first().waitFor({ timeout });
  const viewport = page.viewportSize();
  for (let turn = 0; turn < 20; turn += 1) {
    for (let i = 0; i < (await cards.count()); i += 1) {
      if (await isInView(page, cards.nth(i))) return cards.nth(i);
    }
    // A card in a row that runs off the right edge: the row is swiped sideways with the wheel.
    for (let i = 0; i < (await cards.count()); i += 1) {
      const card = await cards.nth(i).boundingBox();
      const rowInView = card && card.y >= 0 && card.y + card.height <= viewport.height;
      if (!rowInView || card.x < viewport.width - 40) continue;
      await page.mouse.move(viewport.width - 20, card.y + card.height / 2);
      await page.mouse.wheel(card.x + card.width - viewport.width + 24, 0);
      await page.waitForTimeout(250);
      if (await isInView(page, cards.nth(i))) return cards.nth(i);
    }
    const box = await tab.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(150);
  }
  throw new Error(`No long ${type} challenge comes into view`);
}

/** The profile detail of the only member, from the home screen's avatar. */
async function openProfileDetail(page) {
  const avatar = page.locator('[data-testid^="home-avatar-"]').first();
  // A person takes in the page before tapping its avatar: a page just shown takes no tap in its
  // first moments (that would be the second half of a double tap on the profile).
  await page.waitForTimeout(500);
  await startCountingFlights(page);
  await tap(page, avatar, { over: page.getByTestId('home-list') });
  await page.getByTestId('profile-detail-screen').waitFor({ timeout });
  // The avatar flies from the home page to its place on the detail page.
  await untilFlightsBegun(page, 1, timeout);
}

for (const locale of Object.keys(texts)) {
  const t = { ...texts[locale], locale };

  test(`a member's levels, flowers, badges and outfits follow their challenges (${locale})`, async () => {
    const app = await openApp({ locale });
    const { page } = app;
    try {
      await createFirstProfile(page, locale, 'Alva');
      await page.getByTestId('home-screen').waitFor({ timeout });
      await tap(page, page.getByTestId('intro-overlay').getByText(t.gotIt));
      await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });

      const badges = [];
      for (const [index, type] of runs.entries()) {
        badges.push(...(await completeChallenge(page, t, type)));
        // Back home with nothing over the dashboard, the invitation sheet opens once within its
        // ten-second check; a person puts it off before going on.
        if (index === 0) await putOffInvitation(page);
      }
      // A body, a mouth and a mind challenge on one day; on a weekend the fifth challenge also
      // makes a weekend warrior.
      const weekend = [0, 6].includes(new Date().getDay());
      assert.deepEqual(badges, weekend ? [t.tripleThreat, t.weekendWarrior] : [t.tripleThreat]);

      await tap(page, page.getByTestId('bottom-bar-item-home'));
      await openProfileDetail(page);
      const detail = page.getByTestId('profile-detail-screen');
      await expectInView(page, detail.getByText(t.overallLevel));
      await expectInView(page, detail.getByLabel(t.overallGauge, { exact: true }));
      await expectInView(page, detail.getByLabel(t.bodyGauge, { exact: true }));
      const flowers = detail.getByTestId('remaining-flowers');
      await expectInView(page, flowers);
      assert.equal(await flowers.getAttribute('aria-label'), t.oneFlower);
      await shoot(page, `profile_detail_${locale}`);

      // The overall gauge opens the overall levels, a category gauge its list of levels.
      await tap(page, detail.getByLabel(t.overallGauge, { exact: true }));
      const overallLevels = page.getByTestId('overall-level-progress-screen');
      await overallLevels.waitFor({ timeout });
      await expectInView(page, overallLevels.getByTestId('overall-tile-1'));
      await shoot(page, `overall_levels_${locale}`);
      await tap(page, overallLevels.getByTestId('back-button'));
      await overallLevels.waitFor({ state: 'detached', timeout });
      await tap(page, detail.getByLabel(t.bodyGauge, { exact: true }));
      const levels = page.getByTestId('level-progress-dialog');
      await levels.waitFor({ timeout });
      await shoot(page, `body_levels_${locale}`);
      await tap(page, levels.getByTestId('dialog-close'));
      await levels.waitFor({ state: 'detached', timeout });

      // The drawer, opened with its handle, holds the earned badge.
      const handle = detail.getByTestId('badge-drawer-handle');
      await tap(page, handle);
      await page.waitForTimeout(600);
      const earned = detail.getByTestId('badge-tripleThreat');
      await reach(page, earned, { over: detail.getByTestId('badge-grid') });
      await shoot(page, `badge_drawer_${locale}`);
      await tap(page, earned, { over: detail.getByTestId('badge-grid') });
      const badgeDetail = page.getByTestId('badge-detail-screen');
      await badgeDetail.waitFor({ timeout });
      await tap(page, badgeDetail.getByRole('button', { name: t.close, exact: true }));
      await badgeDetail.waitFor({ state: 'detached', timeout });
      // Back from the badge the drawer is still open as it was left; its handle closes it.
      const drawerBox = await detail.getByTestId('badge-drawer').boundingBox();
      assert.ok(drawerBox.height > SIZES.phone.height / 2, 'the drawer stays open');
      await tap(page, handle);
      await page.waitForTimeout(600);

      // The outfit store: one wellbeing flower buys the sport headband, which is then saved.
      await tap(page, detail.getByLabel(t.outfits, { exact: true }));
      const store = page.getByTestId('outfit-store-screen');
      await store.waitFor({ timeout });
      const drawer = store.getByTestId('outfit-store-drawer');
      const band = store.getByTestId('outfit-sportsBand');
      await tap(page, band, { over: drawer });
      assert.equal(await band.getAttribute('aria-label'), t.sportsBand);
      await tap(page, store.getByTestId('buy-button'));
      await tap(page, page.getByTestId('confirm-buy'));
      await page.getByText(t.purchased).waitFor({ timeout });
      assert.equal(
        await store.getByTestId('remaining-flowers').getAttribute('aria-label'),
        t.noFlowers,
      );
      await tap(page, store.getByTestId('save-button'));
      await page.getByText(t.saved).waitFor({ timeout });
      await store.getByTestId('save-button').waitFor({ state: 'detached', timeout });
      await expectInView(page, store.getByTestId('outfit-preview'));
      await page.waitForTimeout(5500);
      await shoot(page, `outfit_store_${locale}`);

      // After a reload the avatar still wears it: the store opens on it, ticked and owned.
      await page.reload();
      await tap(page, page.getByTestId('profile-cell-0'));
      await page.getByTestId('home-screen').waitFor({ timeout });
      await openProfileDetail(page);
      await tap(
        page,
        page.getByTestId('profile-detail-screen').getByLabel(t.outfits, { exact: true }),
      );
      await page.getByTestId('outfit-store-screen').waitFor({ timeout });
      const worn = page.getByTestId('outfit-sportsBand');
      await worn.waitFor({ timeout });
      assert.equal(await worn.getAttribute('aria-label'), t.sportsBandWorn);
      assert.equal(await page.getByTestId('save-button').count(), 0);

      assert.deepEqual(app.consoleErrors, []);
    } catch (error) {
      await page.screenshot({ path: new URL(`progress_failed_${locale}.png`, artifacts).pathname });
      throw error;
    } finally {
      await app.close();
    }
  });
}
