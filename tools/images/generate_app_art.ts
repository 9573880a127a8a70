// The phone builds' icons and native splash, drawn from the opening animation: the three flowers on
// their sky and hill once they have bloomed, and the animation's first frame for the launch screen
// (as the web page's own splash shows it, tools/web/static_splash.ts).
// Run: npx tsx tools/images/generate_app_art.ts (after a change to the opening animation)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { createElement } from 'react';

import { AnimationScene } from '../../src/animation/animation_scene';
import { ArtboardPainter } from '../../src/animation/artboard_painter';
import { parseAnimationFile } from '../../src/animation/parse_animation_file';
import { splashAnimationFile, splashAnimationName } from '../../src/splash/view/splash_animation';
import { markup, plainSvg } from '../animations/preview';
import { splashFrameSvg } from '../web/static_splash';

const root = join(__dirname, '..', '..');

/** The launch screen's colour: the sky around the glow (app.config.ts names it too). */
export const splashBackground = '#F68719';

type Layer = 'backdrop' | 'flowers';
const layerNodes: Record<Layer, readonly string[]> = {
  backdrop: ['sky', 'glow', 'hill'],
  flowers: ['flower-body', 'flower-mind', 'flower-mouth'],
};
// Drawn in no picture here: the name and the sparkles belong to the animation, not the icon.
const neverDrawn = ['title', 'sparkle-0', 'sparkle-1', 'sparkle-2', 'sparkle-3'];

/** A square of the artboard: centre and side in artboard units (the artboard is 1000 across). */
type Crop = Readonly<{ x: number; y: number; side: number }>;
// The flowers stand about 360 wide and 345 tall around (500, 402).
const iconCrop: Crop = { x: 500, y: 402, side: 500 };
// Android masks the adaptive layers to a shape of its choice: the flowers keep to the middle 61%.
const adaptiveCrop: Crop = { x: 500, y: 402, side: 620 };
const notificationCrop: Crop = { x: 500, y: 402, side: 380 };

// Every colour turned white, the coverage kept: the shape Android tints for themed icons and the
// status bar.
const silhouetteFilter = createElement(
  'filter',
  { id: 'silhouette' },
  createElement('feColorMatrix', {
    type: 'matrix',
    values: '0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 1 0',
  }),
);

/** The bloomed scene with only the given layers, as SVG markup of `size` pixels square. */
export function bloomedSvg(
  layers: readonly Layer[],
  crop: Crop,
  size: number,
  silhouette = false,
): string {
  const json: unknown = JSON.parse(readFileSync(join(root, splashAnimationFile), 'utf8'));
  const scene = new AnimationScene(parseAnimationFile(splashAnimationFile, json).instantiate(), {
    onError: (error) => {
      throw error;
    },
  });
  scene.setAnimation(splashAnimationName);
  const duration = scene.artboard.animation(splashAnimationName)?.duration ?? 0;
  scene.advance(duration);
  const shown = new Set(layers.flatMap((layer) => layerNodes[layer]));
  const hidden = [
    ...neverDrawn,
    ...Object.values(layerNodes)
      .flat()
      .filter((n) => !shown.has(n)),
  ];
  for (const name of hidden) {
    const node = scene.artboard.node(name);
    if (!node) throw new Error(`the opening animation has no node "${name}"`);
    node.set('opacity', 0);
  }
  scene.artboard.update();
  const painter = new ArtboardPainter(scene.artboard, plainSvg, 'art');
  const painted = painter.paint();
  const half = crop.side / 2;
  return markup(
    createElement(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width: size,
        height: size,
        viewBox: `${crop.x - half} ${crop.y - half} ${crop.side} ${crop.side}`,
      },
      painter.definitions(),
      silhouette ? createElement('defs', null, silhouetteFilter) : null,
      createElement('g', silhouette ? { filter: 'url(#silhouette)' } : null, ...painted),
    ),
  );
}

/**
 * Android's launch icon: the sky's light fading into the launch screen's colour. Android shows it
 * inside a circle of two thirds of its side, so the glow has become that colour before the circle's
 * edge. Opaque, since the build's resizing darkens half-transparent pixels.
 */
function splashGlowSvg(size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100"><defs><radialGradient id="glow" cx="50" cy="50" r="30" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#FFB347"/><stop offset="1" stop-color="${splashBackground}"/></radialGradient></defs><rect width="100" height="100" fill="url(#glow)"/></svg>`;
}

/** The first frame of the opening animation, the whole square artboard: the launch screen covers
 * the screen with it as the splash screen does (fit "cover"), so every screen crops it alike. */
function splashFirstFrameSquareSvg(size: number): string {
  return splashFrameSvg(0).replace('<svg ', `<svg width="${size}" height="${size}" `);
}

function png(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

/** Each generated picture: its path under the project and its PNG bytes. */
export function appArt(): [string, Buffer][] {
  return [
    ['assets/icon.png', png(bloomedSvg(['backdrop', 'flowers'], iconCrop, 1024))],
    ['assets/favicon.png', png(bloomedSvg(['backdrop', 'flowers'], iconCrop, 48))],
    ['assets/android-icon-background.png', png(bloomedSvg(['backdrop'], adaptiveCrop, 1024))],
    ['assets/android-icon-foreground.png', png(bloomedSvg(['flowers'], adaptiveCrop, 1024))],
    ['assets/android-icon-monochrome.png', png(bloomedSvg(['flowers'], adaptiveCrop, 1024, true))],
    ['assets/notification-icon.png', png(bloomedSvg(['flowers'], notificationCrop, 256, true))],
    ['assets/splash.png', png(splashFirstFrameSquareSvg(2048))],
    ['assets/splash-android.png', png(splashGlowSvg(1024))],
  ];
}

if (require.main === module) {
  for (const [file, bytes] of appArt()) {
    writeFileSync(join(root, file), bytes);
    console.log(`${file} written`);
  }
}
