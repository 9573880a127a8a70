// One phone-sized page per journey, in a fresh profile, collecting console errors.
import { chromium } from 'playwright-core';

export const PHONE = { width: 414, height: 896 };

export async function openApp(options = {}) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A journey's own switches (the fake camera, for one).
      ...(options.args ?? []),
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    locale: options.locale ?? 'en-US',
    deviceScaleFactor: 1,
    // What the browser allows the site (['notifications'], say); everything else it refuses.
    permissions: options.permissions ?? [],
  });
  // A journey may serve the app at another origin (its link host) by routing that origin's requests.
  await options.route?.(context);
  const page = await context.newPage();
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.goto(`${options.baseUrl ?? process.env.E2E_BASE_URL}${options.path ?? '/'}`);
  return {
    browser,
    context,
    page,
    consoleErrors,
    close: () => browser.close(),
  };
}
