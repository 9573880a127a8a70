// The twelve outfits as hidden layers of every avatar, fitted to the character's shape. Each one's
// looping animation (named by the outfit's path) shows its layers and adds a little life of its own.

import type { AnimationBuilder, ArtboardBuilder } from './builder';
import type { Character } from './characters';
import { type Anchors, anchorsOf, type FigureHooks, type Rig } from './figure';
import { flowerHeadShapes } from './flower_art';
import {
  capsulePath,
  circle,
  clipBelow,
  clipBetween,
  ellipse,
  halfWidthAt,
  heartPath,
  linear,
  path,
  polygonPath,
  r1,
  radial,
  rect,
  smoothClosedPath,
  sparklePath,
  starPath,
  stroke,
} from './geometry';
import type { ShapeJson } from '../../src/animation/animation_format';

/**
 * The one list the rest follows. Its order is the order in which the layers are added within a
 * stage and the animations are created, and each entry doubles as an animation name.
 */
export const outfitPaths = [
  'cap',
  'sunglasses',
  'chef',
  'beach_hat',
  'flower_headband',
  'sports_band',
  'superhero',
  'love_tshirt',
  'sport_top',
  'bow_headband',
  'crown',
  'suit',
] as const;
/**
 * Because wardrobe returns a Record over this union, a new entry in the list does not compile
 * until it has its art there.
 */
export type OutfitPath = (typeof outfitPaths)[number];

/**
 * One layer of an outfit, which becomes one node. Parent and stage have to agree, because each
 * stage's hook is handed only certain parents: the arms for overArms, the face for overFace, and
 * the body for the other three.
 */
interface Piece {
  /**
   * The link between the two exported functions: outfitHooks creates a node under this name and
   * addOutfitAnimations shows it by the same name. Keep it unique across the outfits, or one
   * animation would address another's layer.
   */
  readonly name: string;
  readonly parent: 'body' | 'face' | 'arm-l' | 'arm-r';
  /**
   * Which figure hook adds the piece, and so where it falls in the draw order.
   */
  readonly stage: keyof FigureHooks;
  /**
   * Offset from the parent's origin. Pieces cut from the body or head outline leave both offsets
   * out, because their shapes are already in body coordinates and would be shifted off the figure.
   */
  readonly x?: number;
  readonly y?: number;
  readonly shapes: readonly ShapeJson[];
}

interface OutfitArt {
  readonly pieces: readonly Piece[];
  /**
   * When true, the outfit's animation also hides the nodes in rig.underHat. The headbands leave it
   * false, so what would sit under a hat stays visible with them.
   */
  readonly hat: boolean;
  /**
   * Extra motion on top of showing the pieces. Its keys have to fit the loop length of 2 that
   * addOutfitAnimations sets, and should end on the pose they start from, or the loop jumps.
   */
  readonly animate?: (animation: AnimationBuilder) => void;
}

const darkLine = '#2B2238';

function shirtShapes(a: Anchors, colour: string, line: string): ShapeJson[] {
  // Reusing the body's own outline makes the shirt fit any character. The clip adds a point
  // exactly on the cut wherever the outline crosses it, so closing the polygon gives a straight
  // top edge at shirtTop.
  const body = clipBelow(a.bodyOutline, a.shirtTop);
  return [
    path(polygonPath(body), { fill: colour, stroke: line, strokeWidth: 5, lineJoin: 'round' }),
  ];
}

/** The body showing through a round neckline, painted with the body's own gradient. */
function neckline(
  character: Character,
  a: Anchors,
  width: number,
  depth: number,
  rim: string,
): ShapeJson[] {
  const top = a.shirtTop;
  // Width is measured from the middle to one side, so the opening spans twice that. The curve does
  // not reach its control points: with depth 20 it sinks about 15 below the shirt's top. Starting
  // 1 above the top lets the patch cover the shirt's upper outline instead of leaving a line
  // across the neck.
  const d = `M${r1(-width)} ${r1(top - 1)}C${r1(-width * 0.8)} ${r1(top + depth)} ${r1(width * 0.8)} ${r1(top + depth)} ${r1(width)} ${r1(top - 1)}Z`;
  const outline = character.outline;
  const minY = Math.min(...outline.map(([, y]) => y));
  // Takes the outline to stand on y = 0, so its highest point alone gives the height.
  const height = -minY;
  // The patch only blends in if this gradient matches the body's in the same coordinates, so the
  // piece holding it must have no offset. For an outline reaching y -200 and a halfWidth of 80,
  // the centre is (-28, -140) and the radius 200 * 0.95 = 190. A change to how the body is painted
  // has to be repeated here.
  const fill = radial(
    -a.halfWidth * 0.35,
    minY + height * 0.3,
    Math.max(height, a.halfWidth * 2) * 0.95,
    [
      [0, character.palette.light],
      [0.5, character.palette.main],
      [1, character.palette.dark],
    ],
  );
  // The rim repeats the curve as an open stroke, without the closing edge, so no line runs across
  // the top of the neck. It comes second to cover the patch's lower edge.
  return [
    path(d, { fill }),
    stroke(
      `M${r1(-width)} ${r1(top)}C${r1(-width * 0.8)} ${r1(top + depth)} ${r1(width * 0.8)} ${r1(top + depth)} ${r1(width)} ${r1(top)}`,
      rim,
      7,
    ),
  ];
}

function sleeve(colour: string, line: string): ShapeJson[] {
  // The capsule's near end bulges back past the origin by half its width, so the sleeve covers x
  // from -19 to 30 in the arm's own coordinates. Being a child of the arm, it turns with it.
  return [path(capsulePath(30, 38), { fill: colour, stroke: line, strokeWidth: 4 })];
}

/** A band round the head, just above the eyes. */
function bandShapes(
  a: Anchors,
  centre: number,
  half: number,
  fill: string,
  line: string,
): ShapeJson[] {
  // Cutting the strip from the head outline makes the band's ends follow the head. The band is
  // twice half tall, and it must cross the outline: with no points left, polygonPath would return
  // a bare MZ.
  const strip = clipBetween(a.headOutline, centre - half, centre + half);
  return [path(polygonPath(strip), { fill, stroke: line, strokeWidth: 4, lineJoin: 'round' })];
}

/**
 * Builds the art of all outfits as plain data, sized for one character, without touching the
 * board. Both exported functions call it separately. That works because the piece names are fixed
 * strings, the same for every character and every call.
 */
function wardrobe(character: Character): Record<OutfitPath, OutfitArt> {
  const a = anchorsOf(character);
  // Hats take their widths from this value, while their heights are partly fixed numbers. A wide
  // head therefore gets a wider hat, not one enlarged evenly.
  const hw = a.hatHalfWidth;
  // The head's highest y. Hats are placed 14 to 22 below it so that they overlap the head rather
  // than float on it.
  const top = a.top;
  const er = character.eyeRadius;
  // The distance from the middle of the face to one eye, not from eye to eye: the glasses and the
  // mask centre their lenses and holes on plus and minus this value, at y 0 of the face node.
  const sp = character.eyeSpacing;
  // Picks the higher of two places: 24 above the eyes, or 6 below the middle of the forehead. With
  // eyeTop -120 and top -200 these are -144 and -154, so the band sits at -154. With top -140 the
  // second would be -124, too near the eyes, and -144 wins. The gap to the eyes is thus at least
  // 24, before the band's own half height.
  const bandCentre = Math.min(a.eyeTop - 24, (a.eyeTop + top) / 2 + 6);
  // Measured at the band's own height, so that the flowers and the bow, placed at shares of this
  // width, stay on the band whatever the head's shape.
  const bandHalfWidth = halfWidthAt(a.headOutline, bandCentre);
  const shirtHalf = halfWidthAt(a.bodyOutline, a.shirtTop);
  // Half the neck opening. A shirtHalf of 80 gives 25.6, while 120 would give 38.4 and is capped
  // at 34, so broad bodies don't get a gaping collar.
  const neckWidth = Math.min(34, shirtHalf * 0.32);
  // The cape's node sits at this height, 24 above the arms. Inside the node, -capeTop is therefore
  // the body's y = 0, and the hem is drawn from there: its corners lie 14 below that line and its
  // middle 24 below.
  const capeTop = character.armY - 24;
  // halfWidthAt returns 0 for a height the outline doesn't reach, which would fold the cape to
  // nothing, so capeTop has to lie within the body outline.
  const capeHalf = halfWidthAt(a.bodyOutline, capeTop);

  // Shapes in a piece are listed back to front. Chest details sit at shirtTop * 0.55, a share of
  // the distance up from y = 0, so they move with the shirt's height: at shirtTop -100 the sport
  // top's stripe runs from -51 to -37. The mask is a single path whose two eye holes run against
  // the direction of its outline, which keeps them open under the nonzero fill rule. The
  // headband's flowers follow an arch: the middle one is raised 8 above bandCentre, the outer ones
  // about 5.
  return {
    cap: {
      hat: true,
      pieces: [
        {
          name: 'outfit-cap',
          parent: 'body',
          stage: 'onTop',
          y: top + 20,
          shapes: [
            path(`M${-hw} 4C${-hw} ${-hw * 0.95} ${hw} ${-hw * 0.95} ${hw} 4Z`, {
              fill: linear(0, -hw, 0, 4, [
                [0, '#FF6B6B'],
                [1, '#D93A4A'],
              ]),
              stroke: '#A3222F',
              strokeWidth: 5,
              lineJoin: 'round',
            }),
            stroke(
              `M0 ${r1(-hw * 0.7)}C${-hw * 0.2} ${-hw * 0.4} ${-hw * 0.22} -10 ${-hw * 0.2} 2`,
              '#A3222F',
              3,
            ),
            stroke(
              `M0 ${r1(-hw * 0.7)}C${hw * 0.2} ${-hw * 0.4} ${hw * 0.22} -10 ${hw * 0.2} 2`,
              '#A3222F',
              3,
            ),
            path(
              `M${-hw * 0.55} 2C${-hw * 0.2} 22 ${hw * 1.2} 26 ${hw * 1.45} 8C${hw * 1.3} -2 ${hw * 0.9} -4 ${hw * 0.5} 0Z`,
              { fill: '#C92C3C', stroke: '#A3222F', strokeWidth: 5, lineJoin: 'round' },
            ),
            circle(0, -hw * 0.72, 8, { fill: '#FFD45C', stroke: '#A3222F', strokeWidth: 3 }),
            ...flowerHeadShapes(-hw * 0.42, -hw * 0.36, 9, '#FFFFFF', '#FFD45C'),
          ],
        },
      ],
    },
    sunglasses: {
      hat: false,
      pieces: [
        {
          name: 'outfit-sunglasses',
          parent: 'face',
          stage: 'overFace',
          shapes: [
            stroke(
              `M${-sp + er * 0.9} ${-er * 0.35}Q0 ${-er * 0.75} ${sp - er * 0.9} ${-er * 0.35}`,
              darkLine,
              6,
            ),
            ...([-1, 1] as const).flatMap((side) => [
              rect(side * sp - er * 1.3, -er * 0.95, er * 2.6, er * 1.9, er * 0.75, {
                fill: linear(0, -er, 0, er, [
                  [0, '#3A3F5C'],
                  [1, '#15172A'],
                ]),
                stroke: darkLine,
                strokeWidth: 6,
              }),
              stroke(
                `M${side * sp - er * 0.75} ${-er * 0.3}L${side * sp - er * 0.25} ${-er * 0.62}`,
                '#FFFFFF',
                5,
                { opacity: 0.65 },
              ),
            ]),
          ],
        },
      ],
    },
    chef: {
      hat: true,
      pieces: [
        {
          name: 'outfit-chef',
          parent: 'body',
          stage: 'onTop',
          y: top + 16,
          shapes: [
            path(
              smoothClosedPath(
                [
                  [-hw * 0.78, -20],
                  [-hw * 1.0, -70],
                  [-hw * 0.62, -118],
                  [-hw * 0.2, -112],
                  [0, -140],
                  [hw * 0.28, -116],
                  [hw * 0.66, -122],
                  [hw * 1.0, -72],
                  [hw * 0.78, -20],
                ],
                0.9,
              ),
              {
                fill: radial(-hw * 0.3, -100, hw * 1.4, [
                  [0, '#FFFFFF'],
                  [1, '#E4E7EE'],
                ]),
                stroke: '#A8AEBE',
                strokeWidth: 5,
                lineJoin: 'round',
              },
            ),
            stroke(
              `M${-hw * 0.35} -40C${-hw * 0.4} -70 ${-hw * 0.3} -90 ${-hw * 0.2} -100`,
              '#C9CEDA',
              4,
            ),
            stroke(
              `M${hw * 0.3} -40C${hw * 0.34} -72 ${hw * 0.28} -92 ${hw * 0.18} -104`,
              '#C9CEDA',
              4,
            ),
            rect(-hw * 0.86, -26, hw * 1.72, 34, 10, {
              fill: '#FFFFFF',
              stroke: '#A8AEBE',
              strokeWidth: 5,
            }),
          ],
        },
        {
          name: 'outfit-chef-scarf',
          parent: 'body',
          stage: 'overBody',
          y: a.shirtTop - 2,
          shapes: [
            path(
              `M${-neckWidth * 1.6} -4Q0 22 ${neckWidth * 1.6} -4L${neckWidth * 1.2} 10Q0 34 ${-neckWidth * 1.2} 10Z`,
              {
                fill: '#E84A5F',
                stroke: '#A3222F',
                strokeWidth: 4,
                lineJoin: 'round',
              },
            ),
            path('M0 14L-14 44L0 38L14 44Z', {
              fill: '#E84A5F',
              stroke: '#A3222F',
              strokeWidth: 4,
              lineJoin: 'round',
            }),
          ],
        },
      ],
    },
    beach_hat: {
      hat: true,
      pieces: [
        {
          name: 'outfit-beach_hat',
          parent: 'body',
          stage: 'onTop',
          y: top + 22,
          shapes: [
            ellipse(0, 0, hw * 1.75, 24, {
              fill: radial(0, 0, hw * 1.75, [
                [0, '#F9E2A6'],
                [1, '#E5BF6B'],
              ]),
              stroke: '#B88A32',
              strokeWidth: 5,
            }),
            path(
              `M${-hw * 0.82} 2C${-hw * 0.86} ${-hw * 0.9} ${hw * 0.86} ${-hw * 0.9} ${hw * 0.82} 2Z`,
              {
                fill: '#F3D48B',
                stroke: '#B88A32',
                strokeWidth: 5,
                lineJoin: 'round',
              },
            ),
            path(
              `M${-hw * 0.84} -6C${-hw * 0.5} 4 ${hw * 0.5} 4 ${hw * 0.84} -6L${hw * 0.8} -26C${hw * 0.5} -16 ${-hw * 0.5} -16 ${-hw * 0.8} -26Z`,
              {
                fill: '#2BB3A3',
                stroke: '#1C7D72',
                strokeWidth: 3,
                lineJoin: 'round',
              },
            ),
            ...flowerHeadShapes(hw * 0.55, -16, 13, '#FF7FA8', '#FFD45C'),
          ],
        },
      ],
    },
    flower_headband: {
      hat: false,
      pieces: [
        {
          name: 'outfit-flower_headband',
          parent: 'body',
          stage: 'onTop',
          shapes: [
            ...bandShapes(a, bandCentre, 6, '#5DBB63', '#3A8A41'),
            ...[-0.72, -0.36, 0, 0.36, 0.72].flatMap((share, i) =>
              flowerHeadShapes(
                share * bandHalfWidth,
                bandCentre - 2 - (1 - share * share) * 6,
                i % 2 === 0 ? 13 : 10,
                ['#FF7FA8', '#FFFFFF', '#FFD45C', '#FFFFFF', '#FF7FA8'][i],
                i % 2 === 0 ? '#FFD45C' : '#FF9F43',
              ),
            ),
          ],
        },
      ],
    },
    sports_band: {
      hat: false,
      pieces: [
        {
          name: 'outfit-sports_band',
          parent: 'body',
          stage: 'onTop',
          shapes: [
            ...bandShapes(a, bandCentre, 13, '#FFFFFF', '#9AA3B5'),
            ...bandShapes(a, bandCentre - 6, 2.5, '#E84A5F', '#E84A5F'),
            ...bandShapes(a, bandCentre + 6, 2.5, '#3A7BD5', '#3A7BD5'),
          ],
        },
      ],
    },
    superhero: {
      hat: false,
      pieces: [
        {
          name: 'outfit-superhero-cape',
          parent: 'body',
          stage: 'behindBody',
          y: capeTop,
          shapes: [
            path(
              `M${-capeHalf * 0.7} 0C${-capeHalf * 1.2} 60 ${-capeHalf * 1.45} ${-capeTop * 0.8} ${-capeHalf * 1.4} ${-capeTop + 14}` +
                `Q0 ${-capeTop + 34} ${capeHalf * 1.4} ${-capeTop + 14}C${capeHalf * 1.45} ${-capeTop * 0.8} ${capeHalf * 1.2} 60 ${capeHalf * 0.7} 0Z`,
              {
                fill: linear(0, 0, 0, -capeTop, [
                  [0, '#E23A4E'],
                  [1, '#A81F33'],
                ]),
                stroke: '#7E1324',
                strokeWidth: 5,
                lineJoin: 'round',
              },
            ),
          ],
        },
        {
          name: 'outfit-superhero-emblem',
          parent: 'body',
          stage: 'overBody',
          y: (a.shirtTop + 0) / 2 + 4,
          shapes: [
            path(
              smoothClosedPath(
                [
                  [0, -28],
                  [30, -14],
                  [24, 18],
                  [0, 30],
                  [-24, 18],
                  [-30, -14],
                ],
                0.6,
              ),
              {
                fill: '#FFD23F',
                stroke: '#C9961A',
                strokeWidth: 4,
                lineJoin: 'round',
              },
            ),
            path('M6 -20L-10 2L0 2L-6 22L12 -4L2 -4Z', {
              fill: '#E23A4E',
              stroke: '#A81F33',
              strokeWidth: 2.5,
              lineJoin: 'round',
            }),
          ],
        },
        {
          name: 'outfit-superhero-mask',
          parent: 'face',
          stage: 'overFace',
          shapes: [
            path(
              `M${-sp - er * 1.55} ${-er * 0.2}C${-sp - er * 1.4} ${-er * 1.45} ${-er * 0.2} ${-er * 1.2} 0 ${-er * 0.55}` +
                `C${er * 0.2} ${-er * 1.2} ${sp + er * 1.4} ${-er * 1.45} ${sp + er * 1.55} ${-er * 0.2}` +
                `C${sp + er * 1.4} ${er * 1.2} ${er * 0.5} ${er * 1.2} 0 ${er * 0.45}` +
                `C${-er * 0.5} ${er * 1.2} ${-sp - er * 1.4} ${er * 1.2} ${-sp - er * 1.55} ${-er * 0.2}Z` +
                `M${-sp - er * 0.95} 0A${er * 0.95} ${er * 1.05} 0 1 0 ${-sp + er * 0.95} 0A${er * 0.95} ${er * 1.05} 0 1 0 ${-sp - er * 0.95} 0Z` +
                `M${sp - er * 0.95} 0A${er * 0.95} ${er * 1.05} 0 1 0 ${sp + er * 0.95} 0A${er * 0.95} ${er * 1.05} 0 1 0 ${sp - er * 0.95} 0Z`,
              { fill: '#E23A4E', stroke: '#7E1324', strokeWidth: 4, lineJoin: 'round' },
            ),
          ],
        },
      ],
      animate: (anim) => {
        // Starts and ends at 1, and time 2 is the loop's end, so the cape billows without a jump
        // at the seam.
        anim.ease('outfit-superhero-cape', 'scaleX', [
          [0, 1],
          [0.5, 1.06],
          [1, 0.97],
          [1.5, 1.05],
          [2, 1],
        ]);
        // The sway has its own key times, 0.7 and 1.4 against the steps of 0.5 above, so the two
        // movements don't peak together and look less mechanical.
        anim.ease('outfit-superhero-cape', 'rotation', [
          [0, 0],
          [0.7, 2.5],
          [1.4, -2],
          [2, 0],
        ]);
      },
    },
    love_tshirt: {
      hat: false,
      pieces: [
        {
          name: 'outfit-love_tshirt',
          parent: 'body',
          stage: 'overBody',
          shapes: [
            ...shirtShapes(a, '#FFFFFF', '#B9BFCE'),
            ...neckline(character, a, neckWidth, 20, '#FF6F91'),
            path(heartPath(0, a.shirtTop * 0.55 + 18, 46, 40), {
              fill: '#FF4F7B',
              stroke: '#C92A55',
              strokeWidth: 3.5,
              lineJoin: 'round',
            }),
          ],
        },
        {
          name: 'outfit-love_tshirt-sleeve-l',
          parent: 'arm-l',
          stage: 'overArms',
          shapes: sleeve('#FFFFFF', '#B9BFCE'),
        },
        {
          name: 'outfit-love_tshirt-sleeve-r',
          parent: 'arm-r',
          stage: 'overArms',
          shapes: sleeve('#FFFFFF', '#B9BFCE'),
        },
      ],
    },
    sport_top: {
      hat: false,
      pieces: [
        {
          name: 'outfit-sport_top',
          parent: 'body',
          stage: 'overBody',
          shapes: [
            ...shirtShapes(a, '#2BB3A3', '#1C7D72'),
            path(
              polygonPath(
                clipBetween(
                  clipBelow(a.bodyOutline, a.shirtTop),
                  a.shirtTop * 0.55 + 4,
                  a.shirtTop * 0.55 + 18,
                ),
              ),
              { fill: '#FFFFFF' },
            ),
            path(
              `M${-neckWidth} ${a.shirtTop - 1}L0 ${a.shirtTop + 26}L${neckWidth} ${a.shirtTop - 1}Z`,
              {
                fill: character.palette.main,
              },
            ),
            stroke(
              `M${-neckWidth} ${a.shirtTop}L0 ${a.shirtTop + 26}L${neckWidth} ${a.shirtTop}`,
              '#FFFFFF',
              7,
            ),
            path(starPath(shirtHalf * 0.45, a.shirtTop * 0.55 - 12, 13, 6), {
              fill: '#FFD45C',
              stroke: '#C9961A',
              strokeWidth: 2,
            }),
          ],
        },
      ],
    },
    bow_headband: {
      hat: false,
      pieces: [
        {
          name: 'outfit-bow_headband',
          parent: 'body',
          stage: 'onTop',
          shapes: [
            ...bandShapes(a, bandCentre, 6, '#FF6FA8', '#D9467F'),
            ...bow(bandHalfWidth * 0.55, bandCentre - 14),
          ],
        },
      ],
    },
    crown: {
      hat: true,
      pieces: [
        {
          name: 'outfit-crown',
          parent: 'body',
          stage: 'onTop',
          y: top + 14,
          shapes: [
            path(
              `M${-hw * 0.8} 8L${-hw * 0.92} -52L${-hw * 0.46} -22L0 -70L${hw * 0.46} -22L${hw * 0.92} -52L${hw * 0.8} 8Z`,
              {
                fill: linear(0, -70, 0, 8, [
                  [0, '#FFE680'],
                  [1, '#F2B82C'],
                ]),
                stroke: '#B8860B',
                strokeWidth: 5,
                lineJoin: 'round',
              },
            ),
            rect(-hw * 0.84, -8, hw * 1.68, 18, 6, {
              fill: '#F2B82C',
              stroke: '#B8860B',
              strokeWidth: 4,
            }),
            circle(0, 1, 7, { fill: '#E23A4E', stroke: '#9E1F30', strokeWidth: 2.5 }),
            circle(-hw * 0.5, 1, 6, { fill: '#3A7BD5', stroke: '#23539A', strokeWidth: 2.5 }),
            circle(hw * 0.5, 1, 6, { fill: '#2BB38A', stroke: '#1C7D60', strokeWidth: 2.5 }),
            circle(0, -70, 7, { fill: '#FFF4C2', stroke: '#B8860B', strokeWidth: 3 }),
            circle(-hw * 0.92, -52, 6, { fill: '#FFF4C2', stroke: '#B8860B', strokeWidth: 3 }),
            circle(hw * 0.92, -52, 6, { fill: '#FFF4C2', stroke: '#B8860B', strokeWidth: 3 }),
          ],
        },
        {
          name: 'outfit-crown-sparkle',
          parent: 'body',
          stage: 'onTop',
          x: hw * 0.62,
          y: top - 42,
          shapes: [
            path(sparklePath(0, 0, 14), { fill: '#FFFFFF', stroke: '#F2B82C', strokeWidth: 2 }),
          ],
        },
      ],
      animate: (anim) => {
        // One short twinkle, over by 0.6, then rest until the loop ends. At 0.2 the sparkle
        // shrinks to a small speck but does not vanish.
        anim.key('outfit-crown-sparkle', 'scaleX', [
          [0, 0.2],
          [0.3, 1.1],
          [0.6, 0.2],
          [2, 0.2],
        ]);
        // Has to carry the same keys as scaleX, or the sparkle would stretch while it grows.
        anim.key('outfit-crown-sparkle', 'scaleY', [
          [0, 0.2],
          [0.3, 1.1],
          [0.6, 0.2],
          [2, 0.2],
        ]);
        // A quarter turn maps the four-pointed sparkle onto itself, so the jump from 90 back to 0
        // when the loop restarts can't be seen. Another end angle, or a shape with a different
        // symmetry, would show it.
        anim.key('outfit-crown-sparkle', 'rotation', [
          [0, 0],
          [0.6, 90],
          [2, 90],
        ]);
      },
    },
    suit: {
      hat: false,
      pieces: [
        {
          name: 'outfit-suit',
          parent: 'body',
          stage: 'overBody',
          shapes: [
            ...shirtShapes(a, '#30344F', '#1B1D2E'),
            path(
              `M${-neckWidth * 1.3} ${a.shirtTop - 1}L0 ${a.shirtTop + 58}L${neckWidth * 1.3} ${a.shirtTop - 1}Z`,
              {
                fill: '#FFFFFF',
                stroke: '#C9CEDA',
                strokeWidth: 3,
              },
            ),
            stroke(
              `M${-neckWidth * 1.3} ${a.shirtTop}L${-neckWidth * 0.5} ${a.shirtTop + 44}`,
              '#1B1D2E',
              5,
            ),
            stroke(
              `M${neckWidth * 1.3} ${a.shirtTop}L${neckWidth * 0.5} ${a.shirtTop + 44}`,
              '#1B1D2E',
              5,
            ),
            path(
              `M0 ${a.shirtTop + 10}L-22 ${a.shirtTop}L-22 ${a.shirtTop + 22}Z M0 ${a.shirtTop + 10}L22 ${a.shirtTop}L22 ${a.shirtTop + 22}Z`,
              { fill: '#E23A4E', stroke: '#9E1F30', strokeWidth: 3, lineJoin: 'round' },
            ),
            circle(0, a.shirtTop + 10, 5, { fill: '#C92C3C' }),
            circle(0, a.shirtTop + 62, 3.5, { fill: '#1B1D2E' }),
          ],
        },
        {
          name: 'outfit-suit-sleeve-l',
          parent: 'arm-l',
          stage: 'overArms',
          shapes: sleeve('#30344F', '#1B1D2E'),
        },
        {
          name: 'outfit-suit-sleeve-r',
          parent: 'arm-r',
          stage: 'overArms',
          shapes: sleeve('#30344F', '#1B1D2E'),
        },
      ],
    },
  };
}

/**
 * Unlike the band it sits on, the bow has a fixed size: each loop's far end lies 36 from the knot
 * on every character.
 */
function bow(cx: number, cy: number): ShapeJson[] {
  // Without as const, lineJoin would widen to string once the style is held in a variable. Sharing
  // the object is harmless, since path spreads it into a new shape.
  const style = { fill: '#FF6FA8', stroke: '#D9467F', strokeWidth: 4, lineJoin: 'round' as const };
  // The two loops mirror each other about cx, and the knot comes last to hide the point where they
  // meet.
  return [
    path(
      `M${cx} ${cy}C${cx - 14} ${cy - 26} ${cx - 40} ${cy - 20} ${cx - 36} ${cy}C${cx - 40} ${cy + 20} ${cx - 14} ${cy + 26} ${cx} ${cy}Z`,
      style,
    ),
    path(
      `M${cx} ${cy}C${cx + 14} ${cy - 26} ${cx + 40} ${cy - 20} ${cx + 36} ${cy}C${cx + 40} ${cy + 20} ${cx + 14} ${cy + 26} ${cx} ${cy}Z`,
      style,
    ),
    circle(cx, cy, 8, { fill: '#FF8FBC', stroke: '#D9467F', strokeWidth: 4 }),
  ];
}

/** Figure hooks that add every outfit's layers, hidden, at their places in the draw order. */
export function outfitHooks(board: ArtboardBuilder, character: Character): FigureHooks {
  const all = wardrobe(character);
  // Flattened in outfitPaths order, so within one stage the pieces are added outfit by outfit, and
  // an outfit's own pieces keep the order they are listed in.
  const pieces = outfitPaths.flatMap((p) => all[p].pieces);
  // Adds the pieces of one stage under the parents its hook was given. The parents map is partial
  // because a hook knows only some of them.
  const add = (
    stage: keyof FigureHooks,
    parents: Partial<Record<Piece['parent'], string>>,
  ): void => {
    for (const piece of pieces.filter((q) => q.stage === stage)) {
      const parent = parents[piece.parent];
      // Catches a piece whose parent and stage don't agree, such as one on the face with stage
      // onTop, where only the body is supplied. The error names the character and the piece
      // instead of leaving a layer with no parent.
      if (!parent) throw new Error(`${character.path}: ${piece.name} has no ${piece.parent}`);
      // Opacity 0 keeps the layer hidden until its outfit's animation holds it at 1. Without it,
      // every avatar would wear all the outfits at once.
      board.node(piece.name, { parent, x: piece.x, y: piece.y, opacity: 0, shapes: piece.shapes });
    }
  };
  // Nothing is added yet: each hook adds its nodes when it is called with the parent nodes, and
  // that moment decides where the layers fall in the draw order. A stage used by a piece needs its
  // hook here, or the piece would be silently left out.
  return {
    behindBody: ({ body }) => add('behindBody', { body }),
    overBody: (body) => add('overBody', { body }),
    // The pair comes left arm first; swapping the names would put each sleeve on the wrong arm.
    overArms: ([left, right]) => add('overArms', { 'arm-l': left, 'arm-r': right }),
    overFace: (face) => add('overFace', { face }),
    onTop: (body) => add('onTop', { body }),
  };
}

/** The looping outfit animations, one per outfit, named by its path. */
export function addOutfitAnimations(board: ArtboardBuilder, rig: Rig): void {
  // Builds the wardrobe again for the same character, but uses only the names, the hat flag and
  // animate. The nodes it refers to are the ones outfitHooks adds, so the figure on this board
  // must have been built with those hooks.
  const all = wardrobe(rig.character);
  for (const outfit of outfitPaths) {
    const art = all[outfit];
    // The length of 2 is what the keys in the animate functions are written for; changing it here
    // means changing their last key times too.
    const anim = board.animation(outfit, 2, true);
    // Only this outfit's layers are raised to 1. The other outfits' layers are not mentioned and
    // keep the opacity of 0 they were created with.
    for (const piece of art.pieces) anim.hold(piece.name, 'opacity', 1);
    // Applies to the cap, the chef's hat, the beach hat and the crown. The hiding belongs to this
    // animation alone, and the nodes themselves are not changed.
    if (art.hat) for (const node of rig.underHat) anim.hold(node, 'opacity', 0);
    // Only superhero and crown define this; for the other outfits the animation consists of the
    // holds above.
    art.animate?.(anim);
  }
}
