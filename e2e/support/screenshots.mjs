// Screenshots of what a journey shows, at phone and at laptop size, into e2e/artifacts/ (not kept
// in git); the window goes back to phone size afterwards.
import { mkdirSync } from 'node:fs';

import { SIZES } from './person.mjs';

const artifacts = new URL('../artifacts/', import.meta.url);

/** Writes `<name>_phone.png` and `<name>_laptop.png`. */
export async function shootAtBothSizes(page, name) {
  mkdirSync(artifacts, { recursive: true });
  for (const [size, viewport] of [
    ['phone', SIZES.phone],
    ['laptop', SIZES.laptop],
  ]) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(400);
    await page.screenshot({ path: new URL(`${name}_${size}.png`, artifacts).pathname });
  }
  await page.setViewportSize(SIZES.phone);
  await page.waitForTimeout(200);
}
