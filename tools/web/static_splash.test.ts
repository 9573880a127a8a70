import { readFileSync } from 'node:fs';

import { AppColors } from '@/ui/theme/app_theme';

import { indexHtml, indexHtmlPath, splashFirstFrameSvg } from './static_splash';

describe("the web page's own splash", () => {
  it('is the current first frame of the opening animation on the theme background', () => {
    // A changed splash file or theme colour needs `npx tsx tools/web/static_splash.ts` again.
    expect(readFileSync(indexHtmlPath, 'utf8')).toBe(indexHtml(AppColors.background));
  });

  it('covers the window as the splash screen does and keeps the root the app renders into', () => {
    const page = indexHtml(AppColors.background);
    expect(splashFirstFrameSvg()).toMatch(/^<svg [^>]*preserveAspectRatio="xMidYMid slice"/);
    expect(page).toContain('<div id="root"></div>');
    expect(page).toContain(`background-color: ${AppColors.background};`);
    expect(page).not.toMatch(/<script/);
  });
});
