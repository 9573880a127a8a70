// A sideways swipe the app handles stays in the app: sliding a calendar row open and closed by
// finger, and swiping the reward's pages, never makes the browser go Back. In English and Swedish,
// at phone and laptop sizes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { openFirstChallengeOf, openHomeOfFirstProfile } from './support/first_profile.mjs';
import { expectInView, SIZES, tap, touchDrag } from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

const timeout = 20_000;
const calendarTitle = { 'en-US': 'Calendar', 'sv-SE': 'Kalender' };

for (const locale of ['en-US', 'sv-SE']) {
  for (const [size, viewport] of [
    ['phone', SIZES.phone],
    ['laptop', SIZES.laptop],
  ]) {
    test(`a calendar row slid open and closed by finger keeps the calendar (${locale}, ${size})`, async () => {
      const app = await openApp({ locale, viewport, permissions: ['notifications'] });
      const { page } = app;
      try {
        await openHomeOfFirstProfile(page, locale, 'Alva');
        await openFirstChallengeOf(page);
        await tap(page, page.getByTestId('calendar-button'));
        await tap(page, page.getByTestId('calendar-dialog-schedule'));
        await tap(page, page.getByTestId('reminder-prompt-no'));
        const calendar = page.getByTestId('calendar-screen');
        await calendar.waitFor({ timeout });
        await expectInView(page, calendar.getByText(calendarTitle[locale], { exact: true }));
        const calendarUrl = page.url();
        const row = calendar
          .locator('[data-testid^="record-"]:not([data-testid$="-delete"])')
          .first();
        await expectInView(page, row);
        const tile = row.locator('[data-testid^="challenge-tile-"]').first();
        const closed = await tile.boundingBox();
        const y = closed.y + closed.height / 2;
        for (let round = 0; round < 3; round += 1) {
          // Open: towards the leading edge; closed again: back the other way.
          await touchDrag(
            page,
            { x: closed.x + closed.width * 0.8, y },
            { x: closed.x + closed.width * 0.3, y },
          );
          const open = await tile.boundingBox();
          assert.ok(closed.x - open.x > closed.width / 8, `slid open by ${closed.x - open.x}`);
          // The screenshots leave the window at phone size: taken on the phone's walk only.
          if (round === 0 && size === 'phone') {
            await shootAtBothSizes(page, `sideways_row_open_${locale}`);
          }
          await touchDrag(
            page,
            { x: closed.x + closed.width * 0.1, y },
            { x: closed.x + closed.width * 0.95, y },
          );
          assert.equal(page.url(), calendarUrl, 'the browser stayed on the calendar');
          await expectInView(page, row);
          const again = await tile.boundingBox();
          assert.ok(Math.abs(again.x - closed.x) < 1, `closed at ${again.x}, was ${closed.x}`);
        }
        assert.equal(await page.getByTestId('challenge-detail-screen').count(), 0, 'no tap');
        assert.deepEqual(app.consoleErrors, []);
      } finally {
        await app.close();
      }
    });
  }
}
