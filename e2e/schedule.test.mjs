// A family schedules a challenge for tomorrow with a reminder at a chosen time: from the
// challenge's page to the calendar dialog, the day, the time on the day-and-night wheels, then
// Schedule; the calendar screen lists it while the device's pending notifications hold its
// reminder; sliding the row aside with the mouse and deleting it empties the calendar and
// cancels the reminder; the speed dial then leads to the Mouth tab. In English and in Swedish,
// with screenshots at phone and laptop sizes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  createFirstProfile,
  firstProfileTexts,
  openFirstChallengeOf,
  putOffInvitation,
} from './support/first_profile.mjs';
import { expectInView, slideAside, tap } from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

const texts = {
  'en-US': {
    when: 'When?',
    addReminder: 'Add Reminder',
    reminder: 'Reminder',
    calendar: 'Calendar',
    empty: "Let's schedule some challenges to help plan ahead of time",
    noEvents: 'No events this week',
    // The US clock has twelve hours and am/pm.
    evening: { hour: '06', pm: true },
  },
  'sv-SE': {
    when: 'När?',
    addReminder: 'Lägg till påminnelse',
    reminder: 'Påminnelse',
    calendar: 'Kalender',
    empty: 'Låt oss schemalägga några utmaningar för att hjälpa till att planera i förväg',
    noEvents: 'Inga evenemang denna vecka',
    evening: { hour: '18', pm: false },
  },
};

const timeout = 20_000;

const shoot = (page, name) => shootAtBothSizes(page, `schedule_${name}`);

const pad = (n) => String(n).padStart(2, '0');
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The notifications the device holds for the challenge, as the web build keeps them, read as a
 * test harness would.
 */
async function pendingReminders(page, title) {
  return page.evaluate(
    (title) =>
      Object.keys(localStorage)
        .map((key) => {
          try {
            return JSON.parse(localStorage.getItem(key) ?? '');
          } catch {
            return undefined;
          }
        })
        .filter((entry) => entry?.content?.channelKey === 'challenge_channel')
        .filter((entry) => entry.content.title === title)
        .map((entry) => entry.trigger),
    title,
  );
}

/** Turns a wheel with the mouse wheel, a row at a time, until it shows the value. */
async function turnWheel(page, testId, value) {
  const wheel = page.getByTestId(testId);
  await expectInView(page, wheel);
  const box = await wheel.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rowHeight = box.height / 3;
  for (let i = 0; i < 30; i += 1) {
    if ((await wheel.getAttribute('aria-valuetext')) === value) return;
    await page.mouse.wheel(0, rowHeight);
    await page.waitForTimeout(250);
  }
  throw new Error(`${testId} never showed ${value}`);
}

for (const locale of Object.keys(texts)) {
  const t = texts[locale];

  test(`a family schedules a challenge for tomorrow with a reminder, then deletes it (${locale})`, async () => {
    const app = await openApp({ locale, permissions: ['notifications'] });
    const { page } = app;
    try {
      await createFirstProfile(page, locale, 'Alva');
      await page.getByTestId('home-screen').waitFor({ timeout });
      await tap(page, page.getByTestId('intro-overlay').getByText(firstProfileTexts[locale].gotIt));
      await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
      await putOffInvitation(page);
      await page.getByTestId('calendar-card').getByText(t.noEvents).waitFor({ timeout });

      // A person's way to the dialog: a category, a challenge, its calendar button.
      await openFirstChallengeOf(page);
      await tap(page, page.getByTestId('calendar-button'));

      const dialog = page.getByTestId('calendar-dialog');
      await dialog.getByText(t.when).waitFor({ timeout });
      const tomorrow = new Date();
      tomorrow.setDate(tomorrow.getDate() + 1);
      if (tomorrow.getDate() === 1) await tap(page, page.getByTestId('calendar-dialog-next-month'));
      await tap(page, page.getByTestId(`calendar-day-${dayText(tomorrow)}`));
      await shoot(page, `dialog_${locale}`);

      // A later day opens the picker at nine; the person turns it to 18:30.
      await tap(page, dialog.getByText(t.addReminder));
      const picker = page.getByTestId('day-night-picker');
      await picker.waitFor({ timeout });
      assert.equal(await page.getByTestId('day-night-hours').getAttribute('aria-valuetext'), '09');
      await turnWheel(page, 'day-night-hours', t.evening.hour);
      assert.equal(await page.getByTestId('day-night-am').count(), t.evening.pm ? 1 : 0);
      if (t.evening.pm) await tap(page, page.getByTestId('day-night-pm'));
      await turnWheel(page, 'day-night-minutes', '30');
      await page.getByTestId('day-night-banner-dusk').waitFor({ timeout });
      await shoot(page, `picker_${locale}`);
      await tap(page, page.getByTestId('day-night-set'));
      await picker.waitFor({ state: 'detached', timeout });
      await dialog.getByText(t.reminder, { exact: true }).waitFor({ timeout });
      assert.equal((await page.getByTestId('reminder-picker-time').innerText()).trim(), '18:30');
      await tap(page, page.getByTestId('calendar-dialog-schedule'));

      const calendar = page.getByTestId('calendar-screen');
      await calendar.waitFor({ timeout });
      await dialog.waitFor({ state: 'detached', timeout });
      await calendar.getByText(t.calendar).waitFor({ timeout });
      const row = calendar
        .locator('[data-testid^="record-"]:not([data-testid$="-delete"])')
        .first();
      await row.waitFor({ timeout });
      // The tile names the challenge, which titles its reminder.
      const name = (await row.innerText()).split('\n')[0].trim();
      const reminder = {
        year: tomorrow.getFullYear(),
        month: tomorrow.getMonth() + 1,
        day: tomorrow.getDate(),
        hour: 18,
        minute: 30,
      };
      assert.deepEqual(
        (await pendingReminders(page, name)).map(({ year, month, day, hour, minute }) => ({
          year,
          month,
          day,
          hour,
          minute,
        })),
        [reminder],
      );
      await shoot(page, `calendar_${locale}`);

      await slideAside(page, row);
      const remove = calendar.locator('[data-testid$="-delete"]').first();
      await expectInView(page, remove);
      await shoot(page, `slid_${locale}`);
      await tap(page, remove);
      await calendar.getByText(t.empty).waitFor({ timeout });
      assert.deepEqual(await pendingReminders(page, name), []);
      await shoot(page, `empty_${locale}`);

      // The speed dial leads to a category's tab of the dashboard.
      await tap(page, page.getByTestId('schedule-speed-dial-main'));
      const mouth = page.getByTestId('schedule-speed-dial-mouth');
      await expectInView(page, mouth);
      await shoot(page, `speed_dial_${locale}`);
      await tap(page, mouth);
      await calendar.waitFor({ state: 'detached', timeout });
      await page.getByTestId('dashboard-tab-mouth').waitFor({ timeout });
      await tap(page, page.getByTestId('bottom-bar-item-home'));
      await page.getByTestId('calendar-card').getByText(t.noEvents).waitFor({ timeout });
      await shoot(page, `home_${locale}`);

      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('with notifications refused by the browser, Schedule offers the settings and schedules nothing', async () => {
  // The browser's own answer: the context grants nothing, so the site's question is refused.
  const app = await openApp();
  const { page } = app;
  try {
    await createFirstProfile(page, 'en-US', 'Alva');
    await page.getByTestId('home-screen').waitFor({ timeout });
    await tap(page, page.getByTestId('intro-overlay').getByText(firstProfileTexts['en-US'].gotIt));
    await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
    await putOffInvitation(page);
    assert.equal(await page.evaluate(() => Notification.permission), 'denied');

    await openFirstChallengeOf(page);
    await tap(page, page.getByTestId('calendar-button'));
    const dialog = page.getByTestId('calendar-dialog');
    await dialog.getByText(texts['en-US'].when).waitFor({ timeout });
    await tap(page, page.getByTestId('calendar-dialog-schedule'));
    const prompt = page.getByTestId('enable-notifications-prompt');
    await expectInView(page, prompt);
    await shoot(page, 'notifications_refused');
    await tap(page, page.getByTestId('enable-notifications-open-settings'));
    await prompt.waitFor({ state: 'detached', timeout });

    // The dialog stays open, and nothing was scheduled.
    await page.waitForTimeout(1000);
    await expectInView(page, dialog);
    assert.equal(await page.getByTestId('calendar-screen').count(), 0);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout });
    await tap(page, page.getByTestId('challenge-detail-screen').getByTestId('back-button'));
    await tap(page, page.getByTestId('bottom-bar-item-home'));
    await page.getByTestId('calendar-card').getByText(texts['en-US'].noEvents).waitFor({ timeout });
    assert.deepEqual(app.consoleErrors, []);
  } catch (error) {
    await shoot(page, 'notifications_refused_failed');
    throw error;
  } finally {
    await app.close();
  }
});
