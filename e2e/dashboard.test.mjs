// A new family lands on the dashboard: the greeting and the challenge of the day on home, the four
// other tabs and back (home keeps its place), a category's "See all", a card to the challenge's
// page; and a deep link to a challenge the catalogue lacks tells so. In English and in Swedish on
// the demo catalogue, with a screenshot of every tab at phone size.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { createFirstProfile, putOffInvitation } from './support/first_profile.mjs';
import { expectInView, reach, SIZES, tap } from './support/person.mjs';

const texts = {
  'en-US': {
    gotIt: 'Got It',
    greetings: ['Good morning, Alva', 'Good afternoon, Alva', 'Good evening, Alva'],
    daily: 'Challenge of the day',
    dailyName: 'Kitchen Dance Party',
    tabs: { home: 'Home', body: 'Body', mouth: 'Mouth', mind: 'Mind', more: 'More' },
    bodyTitle: 'Body',
    allTab: 'All',
    seeAll: 'See all',
    section: 'Get Moving',
    lastMindSection: 'Create and Imagine',
    sectionTab: 'Energy',
    notFound: 'We could not find that challenge. It may have been removed.',
    lastHomeCategory: 'All Day Long',
  },
  'sv-SE': {
    gotIt: 'Uppfattat',
    greetings: ['God morgon, Alva', 'God eftermiddag, Alva', 'God kväll, Alva'],
    daily: 'Dagens utmaning',
    dailyName: 'Dansfest i köket',
    tabs: { home: 'Hem', body: 'Kropp', mouth: 'Mun', mind: 'Sinne', more: 'Mer' },
    bodyTitle: 'Kropp',
    allTab: 'Allt',
    seeAll: 'Se allt',
    section: 'Kom igång',
    lastMindSection: 'Skapa och fantisera',
    sectionTab: 'Energi',
    notFound: 'Vi hittade inte den utmaningen. Den kan ha tagits bort.',
    lastHomeCategory: 'Hela dagen',
  },
};

const timeout = 20_000;
/**
 * Resolved against this file, not the working directory, so the screenshots land in the same place
 * wherever the tests are started.
 */
const artifacts = new URL('./artifacts/', import.meta.url);
mkdirSync(artifacts, { recursive: true });

/**
 * Takes one screenshot per named size, with 400 ms after each resize for the layout to settle. It
 * ends at phone size, since the rest of the journey is walked at that size.
 */
async function shoot(page, name, sizes = ['phone']) {
  for (const size of sizes) {
    await page.setViewportSize(SIZES[size]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: new URL(`dashboard_${name}_${size}.png`, artifacts).pathname });
  }
  await page.setViewportSize(SIZES.phone);
}

/**
 * Without exact, a name also matches as part of a longer one and in any case, which could catch
 * another tab on the page.
 */
function barItem(page, t, tab) {
  return page.getByRole('tab', { name: t.tabs[tab], exact: true });
}

/**
 * The test id has to sit on the element that scrolls; on a wrapper around it this would read 0.
 */
async function scrollTop(page, testId) {
  return page.getByTestId(testId).evaluate((element) => element.scrollTop);
}

for (const locale of Object.keys(texts)) {
  const t = texts[locale];

  test(`a new family finds its way around the dashboard (${locale})`, async () => {
    const app = await openApp({ locale });
    const { page } = app;
    try {
      await createFirstProfile(page, locale, 'Alva');
      await page.getByTestId('home-screen').waitFor({ timeout });
      // The avatar's introduction comes first on a new device.
      await tap(page, page.getByText(t.gotIt));
      await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
      await putOffInvitation(page);

      const greeting = await page.getByTestId('home-greeting').innerText();
      assert.ok(t.greetings.includes(greeting), `greeting "${greeting}"`);
      assert.equal(await barItem(page, t, 'home').getAttribute('aria-selected'), 'true');
      const list = page.getByTestId('home-list');
      const daily = page.getByTestId('challenge-of-the-day');
      await expectInView(page, daily.getByText(t.daily));
      await expectInView(page, daily.getByText(t.dailyName));
      await shoot(page, `home_${locale}`, ['phone', 'laptop']);
      // Down to the last home category, whose place home keeps while the other tabs show.
      // Its heading; a card's time may read the same ("Hela dagen" is also all day long).
      const lastRow = page.getByRole('heading', { name: t.lastHomeCategory, exact: true });
      await reach(page, lastRow, { over: list });
      const homeOffset = await scrollTop(page, 'home-list');
      assert.ok(homeOffset > 0, 'home was scrolled');

      for (const tab of ['body', 'mouth', 'mind', 'more']) {
        await tap(page, barItem(page, t, tab));
        assert.equal(await barItem(page, t, tab).getAttribute('aria-selected'), 'true');
        if (tab !== 'more') {
          await expectInView(
            page,
            page.getByTestId(`challenges-type-screen-${tab}`).getByRole('tab').first(),
          );
        }
        await shoot(page, `${tab}_${locale}`);
      }
      // Scrolled under the bars, a category tab blurs what passes behind them.
      await tap(page, barItem(page, t, 'mind'));
      const mind = page.getByTestId('dashboard-tab-mind');
      const lastSection = mind.getByTestId('category-section-creative');
      await reach(page, lastSection.locator('[data-testid^="challenge-card-"]').first(), {
        over: mind.getByTestId('challenges-overview'),
      });
      await expectInView(page, lastSection.getByText(t.lastMindSection, { exact: true }));
      await mind.getByTestId('scroll-blur').waitFor({ timeout });
      await shoot(page, `mind_scrolled_${locale}`);
      await tap(page, barItem(page, t, 'more'));

      await tap(page, barItem(page, t, 'home'));
      await expectInView(page, lastRow);
      assert.equal(await scrollTop(page, 'home-list'), homeOffset, 'home kept its place');

      await tap(page, barItem(page, t, 'body'));
      const body = page.getByTestId('challenges-type-screen-body');
      await expectInView(page, body.getByRole('tab', { name: t.allTab, exact: true }));
      await tap(page, body.getByTestId('see-all-energy'));
      const overview = page.getByTestId('category-overview-screen');
      await overview.waitFor({ timeout });
      await expectInView(page, overview.getByText(t.sectionTab, { exact: true }));
      await shoot(page, `see_all_${locale}`);
      const card = overview.locator('[data-testid^="challenge-card-"]').first();
      if (locale === 'en-US') {
        await tap(page, card);
      } else {
        // From the keyboard: Tab to the first card, Enter opens it.
        for (let i = 0; i < 10; i += 1) {
          await page.keyboard.press('Tab');
          const focused = await page.evaluate(() => document.activeElement?.dataset?.testid ?? '');
          if (focused.startsWith('challenge-card-')) break;
        }
        await expectInView(page, card);
        await page.keyboard.press('Enter');
      }
      await page.getByTestId('challenge-detail-screen').waitFor({ timeout });

      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });

  test(`a link to a challenge the catalogue lacks says it was not found (${locale})`, async () => {
    // The app as served from its own link host, opened at a challenge link.
    const base = process.env.E2E_BASE_URL;
    const app = await openApp({
      locale,
      path: '/challenge?id=no_such_challenge',
      route: async (context) => {
        await context.route('https://florio.app/**', async (route) => {
          const url = new URL(route.request().url());
          const response = await route.fetch({ url: `${base}${url.pathname}${url.search}` });
          await route.fulfill({ response });
        });
      },
      baseUrl: 'https://florio.app',
    });
    const { page } = app;
    try {
      await createFirstProfile(page, locale, 'Alva');
      await page.getByTestId('home-screen').waitFor({ timeout });
      await page.getByText(t.notFound).waitFor({ timeout });
      await tap(page, page.getByText(t.gotIt));
      await expectInView(page, page.getByText(t.notFound));
      await shoot(page, `unknown_link_${locale}`);
      assert.equal(await page.getByTestId('challenge-detail-screen').count(), 0);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
