import { readFileSync } from 'node:fs';

import { splashOpeningHoldSeconds } from '@/splash/view/splash_animation';
import { maxFrameWidth } from '@/ui/theme/app_frame';
import { AppColors } from '@/ui/theme/app_theme';

import {
  indexHtml,
  indexHtmlPath,
  pageLook,
  splashFirstFrameSvg,
  splashFrameSvg,
} from './static_splash';

describe("the web page's own splash", () => {
  it('is the current first frame of the opening animation in the theme and the frame', () => {
    expect(pageLook()).toEqual({
      background: AppColors.background,
      surface: AppColors.surface,
      maxFrameWidth,
    });
    // A changed splash file, theme colour or frame needs `npx tsx tools/web/static_splash.ts` again.
    expect(readFileSync(indexHtmlPath, 'utf8')).toBe(indexHtml(pageLook()));
  });

  it('covers the frame as the splash screen does and keeps the root the app renders into', () => {
    const page = indexHtml(pageLook());
    expect(splashFirstFrameSvg()).toMatch(/^<svg [^>]*preserveAspectRatio="xMidYMid slice"/);
    expect(page).toContain('<div id="root"></div>');
    expect(page).toContain(`max-width: ${maxFrameWidth}px;`);
    expect(page).not.toMatch(/<script/);
  });

  it('holds its first frame for as long as the splash screen may pick the animation up later', () => {
    // The splash screen starts up to the hold into the animation, seamlessly only if nothing moves.
    expect(splashFrameSvg(splashOpeningHoldSeconds)).toBe(splashFirstFrameSvg());
    expect(splashFrameSvg(splashOpeningHoldSeconds + 0.1)).not.toBe(splashFirstFrameSvg());
  });
});
