// The app's characters: outline, colours, where the face sits and the little touches that tell
// them apart. Body coordinates put the middle of the body's base at (0, 0), up is negative y.
import {
  circle,
  clipAbove,
  ellipse,
  heartPath,
  heartPoints,
  path,
  type Pt,
  roundedTriangle,
  smoothClosedPath,
  stroke,
  superellipse,
} from './geometry';
import type { ShapeJson } from '../../src/animation/animation_format';

/**
 * Each character builds its own set of these as a local constant, and several reuse its entries
 * inside their decorations, so changing a colour can also recolour spikes, ears, freckles or
 * spots.
 */
export interface Palette {
  readonly main: string;
  readonly light: string;
  readonly dark: string;
  /** Outline colour: a deep shade of the main colour. */
  readonly line: string;
  readonly cheek: string;
}

/**
 * Shapes are given in the same body coordinates as the outline, not relative to the pivot, so
 * moving a body's top means moving both the shapes and the pivot by hand. Leaving out `underHat`
 * keeps the decoration on when a hat is worn, as with the ears and the belly heart.
 */
export interface Decoration {
  readonly name: string;
  /** Behind the body, or over it. */
  readonly layer: 'back' | 'front';
  readonly shapes: readonly ShapeJson[];
  /** Taken off while a hat is worn. */
  readonly underHat?: boolean;
  /** Where it sways from, for the gentle idle wobble. */
  readonly pivot?: Pt;
}

/**
 * Heights are y values in body coordinates, so they are negative, while `mouthDrop` is a positive
 * distance added downwards. With `eyeY` -165 and `mouthDrop` 44 the mouth lies at y = -121. The
 * optional fields are for a figure whose face is not on its body; the mascot is the one character
 * here that sets them.
 */
export interface Character {
  readonly path: string;
  readonly palette: Palette;
  readonly outline: readonly Pt[];
  /** Eye line above the base, eye spacing from the middle, eye radius. */
  readonly eyeY: number;
  /**
   * Measured from the centre line to one eye, so the eyes are twice this apart. A spacing of 46
   * with radius 27 puts the centres 92 apart and leaves 92 - 54 = 38 between the inner edges.
   */
  readonly eyeSpacing: number;
  readonly eyeRadius: number;
  /** Mouth below the eye line, and its half width. */
  readonly mouthDrop: number;
  readonly mouthWidth: number;
  /** Shoulder height above the base. */
  readonly armY: number;
  readonly footSpacing: number;
  /**
   * Required even when there is nothing to add, in which case it is an empty list.
   */
  readonly decorations: readonly Decoration[];
  /** A separate round head above the body (the mascot's flower head), centred at this height. */
  readonly head?: { readonly y: number; readonly radius: number };
  /** The body's own colours, when they differ from the head's. */
  readonly bodyPalette?: Palette;
  /** Where shirts start, when not just under the mouth. */
  readonly shirtTop?: number;
  /** Where hats sit, when not on top of the outline. */
  readonly hatY?: number;
}

/**
 * The characters take their outline colours from their palettes, so changing this value alters
 * none of the shapes built here.
 */
const ink = '#3B2A3F';

/**
 * Fixes the outline colour once and returns a function that completes each style. The passed style
 * is spread first, so the stroke, the width of 5 and the round joins override anything it holds
 * under those names; in practice only the fill varies.
 */
function tint(
  line: string,
): (style: { fill?: string }) => { fill?: string; stroke: string; strokeWidth: number } {
  return (style) => ({ ...style, stroke: line, strokeWidth: 5, lineJoin: 'round' as const });
}

const blueSpike: Character = (() => {
  const palette = {
    main: '#4F8DF5',
    light: '#9CC2FF',
    dark: '#3066CC',
    line: '#234E9E',
    cheek: '#FF8FB1',
  };
  // Builds one spike from five points: two feet at y = -200, 34 either side of `x`, the tip, and a
  // midpoint on each side pushed 4 outwards so the sides bulge. For `spike(0, [4, -306])` the left
  // midpoint is ((-34 + 4) / 2 - 4, (-306 - 200) / 2) = (-19, -253) and the right one is (23,
  // -253). The feet lie inside the body, whose top is at -250, so the back layer hides them;
  // raising them above the outline would expose the base.
  const spike = (x: number, tip: Pt): string =>
    smoothClosedPath(
      [
        [x - 34, -200],
        [(x - 34 + tip[0]) / 2 - 4, (tip[1] - 200) / 2],
        tip,
        [(x + 34 + tip[0]) / 2 + 4, (tip[1] - 200) / 2],
        [x + 34, -200],
      ],
      0.6,
    );
  const line = tint(palette.line);
  return {
    path: 'blue_spike',
    palette,
    outline: superellipse(0, -125, 128, 125, 2.3),
    eyeY: -165,
    eyeSpacing: 46,
    eyeRadius: 27,
    mouthDrop: 44,
    mouthWidth: 26,
    armY: -58,
    footSpacing: 52,
    decorations: [
      {
        name: 'spikes',
        layer: 'back',
        underHat: true,
        pivot: [0, -220],
        shapes: [
          path(spike(-62, [-92, -286]), line({ fill: palette.dark })),
          path(spike(0, [4, -306]), line({ fill: palette.main })),
          path(spike(62, [96, -284]), line({ fill: palette.dark })),
        ],
      },
    ],
  };
})();

const blueSquareHeart: Character = (() => {
  const palette = {
    main: '#3FC1DE',
    light: '#93E6F5',
    dark: '#1E93B3',
    line: '#14708A',
    cheek: '#FF8FB1',
  };
  // The exponent 4.2 is what makes this body look square: 2 gives a plain ellipse, and higher
  // values push the corners out. Centre -122 with half height 122 puts the base exactly at y = 0,
  // and changing one without the other would lift or sink the body.
  return {
    path: 'blue_square_heart',
    palette,
    outline: superellipse(0, -122, 124, 122, 4.2),
    eyeY: -168,
    eyeSpacing: 48,
    eyeRadius: 25,
    mouthDrop: 44,
    mouthWidth: 26,
    armY: -60,
    footSpacing: 60,
    decorations: [
      {
        name: 'belly-heart',
        layer: 'front',
        shapes: [
          path(heartPath(0, -20, 52, 44), {
            fill: '#FF6F91',
            stroke: '#D94A6E',
            strokeWidth: 4,
            lineJoin: 'round',
          }),
          ellipse(-11, -52, 7, 4, { fill: '#FFFFFF', opacity: 0.7 }),
        ],
      },
    ],
  };
})();

const longGreen: Character = (() => {
  const palette = {
    main: '#62C46A',
    light: '#A8E6A3',
    dark: '#3E9A48',
    line: '#2C7535',
    cheek: '#FF9AA8',
  };
  // Draws an upright leaf with its base at the origin and its tip 58 above, then turns it about
  // that base and moves it up to the body's top at y = -340. Since y grows downwards, a positive
  // angle leans right: `leaf(52)` puts the tip near (46, -376), while `leaf(-58)` puts it near
  // (-49, -371).
  const leaf = (angle: number): string => {
    const points: Pt[] = [
      [0, 0],
      [14, -14],
      [18, -38],
      [0, -58],
      [-18, -38],
      [-14, -14],
    ];
    // The angle is given in degrees, but Math.cos and Math.sin take radians.
    const rad = (angle * Math.PI) / 180;
    // The rotation must come before the shift of -340. Shifting first would swing the leaf around
    // the middle of the body's base instead of around its own stem.
    return smoothClosedPath(
      points.map(([x, y]) => [
        x * Math.cos(rad) - y * Math.sin(rad),
        -340 + x * Math.sin(rad) + y * Math.cos(rad),
      ]),
      0.8,
    );
  };
  return {
    path: 'long_green',
    palette,
    outline: superellipse(0, -170, 96, 170, 2.4),
    eyeY: -240,
    eyeSpacing: 38,
    eyeRadius: 24,
    mouthDrop: 46,
    mouthWidth: 24,
    armY: -128,
    footSpacing: 42,
    decorations: [
      {
        name: 'sprout',
        layer: 'back',
        underHat: true,
        pivot: [0, -336],
        shapes: [
          stroke('M0 -336C-2 -352 2 -362 0 -372', '#2E8B3C', 8),
          path(leaf(-58), {
            fill: '#4DB85A',
            stroke: '#2E8B3C',
            strokeWidth: 4,
            lineJoin: 'round',
          }),
          path(leaf(52), { fill: '#6FD17A', stroke: '#2E8B3C', strokeWidth: 4, lineJoin: 'round' }),
        ],
      },
    ],
  };
})();

const cutePink: Character = (() => {
  const palette = {
    main: '#FF9CC5',
    light: '#FFD0E3',
    dark: '#E5709F',
    line: '#B94E7C',
    cheek: '#FF6F9C',
  };
  // `side` is -1 or 1 and multiplies only the x values, so both ears come from one set of numbers
  // and stay mirror images. The outer ear comes before its smaller pink inside, so the inside is
  // painted over it rather than covered.
  const ear = (side: number): ShapeJson[] => [
    path(
      smoothClosedPath(
        [
          [side * 46, -214],
          [side * 92, -276],
          [side * 112, -196],
        ],
        0.55,
      ),
      { fill: palette.main, stroke: palette.line, strokeWidth: 5, lineJoin: 'round' },
    ),
    path(
      smoothClosedPath(
        [
          [side * 62, -212],
          [side * 92, -254],
          [side * 102, -204],
        ],
        0.55,
      ),
      { fill: '#FFD6E7' },
    ),
  ];
  return {
    path: 'cute_pink',
    palette,
    outline: superellipse(0, -116, 130, 116, 2.15),
    eyeY: -150,
    eyeSpacing: 48,
    eyeRadius: 26,
    mouthDrop: 42,
    mouthWidth: 22,
    armY: -52,
    footSpacing: 54,
    decorations: [{ name: 'ears', layer: 'back', shapes: [...ear(-1), ...ear(1)] }],
  };
})();

const orangeRound: Character = (() => {
  const palette = {
    main: '#FFA040',
    light: '#FFD08F',
    dark: '#E47A18',
    line: '#B85C0C',
    cheek: '#FF7F6B',
  };
  // Exponent 2 with equal half width and half height makes the outline a true circle of radius
  // 128. The freckles are written out as mirrored pairs, so a change on one side needs the same
  // change on the other. They stay clear of the eyes: an eye reaches x = 46 + 26 = 72, and the
  // nearest freckle starts at 82.
  return {
    path: 'orange_round',
    palette,
    outline: superellipse(0, -128, 128, 128, 2),
    eyeY: -165,
    eyeSpacing: 46,
    eyeRadius: 26,
    mouthDrop: 44,
    mouthWidth: 26,
    armY: -58,
    footSpacing: 50,
    decorations: [
      {
        name: 'curl',
        layer: 'back',
        underHat: true,
        pivot: [0, -252],
        shapes: [
          stroke('M-4 -252C-10 -282 22 -300 30 -280C36 -264 16 -258 12 -270', palette.line, 9),
        ],
      },
      {
        name: 'freckles',
        layer: 'front',
        shapes: [
          circle(-96, -138, 4, { fill: palette.dark }),
          circle(-86, -128, 4, { fill: palette.dark }),
          circle(-102, -124, 3.5, { fill: palette.dark }),
          circle(96, -138, 4, { fill: palette.dark }),
          circle(86, -128, 4, { fill: palette.dark }),
          circle(102, -124, 3.5, { fill: palette.dark }),
        ],
      },
    ],
  };
})();

const flatGreen: Character = (() => {
  const palette = {
    main: '#3ACBA0',
    light: '#8CEBCB',
    dark: '#1E9E78',
    line: '#137556',
    cheek: '#FF9AA8',
  };
  // The one body here wider than it is tall, 316 by 200, which leaves room for spots outside the
  // eyes: the eyes end at x = 56 + 23 = 79 and the nearest spot starts at 108.
  return {
    path: 'flat_green',
    palette,
    outline: superellipse(0, -100, 158, 100, 2.7),
    eyeY: -142,
    eyeSpacing: 56,
    eyeRadius: 23,
    mouthDrop: 36,
    mouthWidth: 26,
    armY: -46,
    footSpacing: 74,
    decorations: [
      {
        name: 'spots',
        layer: 'front',
        shapes: [
          ellipse(-118, -116, 10, 12, { fill: palette.light, opacity: 0.8 }),
          ellipse(-130, -84, 7, 8, { fill: palette.light, opacity: 0.8 }),
          ellipse(120, -112, 9, 11, { fill: palette.light, opacity: 0.8 }),
          ellipse(132, -82, 6, 7, { fill: palette.light, opacity: 0.8 }),
        ],
      },
    ],
  };
})();

const lemonDrop: Character = (() => {
  const palette = {
    main: '#FFE05A',
    light: '#FFF4B0',
    dark: '#EEBD22',
    line: '#C29410',
    cheek: '#FF9A8A',
  };
  // A lemon: round in the middle, pointed at the top.
  const outline: Pt[] = superellipse(0, -140, 118, 140, 2).map(([x, y]) => {
    // How far a point lies above the middle: 0 at y = -140 and below, 1 at the top, y = -280. The
    // clamp is needed because a negative number raised to the fractional power 2.2 on the next
    // line would give NaN and break the lower half.
    const up = Math.max(0, (-140 - y) / 140);
    // Narrows the upper half and lifts its very top. The high power 6 keeps the lift close to the
    // peak: at y = -210, `up` is 0.5, so x shrinks by about 8% and y rises by only 0.16, while the
    // top point moves from -280 to -290. The leaf's pivot at -284 therefore sits just inside the
    // tip.
    return [x * (1 - 0.35 * up ** 2.2), y - 10 * up ** 6] as Pt;
  });
  return {
    path: 'lemon_drop',
    palette,
    outline,
    eyeY: -175,
    eyeSpacing: 44,
    eyeRadius: 25,
    mouthDrop: 44,
    mouthWidth: 26,
    armY: -68,
    footSpacing: 50,
    decorations: [
      {
        name: 'leaf',
        layer: 'back',
        underHat: true,
        pivot: [4, -284],
        shapes: [
          path('M4 -284C16 -320 52 -330 74 -318C60 -292 30 -280 4 -284Z', {
            fill: '#6CC04A',
            stroke: '#3F8F2A',
            strokeWidth: 4,
            lineJoin: 'round',
          }),
          stroke('M10 -290C30 -304 48 -312 64 -316', '#3F8F2A', 3),
        ],
      },
    ],
  };
})();

const longPurple: Character = (() => {
  const palette = {
    main: '#A57CF2',
    light: '#D2B8FF',
    dark: '#7B52CC',
    line: '#5A3A9E',
    cheek: '#FF8FC0',
  };
  // One antenna, mirrored through `side` (-1 or 1). The stalk starts at y = -318, just inside the
  // body's top at -324, so the back layer hides its end. The small highlight is mirrored too, so
  // on both bulbs it sits 5 towards the middle and 5 up.
  const antenna = (side: number): ShapeJson[] => [
    stroke(
      `M${side * 30} -318C${side * 34} -346 ${side * 48} -362 ${side * 58} -374`,
      palette.line,
      7,
    ),
    circle(side * 60, -378, 15, { fill: '#FFD45C', stroke: '#D9A520', strokeWidth: 4 }),
    circle(side * 55, -383, 4.5, { fill: '#FFFFFF', opacity: 0.8 }),
  ];
  return {
    path: 'long_purple',
    palette,
    outline: superellipse(0, -162, 104, 162, 3.2),
    eyeY: -230,
    eyeSpacing: 42,
    eyeRadius: 26,
    mouthDrop: 46,
    mouthWidth: 26,
    armY: -120,
    footSpacing: 48,
    decorations: [
      {
        name: 'antennae',
        layer: 'back',
        underHat: true,
        pivot: [0, -318],
        shapes: [...antenna(-1), ...antenna(1)],
      },
    ],
  };
})();

const orangeHeart: Character = (() => {
  const palette = {
    main: '#FF7A5C',
    light: '#FFB6A0',
    dark: '#E2553A',
    line: '#B23A24',
    cheek: '#FF4F7B',
  };
  // The cut is made at y = 0, the base line on which the other bodies also stand, so the feet and
  // arms can be placed by the same rules.
  return {
    path: 'orange_heart',
    palette,
    // A heart with its tip cut off, so it stands.
    outline: clipAbove(heartPoints(0, 46, 300, 300, 64, 0.55), 0),
    eyeY: -150,
    eyeSpacing: 46,
    eyeRadius: 24,
    mouthDrop: 42,
    mouthWidth: 24,
    armY: -50,
    footSpacing: 40,
    decorations: [],
  };
})();

const triangleYellow: Character = (() => {
  const palette = {
    main: '#FFC43D',
    light: '#FFE08A',
    dark: '#E89E12',
    line: '#B57508',
    cheek: '#FF8F6B',
  };
  // The sides slope in, so the face has to be narrower than on the round bodies. At eye height
  // -150 the unrounded triangle is about 162 * (1 - 150 / 318) = 86 wide on each side, and the
  // eyes reach 36 + 23 = 59. Raising the eyes or spreading them quickly uses up that margin.
  // Rounding also lowers the visible peak below the corner at -318, which is why the tuft starts
  // at -286.
  return {
    path: 'triangle_yellow',
    palette,
    outline: roundedTriangle(
      [
        [0, -318],
        [162, 0],
        [-162, 0],
      ],
      0.3,
      10,
    ),
    eyeY: -150,
    eyeSpacing: 36,
    eyeRadius: 23,
    mouthDrop: 40,
    mouthWidth: 22,
    armY: -52,
    footSpacing: 64,
    decorations: [
      {
        name: 'tuft',
        layer: 'back',
        underHat: true,
        pivot: [0, -286],
        shapes: [
          path('M-2 -284C-22 -296 -16 -326 6 -338C2 -320 22 -304 -2 -284Z', {
            fill: palette.dark,
            stroke: palette.line,
            strokeWidth: 4,
            lineJoin: 'round',
          }),
        ],
      },
    ],
  };
})();

/** The mascot: a sunflower friend, its face in the middle of its petals. */
export const mascot: Character = (() => {
  // Colours the head only; the body below takes the green `bodyPalette`.
  const palette = {
    main: '#FFC94D',
    light: '#FFE9A6',
    dark: '#F0A521',
    line: '#C07A10',
    cheek: '#FF8F7A',
  };
  // The outline is just the small body, with its top at y = -148, while the head spans -338 to
  // -142, so the two overlap by 6 and show no gap. The face is still measured from the base, not
  // from the head's centre: the eyes at -262 and the mouth at -218 both fall inside the head.
  // Moving the head therefore means moving `eyeY` and `hatY` with it; the hat sits at -340, just
  // above the petals' centre disc.
  return {
    path: 'login',
    palette,
    outline: superellipse(0, -74, 80, 74, 2.2),
    eyeY: -262,
    eyeSpacing: 38,
    eyeRadius: 24,
    mouthDrop: 44,
    mouthWidth: 24,
    armY: -118,
    footSpacing: 40,
    decorations: [],
    head: { y: -240, radius: 98 },
    bodyPalette: {
      main: '#6CC46F',
      light: '#A8E4A5',
      dark: '#479A4D',
      line: '#2F7A37',
      cheek: '#FF8F7A',
    },
    shirtTop: -136,
    hatY: -340,
  };
})();

/**
 * The mascot is exported separately and is not in this list. The entries are evaluated as the
 * module loads, so a new character must be declared above this line, or reading it here throws.
 */
export const avatarCharacters: readonly Character[] = [
  blueSpike,
  blueSquareHeart,
  longGreen,
  cutePink,
  orangeRound,
  flatGreen,
  lemonDrop,
  longPurple,
  orangeHeart,
  triangleYellow,
];

export { ink };
