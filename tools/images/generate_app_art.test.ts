/*
 * Guards the stored icons and splash pictures against drifting from their source: each is drawn
 * again and compared byte for byte with its file, then the app config's text is searched for the
 * same paths and launch colour.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appArt, splashBackground } from './generate_app_art';

const root = join(__dirname, '..', '..');

describe("the phone builds' icons and launch screen", () => {
  it('are the current drawing of the opening animation', () => {
    // A changed opening animation needs `npx tsx tools/images/generate_app_art.ts` again.
    for (const [file, bytes] of appArt()) {
      // Comparing objects that carry the file name makes a failure say which picture is stale.
      expect({ file, same: readFileSync(join(root, file)).equals(bytes) }).toEqual({
        file,
        same: true,
      });
    }
  });

  it('are the pictures the app config names, on the launch colour it names', () => {
    const config = readFileSync(join(root, 'app.config.ts'), 'utf8');
    for (const [file] of appArt()) expect(config).toContain(`'./${file}'`);
    expect(config).toContain(`const splashBackground = '${splashBackground}';`);
  });
});
