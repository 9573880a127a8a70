// Writes the demo catalogue's pictures into public/assets/, which the web build serves as
// "/assets/<name>.svg". Run: npx tsx tools/demo_pictures/generate_demo_pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { challengeMotifs, featuredIcons } from './demo_motifs';
import { icon, palettes, picture } from './picture_kit';
import {
  demoChallenges,
  demoPictureNames,
} from '../../src/platform/embedded/demo_catalogue/demo_catalogue';

const outDir = path.resolve(__dirname, '../../public/assets');

export function demoPictures(): Map<string, string> {
  const pictures = new Map<string, string>();
  for (const challenge of demoChallenges) {
    const motif = challengeMotifs[challenge.id];
    // Stops on a challenge without a motif, such as one newly added to the catalogue, instead of
    // leaving its picture out.
    if (!motif) throw new Error(`No motif for challenge "${challenge.id}"`);
    const palette = palettes[challenge.type];
    pictures.set(challenge.id, picture(palette, motif(palette)));
  }
  // Icons join the same map after the challenges, so an icon named like a challenge id would
  // replace that picture.
  for (const [name, motif] of Object.entries(featuredIcons)) pictures.set(name, icon(motif));
  // Compares the map with the names the catalogue asks for and reports the gaps together in one
  // error; extra pictures are allowed.
  const missing = demoPictureNames().filter((name) => !pictures.has(name));
  if (missing.length > 0) throw new Error(`No picture for ${missing.join(', ')}`);
  return pictures;
}

// Files are written only when this is run as a script, so the test can import demoPictures without
// touching public/assets.
if (require.main === module) {
  mkdirSync(outDir, { recursive: true });
  for (const [name, svg] of demoPictures()) writeFileSync(path.join(outDir, `${name}.svg`), svg);
  console.log(
    `Wrote ${demoPictureNames().length} pictures to ${path.relative(process.cwd(), outDir)}`,
  );
}
