// The detours a person takes on the way: the browser's Back while a dialog, sheet, prompt, menu or
// picker is open closes that first and leaves the page under it; Back on the reward stays there; a
// double click on a button that opens a page opens it once and highlights nothing on it.
// At phone size, with screenshots at phone and laptop sizes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  createFirstProfile,
  firstProfileTexts,
  openFirstChallengeOf,
  putOffInvitation,
} from './support/first_profile.mjs';
import {
  expectInView,
  mouseDrag,
  reach,
  SIZES,
  tap,
  touchDrag,
  typeInto,
  untilStill,
  untilTapsTaken,
} from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

/**
 * A wait ends as soon as its condition holds, so the full 20 seconds are spent when something
 * fails to appear or to go.
 */
const timeout = 20_000;
/**
 * The prefix sets this suite's pictures apart by name: "photo_saved" is passed on as
 * "detours_photo_saved".
 */
const shoot = (page, name) => shootAtBothSizes(page, `detours_${name}`);

/** The browser's Back button, then a moment for what it changes to settle. */
async function back(page) {
  // A rejected goBack is swallowed, so this helper does not fail when there was nothing to go back
  // to or the navigation was cut short. The caller has to check what Back did.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(600);
}

/**
 * Ends on home with the introduction gone but the invitation sheet still to come. A caller that
 * wants home free of it has to call putOffInvitation next; the first test leaves it out because
 * the sheet is what it closes with Back. Waiting for the overlay to detach keeps the next tap from
 * landing on it.
 */
async function toDashboard(page) {
  await createFirstProfile(page, 'en-US', 'Alva');
  await page.getByTestId('home-screen').waitFor({ timeout });
  await tap(page, page.getByTestId('intro-overlay').getByText(firstProfileTexts['en-US'].gotIt));
  await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
}

// One session goes through the overlays in turn, and the steps depend on that order. The pattern
// repeats: open, wait until it is there, go Back, wait until it is gone, then check the page
// beneath. The wait before Back matters, because a Back sent too early would leave the page
// itself.
test('Back closes the dialog, sheet or picker on top and leaves the page under it', async () => {
  // Reminders need the browser's leave to notify.
  const app = await openApp({ permissions: ['notifications'] });
  const { page } = app;
  try {
    await toDashboard(page);
    // Home's invitation to a challenge is a sheet over the dashboard itself.
    const invitation = page.getByTestId('incentive-sheet');
    // No tap opens this sheet; it comes by itself once home shows, so the test has to wait for it
    // before going Back.
    await invitation.waitFor({ timeout: 15_000 });
    await back(page);
    await invitation.waitFor({ state: 'detached', timeout });
    await expectInView(page, page.getByTestId('home-screen'));

    await openFirstChallengeOf(page);
    const detail = page.getByTestId('challenge-detail-screen');
    // Taken before the dialog opens, so the later comparisons show that opening and closing the
    // dialog and the picker left the address as it was.
    const detailUrl = page.url();
    const dialog = page.getByTestId('calendar-dialog');
    await tap(page, page.getByTestId('calendar-button'));
    await dialog.waitFor({ timeout });
    await back(page);
    await dialog.waitFor({ state: 'detached', timeout });
    await expectInView(page, page.getByTestId('calendar-button'));
    assert.equal(page.url(), detailUrl);

    // The picker over the dialog closes first, then the dialog; the page stays through both.
    await tap(page, page.getByTestId('calendar-button'));
    await dialog.waitFor({ timeout });
    await tap(page, dialog.getByText('Add Reminder'));
    const picker = page.getByTestId('day-night-picker');
    await picker.waitFor({ timeout });
    await back(page);
    await picker.waitFor({ state: 'detached', timeout });
    // This text belongs to the dialog, so finding it in view proves that Back took the picker away
    // and not both layers.
    await expectInView(page, dialog.getByText('When?'));
    await shoot(page, 'dialog_after_back');
    await back(page);
    await dialog.waitFor({ state: 'detached', timeout });
    // A count of one rules out two failures: the page having been left, and a second copy of it
    // having been opened.
    assert.equal(await detail.count(), 1);
    assert.equal(page.url(), detailUrl);

    // The reminder prompt closed by Back gives no answer, which schedules without a reminder.
    await tap(page, page.getByTestId('calendar-button'));
    await tap(page, page.getByTestId('calendar-dialog-schedule'));
    const prompt = page.getByTestId('reminder-prompt');
    await prompt.waitFor({ timeout });
    await back(page);
    await prompt.waitFor({ state: 'detached', timeout });
    // The calendar screen is the sign that the challenge was scheduled even though the prompt got
    // no answer. The dialog has to be gone too, or the next Back would close it instead of leaving
    // the calendar.
    await page.getByTestId('calendar-screen').waitFor({ timeout });
    await dialog.waitFor({ state: 'detached', timeout });

    // With nothing open, Back leaves the page as before.
    await back(page);
    // A single Back from the calendar has to show home, so the challenge page must not come up in
    // between.
    await page.getByTestId('calendar-screen').waitFor({ state: 'detached', timeout });
    await expectInView(page, page.getByTestId('home-screen'));
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

/** Reads where the reward's pages stand, as a person sees them move. */
const pagerOffset = (page) => page.getByTestId('reward-pages').evaluate((node) => node.scrollLeft);

// Makes one test for each entry of SIZES, with the entry's name in the title so that a failure
// tells its size.
for (const [name, size] of Object.entries(SIZES)) {
  test(`a double click on Get Started opens the profiles once and highlights nothing there (${name})`, async () => {
    const app = await openApp({ viewport: size });
    const { page } = app;
    try {
      const start = page.getByRole('button', { name: 'Get Started' });
      await expectInView(page, start);
      // The box below is read once and clicked by coordinates. A button still moving would be
      // somewhere else by the time of the click.
      await untilStill(page, start);
      // As a person would, once the page has been there long enough to be seen.
      await untilTapsTaken(page);
      const box = await start.boundingBox();
      // The mouse clicks a point, not an element, so the second click goes to whatever lies there
      // after the first. That is how a second click can reach the page that is just opening.
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('profile-selection-screen').waitFor({ timeout });
      // A second opening would take a moment to show. Counting at once could find one screen and
      // pass too early.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('profile-selection-screen').count(), 1);
      // Browsers select the word under a double click, so text of the new page could end up
      // highlighted. The fallback covers getSelection returning null.
      assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

// Sets up two profiles and lets both take part, so that the reward has a second page to glide to.
// The steps after the double tap build on each other: Back must leave the reward in place for the
// glide to be watched, and the pager must be on its first page again before Continue is tapped.
test('a nervous double tap on Complete still shows the reward, whose pages glide on and which Back keeps', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await tap(page, page.getByText('Get Started'));
    await tap(page, page.getByTestId('no-profiles'));
    for (const [avatar, name] of [
      ['cutePink', 'Alva'],
      ['lemonDrop', 'Ebbe'],
    ]) {
      // The tap on the empty state has already opened the form for the first profile; the second
      // has to open it from the list.
      if (name === 'Ebbe') await tap(page, page.getByTestId('add-profile-button'));
      await page.getByText('Select an Avatar').waitFor({ timeout });
      await tap(page, page.getByTestId(`avatar-option-${avatar}`));
      await tap(page, page.getByTestId('next-button'));
      await typeInto(page, page.getByTestId('name-field'), name);
      await tap(page, page.getByTestId('save-button'));
      await page.getByTestId('select-avatar-screen').waitFor({ state: 'detached', timeout });
      // The introduction shows after the first profile is saved and has to be gone before the add
      // button can be tapped for the second.
      if (name === 'Alva') {
        await tap(page, page.getByText('Got It'));
        await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
      }
    }
    await tap(page, page.getByTestId('profile-cell-0'));
    await page.getByTestId('home-screen').waitFor({ timeout });
    // Home has an introduction of its own, separate from the one closed on the profile page.
    await tap(page, page.getByTestId('intro-overlay').getByText('Got It'));
    await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
    await putOffInvitation(page);
    await openFirstChallengeOf(page);
    const scroll = page.getByTestId('challenge-detail-scroll');
    await tap(page, page.getByTestId('participant-0'), { over: scroll });
    await tap(page, page.getByTestId('participant-1'), { over: scroll });
    await tap(page, page.getByTestId('start-button'));
    const complete = page.getByTestId('complete-button');
    await reach(page, complete, { over: page.getByTestId('challenge-scroll') });

    // Two taps 250 ms apart: the second lands where Continue now is.
    const box = await complete.boundingBox();
    // Both clicks use the box measured before the first one, so the second hits the same spot of
    // the screen whatever has replaced the button.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(250);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const reward = page.getByTestId('challenge-completed-screen');
    await reward.waitFor({ timeout });
    // Gives a wrongly taken second tap time to lead away from the reward before the counts below
    // are read.
    await page.waitForTimeout(1000);
    assert.equal(await reward.count(), 1, 'the reward is still there');
    // Continue leads on to a participant's profile, so a profile page here would mean that the
    // second tap had been taken by Continue.
    assert.equal(await page.getByTestId('profile-detail-screen').count(), 0);

    // Back stays on the reward, address and all.
    const rewardUrl = page.url();
    await back(page);
    assert.equal(await reward.count(), 1);
    assert.equal(page.url(), rewardUrl);

    // When the first page's animations end, the view glides to the second page: it is seen
    // between the two pages on the way.
    const width = (await page.getByTestId('reward-pages').boundingBox()).width;
    // Samples the scroll position about every 20 ms, for at least four seconds if the glide never
    // comes. The loop stops once the offset is within a pixel of the page width, which allows for
    // fractional positions.
    const seen = [];
    for (let i = 0; i < 200; i += 1) {
      const offset = await pagerOffset(page);
      seen.push(offset);
      if (offset >= width - 1) break;
      await page.waitForTimeout(20);
    }
    // With a page 400 wide, offsets above 2 and below 398 count as on the way. A jump from 0
    // straight to 400 gives none, so asking for three tells a glide from a jump.
    const between = seen.filter((offset) => offset > 2 && offset < width - 2);
    assert.ok(between.length >= 3, `positions on the way: ${between.join(', ')}`);
    assert.ok(seen.at(-1) >= width - 1, 'the second page is in view');
    await shoot(page, 'reward_second_page');
    // Dragged back with the mouse, the pager settles on the first page.
    const pages = await page.getByTestId('reward-pages').boundingBox();
    const y = pages.y + pages.height / 2;
    // Moving the pointer to the right brings back the page on the left. On a pager 400 wide it
    // goes from 120 to 280, which is 40% of a page, so the pager has to finish the rest by itself.
    await mouseDrag(
      page,
      { x: pages.x + pages.width * 0.3, y },
      { x: pages.x + pages.width * 0.7, y },
    );
    await page.waitForTimeout(600);
    // Exactly 0 is expected: the pager must rest on the first page, not near it.
    assert.equal(await pagerOffset(page), 0);
    await tap(page, page.getByTestId('continue-button'));
    // An anonymous family is asked to sign up, over the participant's profile.
    await page.getByTestId('sign-up-prompt-screen').waitFor({ timeout });
    assert.equal(await reward.count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

/**
 * Chromium flags: the first supplies a synthetic video stream in place of a real camera, the
 * second grants the permission without showing a prompt.
 */
const fakeCamera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** A camera that takes its time to start once allowed, as a phone's often does. */
async function slowCamera(context) {
  // An init script runs before the page's own scripts, so the app finds the wrapped getUserMedia
  // from its first call. It runs again in each new document, which also sets the counter back to
  // zero.
  await context.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // The browser's method needs its MediaDevices object as "this"; called unbound it would be
    // refused with a TypeError.
    const open = devices.getUserMedia.bind(devices);
    let asked = 0;
    devices.getUserMedia = (constraints) => {
      asked += 1;
      // The first call asks for the permission; the next ones start the picture.
      if (asked === 1) return open(constraints);
      // The 2.5 seconds keep the loading view up long enough for the checks made under it. Each
      // call after the first is delayed, including one that starts the camera again.
      return new Promise((resolve) => setTimeout(resolve, 2500)).then(() => open(constraints));
    };
  });
}

/**
 * Goes from a fresh app to a started challenge with one participant. It returns once the text that
 * invites the family to begin is there, so a caller can tap on the challenge page at once.
 */
async function toRunningChallenge(page) {
  await toDashboard(page);
  await putOffInvitation(page);
  await openFirstChallengeOf(page);
  await tap(page, page.getByTestId('participant-0'), {
    over: page.getByTestId('challenge-detail-scroll'),
  });
  await tap(page, page.getByTestId('start-button'));
  await page.getByText('Now begin the challenge!').waitFor({ timeout });
}

test('the shutter is out of reach until the camera can take a photo, and a message blocks no button', async () => {
  const app = await openApp({ args: fakeCamera, route: slowCamera });
  const { page } = app;
  try {
    await toRunningChallenge(page);
    await tap(page, page.getByTestId('capture-tile'), {
      over: page.getByTestId('challenge-scroll'),
    });
    const loading = page.getByTestId('camera-loading');
    // The checks up to the next wait on this view hold while the camera is starting, so they must
    // run within the delay slowCamera adds.
    await loading.waitFor({ timeout });
    // The live view is already on the page, under the loading view.
    await page.getByTestId('photo-capture').waitFor({ state: 'attached', timeout });
    // While the camera starts, neither a screen reader nor the keyboard finds the shutter.
    assert.equal(await page.getByRole('button', { name: 'Take Photo' }).count(), 0);
    // Collects the label of what has the focus after each of six Tabs, with an empty text where
    // there is no label, so a failure can list the path the focus took.
    const focused = [];
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
      );
    }
    assert.ok(!focused.includes('Take Photo'), `focused while loading: ${focused.join(', ')}`);
    // From here on the shutter must be found by the same role and name that matched nothing
    // before, since role queries skip what is hidden from assistive technology.
    await loading.waitFor({ state: 'detached', timeout });
    const shutter = page.getByRole('button', { name: 'Take Photo' });
    await expectInView(page, shutter);
    // Once it can, the keyboard takes the photo.
    await shutter.focus();
    await page.keyboard.press('Enter');
    const preview = page.getByTestId('photo-preview');
    await preview.waitFor({ timeout });

    // "Photo saved to device" lies over the top bar; Retake beside its text still works.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout }),
      tap(page, page.getByText('Save', { exact: true })),
    ]);
    // The start of the download is proof enough that Save worked, so the file itself is dropped.
    await download.cancel();
    const saved = page.getByText('Photo saved to device');
    await saved.waitFor({ timeout });
    // The message has to have settled over the bar first; a click while it slides in might miss
    // the overlap that is being tested.
    await untilStill(page, page.getByTestId('top-snackbar'));
    await shoot(page, 'photo_saved');
    const retake = page.getByLabel('Retake');
    const box = await retake.boundingBox();
    // Clicking by coordinates gives the event to whatever is on top there. If the message took it,
    // the live view would not come back.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('photo-capture').waitFor({ timeout });
    await preview.waitFor({ state: 'detached', timeout });
    // Shows that the message was there during the click and that the click did not close it.
    assert.equal(await saved.count(), 1, 'the message is still up');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

// Two passes through the settings: in the first the arrow is clicked while the message shows, in
// the second the message itself is tapped.
test('the back arrow under a message still goes back', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await toDashboard(page);
    await putOffInvitation(page);
    await tap(page, page.getByTestId('bottom-bar-item-more'));
    await tap(page, page.getByTestId('more-settings'));
    const settings = page.getByTestId('settings-screen');
    await settings.waitFor({ timeout });
    await tap(page, page.getByTestId('settings-notifications'));
    const banner = page.getByText('This browser keeps the notification settings of its sites.');
    await banner.waitFor({ timeout });
    await untilStill(page, page.getByTestId('top-snackbar'));
    await shoot(page, 'settings_banner');
    // Looked up inside the settings screen, so that a back button on another page cannot be taken
    // for it.
    const arrow = settings.getByTestId('back-button');
    const box = await arrow.boundingBox();
    // A click on the point, so a message covering the arrow would receive it and the settings
    // would stay open.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await settings.waitFor({ state: 'detached', timeout });
    await expectInView(page, page.getByTestId('more-settings'));
    // A tap on the message's text still sends it out at once.
    await tap(page, page.getByTestId('more-settings'));
    await settings.waitFor({ timeout });
    await tap(page, page.getByTestId('settings-notifications'));
    await banner.waitFor({ timeout });
    await untilStill(page, page.getByTestId('top-snackbar'));
    await tap(page, banner);
    // The short limit is what checks "at once": with the usual 20 seconds, a message that went
    // away by itself in that time would pass as well.
    await banner.waitFor({ state: 'detached', timeout: 1500 });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

/** Whether the element lies wholly inside the row's box, where the row shows it. */
async function shownInRow(element, row) {
  // Compares the horizontal edges alone, with half a pixel of slack for fractional layout. In a
  // row from 0 to 390, a card from 300 to 440 is not shown, as 440 is more than 390.5. An element
  // without a box counts as not shown.
  const [box, frame] = [await element.boundingBox(), await row.boundingBox()];
  return (
    box !== null &&
    frame !== null &&
    box.x >= frame.x - 0.5 &&
    box.x + box.width <= frame.x + frame.width + 0.5
  );
}

/**
 * Resolved against this module's own address, so the path does not depend on the directory the
 * tests are started from.
 */
const artifact = (name) => new URL(`./artifacts/${name}`, import.meta.url).pathname;

/** Schedules the challenge whose page is open for today, without a reminder. */
async function scheduleForToday(page) {
  // Needs the challenge's page open, and leaves it for the calendar. The prompt is answered with
  // its No here, while the first test closes it with Back.
  await tap(page, page.getByTestId('calendar-button'));
  await tap(page, page.getByTestId('calendar-dialog-schedule'));
  await tap(page, page.getByTestId('reminder-prompt-no'));
  await page.getByTestId('calendar-screen').waitFor({ timeout });
}

// The two drag helpers take the same arguments, a start and an end point, so one test body serves
// both kinds of input.
for (const [way, drag] of [
  ['the mouse', mouseDrag],
  ['a finger', touchDrag],
]) {
  test(`a scheduled row slides a quarter aside with ${way} and its delete control deletes it`, async () => {
    const app = await openApp({ permissions: ['notifications'] });
    const { page } = app;
    try {
      await toDashboard(page);
      await putOffInvitation(page);
      await openFirstChallengeOf(page);
      await scheduleForToday(page);
      const calendar = page.getByTestId('calendar-screen');
      // The delete control's test id begins with "record-" too, so it has to be excluded or the
      // first match could be the control and not the row.
      const row = calendar
        .locator('[data-testid^="record-"]:not([data-testid$="-delete"])')
        .first();
      await expectInView(page, row);
      const tile = row.locator('[data-testid^="challenge-tile-"]').first();
      const before = await tile.boundingBox();
      const y = before.y + before.height / 2;
      // The drag covers half the tile's width but the row is to rest at a quarter. For a tile 360
      // wide, the pointer goes 180 to the left and the tile must end up about 90 aside; more than
      // 78 and less than 102 passes.
      await drag(
        page,
        { x: before.x + before.width * 0.8, y },
        { x: before.x + before.width * 0.3, y },
      );
      const after = await tile.boundingBox();
      const slid = before.x - after.x;
      assert.ok(
        Math.abs(slid - before.width / 4) < 12,
        `slid ${slid} of a ${before.width} wide row`,
      );
      // The release at the end of a drag must not count as a tap, which would have opened the
      // challenge.
      assert.equal(await page.getByTestId('challenge-detail-screen').count(), 0, 'no tap');
      const remove = calendar.locator('[data-testid$="-delete"]').first();
      await expectInView(page, remove);
      await shoot(page, `slid_${way.replace(' ', '_')}`);
      // What lies under the pointer where the control shows is the control.
      const box = await remove.boundingBox();
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // The topmost element may be something inside the control, such as its icon, so contains is
      // used and not equality; it is also true for the control itself.
      assert.ok(
        await remove.evaluate(
          (control, { x, y }) => control.contains(document.elementFromPoint(x, y)),
          centre,
        ),
        'the delete control is on top where it shows',
      );
      // Clicks the very point tested above. The empty calendar's text then shows that the one
      // scheduled challenge is gone.
      await page.mouse.click(centre.x, centre.y);
      await calendar
        .getByText("Let's schedule some challenges to help plan ahead of time")
        .waitFor({ timeout });
      assert.equal(await page.getByTestId('challenge-detail-screen').count(), 0);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

/** A new family's home, the invitation put off, wheeled down to the featured row. */
async function featuredRowOnHome(page) {
  // Returns a locator, which looks the row up anew at each use, so it stays usable after the page
  // has been drawn again.
  await toDashboard(page);
  await putOffInvitation(page);
  const row = page.getByTestId('featured-category-row');
  await reach(page, row, { over: page.getByTestId('home-list') });
  return row;
}

for (const [size, viewport] of [
  ['phone', SIZES.phone],
  ['laptop', SIZES.laptop],
]) {
  test(`rows, pagers and the badge drawer follow a mouse drag, which is never a tap (${size})`, async () => {
    const app = await openApp({ viewport });
    const { page } = app;
    try {
      const row = await featuredRowOnHome(page);
      const cards = row.locator('[data-testid^="challenge-card-"]');
      assert.ok((await cards.count()) >= 4, 'the featured row has four cards');
      const fourth = cards.nth(3);
      // The starting condition for the drags: were the fourth card in view already, the loop below
      // would not run and the test would prove nothing about dragging.
      assert.equal(await shownInRow(fourth, row), false);
      await shoot(page, `featured_row_${size}`);
      // Dragged from its first card to the left, the row scrolls and opens nothing.
      for (let i = 0; i < 4 && !(await shownInRow(fourth, row)); i += 1) {
        // Each pass drags 60% of the row's width, from 320 to 80 in a row 400 wide. It stops when
        // the fourth card is wholly shown, after four drags at most.
        const box = await row.boundingBox();
        const y = box.y + box.height / 2;
        await mouseDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
        assert.equal(await page.getByTestId('challenge-detail-screen').count(), 0, 'no tap');
      }
      assert.ok(await shownInRow(fourth, row), 'the fourth card is in view');
      await expectInView(page, fourth);
      // Dragging a mouse across text normally selects it, so this checks that the row took the
      // gesture for itself.
      assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
      await page.screenshot({ path: artifact(`detours_featured_row_end_${size}.png`) });
      // A tap still opens a card.
      await tap(page, fourth);
      await page.getByTestId('challenge-detail-screen').waitFor({ timeout });
      await back(page);
      await page.getByTestId('challenge-detail-screen').waitFor({ state: 'detached', timeout });

      // The badge drawer on a profile is pulled up by its handle.
      await tap(page, page.locator('[data-testid^="home-avatar-"]').first());
      const profile = page.getByTestId('profile-detail-screen');
      await profile.waitFor({ timeout });
      const drawer = page.getByTestId('badge-drawer');
      const handle = page.getByTestId('badge-drawer-handle');
      await expectInView(page, handle);
      // Measured before the pull, since the drawer's height changes with it and the check below
      // compares the two.
      const collapsed = await drawer.boundingBox();
      const grip = await handle.boundingBox();
      const from = { x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 };
      // Straight up by 300, with x unchanged. The drawer must grow by more than 250, which leaves
      // up to 50 for the start of the drag and for settling.
      await mouseDrag(page, from, { x: from.x, y: from.y - 300 });
      const pulled = await drawer.boundingBox();
      assert.ok(
        pulled.height > collapsed.height + 250,
        `drawer from ${collapsed.height} to ${pulled.height}`,
      );
      assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
      await page.screenshot({ path: artifact(`detours_drawer_pulled_${size}.png`) });
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('a card focused in a row keeps the focus while the window is resized', async () => {
  const app = await openApp({ viewport: SIZES.phone });
  const { page } = app;
  try {
    const row = await featuredRowOnHome(page);
    // The fourth card lies beyond the phone's width: it is drawn once the page is idle.
    const fourth = row.locator('[data-testid^="challenge-card-"]').nth(3);
    await fourth.waitFor({ state: 'attached', timeout });
    // The card is recognised by its test id, which can be read from the focused element in the
    // page and compared after each resize.
    const id = await fourth.getAttribute('data-testid');
    const focused = () => page.evaluate(() => document.activeElement?.dataset?.testid ?? '');
    // The focus is read before each Tab, so the loop stops on the card without stepping past it.
    // The limit of 60 keeps it from running on if the card never takes the focus.
    for (let i = 0; i < 60 && (await focused()) !== id; i += 1) await page.keyboard.press('Tab');
    assert.equal(await focused(), id, 'the fourth card takes the focus from the keyboard');
    // Goes wider, narrower and wider again, so the focus has to survive the layout changing in
    // both directions. Waiting until the row is still makes sure that the new layout is in place
    // before the focus is read.
    for (const viewport of [SIZES.laptop, SIZES.phone, SIZES.laptop]) {
      await page.setViewportSize(viewport);
      await untilStill(page, row);
      assert.equal(await focused(), id, `still focused at ${viewport.width}×${viewport.height}`);
    }
    await page.setViewportSize(SIZES.phone);
    await expectInView(page, fourth);
    // Pressing Enter shows that the focus is of use after the resizing: the card still opens.
    await page.keyboard.press('Enter');
    await page.getByTestId('challenge-detail-screen').waitFor({ timeout });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test("Back closes the profile's menu, a badge's description and a level's dialog, keeping the profile", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await toDashboard(page);
    await putOffInvitation(page);
    await tap(page, page.locator('[data-testid^="home-avatar-"]').first());
    const profile = page.getByTestId('profile-detail-screen');
    await profile.waitFor({ timeout });
    // Compared at the end, after all three overlays have been closed with Back, so an address
    // changed by one of them and not restored would show up there.
    const profileUrl = page.url();

    // A long press on the avatar opens its menu.
    const avatar = page.getByTestId('profile-avatar');
    await expectInView(page, avatar);
    const box = await avatar.boundingBox();
    // The press is put together from single mouse steps because it has to be held: the button
    // stays down for 800 ms before it is released, which a plain click would not do.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    const option = page.locator('[data-testid^="edit-option-"]').first();
    await option.waitFor({ timeout });
    await shoot(page, 'profile_menu');
    await back(page);
    // The menu must be gone before the gauge is tapped, or that tap could land on the menu.
    await option.waitFor({ state: 'detached', timeout });

    await tap(page, page.getByTestId('level-gauge-body'));
    const level = page.getByTestId('level-progress-dialog');
    await level.waitFor({ timeout });
    await back(page);
    await level.waitFor({ state: 'detached', timeout });

    await tap(page, page.getByTestId('badge-drawer-handle'));
    // The badge sits in the drawer's grid, so the drawer is opened by its handle first and the
    // grid is then scrolled as far as the badge needs.
    await tap(page, page.getByTestId('badge-streakDay7'), { over: page.getByTestId('badge-grid') });
    const description = page.getByTestId('badge-description');
    await description.waitFor({ timeout });
    await back(page);
    await description.waitFor({ state: 'detached', timeout });

    // The handle in view and a single profile page show that the last Back took the description
    // away and nothing beneath it.
    await expectInView(page, page.getByTestId('badge-drawer-handle'));
    assert.equal(page.url(), profileUrl);
    assert.equal(await profile.count(), 1);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
