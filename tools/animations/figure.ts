// A character's figure as a node tree: shadow and feet on the ground, the body (squashing from its
// base) with its decorations, arms and face. The face has eyes with pupils, brows, cheeks, a tear
// and five mouths that the animations swap. Outfit layers slot in at the `onBody*` hooks.
import type { ArtboardBuilder } from './builder';
import { type Character, ink } from './characters';
import {
  capsulePath,
  circle,
  ellipse,
  halfWidthAt,
  path,
  petalPath,
  type Pt,
  radial,
  rotatePath,
  smoothClosedPath,
  stroke,
  superellipse,
  topAt,
} from './geometry';

/**
 * The body node sits exactly here, so body coordinates have y = 0 at the feet and negative y going
 * up.
 */
export const ground = { x: 250, y: 432 };

/**
 * `Mouth` is derived from this list, so a new name also needs an entry in `mouthShapes` before
 * `buildFigure` compiles.
 */
export const mouths = ['smile', 'grin', 'sad', 'flat', 'o'] as const;
export type Mouth = (typeof mouths)[number];

/**
 * The strings are the handles that `board.node` returned, usable as parents for further nodes.
 * Each pair holds side -1 (left) first, then side 1 (right).
 */
export interface Rig {
  readonly character: Character;
  readonly root: string;
  readonly body: string;
  readonly shadow: string;
  readonly feet: readonly [string, string];
  readonly arms: readonly [string, string];
  /** Left and right, in screen terms. */
  readonly eyes: readonly [string, string];
  readonly pupils: readonly [string, string];
  readonly brows: readonly [string, string];
  readonly cheeks: readonly [string, string];
  /**
   * One node that draws both closed eyes. It starts at opacity 0 and is a sibling of the open
   * eyes, so showing it does not hide them.
   */
  readonly happyEyes: string;
  readonly tear: string;
  readonly face: string;
  readonly mouth: string;
  readonly mouths: Readonly<Record<Mouth, string>>;
  /** Decorations that sway, with their names; hats take off those marked `underHat`. */
  readonly swaying: readonly string[];
  readonly underHat: readonly string[];
  readonly anchors: Anchors;
}

/** Where outfits go, in body coordinates. */
export interface Anchors {
  readonly top: number;
  readonly hatHalfWidth: number;
  readonly eyeTop: number;
  readonly shirtTop: number;
  readonly halfWidth: number;
  /** The outline that bands wrap round: the head where there is one, else the body. */
  readonly headOutline: readonly Pt[];
  readonly bodyOutline: readonly Pt[];
}

export interface FigureHooks {
  /** Drawn behind the body (capes). */
  readonly behindBody?: (parts: { readonly body: string }) => void;
  /** Drawn over the body, under the arms (shirts). */
  readonly overBody?: (body: string) => void;
  /** Drawn over the face (glasses, masks), in face coordinates. */
  readonly overFace?: (face: string) => void;
  /** Drawn last, on the body (hats, headbands). */
  readonly onTop?: (body: string) => void;
  /** Drawn over each arm, in the arm's coordinates (sleeves). */
  readonly overArms?: (arms: readonly [string, string]) => void;
}

/**
 * Works from the character data alone and adds no nodes. The outline is expected to be centred on
 * x = 0, because every width here is measured from that line.
 */
export function anchorsOf(character: Character): Anchors {
  const outline = character.outline;
  // Only outline points within 30 of the centre line count, so ears or horns further out do not
  // raise the hat. An outline with no point in that band gives Infinity unless `hatY` is set.
  const top = character.hatY ?? topAt(outline, 0, 30);
  const halfWidth = Math.max(...outline.map(([x]) => Math.abs(x)));
  // Without a head, the hat is fitted to the outline 34 units below the top, at 90% of its half
  // width and kept within 58 to 112. A half width of 100 gives 90, 50 gives 45 and is raised to
  // 58, and 140 gives 126 and is cut to 112.
  const hatHalfWidth = character.head
    ? character.head.radius * 0.86
    : Math.min(112, Math.max(58, halfWidthAt(outline, top + 34) * 0.9));
  // The factor 1.12 matches the vertical radius of the eye ellipses in `buildFigure`; change both
  // together.
  const eyeTop = character.eyeY - character.eyeRadius * 1.12;
  // The default neckline clears the deepest mouth: the grin's curve bottoms out at about 1.29
  // mouth widths, just above the 1.35 used here. With eyeY -120, mouthDrop 30 and mouthWidth 20
  // the result is -120 + 30 + 27 + 16 = -47.
  const shirtTop =
    character.shirtTop ?? character.eyeY + character.mouthDrop + character.mouthWidth * 1.35 + 16;
  const headOutline = character.head
    ? superellipse(0, character.head.y, character.head.radius, character.head.radius, 2)
    : outline;
  return { top, hatHalfWidth, eyeTop, shirtTop, halfWidth, headOutline, bodyOutline: outline };
}

/**
 * Nodes are created from back to front, and each hook is called at the point where its layer
 * belongs. Moving a hook call or a node changes what covers what, and a hook can only use parents
 * that exist by then.
 */
export function buildFigure(
  board: ArtboardBuilder,
  character: Character,
  hooks: FigureHooks = {},
  scale = 1,
): Rig {
  // The body palette colours the torso, feet, cheeks and eye outlines, while the head disc further
  // down keeps using `character.palette`.
  const palette = character.bodyPalette ?? character.palette;
  const outline = character.outline;
  const anchors = anchorsOf(character);
  // This is the highest point of the whole outline, ears included, and it drives the shading.
  // `anchors.top` is the hat line near the centre and may be lower.
  const top = Math.min(...outline.map(([, y]) => y));
  const halfWidth = anchors.halfWidth;
  const height = -top;

  const root = board.node('root', { scale });
  // Parented to the root rather than the body, like the feet, so squashing or lifting the body
  // leaves both on the ground.
  const shadow = board.node('shadow', {
    parent: root,
    x: ground.x,
    y: ground.y + 16,
    shapes: [ellipse(0, 0, Math.min(halfWidth, 130) * 0.95, 13, { fill: '#2B1B3A22' })],
  });
  const feet = ([-1, 1] as const).map((side) =>
    board.node(`foot-${side < 0 ? 'l' : 'r'}`, {
      parent: root,
      x: ground.x + side * character.footSpacing,
      y: ground.y + 3,
      shapes: [
        ellipse(0, 0, 30, 15, { fill: palette.dark, stroke: palette.line, strokeWidth: 4 }),
        ellipse(side * -6, -5, 12, 4, { fill: '#FFFFFF', opacity: 0.25 }),
      ],
    }),
  ) as [string, string];

  const body = board.node('body', { parent: root, x: ground.x, y: ground.y });
  hooks.behindBody?.({ body });

  const swaying: string[] = [];
  const underHat: string[] = [];
  // Called once for each layer, because the body fill and the head have to come between the two
  // sets.
  const decoration = (layer: 'back' | 'front'): void => {
    for (const deco of character.decorations.filter((d) => d.layer === layer)) {
      const pivot = deco.pivot ?? [0, 0];
      // The holder sits at the pivot and the art inside is shifted back by the same amount, so
      // shapes stay in body coordinates yet turn about the pivot. With pivot (20, -150), a point
      // at (30, -180) becomes (10, -30) in the holder and lands at (30, -180) again.
      const holder = board.node(`deco-${deco.name}`, { parent: body, x: pivot[0], y: pivot[1] });
      board.node(`deco-${deco.name}-art`, {
        parent: holder,
        x: -pivot[0],
        y: -pivot[1],
        shapes: deco.shapes,
      });
      // Having a pivot is what makes a decoration sway. An explicit [0, 0] still counts, since an
      // array is truthy, and one holder may end up in both lists.
      if (deco.pivot) swaying.push(holder);
      if (deco.underHat) underHat.push(holder);
    }
  };
  decoration('back');

  // The light comes from the upper left. For a half width of 100 and a top of -200, the gradient
  // is centred at (-35, -140) with radius 190, taken from the larger of height and full width so
  // that it suits tall and wide bodies alike.
  const fill = radial(
    -halfWidth * 0.35,
    top + height * 0.3,
    Math.max(height, halfWidth * 2) * 0.95,
    [
      [0, palette.light],
      [0.5, palette.main],
      [1, palette.dark],
    ],
  );
  board.node('body-fill', {
    parent: body,
    shapes: [
      path(smoothClosedPath(outline), {
        fill,
        stroke: palette.line,
        strokeWidth: 5,
        lineJoin: 'round',
      }),
    ],
  });
  board.node('shine', {
    parent: body,
    x: -halfWidth * 0.5,
    y: top + height * 0.2,
    rotation: -35,
    shapes: [
      ellipse(0, 0, Math.min(30, halfWidth * 0.25), Math.min(14, height * 0.06), {
        fill: '#FFFFFF',
        opacity: 0.35,
      }),
    ],
  });

  let headTop = top;
  if (character.head) {
    const { y, radius } = character.head;
    const head = board.node('head', { parent: body, y });
    const petals = [];
    for (let i = 0; i < 14; i++) {
      petals.push(i);
    }
    // Turning this ring by half a petal step, about 12.9 degrees, puts its petals in the gaps of
    // the front ring. They reach 1.44 radii from the centre against 1.34 in front, so their tips
    // stay visible.
    board.node('petals-back', {
      parent: head,
      rotation: 360 / 28,
      shapes: petals.map((i) =>
        path(
          rotatePath(petalPath(radius * 0.72, radius * 0.5), (i * 360) / 14, 0, -radius * 0.72),
          {
            fill: '#F08A24',
            stroke: '#C2650F',
            strokeWidth: 4,
            lineJoin: 'round',
          },
        ),
      ),
    });
    // `rotatePath` moves each petal up by 0.72 radius before turning it, which spreads the bases
    // round a ring instead of joining them at the centre. The disc drawn next covers those bases.
    board.node('petals', {
      parent: head,
      shapes: petals.map((i) =>
        path(
          rotatePath(petalPath(radius * 0.62, radius * 0.48), (i * 360) / 14, 0, -radius * 0.72),
          {
            fill: '#FFA43A',
            stroke: '#D9741A',
            strokeWidth: 4,
            lineJoin: 'round',
          },
        ),
      ),
    });
    board.node('head-disc', {
      parent: head,
      shapes: [
        circle(0, 0, radius, {
          fill: radial(-radius * 0.35, -radius * 0.4, radius * 1.4, [
            [0, character.palette.light],
            [0.55, character.palette.main],
            [1, character.palette.dark],
          ]),
          stroke: character.palette.line,
          strokeWidth: 5,
        }),
        ellipse(-radius * 0.45, -radius * 0.55, radius * 0.2, radius * 0.1, {
          fill: '#FFFFFF',
          opacity: 0.4,
        }),
      ],
    });
    // The top of the disc, not of the petals, so a hat sits on the head and overlaps the petals.
    headTop = y - radius;
  }

  decoration('front');
  hooks.overBody?.(body);

  const faceName = character.head ? 'Central-head/look' : 'face';
  // The face hangs from the body even when there is a head, so `eyeY` is in body coordinates and
  // animating the head node alone would leave the face behind.
  const face = board.node(faceName, { parent: body, y: character.eyeY });
  const er = character.eyeRadius;
  const sp = character.eyeSpacing;

  const cheeks = ([-1, 1] as const).map((side) =>
    board.node(`cheek-${side < 0 ? 'l' : 'r'}`, {
      parent: face,
      x: side * (sp + er * 0.5),
      y: er * 1.2,
      opacity: 0.6,
      shapes: [ellipse(0, 0, er * 0.58, er * 0.34, { fill: palette.cheek })],
    }),
  ) as [string, string];

  const eyes = ([-1, 1] as const).map((side) =>
    board.node(`eye-${side < 0 ? 'l' : 'r'}`, {
      parent: face,
      x: side * sp,
      shapes: [
        ellipse(0, 0, er, er * 1.12, { fill: '#FFFFFF', stroke: palette.line, strokeWidth: 4 }),
      ],
    }),
  ) as [string, string];
  // Pupils are children of the eyes, so they follow an eye that is scaled for a blink. The
  // highlights are not mirrored, which keeps the light on the same side in both.
  const pupils = eyes.map((eye, i) =>
    board.node(`pupil-${i === 0 ? 'l' : 'r'}`, {
      parent: eye,
      y: er * 0.08,
      shapes: [
        circle(0, 0, er * 0.6, { fill: ink }),
        circle(-er * 0.2, -er * 0.24, er * 0.22, { fill: '#FFFFFF' }),
        circle(er * 0.22, er * 0.2, er * 0.09, { fill: '#FFFFFF' }),
      ],
    }),
  ) as [string, string];

  // The curve only goes halfway to its control point: the arc peaks at -0.4 eye radii, not at
  // -1.05.
  const happyEyes = board.node('happy-eyes', {
    parent: face,
    opacity: 0,
    shapes: ([-1, 1] as const).map((side) =>
      stroke(
        `M${side * sp - er * 0.75} ${er * 0.25}Q${side * sp} ${-er * 1.05} ${side * sp + er * 0.75} ${er * 0.25}`,
        ink,
        er * 0.28,
      ),
    ),
  });

  // Hidden until an animation raises the opacity. They rest 1.5 eye radii above the eye centre,
  // clear of the eye's top at 1.12.
  const brows = ([-1, 1] as const).map((side) =>
    board.node(`brow-${side < 0 ? 'l' : 'r'}`, {
      parent: face,
      x: side * sp,
      y: -er * 1.5,
      opacity: 0,
      shapes: [stroke(`M${-er * 0.6} 0Q0 ${-er * 0.25} ${er * 0.6} 0`, ink, er * 0.26)],
    }),
  ) as [string, string];

  // The drop's tip is at the node's origin, so scaling makes it swell downwards from the left eye.
  const tear = board.node('tear', {
    parent: face,
    x: -sp - er * 0.35,
    y: er * 0.95,
    opacity: 0,
    shapes: [
      path('M0 0C-9 13 -9 22 0 24C9 22 9 13 0 0Z', {
        fill: '#8FD8FF',
        stroke: '#4AA8E0',
        strokeWidth: 3,
      }),
    ],
  });

  const mouth = board.node('mouth', { parent: face, y: character.mouthDrop });
  // Really a half width: the smile runs from -mw to mw, and the grin reaches 1.25 times as far.
  const mw = character.mouthWidth;
  const mouthInk = '#5B2336';
  const tongue = '#FF7A93';
  const mouthShapes: Record<Mouth, ReturnType<typeof path>[]> = {
    smile: [
      path(
        `M${-mw} 0C${-mw * 0.7} ${mw * 1.3} ${mw * 0.7} ${mw * 1.3} ${mw} 0C${mw * 0.45} ${mw * 0.2} ${-mw * 0.45} ${mw * 0.2} ${-mw} 0Z`,
        {
          fill: mouthInk,
          stroke: mouthInk,
          strokeWidth: 3,
          lineJoin: 'round',
        },
      ),
      ellipse(0, mw * 0.72, mw * 0.42, mw * 0.2, { fill: tongue }),
    ],
    grin: [
      path(
        `M${-mw * 1.25} ${-mw * 0.1}C${-mw * 0.95} ${mw * 1.75} ${mw * 0.95} ${mw * 1.75} ${mw * 1.25} ${-mw * 0.1}C${mw * 0.6} ${mw * 0.18} ${-mw * 0.6} ${mw * 0.18} ${-mw * 1.25} ${-mw * 0.1}Z`,
        { fill: mouthInk, stroke: mouthInk, strokeWidth: 3, lineJoin: 'round' },
      ),
      ellipse(0, mw * 0.98, mw * 0.6, mw * 0.3, { fill: tongue }),
      path(
        `M${-mw * 0.9} ${mw * 0.05}L${mw * 0.9} ${mw * 0.05}L${mw * 0.8} ${mw * 0.28}L${-mw * 0.8} ${mw * 0.28}Z`,
        {
          fill: '#FFFFFF',
        },
      ),
    ],
    sad: [
      stroke(`M${-mw * 0.7} ${mw * 0.55}Q0 ${-mw * 0.25} ${mw * 0.7} ${mw * 0.55}`, ink, mw * 0.26),
    ],
    flat: [
      stroke(
        `M${-mw * 0.6} ${mw * 0.3}Q${-mw * 0.3} ${mw * 0.1} 0 ${mw * 0.3}Q${mw * 0.3} ${mw * 0.5} ${mw * 0.6} ${mw * 0.3}`,
        ink,
        mw * 0.22,
      ),
    ],
    o: [
      ellipse(0, mw * 0.4, mw * 0.34, mw * 0.44, { fill: mouthInk }),
      ellipse(0, mw * 0.62, mw * 0.2, mw * 0.12, { fill: tongue }),
    ],
  };
  // All five mouths share one parent and only the smile starts visible, so showing another means
  // hiding the smile as well.
  const mouthNodes = Object.fromEntries(
    mouths.map((m) => [
      m,
      board.node(`mouth-${m}`, {
        parent: mouth,
        opacity: m === 'smile' ? 1 : 0,
        shapes: mouthShapes[m],
      }),
    ]),
  ) as Record<Mouth, string>;

  hooks.overFace?.(face);

  // Shoulders are tucked 10 or 12 units inside the outline so that no gap shows when the arms
  // turn. `armY` must lie within the outline's height, because `halfWidthAt` returns 0 outside it
  // and the span would turn negative.
  const armSpan = character.head
    ? halfWidthAt(outline, character.armY) - 12
    : halfWidthAt(outline, character.armY) - 10;
  // The art is drawn once along +x; `scaleX` of -1 mirrors it for the left arm, and the rotation
  // changes sign with it so both arms hang alike. Sleeves drawn in arm coordinates inherit the
  // mirroring.
  const arms = ([-1, 1] as const).map((side) =>
    board.node(`arm-${side < 0 ? 'l' : 'r'}`, {
      parent: body,
      x: side * armSpan,
      y: character.armY,
      rotation: side * 50,
      scaleX: side,
      shapes: character.head
        ? [
            stroke('M0 0C30 -6 60 -6 92 -2', '#3A8A41', 16),
            stroke('M0 0C30 -6 60 -6 92 -2', '#6CC46F', 9),
            path('M84 -2C100 -30 140 -34 162 -4C140 24 100 26 84 -2Z', {
              fill: '#6CC46F',
              stroke: '#3A8A41',
              strokeWidth: 4,
              lineJoin: 'round',
            }),
            stroke('M92 -2C112 -6 132 -6 152 -4', '#3A8A41', 3),
          ]
        : [path(capsulePath(54, 30), { fill: palette.main, stroke: palette.line, strokeWidth: 5 })],
    }),
  ) as [string, string];

  hooks.overArms?.(arms);

  hooks.onTop?.(body);

  // With a head, the hat line moves up to whichever is higher, the body's anchor or the disc: a
  // head at y -230 with radius 60 gives -290. `anchorsOf` itself does not include this adjustment.
  return {
    character,
    root,
    body,
    shadow,
    feet,
    arms,
    eyes,
    pupils,
    brows,
    cheeks,
    happyEyes,
    tear,
    face,
    mouth,
    mouths: mouthNodes,
    swaying,
    underHat,
    anchors: { ...anchors, top: character.head ? Math.min(anchors.top, headTop) : anchors.top },
  };
}
