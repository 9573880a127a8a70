// On the exported web build in Chromium: from the press of Complete Challenge (the click reaching
// the page) to the first animation frame in which the reward screen is on the page, for a family
// of one on the embedded backend. Each run sets up a new family and a running challenge first.
import type { Browser, Page } from 'playwright-core';

const timeout = 30_000;

async function startChallenge(page: Page): Promise<void> {
  await page.getByTestId('intro-get-started').click({ timeout });
  await page.getByTestId('no-profiles').click({ timeout });
  await page.getByTestId('avatar-option-cutePink').click({ timeout });
  await page.getByTestId('next-button').click();
  await page.getByTestId('name-field').fill('Alva');
  await page.getByTestId('save-button').click();
  await page.getByTestId('select-avatar-screen').waitFor({ state: 'detached', timeout });
  await page.getByText('Got It').click({ timeout });
  await page.getByTestId('profile-cell-0').click({ timeout });
  await page.getByTestId('home-screen').waitFor({ timeout });
  const homeIntroduction = page.getByTestId('intro-overlay').getByText('Got It');
  if (await homeIntroduction.isVisible({ timeout: 3000 }).catch(() => false)) {
    await homeIntroduction.click();
  }
  await page.getByTestId('bottom-bar-item-body').click();
  await page
    .getByTestId('dashboard-tab-body')
    .locator('[data-testid^="challenge-card-"]:visible')
    .first()
    .click({ timeout });
  await page.getByTestId('participant-0').click({ timeout });
  await page.getByTestId('start-button').click();
  await page.getByTestId('complete-button').waitFor({ timeout });
  // Let the challenge screen's opening transition end, as a person reads it before completing.
  await page.waitForTimeout(1000);
}

/** Milliseconds from the press to the reward screen's first frame, one run. */
async function oneRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await startChallenge(page);
    await page.evaluate(() => {
      const marks = window as unknown as { completePressedAt?: number };
      document.addEventListener(
        'click',
        (event) => {
          const target = event.target as Element | null;
          if (target?.closest('[data-testid="complete-button"]')) {
            marks.completePressedAt = performance.now();
          }
        },
        { capture: true },
      );
    });
    await page.getByTestId('complete-button').click();
    const shown = await page.waitForFunction(
      () => {
        const reward = document.querySelector('[data-testid="challenge-completed-screen"]');
        const pressedAt = (window as unknown as { completePressedAt?: number }).completePressedAt;
        if (!reward || pressedAt === undefined) return false;
        return performance.now() - pressedAt;
      },
      undefined,
      { polling: 'raf', timeout },
    );
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export async function completeToRewardTimes(
  browser: Browser,
  url: string,
  runs: number,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await oneRun(browser, url));
  return times;
}
