// One frame of four avatars in outfits, as a profile list shows them: each avatar's mood and outfit
// advance by a 60 Hz frame, the world transforms are worked out and the SVG elements are built.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Benchmark } from './benchmark';
import type { AnimationFile } from '../src/animation/animation_file';
import { AnimationScene } from '../src/animation/animation_scene';
import { ArtboardPainter } from '../src/animation/artboard_painter';
import { parseAnimationFile } from '../src/animation/parse_animation_file';
import { AvatarOutfitController } from '../src/outfit_store/view/avatar_outfit_controller';
import { plainSvg } from '../tools/animations/preview';

/**
 * About 16.67 ms. It is reported against the p95 only, so a run that goes over it fails nothing.
 */
const frameBudgetMs = 1000 / 60;

/**
 * The outfit values must be keys of the outfits map below; `as const` keeps them literal, so the
 * compiler checks that lookup.
 */
const avatars = [
  { path: 'blue_spike', animation: '7', outfit: 'crown' },
  { path: 'long_green', animation: '5', outfit: 'superhero' },
  { path: 'cute_pink', animation: '8', outfit: 'flower_headband' },
  { path: 'orange_heart', animation: '6', outfit: 'suit' },
] as const;

const outfits = {
  crown: 'crown',
  superhero: 'superhero',
  flower_headband: 'flowerHeadband',
  suit: 'suit',
} as const;

function readAvatar(path: string): AnimationFile {
  const asset = `assets/avatars/${path}.flr`;
  return parseAnimationFile(asset, JSON.parse(readFileSync(join(__dirname, '..', asset), 'utf8')));
}

/**
 * Parsed once at load and kept in the order of avatars, because openAvatars pairs the two lists by
 * index. The opening benchmark therefore instantiates parsed files and times no reading.
 */
const files = avatars.map((a) => readAvatar(a.path));

function openAvatars(): { scene: AnimationScene; painter: ArtboardPainter }[] {
  return avatars.map((avatar, i) => {
    const scene = new AnimationScene(files[i].instantiate(), {
      onError: (error) => console.error(error),
    });
    scene.setAnimation(avatar.animation);
    scene.attach(new AvatarOutfitController(outfits[avatar.outfit]), () => {});
    return { scene, painter: new ArtboardPainter(scene.artboard, plainSvg, `b${i}`) };
  });
}

/**
 * Shared by all runs of the first benchmark, so its animations carry on from run to run: 200
 * warm-up and 3000 timed frames move each scene through about 53 seconds.
 */
const playing = openAvatars();

export const avatarFrameBenchmarks: readonly Benchmark[] = [
  {
    name: 'one frame of four avatars in outfits',
    budgetMs: frameBudgetMs,
    iterations: 3000,
    run: () => {
      for (const { scene, painter } of playing) {
        scene.advance(1 / 60);
        painter.paint();
      }
    },
  },
  {
    name: 'reading one avatar file (once per file and app run)',
    iterations: 100,
    run: () => {
      readAvatar('long_purple');
    },
  },
  {
    name: 'opening four avatars in outfits (first frame)',
    budgetMs: frameBudgetMs,
    iterations: 300,
    // New scenes for every run, painted without an advance, so nothing carries over from the run
    // before.
    run: () => {
      for (const { painter } of openAvatars()) painter.paint();
    },
  },
];
