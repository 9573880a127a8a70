// Draws the pictures of the progress screens: the level emblems of each track, the badges, the
// outfits (owned and locked), the locked flower and the check marks, the overall level tiles and
// their background, and writes src/ui/progress_svg_assets.ts (their paths) and
// src/ui/progress_svg_modules.ts (how each is fetched), which bundle them.
// Run: npx tsx tools/images/generate_progress_icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..', '..');

/**
 * The keys also become file names: body at level 3 is icons/levelling/body_l3.svg.
 */
const tracks = {
  overall: { fill: '#F68719', dark: '#EA7500', light: '#FFE3C8' },
  body: { fill: '#F8E04F', dark: '#ECCD12', light: '#FFFBE2' },
  mouth: { fill: '#97BC5C', dark: '#81A545', light: '#F0FBDF' },
  mind: { fill: '#94D9D4', dark: '#6AB8B1', light: '#EAF9F8' },
} as const;

type Track = keyof typeof tracks;
/**
 * The three tracks that get a check mark and lend their colours to the background's flowers;
 * overall has neither.
 */
const categories = ['body', 'mouth', 'mind'] as const;

const GREY = '#BDBDBD';
const DARK_GREY = '#8E8E8E';

/**
 * With fill="none" on the root, a shape that sets no fill of its own shows only its stroke.
 */
const svg = (viewBox: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">${body}</svg>\n`;

/**
 * `y` is the text's baseline, not its middle, so callers pass a value below the visual centre,
 * such as 62 for a size 34 number around 50.
 */
const label = (text: string, x: number, y: number, size: number, colour: string): string =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="Nunito, Arial, sans-serif" font-weight="800" font-size="${size}" fill="${colour}">${text}</text>`;

/** A padlock centred at (x, y), `s` wide. */
function padlock(x: number, y: number, s: number, colour = '#FFFFFF'): string {
  // For s = 20 the body is 20 wide and 12 tall, from y - 1.6 to y + 10.4. The shackle rises 4 from
  // the body's top and closes in an arc of radius 6, reaching about y - 11.6, so the whole lock is
  // roughly centred on y.
  const w = s;
  const h = s * 0.8;
  return [
    `<path d="M${x - w * 0.3} ${y - h * 0.1} v${-h * 0.25} a${w * 0.3} ${w * 0.3} 0 0 1 ${w * 0.6} 0 v${h * 0.25}" stroke="${colour}" stroke-width="${s * 0.12}"/>`,
    `<rect x="${x - w / 2}" y="${y - h * 0.1}" width="${w}" height="${h * 0.75}" rx="${s * 0.12}" fill="${colour}"/>`,
  ].join('');
}

/** Five-petalled flower centred at (x, y) with petal radius r. */
function flower(x: number, y: number, r: number, petal: string, centre: string): string {
  const petals = Array.from({ length: 5 }, (_, i) => {
    // The petals stand 72 degrees apart. Subtracting a quarter turn puts the first one straight
    // up, since y grows downwards in SVG.
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    // Neighbouring petal centres are about 1.18r apart and each petal's radius is 0.85r, so they
    // overlap into one bloom that reaches 1.85r from the middle.
    return `<circle cx="${(x + Math.cos(a) * r).toFixed(2)}" cy="${(y + Math.sin(a) * r).toFixed(2)}" r="${(r * 0.85).toFixed(2)}" fill="${petal}"/>`;
  }).join('');
  // The centre comes last so that it covers the place where the petals meet.
  return `${petals}<circle cx="${x}" cy="${y}" r="${(r * 0.75).toFixed(2)}" fill="${centre}"/>`;
}

/** A level emblem: a scalloped rosette with the level number. */
function levelEmblem(fill: string, dark: string, level: number, locked: boolean): string {
  // Points every 15 degrees alternate between radius 46 and 40, which gives twelve tips, the first
  // at (96, 50). The inner radius must stay above the disc's 34, or the disc would cover the
  // notches.
  const points = Array.from({ length: 24 }, (_, i) => {
    const a = (i * Math.PI) / 12;
    const r = i % 2 === 0 ? 46 : 40;
    return `${(50 + Math.cos(a) * r).toFixed(2)},${(50 + Math.sin(a) * r).toFixed(2)}`;
  }).join(' ');
  // A locked emblem keeps its number, but smaller and lower, to make room for the padlock above
  // it.
  return svg(
    '0 0 100 100',
    [
      `<polygon points="${points}" fill="${dark}"/>`,
      `<circle cx="50" cy="50" r="34" fill="${fill}"/>`,
      locked
        ? `${padlock(50, 40, 22)}${label(String(level), 50, 78, 18, '#FFFFFF')}`
        : label(String(level), 50, 62, 34, '#FFFFFF'),
    ].join(''),
  );
}

/**
 * Each key is the file name under icons/badges, and `mark` is the text drawn on the medal.
 * Renaming a key therefore renames two pictures, the owned and the locked one.
 */
const badgeStyles: Readonly<Record<string, { colour: string; mark: string }>> = {
  avatars_assemble: { colour: '#E85D75', mark: '5' },
  triple_threat: { colour: '#F68719', mark: '3' },
  '7_day_streak': { colour: '#4FA3E0', mark: '7' },
  flower_power: { colour: '#97BC5C', mark: '20' },
  '21_day_streak': { colour: '#7A67D8', mark: '21' },
  body_brilliance: { colour: '#ECCD12', mark: '100' },
  '50_day_streak': { colour: '#00838F', mark: '50' },
  mouth_marvel: { colour: '#81A545', mark: '100' },
  mind_master: { colour: '#6AB8B1', mark: '100' },
  sharer: { colour: '#D8578E', mark: '30' },
  weekend_warrior: { colour: '#C0392B', mark: '5' },
};

/** A medal on a ribbon with its mark; the locked one in grey with a padlock. */
function badge(colour: string, mark: string, locked: boolean): string {
  // Only the colours and the mark depend on `locked`; the shapes of ribbon and medal are the same
  // in both forms.
  const face = locked ? GREY : colour;
  const rim = locked ? DARK_GREY : '#FFD54F';
  // The parts are painted back to front: ribbon, rim, face, mark. The radii 34 and 27 leave a ring
  // 7 wide, and a mark of three characters such as 100 drops from size 28 to 22 to fit the face.
  return svg(
    '0 0 100 100',
    [
      `<path d="M30 4 h14 l10 34 h-14 z" fill="${locked ? DARK_GREY : '#E53935'}"/>`,
      `<path d="M70 4 h-14 l-10 34 h14 z" fill="${locked ? DARK_GREY : '#1E88E5'}"/>`,
      `<circle cx="50" cy="62" r="34" fill="${rim}"/>`,
      `<circle cx="50" cy="62" r="27" fill="${face}"/>`,
      locked ? padlock(50, 60, 22) : label(mark, 50, 72, mark.length > 2 ? 22 : 28, '#FFFFFF'),
    ].join(''),
  );
}

/** The drawings of the outfits on a 100 by 100 canvas, in one colour set. */
const outfitDrawings: Readonly<Record<string, (c: (colour: string) => string) => string>> = {
  // Every colour goes through `c`, so one drawing serves both the owned and the locked picture. A
  // colour written without it would stay bright in the locked one.
  cap: (c) =>
    `<path d="M20 62 a30 30 0 0 1 60 0 z" fill="${c('#E53935')}"/><path d="M70 62 h22 a4 4 0 0 1 0 8 h-30 z" fill="${c('#B71C1C')}"/><circle cx="50" cy="32" r="4" fill="${c('#B71C1C')}"/>`,
  sunglasses: (c) =>
    `<path d="M10 42 h80" stroke="${c('#212121')}" stroke-width="5"/><rect x="14" y="42" width="30" height="20" rx="9" fill="${c('#212121')}"/><rect x="56" y="42" width="30" height="20" rx="9" fill="${c('#212121')}"/><path d="M20 48 l8 0" stroke="${c('#90A4AE')}" stroke-width="3" stroke-linecap="round"/>`,
  chef: (c) =>
    `<circle cx="34" cy="38" r="16" fill="${c('#FAFAFA')}" stroke="${c('#BDBDBD')}" stroke-width="2"/><circle cx="66" cy="38" r="16" fill="${c('#FAFAFA')}" stroke="${c('#BDBDBD')}" stroke-width="2"/><circle cx="50" cy="30" r="18" fill="${c('#FAFAFA')}" stroke="${c('#BDBDBD')}" stroke-width="2"/><rect x="28" y="44" width="44" height="30" rx="4" fill="${c('#FAFAFA')}" stroke="${c('#BDBDBD')}" stroke-width="2"/>`,
  beach_hat: (c) =>
    `<ellipse cx="50" cy="64" rx="44" ry="12" fill="${c('#F5D06B')}"/><path d="M28 62 a22 24 0 0 1 44 0 z" fill="${c('#F2C14E')}"/><rect x="28" y="54" width="44" height="7" fill="${c('#E85D75')}"/>`,
  // The flowers get colours already passed through `c`, because flower() uses what it is given
  // unchanged.
  flower_headband: (c) =>
    `<path d="M12 66 a40 34 0 0 1 76 0" stroke="${c('#81A545')}" stroke-width="6" fill="none"/>${flower(26, 44, 6, c('#F48FB1'), c('#FFEB3B'))}${flower(50, 34, 7, c('#CE93D8'), c('#FFEB3B'))}${flower(74, 44, 6, c('#F48FB1'), c('#FFEB3B'))}`,
  sports_band: (c) =>
    `<rect x="10" y="40" width="80" height="22" rx="8" fill="${c('#1E88E5')}"/><rect x="10" y="48" width="80" height="6" fill="${c('#FFFFFF')}"/>`,
  superhero: (c) =>
    `<path d="M10 44 q40 -16 80 0 q-4 20 -20 20 q-12 0 -20 -10 q-8 10 -20 10 q-16 0 -20 -20 z" fill="${c('#C62828')}"/><ellipse cx="33" cy="48" rx="8" ry="5" fill="${c('#FFFFFF')}"/><ellipse cx="67" cy="48" rx="8" ry="5" fill="${c('#FFFFFF')}"/>`,
  love_tshirt: (c) =>
    `<path d="M30 16 l-22 14 l10 16 l10 -6 v46 h44 v-46 l10 6 l10 -16 l-22 -14 q-10 10 -20 0 z" fill="${c('#F8BBD0')}"/><path d="M50 68 l-12 -12 a7 7 0 0 1 12 -8 a7 7 0 0 1 12 8 z" fill="${c('#E53935')}"/>`,
  sport_top: (c) =>
    `<path d="M30 16 l-22 14 l10 16 l10 -6 v46 h44 v-46 l10 6 l10 -16 l-22 -14 q-10 10 -20 0 z" fill="${c('#26A69A')}"/><path d="M28 50 h44" stroke="${c('#FFFFFF')}" stroke-width="6"/>`,
  bow_headband: (c) =>
    `<path d="M12 70 a40 36 0 0 1 76 0" stroke="${c('#EC407A')}" stroke-width="6" fill="none"/><path d="M50 36 l-24 -14 v28 z M50 36 l24 -14 v28 z" fill="${c('#EC407A')}"/><circle cx="50" cy="36" r="7" fill="${c('#AD1457')}"/>`,
  crown: (c) =>
    `<path d="M14 72 l-4 -42 l22 18 l18 -28 l18 28 l22 -18 l-4 42 z" fill="${c('#FFC107')}"/><rect x="14" y="70" width="72" height="10" rx="3" fill="${c('#FFA000')}"/><circle cx="50" cy="52" r="6" fill="${c('#E53935')}"/>`,
  suit: (c) =>
    `<path d="M22 20 h56 l12 70 h-80 z" fill="${c('#37474F')}"/><path d="M40 20 l10 22 l10 -22 z" fill="${c('#FFFFFF')}"/><path d="M50 34 l-5 8 l5 30 l5 -30 z" fill="${c('#E53935')}"/>`,
};

/**
 * `path` must be a key of outfitDrawings; pictures() takes it from that object's own keys.
 */
function outfit(path: string, locked: boolean): string {
  // Greying happens while the outfit is drawn, so the padlock added afterwards keeps its own
  // colours.
  const drawing = outfitDrawings[path]((colour) => (locked ? greyOf(colour) : colour));
  return svg(
    '0 0 100 100',
    locked
      ? // The padlock at the top left: the tick of the previewed outfit takes the top right.
        `${drawing}<circle cx="20" cy="20" r="14" fill="${DARK_GREY}"/>${padlock(20, 20, 14)}`
      : drawing,
  );
}

/** The colour's grey of the same lightness, lifted a little so the locked form reads as faded. */
function greyOf(colour: string): string {
  // Expects a # and six hex digits, read as one 24-bit number with red in the top byte. A short
  // form such as #FFF would give the wrong channels.
  const n = parseInt(colour.slice(1), 16);
  // The weights add up to 1, so luma stays between 0 and 255. For #E53935 it is 0.3 * 229 + 0.59 *
  // 57 + 0.11 * 53, about 108.
  const luma = 0.3 * (n >> 16) + 0.59 * ((n >> 8) & 255) + 0.11 * (n & 255);
  // Maps black to 120 and white to 230, so lighter colours never become darker greys than darker
  // ones. A luma of 108 gives 167, written #a7a7a7.
  const g = Math.round(120 + (luma / 255) * 110);
  return `#${g.toString(16).padStart(2, '0').repeat(3)}`;
}

/**
 * The tick is white, so the colour passed in has to be dark enough to show it.
 */
const check = (colour: string): string =>
  svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="11" fill="${colour}"/><path d="M7 12.4l3.2 3.2 6.6-6.8" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

// The stroke runs half outside its rectangle: the tile sits 2 units in from the picture's edges, so
// both rounded ends are drawn whole.
const levelTile = (locked: boolean): string =>
  svg(
    '0 0 340 120',
    `<rect x="6" y="8" width="332" height="108" rx="28" fill="${locked ? '#00000033' : '#00000014'}"/><rect x="2" y="2" width="332" height="108" rx="28" fill="${locked ? '#F68719' : '#FFFFFF'}" stroke="${locked ? '#EA7500' : '#FFE3C8'}" stroke-width="4"/>`,
  );

function overallBackground(): string {
  // Six hills start every 460 units, from 260 to 2560. The curve's control point lies 120 above
  // its ends, so each crest rises 60, and the band closes 160 below them.
  const hills = Array.from({ length: 6 }, (_, i) => {
    const y = 260 + i * 460;
    return `<path d="M0 ${y} q207 -120 414 0 v160 h-414 z" fill="${i % 2 === 0 ? '#F0FBDF' : '#FFFBE2'}"/>`;
  }).join('');
  // Eighteen flowers run from y = 120 to 2840, 34 units from the left and right edge in turn. A
  // change of count or step must keep the last one inside the height of 2900.
  const blooms = Array.from({ length: 18 }, (_, i) => {
    const x = i % 2 === 0 ? 34 : 380;
    const y = 120 + i * 160;
    // Sides change every flower and colours cycle by three, so the pattern repeats after six.
    const track = categories[i % 3];
    return flower(x, y, 8, tracks[track].fill, '#FFFFFF');
  }).join('');
  // The sheet comes first and the flowers last, or the hills would hide what lies under them.
  return svg('0 0 414 2900', `<rect width="414" height="2900" fill="#FFF6EC"/>${hills}${blooms}`);
}

const homeIcon = svg(
  '0 0 48 48',
  `<path d="M8 22 L24 8 L40 22" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M13 20 v18 h8 v-10 h6 v10 h8 v-18" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>`,
);

const outfitPill = svg(
  '0 0 40 24',
  `<path d="M13 4 l-8 5 l3 5 l3 -2 v9 h18 v-9 l3 2 l3 -5 l-8 -5 q-7 5 -14 0 z" fill="#EA7500"/>`,
);

const badgeEmblem = svg(
  '0 0 100 100',
  `<circle cx="50" cy="50" r="46" fill="#FFD54F"/><circle cx="50" cy="50" r="38" fill="#F68719"/><path d="M50 24 l8 17 l18 2 l-13 12 l4 18 l-17 -9 l-17 9 l4 -18 l-13 -12 l18 -2 z" fill="#FFFFFF"/>`,
);

/** Every picture by its path under assets/. */
function pictures(): Map<string, string> {
  // The keys decide both where main() writes each picture and what the generated modules list, so
  // a picture added here needs no other registration. Setting the same path twice would keep only
  // the later drawing.
  const files = new Map<string, string>();
  for (const track of Object.keys(tracks) as Track[]) {
    for (let level = 1; level <= 10; level += 1) {
      files.set(
        `icons/levelling/${track}_l${level}.svg`,
        levelEmblem(tracks[track].fill, tracks[track].dark, level, false),
      );
    }
  }
  // Locked emblems are grey whatever the track, so one set of ten serves them all.
  for (let level = 1; level <= 10; level += 1) {
    files.set(`icons/levelling/locked_l${level}.svg`, levelEmblem(GREY, DARK_GREY, level, true));
  }
  // Each style gives an owned picture and one whose file name, not its folder, starts with
  // locked_.
  for (const [path, style] of Object.entries(badgeStyles)) {
    files.set(`icons/badges/${path}.svg`, badge(style.colour, style.mark, false));
    files.set(`icons/badges/locked_${path}.svg`, badge(style.colour, style.mark, true));
  }
  for (const path of Object.keys(outfitDrawings)) {
    files.set(`icons/outfits/${path}.svg`, outfit(path, false));
    files.set(`icons/outfits/locked_${path}.svg`, outfit(path, true));
  }
  files.set('icons/outfits/outfit.svg', outfitPill);
  files.set('icons/badge.svg', badgeEmblem);
  files.set('icons/locked_flower.svg', svg('0 0 40 40', flower(20, 20, 9, GREY, '#E0E0E0')));
  // The darker shade is used because the tick on it is white.
  for (const track of categories) {
    files.set(`icons/${track}_check.svg`, check(tracks[track].dark));
  }
  files.set('icons/home.svg', homeIcon);
  files.set('level_tile.svg', levelTile(false));
  files.set('locked_level_tile.svg', levelTile(true));
  files.set('background_overall_levels.svg', overallBackground());
  return files;
}

function main(): void {
  const files = pictures();
  // Existing files are overwritten and none is deleted. A picture dropped from the map leaves both
  // generated lists, but its old file stays under assets until it is removed by hand.
  for (const [path, markup] of files) {
    const target = join(root, 'assets', path);
    // The recursive option makes missing parent folders and accepts one that already exists.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, markup);
  }
  // Sorting makes the generated files depend on the names alone, so reordering the drawings above
  // causes no change in them.
  const entries = [...files.keys()].sort();
  // The header both modules share; its empty last entry leaves a blank line before the code.
  const generated = (about: string) => [
    '// Generated by tools/images/generate_progress_icons.ts: the pictures of the level, badge and',
    `// outfit views: ${about} Run the tool again instead of editing this file.`,
    '',
  ];
  // The empty string at the end gives the file its final newline, here and in the table below.
  const paths = [
    ...generated('their asset paths.'),
    'export const progressSvgPaths: readonly string[] = [',
    ...entries.map((path) => `  'assets/${path}',`),
    '];',
    '',
  ].join('\n');
  // Each import is written out with a literal path, relative to src/ui, so a bundler can find the
  // file. The keys match the entries of progressSvgPaths exactly, so a path from that list can
  // look up its loader.
  const table = [
    ...generated('how each is fetched.'),
    "/** Loads one picture's markup. */",
    'export type SvgModule = () => Promise<{ readonly default: string }>;',
    '',
    'export const progressSvgModules: Readonly<Record<string, SvgModule>> = {',
    ...entries.map((path) => `  'assets/${path}': () => import('../../assets/${path}'),`),
    '};',
    '',
  ].join('\n');
  // Unlike the asset folders, src/ui is not created here and must already exist.
  writeFileSync(join(root, 'src', 'ui', 'progress_svg_assets.ts'), paths);
  writeFileSync(join(root, 'src', 'ui', 'progress_svg_modules.ts'), table);
}

// Runs on load without a check, so importing this module also writes the files.
main();
