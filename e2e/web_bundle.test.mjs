// The web build ships only what it runs: no chunk of the export carries a package that only phones
// use (the hosted backend, the crash reporters, the providers' sign-in sheets, the notification
// platform, the orientation lock, reanimated, the phones' URL parser) nor zod's translations, schema
// compiler and conversion from JSON Schema (patches/zod+4.6.7.patch takes them out of its main
// entry), while zod's JSON Schema processors, which its checks' getters read, are there. What the
// page loads first carries no screen but the splash (the others come in their group's chunk), nor
// the accounts' hash functions, fetched at the first sign-up or sign-in, nor the gesture handler and
// the screen capturer, which only the calendar's swipeable tiles and the photo screens use on the
// web; nor the SVG pictures, each fetched when first drawn, the demo catalogue, loaded at the first
// catalogue read, and the encouragement texts, at the first scheduling, nor the virtualised lists;
// its entry chunk, which draws the opening splash, carries neither zod, the navigation nor the app.
// Animated's own lists are left out of the web build (patches/react-native-web+0.21.4.patch): no
// module it ships reads them. Read from the source maps of the export.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');
const chunks = path.join(dist, '_expo/static/js/web');

/** The chunks the page's own script tags load. */
const firstLoad = new Set(
  [...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    ([, src]) => path.basename(src),
  ),
);

/** Each chunk's name with the package paths its source map names. */
function bundledSources() {
  const maps = readdirSync(chunks).filter((name) => name.endsWith('.js.map'));
  assert.ok(maps.length > 0, `no source maps in ${chunks}: export with --source-maps`);
  return maps.map((name) => ({
    chunk: name.replace(/\.map$/, ''),
    sources: JSON.parse(readFileSync(path.join(chunks, name), 'utf8')).sources,
  }));
}

// What must not be there, where: in any chunk, or in those the page loads first.
const phoneOnly = [
  ['the hosted backend', /node_modules\/(@react-native-firebase|@firebase|firebase)\//, 'any'],
  ['the second crash reporter', /node_modules\/(@sentry|@sentry-internal)\//, 'any'],
  ['the Google sign-in sheet', /node_modules\/@react-native-google-signin\//, 'any'],
  ['the Apple sign-in sheet', /node_modules\/expo-apple-authentication\//, 'any'],
  ['the notification platform', /node_modules\/expo-notifications\//, 'any'],
  ['the orientation lock', /node_modules\/expo-screen-orientation\//, 'any'],
  ['reanimated', /node_modules\/react-native-(reanimated|worklets)\//, 'any'],
  ["the phones' URL parser", /node_modules\/react-native-url-polyfill\//, 'any'],
  ["zod's translations", /node_modules\/zod\/v4\/locales\/(?!en\.js$)/, 'any'],
  [
    "zod's schema compiler and conversion from JSON Schema",
    /node_modules\/zod\/v4\/(core\/compile|classic\/from-json-schema)\.js$/,
    'any',
  ],
  [
    'the screens beyond the splash',
    /\/src\/(?!splash\/)[a-z_]+\/view\/[a-z_]+_screen\.tsx$/,
    'first load',
  ],
  ['the hash functions of the accounts', /node_modules\/@noble\/hashes\//, 'first load'],
  ['the gesture handler', /node_modules\/react-native-gesture-handler\//, 'first load'],
  ['the screen capturer', /node_modules\/html2canvas\//, 'first load'],
  ['the SVG pictures', /\/assets\/.*\.svg$/, 'first load'],
  ['the demo catalogue', /\/src\/platform\/embedded\/demo_catalogue\//, 'first load'],
  ['the encouragement texts', /\/src\/gen_l10n\/tables\/encouragement\.ts$/, 'first load'],
  [
    'the virtualised lists',
    /node_modules\/react-native-web\/dist\/vendor\/react-native\/VirtualizedList\//,
    'first load',
  ],
  [
    "Animated's own lists",
    /node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(Flat|Section)List\.js$/,
    'any',
  ],
];

const bundle = bundledSources();

/** Reads of Animated's lists, which the web build leaves out. */
const animatedListRead =
  /Animated\s*\.\s*(FlatList|SectionList)\b|\b(FlatList|SectionList)\s*[,}][^;]*=\s*Animated\b/;

test.describe('the exported web bundle', () => {
  assert.ok(firstLoad.size > 0, 'the page loads the bundle');
  for (const [what, pattern, where] of phoneOnly) {
    test(`carries nothing of ${what} in ${where === 'any' ? 'any chunk' : 'its first load'}`, () => {
      const searched = bundle.filter(({ chunk }) => where === 'any' || firstLoad.has(chunk));
      const found = searched.flatMap(({ chunk, sources }) =>
        sources.filter((source) => pattern.test(source)).map((source) => `${chunk}: ${source}`),
      );
      assert.deepEqual(found.slice(0, 5), []);
    });
  }

  // Libraries ship as installed (and patched in patches/): no file of the build's own stands in for
  // one of theirs, as the stack's card content, with its viewport fix on touch browsers, once did.
  test("ships the libraries' own files, none of the build's in their place", () => {
    const sources = bundle.flatMap(({ sources }) => sources);
    assert.ok(
      sources.some((source) =>
        source.endsWith(
          '/node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js',
        ),
      ),
    );
    assert.deepEqual(sources.filter((source) => source.startsWith('/tools/')).slice(0, 5), []);
  });

  // zod's checks' getters (`.minLength`, `.isInt` and the like) read the checks through its JSON
  // Schema processors: the chunk that defines the schemas carries them.
  test("carries zod's JSON Schema processors beside its schemas", () => {
    const zodChunks = bundle.filter(({ sources }) =>
      sources.some((source) => source.endsWith('/node_modules/zod/v4/classic/schemas.js')),
    );
    assert.equal(zodChunks.length, 1, "one chunk carries zod's schemas");
    assert.ok(
      zodChunks[0].sources.some((source) =>
        source.endsWith('/node_modules/zod/v4/core/json-schema-processors.js'),
      ),
    );
  });

  // The opening splash draws from the entry chunk alone: what else it carried would hold that frame
  // back (src/launch.ts loads the rest).
  test('draws the opening splash from an entry chunk without zod, navigation or the app', () => {
    const entry = bundle.filter(({ chunk }) => /^index-.*\.js$/.test(chunk));
    assert.equal(entry.length, 1, 'one entry chunk');
    const sources = entry[0].sources;
    assert.ok(sources.some((source) => source.endsWith('/src/splash/view/opening_splash.tsx')));
    const beyond = /node_modules\/(zod|@react-navigation)\/|\/src\/(main|environment)\.tsx?$/;
    assert.deepEqual(sources.filter((source) => beyond.test(source)).slice(0, 5), []);
  });

  test("ships no module that reads Animated's lists", () => {
    const files = new Set(
      bundle.flatMap(({ sources }) => sources).filter((source) => /\.(m?js|tsx?)$/.test(source)),
    );
    const readers = [...files].filter((source) => {
      const file = path.join(root, source.replace(/^.*?\/(node_modules|src)\//, '$1/'));
      try {
        return animatedListRead.test(readFileSync(file, 'utf8'));
      } catch {
        return false;
      }
    });
    assert.ok(files.size > 100, 'the source maps name the shipped modules');
    assert.deepEqual(readers, []);
  });
});
