// What a person can do with a page: look at what is inside the window, turn the mouse wheel, and
// tap or type on what they can see. Journeys use these instead of Playwright's own clicks, which
// scroll elements into view by script.

export const SIZES = {
  phone: { width: 414, height: 896 },
  smallPhone: { width: 360, height: 740 },
  laptop: { width: 1280, height: 800 },
};

/** Whether the element's whole box lies inside the window. */
export async function isInView(page, locator) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width + 0.5 &&
    box.y + box.height <= viewport.height + 0.5
  );
}

function centreOf(box) {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Turns the mouse wheel (over `over`, else the window's centre) until the element is inside the
 * window; fails when it never gets there, as a person would give up. Says whether it turned it.
 */
export async function reach(page, locator, { over, step = 240, tries = 40 } = {}) {
  await locator.waitFor({ state: 'visible' });
  await untilStill(page, locator);
  for (let i = 0; i < tries; i += 1) {
    if (await isInView(page, locator)) return i > 0;
    const box = await locator.boundingBox();
    const viewport = page.viewportSize();
    const point = over
      ? centreOf(await over.boundingBox())
      : { x: viewport.width / 2, y: viewport.height / 2 };
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, box && box.y < 0 ? -step : step);
    await page.waitForTimeout(100);
  }
  throw new Error(`Not reachable with the mouse wheel: ${locator}`);
}

/**
 * Waits until the element stops moving (a sheet sliding up, a page sliding in), as a person lets
 * motion finish before they look; gives up quietly after `timeout`.
 */
export async function untilStill(page, locator, timeout = 2_000) {
  const same = (a, b) =>
    a && b && ['x', 'y', 'width', 'height'].every((k) => Math.abs(a[k] - b[k]) < 0.5);
  let last = await locator.boundingBox();
  for (const end = Date.now() + timeout; Date.now() < end;) {
    await page.waitForTimeout(40);
    const box = await locator.boundingBox();
    if (same(last, box)) return;
    last = box;
  }
}

/** Fails unless the element is inside the window once it is still, without scrolling. */
export async function expectInView(page, locator) {
  await locator.waitFor({ state: 'visible' });
  await untilStill(page, locator);
  if (!(await isInView(page, locator))) {
    const box = await locator.boundingBox();
    throw new Error(`Outside the window: ${locator} at ${JSON.stringify(box)}`);
  }
}

/**
 * Waits until the app takes taps again: a page, sheet or dialog that has just come onto the screen
 * takes none in its first moments (those are a double tap's), before a person has seen it.
 */
export async function untilTapsTaken(page) {
  await page.waitForFunction(() => Date.now() >= (window.florioPressesFrom?.() ?? 0));
}

/** Reaches the element by the wheel, then taps the middle of it with the mouse. */
export async function tap(page, locator, options) {
  // A page still gliding after the wheel comes to rest before the tap.
  if (await reach(page, locator, options)) await untilStill(page, locator);
  await untilTapsTaken(page);
  const { x, y } = centreOf(await locator.boundingBox());
  await page.mouse.click(x, y);
}

/** Holds the mouse down on the element long enough for its long-press menu, then lets go. */
export async function longPress(page, locator) {
  await reach(page, locator);
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Drags the row towards its leading edge with the mouse, as a person slides it aside. */
export async function slideAside(page, row) {
  await expectInView(page, row);
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
}

/** Taps a field a person can see, then types into it key by key. */
export async function typeInto(page, locator, text, options) {
  await tap(page, locator, options);
  await page.keyboard.type(text);
}

/** Taps a field, selects what it holds with the keyboard and types the new text over it. */
export async function retype(page, locator, text, options) {
  await tap(page, locator, options);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** Waits until no loading veil is left: while the app loads, every page of the stack shows one. */
export async function untilLoaded(page, timeout = 10_000) {
  await page.getByTestId('loading-overlay').first().waitFor({ state: 'detached', timeout });
}

/** Presses the mouse at `from` and moves it to `to` in small steps, as a hand drags. */
export async function mouseDrag(page, from, to, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    );
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
}

/** The same with a finger, through the browser's touch input. */
export async function touchDrag(page, from, to, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const point = (step) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step)] });
    await page.waitForTimeout(20);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
  await page.waitForTimeout(600);
}

/** Taps the middle of the element with a finger, through the browser's touch input. */
export async function touchTap(page, locator, options) {
  if (await reach(page, locator, options)) await untilStill(page, locator);
  await untilTapsTaken(page);
  const { x, y } = centreOf(await locator.boundingBox());
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}
