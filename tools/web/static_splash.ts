// The web page's own splash: the app's background colour and the first frame of the opening
// animation, written into public/index.html so that they paint before the bundle has loaded. The
// app removes it once its splash screen has drawn the same frame (src/splash/view/static_splash).
// Run: npx tsx tools/web/static_splash.ts (the animation generator runs it too)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createElement } from 'react';

import { AnimationScene } from '../../src/animation/animation_scene';
import { ArtboardPainter } from '../../src/animation/artboard_painter';
import { parseAnimationFile } from '../../src/animation/parse_animation_file';
import { splashAnimationFile, splashAnimationName } from '../../src/splash/view/splash_animation';
import { staticSplashId } from '../../src/splash/view/static_splash';
import { markup, plainSvg } from '../animations/preview';

const root = join(__dirname, '..', '..');
export const indexHtmlPath = join(root, 'public', 'index.html');

/** The opening animation's first frame, covering the app's frame as the splash screen draws it. */
export function splashFirstFrameSvg(): string {
  return splashFrameSvg(0);
}

/** The opening animation at `seconds`, drawn as the page's splash draws its first frame. */
export function splashFrameSvg(seconds: number): string {
  const json: unknown = JSON.parse(readFileSync(join(root, splashAnimationFile), 'utf8'));
  const scene = new AnimationScene(parseAnimationFile(splashAnimationFile, json).instantiate(), {
    onError: (error) => {
      throw error;
    },
  });
  scene.setAnimation(splashAnimationName);
  if (seconds > 0) scene.advance(seconds);
  const { width, height } = scene.artboard;
  const painter = new ArtboardPainter(scene.artboard, plainSvg, staticSplashId);
  // Painting collects the gradients the definitions then hold.
  const painted = painter.paint();
  return markup(
    createElement(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        viewBox: `0 0 ${width} ${height}`,
        preserveAspectRatio: 'xMidYMid slice',
      },
      painter.definitions(),
      createElement('g', null, ...painted),
    ),
  );
}

/** The page's colours and the widest column the app draws in (a laptop's window shows it centred). */
export interface PageLook {
  readonly background: string;
  readonly surface: string;
  readonly maxFrameWidth: number;
}

/** Expo's page template with the page splash over the (still empty) root. */
export function indexHtml(look: PageLook): string {
  const { background, surface, maxFrameWidth } = look;
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <meta name="theme-color" content="${background}" />
    <title>Florio</title>
    <!-- The react-native-web style reset: full-height root, no body scrolling. -->
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
        margin: 0;
        background-color: ${background};
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
      /* The first frame of the splash until the app has drawn it itself (tools/web/static_splash.ts),
         in the app's column. */
      #${staticSplashId} {
        position: fixed;
        inset: 0;
        z-index: 1;
        pointer-events: none;
        background-color: ${surface};
      }
      #${staticSplashId} > svg {
        display: block;
        width: 100%;
        max-width: ${maxFrameWidth}px;
        height: 100%;
        margin: 0 auto;
        background-color: ${background};
      }
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="${staticSplashId}" aria-hidden="true">${splashFirstFrameSvg()}</div>
    <div id="root"></div>
  </body>
</html>
`;
}

/**
 * The theme's colours and the frame's width as app_theme.ts and app_frame.tsx write them; those
 * modules need the app's bundler (they load font files and React Native), and the page's test
 * checks the values against them.
 */
export function pageLook(): PageLook {
  const read = (file: string, pattern: RegExp): string => {
    const found = pattern.exec(readFileSync(join(root, 'src', 'ui', 'theme', file), 'utf8'));
    if (!found) throw new Error(`${String(pattern)} is not in ${file}`);
    return found[1];
  };
  return {
    background: read('app_theme.ts', /^\s*background: '(#[0-9A-Fa-f]{6})',$/m),
    surface: read('app_theme.ts', /^\s*surface: '(#[0-9A-Fa-f]{6})',$/m),
    maxFrameWidth: Number(read('app_frame.tsx', /^export const maxFrameWidth = (\d+);$/m)),
  };
}

export function writeIndexHtml(): void {
  writeFileSync(indexHtmlPath, indexHtml(pageLook()));
}

if (require.main === module) {
  writeIndexHtml();
  console.log(`${indexHtmlPath} written`);
}
