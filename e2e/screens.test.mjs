// Every screen in English and in Swedish, walked as a family would: each one is audited with
// axe-core (WCAG 2 A and AA; a serious or critical finding fails the journey) and written at phone
// and laptop size to e2e/screenshots/ (not kept in git), where a reviewer sees them all together.
// So is every overlay (menus, pickers, the speed dial, sheets, prompts, dialogs, the
// introductions), and the keyboard walks round each: Tab and Shift+Tab stay inside it, and closing
// it gives the focus back to the control that opened it.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { focusLeaks, hasFocus, seriousViolations } from './support/audit.mjs';
import { openApp } from './support/browser.mjs';
import {
  firstProfileTexts,
  openFirstChallengeOf,
  putOffInvitation,
} from './support/first_profile.mjs';
import { longPress, SIZES, tap, typeInto, untilLoaded } from './support/person.mjs';

/**
 * These labels are matched exactly against the app's wording, either as text or as accessible
 * names, so a changed translation stops the journey at that step. The gauge reads level 1 because
 * the family completes a single challenge before it is looked up. Both locales need the same keys,
 * since one journey reads them through `t`.
 */
const texts = {
  'en-US': {
    login: 'Login',
    home: 'Home',
    settings: 'Settings',
    faqs: 'FAQs',
    feedback: 'Give Feedback',
    close: 'Close',
    overallGauge: 'Overall level 1',
    calendarButton: 'Calendar',
    no: 'No',
  },
  'sv-SE': {
    login: 'Logga In',
    home: 'Hem',
    settings: 'Inställningar',
    faqs: 'Vanliga Frågor',
    feedback: 'Ge Feedback',
    close: 'Stäng',
    overallGauge: 'Övergripande nivå 1',
    calendarButton: 'Kalender',
    no: 'Nej',
  },
};

/**
 * A limit for a single wait, not for the whole journey, which makes many waits one after another.
 */
const timeout = 20_000;
/**
 * Resolved beside this module, so the working directory doesn't matter. The slash at the end is
 * needed: without it a file name resolved against this URL would replace `screenshots` instead of
 * going inside it.
 */
const folder = new URL('./screenshots/', import.meta.url);
// Runs as the module loads, before either test writes a picture; `recursive` also keeps it from
// throwing when the folder is already there.
mkdirSync(folder, { recursive: true });
/**
 * Chromium then feeds pages a generated video stream and grants the camera request without a
 * prompt, so the camera step works on a machine that has no camera and nobody to answer.
 */
const fakeCamera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Audits what the page shows at phone size, then writes it at both sizes. */
function looker(page, lang, findings) {
  // Counts across the calls of one looker, so file names sort in the order of the journey: the
  // first English call, `intro`, writes `en_01_intro_phone.png` and `en_01_intro_laptop.png`.
  // Adding a look in the middle shifts the numbers of those after it.
  let index = 0;
  return async (name) => {
    // Gives transitions time to end; text that is still fading in could be audited with a contrast
    // it doesn't keep.
    await page.waitForTimeout(700);
    // Violations are collected, not thrown, so one run can report the faults of many screens; the
    // journey asserts on the list at its end.
    for (const violation of await seriousViolations(page))
      findings.push({ screen: name, ...violation });
    index += 1;
    const number = String(index).padStart(2, '0');
    for (const [size, viewport] of [
      ['phone', SIZES.phone],
      ['laptop', SIZES.laptop],
    ]) {
      await page.setViewportSize(viewport);
      // The layout needs a moment to follow the new window size before it is photographed.
      await page.waitForTimeout(500);
      await page.screenshot({
        path: new URL(`${lang}_${number}_${name}_${size}.png`, folder).pathname,
      });
    }
    // The loop ends at laptop size. The journey's next taps and the next audit count on the phone
    // layout, so it is put back here, with time to settle.
    await page.setViewportSize(SIZES.phone);
    await page.waitForTimeout(400);
  };
}

// The top-most of the kit's overlays; the introductions are modals of their own.
const topSurface = '[data-testid="overlay-surface"]:last-of-type';
/**
 * Matches by the modal attribute and not by a test id, so it finds whatever modal is open; pass it
 * as `inside` while the introduction is the one showing.
 */
const introduction = '[aria-modal="true"]';

/**
 * Looks at an open overlay (audit and pictures), walks the keyboard round it, then closes it
 * (Escape unless `close` says otherwise) and notes where the focus went: back on `opener`, the
 * control that opened it. Every fault goes to `findings`.
 */
function overlayLooker(page, look, findings) {
  // The order matters: the pictures come before the keyboard walk, which moves the focus, and the
  // overlay has to stay open until both are done.
  return async (name, { inside = topSurface, opener, close } = {}) => {
    // Where the selector matches several elements, the wait is for the last one in document order.
    await page.locator(inside).last().waitFor({ timeout });
    await look(name);
    const leaks = await focusLeaks(page, inside);
    if (leaks.length > 0) findings.push({ screen: name, rule: 'focus-leaves-overlay', leaks });
    // Only a missing `close` sends Escape. A caller that passes an empty function keeps the
    // overlay open and has to close it itself afterwards.
    if (close === undefined) await page.keyboard.press('Escape');
    else await close();
    // Overlays that open by themselves, such as the introductions and the invitation, have no
    // control to give the focus back to, so their callers pass no opener and the check ends here.
    if (!opener) return;
    await page.waitForTimeout(300);
    if (!(await hasFocus(opener))) {
      // Describes the focused element for the report by its label, else its test id, else its tag.
      // When nothing holds the focus the browser reports the body, which reads `BODY` if it has
      // neither attribute.
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        return (
          element?.getAttribute('aria-label') ??
          element?.getAttribute('data-testid') ??
          element?.tagName
        );
      });
      // The opener is turned into text because the findings are printed as JSON.
      findings.push({ screen: name, rule: 'focus-not-returned', opener: String(opener), focused });
    }
  };
}

/**
 * Walks from the avatar choice through the name to a saved profile. `first` turns the pictures on,
 * so the two screens are looked at once although the journey makes two profiles. It returns when
 * the avatar screen has left the page, so the caller's next tap meets what lies behind it.
 */
async function makeProfile(page, look, avatar, name, first) {
  await page.getByTestId('select-avatar-screen').waitFor({ timeout });
  await tap(page, page.getByTestId(`avatar-option-${avatar}`));
  if (first) await look('select_avatar');
  await tap(page, page.getByTestId('next-button'));
  await page.getByTestId('create-name-screen').waitFor({ timeout });
  await typeInto(page, page.getByTestId('name-field'), name);
  if (first) await look('create_name');
  await tap(page, page.getByTestId('save-button'));
  await page.getByTestId('select-avatar-screen').waitFor({ state: 'detached', timeout });
}

/** The page of a side-by-side pager that is in view once it is still: its left edge is the window's. */
async function pageInView(page, pages) {
  await pages.first().waitFor({ timeout });
  // A pager that is still sliding would give left edges that are about to change.
  await page.waitForTimeout(600);
  for (let i = 0; i < (await pages.count()); i += 1) {
    const box = await pages.nth(i).boundingBox();
    // With pages 400 pixels wide, the one in view has x 0 and its neighbour 400 or -400. The
    // tolerance of under 2 pixels absorbs fractional positions, and a page with no box is passed
    // over. The locator returned goes by position, so it keeps meaning this page even if the pager
    // is moved later.
    if (box && Math.abs(box.x) < 2) return pages.nth(i);
  }
  throw new Error(`No page in view: ${pages}`);
}

/** Whether the keyboard's focus is on or inside the element the selector finds. */
function focusIsIn(page, selector) {
  // The selector is handed over as an argument because the function runs in the browser and can't
  // see this module's variables. `closest` tries the element itself and then its ancestors; the
  // loose comparison treats both no focused element and no match as false.
  return page.evaluate((selector) => document.activeElement?.closest(selector) != null, selector);
}

/**
 * The button is looked up inside the named screen because screens stack: under the FAQ page the
 * settings page is still there, with a back button of its own. The wait for the screen to go lets
 * calls follow each other, one per level.
 */
async function back(page, screenId) {
  const screen = page.getByTestId(screenId);
  await tap(page, screen.getByTestId('back-button'));
  await screen.waitFor({ state: 'detached', timeout });
}

for (const [locale, t] of Object.entries(texts)) {
  // `en-US` gives `en` and `sv-SE` gives `sv`; the prefix keeps the two journeys from overwriting
  // each other's pictures in the shared folder.
  const lang = locale.slice(0, 2);
  const first = firstProfileTexts[locale];

  // One long journey, not a test per screen: later steps need what earlier ones left behind, such
  // as the two profiles, the closed introductions and the completed challenge. A step can't be
  // moved or run alone without its forerunners.
  test(`every screen passes the accessibility audit and is photographed (${locale})`, async () => {
    // No notification permission is granted here, which is what makes the reminder prompt appear
    // further on; the permission is added midway.
    const app = await openApp({ locale, args: fakeCamera });
    const { page } = app;
    // One list and one looker are shared with the overlay looker, so screens and overlays are
    // numbered in a single series and judged together at the end.
    const findings = [];
    const look = looker(page, lang, findings);
    const lookAtOverlay = overlayLooker(page, look, findings);
    try {
      // The welcome screens.
      await page.getByTestId('intro-get-started').waitFor({ timeout });
      await look('intro');
      await tap(page, page.getByTestId('intro-login').getByText(t.login, { exact: true }));
      await page.getByTestId('sign-in-screen').waitFor({ timeout });
      await look('sign_in');
      await tap(page, page.getByTestId('sign-in-forgot-password'));
      await page.getByTestId('reset-password-screen').waitFor({ timeout });
      await look('reset_password');
      await page.goBack();
      await page.getByTestId('reset-password-screen').waitFor({ state: 'detached', timeout });
      // The second Back waits until the first has removed its screen, so the two steps can't run
      // into each other.
      await page.goBack();
      await page.getByTestId('sign-in-screen').waitFor({ state: 'detached', timeout });
      await tap(page, page.getByTestId('intro-get-started'));
      await page.getByTestId('profile-selection-screen').waitFor({ timeout });
      await look('no_profiles');
      await tap(page, page.getByTestId('no-profiles'));
      await makeProfile(page, look, 'cutePink', 'Alva', true);
      await page.getByTestId('intro-overlay').waitFor({ timeout });
      // The introduction is left open on purpose: its own button, tapped next, is what closes it.
      await lookAtOverlay('profiles_introduced', { inside: introduction, close: () => {} });
      await tap(page, page.getByText(first.gotIt));
      await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
      // The second profile is needed later, where two participants are ticked for the challenge.
      await tap(page, page.getByTestId('add-profile-button'));
      await makeProfile(page, look, 'lemonDrop', 'Ebbe', false);
      await look('profile_selection');
      // The long-press menu, and the question its Delete asks first: No keeps the profile.
      const cell = page.getByTestId('profile-cell-0');
      await longPress(page, cell);
      await lookAtOverlay('profile_menu', { opener: cell });
      // Looking at the menu closed it with Escape, so it is opened again to reach Delete.
      await longPress(page, cell);
      await tap(page, page.getByTestId('edit-option-delete'));
      // The menu that held Delete is gone by the time the question closes, so the focus is
      // expected on the cell that was long-pressed.
      await lookAtOverlay('delete_profile', {
        opener: cell,
        close: () => tap(page, page.getByRole('button', { name: t.no, exact: true })),
      });

      // Home and the tabs.
      await tap(page, page.getByTestId('profile-cell-0'));
      await page.getByTestId('home-screen').waitFor({ timeout });
      await page.getByTestId('intro-overlay').waitFor({ timeout });
      await lookAtOverlay('home_introduced', { inside: introduction, close: () => {} });
      await tap(page, page.getByTestId('intro-overlay').getByText(first.gotIt));
      await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
      // The sheet opens by itself after a delay, which is why it gets a wait of its own. Home is
      // looked at only after it has been put off, so it can't slide over those pictures.
      await page.getByTestId('incentive-sheet').waitFor({ timeout: 15_000 });
      await lookAtOverlay('invitation', { close: () => putOffInvitation(page) });
      await look('home');
      // A featured Christmas challenge opens with snow behind its bar.
      await tap(
        page,
        page.getByTestId('featured-category').locator('[data-testid^="challenge-card-"]').first(),
      );
      await page.getByTestId('snow-toggle').waitFor({ timeout });
      await look('christmas_detail');
      await back(page, 'challenge-detail-screen');
      // Body comes last because the next step taps a link on the body tab.
      for (const tab of ['mouth', 'mind', 'body']) {
        await tap(page, page.getByTestId(`bottom-bar-item-${tab}`));
        await page.getByTestId(`challenges-type-screen-${tab}`).waitFor({ timeout });
        await look(`tab_${tab}`);
      }
      await tap(
        page,
        page.getByTestId('challenges-type-screen-body').getByTestId('see-all-energy'),
      );
      await page.getByTestId('category-overview-screen').waitFor({ timeout });
      await look('see_all');
      await back(page, 'category-overview-screen');
      await tap(page, page.getByTestId('bottom-bar-item-more'));
      await page.getByTestId('more-screen').waitFor({ timeout });
      await look('more');

      // A challenge from its page to the reward.
      await openFirstChallengeOf(page);
      await look('challenge_detail');
      const extra = page.getByTestId('overview-extra-link');
      await tap(page, extra, { over: page.getByTestId('challenge-detail-scroll') });
      await lookAtOverlay('challenge_extra', { opener: extra });
      await tap(page, page.getByTestId('calendar-button'));
      await page.getByTestId('calendar-dialog').waitFor({ timeout });
      // The dialog takes the focus and hides the page; Escape closes it and gives the focus back.
      assert.equal(await focusIsIn(page, '[aria-modal="true"]'), true);
      assert.equal(await page.getByTestId('challenge-detail-screen').isVisible(), true);
      // `getByRole` skips elements hidden from assistive technology, while `isVisible` asks
      // whether they are rendered. Together the two checks say that the page is still drawn behind
      // the dialog but out of a screen reader's reach.
      assert.equal(
        await page.getByRole('button', { name: t.calendarButton, exact: true }).count(),
        0,
      );
      // A later day's reminder: with notifications refused it asks for them, and once they are
      // allowed (the dialog reads that as it opens) it opens the time picker.
      const calendarButton = page.getByTestId('calendar-button');
      const addReminder = page.getByTestId('reminder-picker-open');
      // Needs the calendar dialog open on the current month. It ends by tapping the reminder
      // control, which brings up the prompt or the time picker depending on the permission.
      const pickTomorrow = async () => {
        const tomorrow = new Date();
        tomorrow.setDate(tomorrow.getDate() + 1);
        // Tomorrow being the 1st means it lies in the next month: from 31 March the day after is 1
        // April, and the calendar has to be turned first.
        if (tomorrow.getDate() === 1) {
          await tap(page, page.getByTestId('calendar-dialog-next-month'));
        }
        // `toISOString` writes the date in UTC, so the local offset is taken off first. Two hours
        // ahead of UTC the offset is -120: 00:30 local on the 5th is 22:30 UTC on the 4th, and
        // adding 120 minutes makes it read as the 5th.
        const [date] = new Date(tomorrow.getTime() - tomorrow.getTimezoneOffset() * 60_000)
          .toISOString()
          .split('T');
        await tap(page, page.getByTestId(`calendar-day-${date}`));
        await tap(page, addReminder);
      };
      await pickTomorrow();
      await lookAtOverlay('notifications_prompt', { opener: addReminder });
      // The prompt lies over the calendar dialog. Until it is gone it could still be the top
      // surface, and the next look and Escape would go to it.
      await page.getByTestId('enable-notifications-prompt').waitFor({ state: 'detached', timeout });
      await lookAtOverlay('calendar_dialog', { opener: calendarButton });
      await page.getByTestId('calendar-dialog').waitFor({ state: 'detached', timeout });
      // Granted while the dialog is closed, so that opening it again picks up the new answer.
      await app.context.grantPermissions(['notifications']);
      await tap(page, calendarButton);
      await pickTomorrow();
      await page.getByTestId('day-night-picker').waitFor({ timeout });
      await lookAtOverlay('time_picker', { opener: addReminder });
      await page.getByTestId('day-night-picker').waitFor({ state: 'detached', timeout });
      // The picker took the first Escape and this one closes the dialog. Schedule is never tapped,
      // so the journey books nothing.
      await page.keyboard.press('Escape');
      await page.getByTestId('calendar-dialog').waitFor({ state: 'detached', timeout });
      const scroll = page.getByTestId('challenge-detail-scroll');
      await tap(page, page.getByTestId('participant-0'), { over: scroll });
      await tap(page, page.getByTestId('participant-1'), { over: scroll });
      await look('participants');
      await tap(page, page.getByTestId('start-button'));
      await page.getByTestId('challenge-screen').waitFor({ timeout });
      await look('challenge');
      const loader = page.getByTestId('challenge-loader');
      await tap(page, loader, { over: page.getByTestId('challenge-scroll') });
      await lookAtOverlay('challenge_explained', { opener: loader });
      await tap(page, page.getByTestId('capture-tile'), {
        over: page.getByTestId('challenge-scroll'),
      });
      await page.getByTestId('photo-capture').waitFor({ timeout });
      // A video's width is 0 until its stream has delivered its dimensions, and the fallback
      // covers the time before the element exists. Without the wait the picture could show an
      // empty camera. The `undefined` fills the place of the function's argument, so that the
      // options land in third position.
      await page.waitForFunction(
        () => (document.querySelector('video')?.videoWidth ?? 0) > 0,
        undefined,
        { timeout },
      );
      await look('camera');
      await tap(page, page.getByTestId('photo-capture-close'));
      await page.getByTestId('take-photo-screen').waitFor({ state: 'detached', timeout });
      await tap(page, page.getByTestId('complete-button'), {
        over: page.getByTestId('challenge-scroll'),
      });
      await page.getByTestId('challenge-completed-screen').waitFor({ timeout });
      await untilLoaded(page);
      await look('reward');
      await tap(page, page.getByTestId('continue-button'));
      await page.getByTestId('sign-up-prompt-screen').waitFor({ timeout });
      await look('sign_up_prompt');
      // The prompt lies over the member's profile detail, so closing it leaves the journey on the
      // screen the next part starts from.
      await tap(page, page.getByTestId('sign-up-close'));
      await page.getByTestId('sign-up-prompt-screen').waitFor({ state: 'detached', timeout });

      // The member's progress.
      // The detail has a page per member, side by side; Alva's is in view.
      const detail = page.getByTestId('profile-detail-screen');
      await detail.waitFor({ timeout });
      // The lookups for gauges, drawer and outfits go through this page, because the other
      // member's page can hold the same test ids and an unscoped locator would then match twice.
      const alva = await pageInView(page, detail.locator('[data-testid^="profile-page-"]'));
      await look('profile_detail');
      const gauge = alva.getByTestId('level-gauge-body');
      await tap(page, gauge);
      await lookAtOverlay('level_dialog', { opener: gauge });
      await tap(page, alva.getByTestId('badge-drawer-handle'));
      await page.waitForTimeout(600);
      await look('badge_drawer');
      const grid = alva.getByTestId('badge-grid');
      const badge = grid.locator('[data-testid^="badge-"]').last();
      await tap(page, badge, { over: grid });
      await lookAtOverlay('badge_dialog', { opener: badge });
      // The handle works as a toggle: the drawer was still open behind the badge's dialog, and
      // this second tap shuts it before the buttons it may cover are used.
      await tap(page, alva.getByTestId('badge-drawer-handle'));
      await page.waitForTimeout(600);
      await tap(page, detail.getByTestId('completed-challenges-button'));
      await page.getByTestId('completed-challenges-screen').waitFor({ timeout });
      await look('completed_challenges');
      await back(page, 'completed-challenges-screen');
      await tap(page, alva.getByLabel(t.overallGauge, { exact: true }));
      await page.getByTestId('overall-level-progress-screen').waitFor({ timeout });
      await look('overall_levels');
      await back(page, 'overall-level-progress-screen');
      await tap(page, alva.getByTestId('outfit-pill'));
      const store = page.getByTestId('outfit-store-screen');
      await store.waitFor({ timeout });
      await look('outfit_store');
      // An outfit has to be chosen before the buy button is of use.
      await tap(page, store.getByTestId('outfit-sportsBand'), {
        over: store.getByTestId('outfit-store-drawer'),
      });
      const flowers = store.getByTestId('remaining-flowers');
      await tap(page, flowers);
      await page.getByTestId('flower-description').waitFor({ timeout });
      await lookAtOverlay('flowers_dialog', { opener: flowers });
      const buy = store.getByTestId('buy-button');
      await tap(page, buy);
      await page.getByTestId('outfit-purchase').waitFor({ timeout });
      await lookAtOverlay('purchase_sheet', { opener: buy });
      await page.getByTestId('outfit-purchase').waitFor({ state: 'detached', timeout });
      // The sheet was closed with Escape above, so it is opened again, this time to confirm. After
      // one challenge the family is expected not to afford the outfit, which brings up the failure
      // message.
      await tap(page, buy);
      await tap(page, page.getByTestId('confirm-buy'));
      await page.getByTestId('purchase-failed').waitFor({ timeout });
      // The confirm button went away with its sheet, so the focus should return to the buy button
      // that started it all.
      await lookAtOverlay('purchase_failed', { opener: buy });
      await page.getByTestId('purchase-failed').waitFor({ state: 'detached', timeout });
      await page.goBack();
      await store.waitFor({ state: 'detached', timeout });
      await tap(page, detail.getByRole('button', { name: t.home, exact: true }));
      await detail.waitFor({ state: 'detached', timeout });

      // The calendar and the More tab's pages.
      await tap(page, page.getByTestId('calendar-card'), { over: page.getByTestId('home-list') });
      await page.getByTestId('calendar-screen').waitFor({ timeout });
      await look('calendar');
      // The speed dial is modal like every overlay, and Back closes it, not the calendar.
      const dial = page.getByTestId('schedule-speed-dial-main');
      await tap(page, dial);
      await page.getByTestId('schedule-speed-dial-body').waitFor({ timeout });
      await lookAtOverlay('speed_dial', { opener: dial });
      await tap(page, dial);
      await page.getByTestId('schedule-speed-dial-body').waitFor({ timeout });
      await page.goBack();
      await page.getByTestId('schedule-speed-dial-body').waitFor({ state: 'detached', timeout });
      // `isVisible` answers at once without waiting, so the pause gives a calendar that was
      // wrongly closing as well the time to disappear.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('calendar-screen').isVisible(), true);
      await tap(page, page.getByTestId('calendar-home'));
      await page.getByTestId('calendar-screen').waitFor({ state: 'detached', timeout });
      await tap(page, page.getByTestId('bottom-bar-item-more'));
      // A locator is looked up afresh at each use, so this one still serves after the settings
      // pages have been opened and closed.
      const more = page.getByTestId('more-screen');
      await tap(page, more.getByRole('button', { name: t.settings, exact: true }));
      await page.getByTestId('settings-screen').waitFor({ timeout });
      await look('settings');
      await tap(
        page,
        page.getByTestId('settings-screen').getByRole('button', { name: t.faqs, exact: true }),
      );
      await page.getByTestId('faq-screen').waitFor({ timeout });
      await look('faq');
      await back(page, 'faq-screen');
      await back(page, 'settings-screen');
      await tap(page, more.getByRole('button', { name: t.feedback, exact: true }));
      await page.getByTestId('feedback-screen').waitFor({ timeout });
      await look('feedback');
      await back(page, 'feedback-screen');

      // The custom message replaces the assertion's own diff, so the whole list is spelled out in
      // it. It comes last so that a finding on an early screen doesn't stop the later ones from
      // being looked at.
      assert.deepEqual(findings, [], JSON.stringify(findings, null, 2));
      assert.deepEqual(app.consoleErrors, []);
    } catch (error) {
      // Taken before `finally` closes the browser, while the page still shows where the journey
      // stopped.
      await page.screenshot({ path: new URL(`${lang}_failed.png`, folder).pathname });
      // If a step fails midway the assertion on the findings is never reached, so what was
      // collected until then is printed here.
      console.log(JSON.stringify(findings, null, 2));
      throw error;
    } finally {
      await app.close();
    }
  });
}
