/*
 * Draws the demo pictures in memory and compares each with its stored SVG file, so stale files
 * fail the test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { demoPictures } from './generate_demo_pictures';

it('the pictures in public/assets are the ones the script draws', () => {
  const assets = path.resolve(__dirname, '../../public/assets');
  for (const [name, svg] of demoPictures()) {
    expect(readFileSync(path.join(assets, `${name}.svg`), 'utf8')).toBe(svg);
  }
});
