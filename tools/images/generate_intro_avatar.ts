// Draws assets/intro_avatar.png, the avatar shown in the target circle of the profile-selection
// introduction: one happy frame of an avatar on a transparent background.
// Run: npx tsx tools/images/generate_intro_avatar.ts (needs Chromium: apt-get install chromium).
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { frameSvg } from '../animations/preview';

const size = 256;
const frame = 'assets/avatars/blue_spike.flr:7@0.6';
const out = join(__dirname, '..', '..', 'assets', 'intro_avatar.png');

async function main(): Promise<void> {
  const { chromium } = await import('playwright-core');
  const executablePath = execFileSync('which', ['chromium']).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${frameSvg(frame, size, 'intro')}</body></html>`,
  );
  await page.screenshot({
    path: out,
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
  await browser.close();
}

void main();
