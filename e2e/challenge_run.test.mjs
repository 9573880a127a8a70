// A family of two does a body challenge: from home to the Body tab and a challenge's page, both
// ticked, started, timed with the stopwatch and completed; two reward pages, Continue to the first
// participant's profile; after a reload the completed challenges list still holds it. The reward's
// sound plays: the page's audio element is told to play. In English and in Swedish, with
// screenshots at phone and laptop sizes.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { putOffInvitation } from './support/first_profile.mjs';
import { expectInView, isInView, reach, SIZES, tap, typeInto } from './support/person.mjs';

const texts = {
  'en-US': {
    getStarted: 'Get Started',
    selectAvatar: 'Select an Avatar',
    enterName: 'Enter your Name',
    gotIt: 'Got It',
    whoIsIn: "Who's In?",
    nowBegin: 'Now begin the challenge!',
    wellDone: 'Well Done!',
    start: 'Start the stopwatch',
    pause: 'Pause the stopwatch',
  },
  'sv-SE': {
    getStarted: 'Komma igång',
    selectAvatar: 'Välj en Avatar',
    enterName: 'Ange ditt namn',
    gotIt: 'Uppfattat',
    whoIsIn: 'Vem är med?',
    nowBegin: 'Nu börjar utmaningen.',
    wellDone: 'Bra Gjort!',
    start: 'Starta tidtagaren',
    pause: 'Pausa tidtagaren',
  },
};

const timeout = 20_000;
const artifacts = new URL('./artifacts/', import.meta.url);
mkdirSync(artifacts, { recursive: true });

async function shoot(page, name) {
  for (const [size, viewport] of [
    ['phone', SIZES.phone],
    ['laptop', SIZES.laptop],
  ]) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(300);
    await page.screenshot({
      path: new URL(`challenge_run_${name}_${size}.png`, artifacts).pathname,
    });
  }
  await page.setViewportSize(SIZES.phone);
  await page.waitForTimeout(300);
}

/** Counts every call of an audio or video element's play() in the page, from its first script on. */
const countPlays = () => {
  const play = HTMLMediaElement.prototype.play;
  window.__mediaPlays = [];
  HTMLMediaElement.prototype.play = function countedPlay(...args) {
    window.__mediaPlays.push(this instanceof HTMLAudioElement ? 'audio' : 'video');
    return play.apply(this, args);
  };
};

/** Profile creation belongs to another journey; here it only sets the family up. */
async function createProfile(page, t, avatarType, name) {
  await page.getByText(t.selectAvatar).waitFor({ timeout });
  await tap(page, page.getByTestId(`avatar-option-${avatarType}`));
  await tap(page, page.getByTestId('next-button'));
  await page.getByText(t.enterName).waitFor({ timeout });
  await typeInto(page, page.getByTestId('name-field'), name);
  await tap(page, page.getByTestId('save-button'));
  await page.getByTestId('select-avatar-screen').waitFor({ state: 'detached', timeout });
}

/** Waits until the element has moved inside the window by itself. */
async function comesIntoView(page, locator) {
  await locator.waitFor({ timeout });
  for (let waited = 0; !(await isInView(page, locator)); waited += 100) {
    if (waited > timeout) throw new Error(`Never came into view: ${locator}`);
    await page.waitForTimeout(100);
  }
}

/** The digits of the stopwatch as seconds. */
async function stopwatchSeconds(page) {
  const text = await page.getByTestId('timer-digits').innerText();
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
}

for (const locale of Object.keys(texts)) {
  const t = texts[locale];

  test(`a family of two does a body challenge and sees its reward (${locale})`, async () => {
    const app = await openApp({ locale, route: (context) => context.addInitScript(countPlays) });
    const { page } = app;
    try {
      await tap(page, page.getByText(t.getStarted));
      await tap(page, page.getByTestId('no-profiles'));
      await createProfile(page, t, 'cutePink', 'Alva');
      await tap(page, page.getByText(t.gotIt));
      await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
      await tap(page, page.getByTestId('add-profile-button'));
      await createProfile(page, t, 'lemonDrop', 'Ebbe');
      await tap(page, page.getByTestId('profile-cell-0'));

      await page.getByTestId('home-screen').waitFor({ timeout });
      // Home introduces the avatar once.
      await tap(page, page.getByTestId('intro-overlay').getByText(t.gotIt));
      await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
      await putOffInvitation(page);
      const alvaCell = page.locator('[data-testid^="home-avatar-"]').filter({ hasText: 'ALVA' });
      const alvaId = (await alvaCell.first().getAttribute('data-testid')).replace(
        'home-avatar-',
        '',
      );
      await tap(page, page.getByTestId('bottom-bar-item-body'));
      const bodyTab = page.getByTestId('dashboard-tab-body');
      const card = bodyTab.locator('[data-testid^="challenge-card-"]:visible').first();
      await card.waitFor({ timeout });
      await tap(page, card);

      const detail = page.getByTestId('challenge-detail-screen');
      await detail.waitFor({ timeout });
      await page.getByText(t.whoIsIn).waitFor({ timeout });
      const scroll = page.getByTestId('challenge-detail-scroll');
      const start = page.getByTestId('start-button');
      await expectInView(page, start);
      assert.equal(await start.getAttribute('aria-disabled'), 'true');
      await tap(page, page.getByTestId('participant-0'), { over: scroll });
      // The second one with the keyboard: Tab moves on to it, Space ticks it.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Space');
      assert.equal(await detail.getByTestId('tick').count(), 2);
      await shoot(page, `detail_${locale}`);
      await tap(page, start);

      await page.getByText(t.nowBegin).waitFor({ timeout });
      const challengeScroll = page.getByTestId('challenge-scroll');
      await tap(page, page.getByTestId('time-it-tile'), { over: challengeScroll });
      await tap(page, page.getByLabel(t.start), { over: challengeScroll });
      await page.waitForTimeout(2300);
      await tap(page, page.getByLabel(t.pause), { over: challengeScroll });
      const timed = await stopwatchSeconds(page);
      assert.ok(timed >= 2 && timed <= 4, `the stopwatch shows ${timed} s`);
      await page.waitForTimeout(1200);
      assert.equal(await stopwatchSeconds(page), timed, 'a paused stopwatch stands still');
      await shoot(page, `challenge_${locale}`);
      await tap(page, page.getByTestId('complete-button'));

      const reward = page.getByTestId('challenge-completed-screen');
      await reward.waitFor({ timeout });
      await page.getByText(t.wellDone).waitFor({ timeout });
      assert.equal(await reward.locator('[data-testid^="reward-page-"]').count(), 2);
      assert.equal(await page.getByTestId('challenge-detail-screen').count(), 0);
      await page.waitForFunction(() => window.__mediaPlays.includes('audio'), undefined, {
        timeout,
      });
      await page.waitForTimeout(800);
      await shoot(page, `reward_${locale}`);
      // When the first page's animations end the view moves on to the second participant.
      const pages = page.getByTestId('reward-pages');
      await comesIntoView(page, pages.getByLabel('Ebbe'));
      await page.waitForTimeout(3000);
      // Swiped back by hand, the first page stays.
      const box = await pages.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(-box.width, 0);
      await page.waitForTimeout(1500);
      await comesIntoView(page, pages.getByLabel('Alva'));
      await tap(page, page.getByTestId('continue-button'));

      // An anonymous family is asked to sign up, on top of the first participant's profile.
      await page.getByTestId('sign-up-prompt-screen').waitFor({ timeout });
      assert.equal(await reward.count(), 0);
      await tap(page, page.getByTestId('sign-up-close'));
      await page.waitForURL(
        (url) =>
          url.pathname === '/profile-detail-screen-connector' &&
          url.searchParams.get('initialProfileId') === alvaId,
        { timeout },
      );

      // The completion is stored: after a reload the list of completed challenges shows it.
      await page.reload();
      await tap(page, page.getByTestId('profile-cell-0'));
      await page.getByTestId('home-screen').waitFor({ timeout });
      await tap(page, page.getByTestId('bottom-bar-item-more'));
      await tap(page, page.getByTestId('more-completed-challenges'));
      const completed = page.getByTestId('completed-challenges-screen');
      await completed.waitFor({ timeout });
      await page.getByText('Challenges Completed').waitFor({ timeout });
      const counter = page.getByTestId('completed-counter');
      await expectInView(page, counter);
      assert.equal((await counter.innerText()).trim(), '1');
      await shoot(page, `completed_${locale}`);
      await reach(page, completed.locator('[data-testid^="challenge-tile-"]').first());

      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
