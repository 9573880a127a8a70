// Renders frames of animation files to one PNG, to look at the artwork while working on it.
// Run: npx tsx tools/animations/preview.ts out.png assets/avatars/blue_spike.flr:5@1.2+cap ...
// Each frame is FILE[:ANIMATION][@SECONDS][+OUTFIT_ANIMATION]; needs Chromium (apt-get install chromium).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createElement, type ReactElement, type ReactNode } from 'react';

import { AnimationScene } from '../../src/animation/animation_scene';
import { ArtboardPainter, type SvgPrimitives } from '../../src/animation/artboard_painter';
import { fitTransform } from '../../src/animation/fit';
import { parseAnimationFile } from '../../src/animation/parse_animation_file';

/**
 * Turns frame specs from the command line into one PNG sheet. frameSvg loads an animation file,
 * steps a scene to the wanted time and paints it as an element tree, which markup serialises to a
 * string. main lays those strings out as HTML cells, writes the page next to the output and lets
 * Chromium take a screenshot of it. The plain tag names matter because markup prints an element's
 * type as it stands and never calls a component.
 */
export const plainSvg: SvgPrimitives = {
  G: 'g',
  Path: 'path',
  Ellipse: 'ellipse',
  Rect: 'rect',
  Defs: 'defs',
  LinearGradient: 'linearGradient',
  RadialGradient: 'radialGradient',
  Stop: 'stop',
};

const root = join(__dirname, '..', '..');

/** One frame as SVG markup, the artboard fitted into a square cell. */
export function frameSvg(spec: string, cell: number, id: string): string {
  const match = /^([^:@+]+)(?::([^@+]+))?(?:@([\d.]+))?(?:\+(.+))?$/.exec(spec);
  if (!match) throw new Error(`bad frame "${spec}"`);
  const [, asset, animation, seconds, overlay] = match;
  const file = parseAnimationFile(asset, JSON.parse(readFileSync(join(root, asset), 'utf8')));
  const scene = new AnimationScene(file.instantiate(), { onError: (e) => console.error(e) });
  scene.setAnimation(animation);
  const time = Number(seconds ?? 0);
  // Step in small frames, as the app would.
  for (let t = 0; t < time; t += 1 / 30) scene.advance(Math.min(1 / 30, time - t));
  if (overlay) scene.artboard.animation(overlay)?.apply(time % 2, 1);
  const painter = new ArtboardPainter(scene.artboard, plainSvg, id);
  const fit = fitTransform('contain', scene.artboard, { width: cell, height: cell });
  const painted = painter.paint();
  const svg = createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: cell,
      height: cell,
      viewBox: `0 0 ${cell} ${cell}`,
    },
    painter.definitions(),
    createElement('g', { transform: fit.toSvg() }, ...painted),
  );
  return markup(svg);
}

// SVG attributes that keep their camel case; every other camel-cased prop becomes kebab-case.
const camelAttributes = new Set(['viewBox', 'gradientUnits', 'preserveAspectRatio']);

/** Static SVG markup of a tree of plain-tag elements. */
export function markup(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (Array.isArray(node)) return node.map(markup).join('');
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  const element = node as ReactElement<Record<string, unknown>>;
  const { children, ...props } = element.props;
  const attributes = Object.entries(props)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      // strokeWidth becomes stroke-width, while viewBox has to stay as it is, since SVG names are
      // case-sensitive.
      const attribute = camelAttributes.has(name)
        ? name
        : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      return ` ${attribute}="${String(value)}"`;
    })
    .join('');
  return `<${String(element.type)}${attributes}>${markup(children as ReactNode)}</${String(element.type)}>`;
}

async function main(): Promise<void> {
  const [out, ...specs] = process.argv.slice(2);
  const cell = Number(process.env.CELL ?? 260);
  const columns = Number(process.env.COLUMNS ?? 4);
  const background = process.env.BACKGROUND ?? '#FFF8EE';
  const cells = specs.map(
    (spec, i) =>
      `<div style="display:inline-block;margin:4px;background:${background};border-radius:12px">${frameSvg(spec, cell, `f${i}`)}<div style="font:11px sans-serif;text-align:center;padding-bottom:4px">${spec.replace(/^assets\//, '')}</div></div>`,
  );
  // Each cell takes its width plus two 4px margins, so 4 columns of 260 need 1072px. The cells are
  // joined without whitespace, which would take up width between inline blocks and break the row
  // early.
  const html = `<html><body style="margin:0;background:#DDD;width:${columns * (cell + 8)}px">${cells.join('')}</body></html>`;
  const htmlFile = `${out}.html`;
  writeFileSync(htmlFile, html);
  // Loaded only here, so importing frameSvg or markup does not need the browser library.
  const { chromium } = await import('playwright-core');
  const executablePath = execFileSync('which', ['chromium']).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  // The height is only a starting value: fullPage extends the screenshot over all rows.
  const page = await browser.newPage({ viewport: { width: columns * (cell + 8), height: 200 } });
  await page.goto(`file://${htmlFile}`);
  await page.screenshot({ path: out, fullPage: true });
  await browser.close();
}

if (require.main === module) {
  void main();
}
