// The celebration files: the character with its party props, and the twelve one-shot
// celebrations that the reward screen plays. Each one starts and ends on the figure's rest pose.

import { artboardScale, avatarSize } from './avatars';
import { ArtboardBuilder, type Key } from './builder';
import type { Character } from './characters';
import { buildFigure, ground, type Rig } from './figure';
import { bloomShapes, shade } from './flower_art';
import {
  circle,
  heartPath,
  linear,
  path,
  rect,
  smoothClosedPath,
  sparklePath,
  starPath,
  stroke,
} from './geometry';
import { arms, blink, brows, happyEyes, hops, look, mouth } from './moods';
import type { ShapeJson } from '../../src/animation/animation_format';

/**
 * The same names are written again in addCelebrations, in this order. No code here compares the
 * two lists, so a rename has to be made in both.
 */
export const celebrationNames = [
  'Celebration-sp1',
  'Celebration-sp2',
  'Celebration-sp3',
  'Celebration-sp4',
  'Celebration-sp5',
  'Celebration-sp6',
  'Celebration-dancing',
  'Celebration-confetti',
  'Celebration-party-hat',
  'Celebration-heart-eyes',
  'Celebration-hearts',
  'Celebration-bounce',
] as const;

/**
 * Balloons, flowers and bursts pick colours by fixed index and confetti cycles through the list,
 * so reordering it recolours all of them.
 */
const party = ['#FF6F91', '#FFD45C', '#3FC1DE', '#97BC5C', '#A57CF2', '#FF9F43'];

/** A repeatable sequence of numbers in [0, 1), so the files come out the same every run. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    // With an integer seed the state stays a whole number below 2^32. The largest product is about
    // 7.1e15, under the 2^53 limit up to which doubles hold integers exactly, so the remainder is
    // exact; a much larger multiplier would break that.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * Node names on the board, as key() expects them, grouped by kind.
 */
interface Props {
  readonly confetti: readonly string[];
  /**
   * The resting x of each confetti piece, at the same index as its name. It is kept because the
   * board offers no way to read a node's position back.
   */
  readonly confettiX: readonly number[];
  readonly hearts: readonly string[];
  readonly stars: readonly string[];
  readonly sparkles: readonly string[];
  readonly flowers: readonly string[];
  readonly notes: readonly string[];
  readonly bursts: readonly string[];
  readonly balloons: readonly string[];
  readonly hat: string;
  readonly horn: string;
  readonly medal: string;
  readonly heartEyes: string;
}

/**
 * Adds every prop once, for all the celebrations to share. Each starts with opacity 0, so a
 * celebration that does not use a prop has nothing to hide. Positions are in the 500-unit space
 * whatever artboardScale gives.
 */
function addProps(board: ArtboardBuilder, rig: Rig): Props {
  const { root, body, face } = rig;
  // Characters whose paths have the same length share a seed and so get the same scatter. The
  // order of the draws matters: 28 for the confetti come first, then 8 for the hearts, and a draw
  // added in between would move every heart.
  const random = sequence(rig.character.path.length * 7919);
  // The anchors are measured from the body, which rests at ground.y. The hat hangs on the body and
  // uses the anchor as it is; the stars hang on the root and need this sum.
  const top = ground.y + rig.anchors.top;
  const er = rig.character.eyeRadius;
  const sp = rig.character.eyeSpacing;

  // The cone's base lies on the node's origin, so the hat grows and tilts from where it sits on
  // the head.
  const hat = board.node('party-hat', {
    parent: body,
    y: rig.anchors.top + 8,
    opacity: 0,
    shapes: [
      path('M-44 0L0 -96L44 0Z', {
        fill: linear(-44, 0, 44, -40, [
          [0, '#A57CF2'],
          [1, '#FF6F91'],
        ]),
        stroke: '#6A3FB5',
        strokeWidth: 5,
        lineJoin: 'round',
      }),
      stroke('M-30 -30L-10 -34', '#FFD45C', 8),
      stroke('M-18 -58L4 -62', '#3FC1DE', 8),
      stroke('M-4 -84L8 -86', '#FFD45C', 7),
      circle(0, -100, 13, { fill: '#FFD45C', stroke: '#D9A520', strokeWidth: 4 }),
      rect(-50, -6, 100, 14, 7, { fill: '#FFD45C', stroke: '#D9A520', strokeWidth: 4 }),
    ],
  });
  // The narrow end lies at x = 0, so stretching scaleX unrolls the horn away from the lips. As a
  // child of the mouth it follows the face.
  const horn = board.node('party-horn', {
    parent: rig.mouth,
    x: rig.character.mouthWidth * 0.6,
    y: rig.character.mouthWidth * 0.3,
    opacity: 0,
    scaleX: 0.1,
    shapes: [
      path('M0 -6L64 -14L70 0L64 14L0 6Z', {
        fill: '#3FC1DE',
        stroke: '#1E93B3',
        strokeWidth: 4,
        lineJoin: 'round',
      }),
      stroke('M20 -8L20 8', '#FFD45C', 5),
      stroke('M42 -11L42 11', '#FF6F91', 5),
      stroke('M72 -6C86 -22 96 -2 110 -16', '#FF6F91', 5),
      stroke('M72 6C88 20 98 0 112 14', '#FFD45C', 5),
    ],
  });
  // This resting y is computed again in Celebration-sp4, where the medal drops into place; change
  // both together.
  const medal = board.node('medal', {
    parent: body,
    y: rig.anchors.shirtTop + 30,
    opacity: 0,
    shapes: [
      path('M-24 -40L-9 -4L9 -4L24 -40L11 -40L0 -16L-11 -40Z', {
        fill: '#3A7BD5',
        stroke: '#23539A',
        strokeWidth: 4,
        lineJoin: 'round',
      }),
      circle(0, 12, 22, {
        fill: linear(-18, -10, 18, 34, [
          [0, '#FFE680'],
          [1, '#F2B82C'],
        ]),
        stroke: '#B8860B',
        strokeWidth: 5,
      }),
      path(starPath(0, 12, 13, 6), { fill: '#FFF4C2', stroke: '#B8860B', strokeWidth: 2.5 }),
    ],
  });
  // Both hearts are in one node centred between the eyes, so scaling it also moves them: at scale
  // 0.2 they sit at a fifth of the eye spacing, and at 1 they are over the eyes.
  const heartEyes = board.node('heart-eyes', {
    parent: face,
    opacity: 0,
    shapes: ([-1, 1] as const).map((side) =>
      path(heartPath(side * sp, er * 0.9, er * 2.3, er * 2), {
        fill: '#FF4F7B',
        stroke: '#C92A55',
        strokeWidth: 4,
        lineJoin: 'round',
      }),
    ),
  });

  // A y of 560 puts even the balloon's top, at 512, below the 500-unit artboard. Celebration-sp6
  // relies on this when it makes the balloons opaque from the start.
  const balloons = [0, 1, 2].map((i) =>
    board.node(`balloon-${i}`, {
      parent: root,
      x: [70, 430, 390][i],
      y: 560,
      opacity: 0,
      shapes: [
        stroke('M0 40C-10 70 10 100 0 130', '#8A7A90', 3),
        path(
          smoothClosedPath(
            [
              [0, -48],
              [36, -12],
              [20, 36],
              [0, 42],
              [-20, 36],
              [-36, -12],
            ],
            0.9,
          ),
          {
            fill: [party[0], party[2], party[1]][i],
            stroke: shade([party[0], party[2], party[1]][i], 0.3),
            strokeWidth: 4,
            lineJoin: 'round',
          },
        ),
        path('M-6 42L6 42L0 50Z', { fill: shade([party[0], party[2], party[1]][i], 0.3) }),
        circle(-14, -20, 7, { fill: '#FFFFFF', opacity: 0.6 }),
      ],
    }),
  );

  // Gives x values from 20 up to just under 480, a margin of 20 on both sides.
  const confettiX = Array.from({ length: 28 }, () => 20 + random() * 460);
  const confetti = confettiX.map((x, i) => {
    // Six colours and three shapes repeat together, so a colour comes with one shape: the first
    // and fourth are circles, the second and fifth bars, the third and sixth stars.
    const colour = party[i % party.length];
    const shape: ShapeJson =
      i % 3 === 0
        ? circle(0, 0, 7, { fill: colour })
        : i % 3 === 1
          ? rect(-9, -5, 18, 10, 2, { fill: colour })
          : path(starPath(0, 0, 10, 5), { fill: colour });
    return board.node(`confetti-${i}`, {
      parent: root,
      x,
      y: -30,
      opacity: 0,
      shapes: [shape],
    });
  });
  // Even hearts get an x between 60 and 180, odd ones between 320 and 440, which leaves the middle
  // free for the figure.
  const hearts = Array.from({ length: 8 }, (_, i) =>
    board.node(`heart-${i}`, {
      parent: root,
      x: i % 2 === 0 ? 60 + random() * 120 : 320 + random() * 120,
      y: 420,
      opacity: 0,
      shapes: [
        path(heartPath(0, 16, 38, 34), {
          fill: i % 3 === 0 ? '#FF8FB1' : '#FF4F7B',
          stroke: '#C92A55',
          strokeWidth: 3.5,
          lineJoin: 'round',
        }),
      ],
    }),
  );
  // All eight wait on one spot just above the head. Celebration-sp1 spreads them from there, and
  // its first x and y keys repeat these numbers.
  const stars = Array.from({ length: 8 }, (_, i) =>
    board.node(`star-${i}`, {
      parent: root,
      x: 250,
      y: top - 10,
      opacity: 0,
      shapes: [
        path(starPath(0, 0, 20, 9), {
          fill: i % 2 === 0 ? '#FFD45C' : '#FF9F43',
          stroke: '#D9A520',
          strokeWidth: 3,
        }),
      ],
    }),
  );
  const sparkles = Array.from({ length: 6 }, (_, i) => {
    // Six places 60 degrees apart on an ellipse around the centre. Number 0 is at (440, 250) on
    // the right and number 1 at about (345, 397), lower down, because y grows downwards.
    const angle = (i / 6) * Math.PI * 2;
    return board.node(`sparkle-${i}`, {
      parent: root,
      x: 250 + Math.cos(angle) * 190,
      y: 250 + Math.sin(angle) * 170,
      opacity: 0,
      shapes: [
        path(sparklePath(0, 0, 18), { fill: '#FFF1A8', stroke: '#F2B82C', strokeWidth: 2.5 }),
      ],
    });
  });
  const flowerSpots: [number, number][] = [
    [70, 330],
    [430, 320],
    [110, 170],
    [400, 150],
    [250, 70],
  ];
  // The colour list must be as long as flowerSpots, since both are read by the same index.
  const flowers = flowerSpots.map(([x, y], i) => {
    const { petals, centre } = bloomShapes(
      30,
      [party[0], party[1], party[2], party[4], party[5]][i],
      7,
    );
    return board.node(`pop-flower-${i}`, {
      parent: root,
      x,
      y,
      opacity: 0,
      scale: 0.1,
      shapes: [...petals, ...centre],
    });
  });
  // The notes alternate sides at x = 80, 390, 100 and 370; even ones have a single head, odd ones
  // two joined heads.
  const notes = Array.from({ length: 4 }, (_, i) =>
    board.node(`note-${i}`, {
      parent: root,
      x: i % 2 === 0 ? 80 + i * 10 : 400 - i * 10,
      y: 330,
      opacity: 0,
      shapes:
        i % 2 === 0
          ? [stroke('M8 0L8 -44L24 -36', '#6A3FB5', 6), circle(0, 0, 10, { fill: '#6A3FB5' })]
          : [
              stroke('M8 0L8 -44L38 -50L38 -6', '#FF6F91', 6),
              circle(0, 0, 10, { fill: '#FF6F91' }),
              circle(30, -6, 10, { fill: '#FF6F91' }),
            ],
    }),
  );
  const burstSpots: [number, number, string][] = [
    [110, 110, party[0]],
    [390, 90, party[2]],
    [250, 40, party[1]],
  ];
  const bursts = burstSpots.map(([x, y, colour], i) =>
    board.node(`burst-${i}`, {
      parent: root,
      x,
      y,
      opacity: 0,
      scale: 0.1,
      shapes: Array.from({ length: 10 }, (_, k) => {
        // Ten rays 36 degrees apart, each running from radius 22 to 52 and alternating between the
        // burst's own colour and yellow.
        const angle = (k / 10) * Math.PI * 2;
        const c = Math.cos(angle);
        const s = Math.sin(angle);
        return stroke(
          `M${c * 22} ${s * 22}L${c * 52} ${s * 52}`,
          k % 2 === 0 ? colour : '#FFD45C',
          7,
        );
      }).concat([circle(0, 0, 8, { fill: '#FFF4C2' })]),
    }),
  );
  return {
    confetti,
    confettiX,
    hearts,
    stars,
    sparkles,
    flowers,
    notes,
    bursts,
    balloons,
    hat,
    horn,
    medal,
    heartEyes,
  };
}

/** Shows a prop from one time to another, popping in and out. */
function pop(
  a: ReturnType<ArtboardBuilder['animation']>,
  node: string,
  show: number,
  hide: number,
  size = 1,
): void {
  // Opacity switches in one step at each end. The prop is at a tenth of its size at those moments,
  // so the switch hardly shows.
  a.key(node, 'opacity', [
    [0, 0, 'hold'],
    [show, 1, 'hold'],
    [hide, 0, 'hold'],
  ]);
  // With show 0.3, hide 2.8 and size 1 the prop reaches 1.15 at 0.55, settles at 1 by 0.7, starts
  // to shrink at 2.55 and is down to 0.1 at 2.8. The caller must leave at least 0.65 s between
  // show and hide, or the sorted keys would mix the shrinking into the growing.
  const scale: Key[] = [
    [0, 0.1],
    [show, 0.1, 'ease'],
    [show + 0.25, size * 1.15, 'ease'],
    [show + 0.4, size, 'ease'],
    [hide - 0.25, size, 'ease'],
    [hide, 0.1],
  ];
  a.key(node, 'scaleX', scale);
  a.key(node, 'scaleY', scale);
}

/**
 * Each block is a scope of its own with one animation that does not loop. The props must already
 * be on the board, because key() throws for an unknown node. Several props serve more than one
 * celebration, so their positions cannot be tuned for one alone.
 */
function addCelebrations(board: ArtboardBuilder, rig: Rig, props: Props): void {
  const top = ground.y + rig.anchors.top;
  // The eyes and the mouth change at the same two moments and are back to normal from the second
  // one on.
  const joyful = (a: ReturnType<ArtboardBuilder['animation']>, from: number, to: number): void => {
    happyEyes(a, rig, [
      [0, false],
      [from, true],
      [to, false],
    ]);
    mouth(a, rig, [
      [0, 'smile'],
      [from, 'grin'],
      [to, 'smile'],
    ]);
  };

  {
    const a = board.animation('Celebration-sp1', 2.8, false);
    hops(a, rig, 2.8, [
      [0.3, 90, 0.6],
      [1.5, 40, 0.45],
    ]);
    joyful(a, 0.2, 2.4);
    // 50 is the resting angle: every arm track in this function begins and ends there, and a new
    // one should too if the arms are not to jump.
    arms(a, rig, [
      [0, 50],
      [0.3, -80],
      [1.2, -60],
      [1.6, -80],
      [2.3, 50],
      [2.8, 50],
    ]);
    props.stars.forEach((star, i) => {
      // Subtracting a quarter turn sends star 0 straight up. Star 2 then has angle 0 and flies
      // level to x = 450, while star 0 ends 150 above its start.
      const angle = (i / props.stars.length) * Math.PI * 2 - Math.PI / 2;
      // The stars appear at 0.55, stop travelling at 1.5 and fade until 1.9, still turning as they
      // fade.
      a.key(star, 'opacity', [
        [0, 0, 'hold'],
        [0.55, 1],
        [1.5, 1],
        [1.9, 0],
      ]);
      a.ease(star, 'x', [
        [0.55, 250],
        [1.5, 250 + Math.cos(angle) * 200],
      ]);
      a.ease(star, 'y', [
        [0.55, top - 10],
        [1.5, top - 10 + Math.sin(angle) * 150],
      ]);
      a.ease(star, 'rotation', [
        [0.55, 0],
        [1.9, 180],
      ]);
    });
  }
  {
    const a = board.animation('Celebration-sp2', 2.6, false);
    // The jump rises 80 units by 0.8 and lands at 1.25. The double turn in scaleX runs from 0.4 to
    // 1.2, inside that time, so moving the take-off or landing means moving the turn as well.
    a.ease(rig.body, 'y', [
      [0, ground.y],
      [0.35, ground.y],
      [0.8, ground.y - 80],
      [1.25, ground.y],
      [2.6, ground.y],
    ]);
    // A squash to 0.9 before the take-off and to 0.88 just after the landing gives the jump its
    // weight.
    a.ease(rig.body, 'scaleY', [
      [0, 1],
      [0.25, 0.9],
      [0.4, 1.08],
      [1.2, 1.02],
      [1.3, 0.88],
      [1.5, 1],
      [2.6, 1],
    ]);
    // A twirl: the figure turns round twice while in the air.
    a.key(rig.body, 'scaleX', [
      [0, 1],
      [0.4, 1, 'ease'],
      [0.5, 0.05],
      [0.6, -1, 'ease'],
      [0.7, 0.05],
      [0.8, 1, 'ease'],
      [0.9, 0.05],
      [1, -1, 'ease'],
      [1.1, 0.05],
      [1.2, 1],
      [2.6, 1],
    ]);
    joyful(a, 0.3, 2.3);
    arms(a, rig, [
      [0, 50],
      [0.35, -60],
      [1.3, -60],
      [1.8, 50],
      [2.6, 50],
    ]);
    props.sparkles.forEach((sparkle, i) => {
      // The last of the six starts at 1.25 and ends at 2.45, within the 2.6 s.
      const start = 0.5 + i * 0.15;
      a.key(sparkle, 'opacity', [
        [0, 0, 'hold'],
        [start, 1, 'hold'],
        [start + 1.2, 0, 'hold'],
      ]);
      // Two peaks, 1.2 and 1.1 with a dip to 0.6 between them, make each sparkle twinkle twice
      // before it goes.
      const scale: Key[] = [
        [start, 0.1, 'ease'],
        [start + 0.3, 1.2, 'ease'],
        [start + 0.6, 0.6, 'ease'],
        [start + 0.9, 1.1, 'ease'],
        [start + 1.2, 0.1],
      ];
      a.key(sparkle, 'scaleX', scale);
      a.key(sparkle, 'scaleY', scale);
    });
  }
  {
    const a = board.animation('Celebration-sp3', 3, false);
    hops(a, rig, 3, [
      [0.2, 30, 0.4],
      [0.8, 30, 0.4],
      [1.4, 30, 0.4],
    ]);
    joyful(a, 0.15, 2.6);
    // Two lists, one for each arm: up to 1.5 one arm is raised whenever the other is down, and
    // they change over every 0.3 s.
    arms(
      a,
      rig,
      [
        [0, 50],
        [0.3, -80],
        [0.6, 40],
        [0.9, -80],
        [1.2, 40],
        [1.5, -80],
        [2.2, 50],
        [3, 50],
      ],
      [
        [0, 50],
        [0.3, 40],
        [0.6, -80],
        [0.9, 40],
        [1.2, -80],
        [1.5, 40],
        [2.2, 50],
        [3, 50],
      ],
    );
    props.flowers.forEach((flower, i) => {
      // The flowers open one after another, from 0.3 to 1.3, and close together at 2.8. Even the
      // last has 1.5 s, more than the 0.65 that pop needs.
      pop(a, flower, 0.3 + i * 0.25, 2.8);
      a.ease(flower, 'rotation', [
        [0, 0],
        [3, 60],
      ]);
    });
  }
  {
    const a = board.animation('Celebration-sp4', 2.8, false);
    // Must equal the medal's y in addProps, so that the drop ends exactly on its resting place.
    const rest = rig.anchors.shirtTop + 30;
    a.key(props.medal, 'opacity', [[0, 1, 'hold']]);
    // The medal falls 420 units, goes 6 too far, springs 6 back and settles at 1 s. The swing
    // below starts at 0.7, when it first arrives.
    a.key(props.medal, 'y', [
      [0, rest - 420, 'ease'],
      [0.7, rest + 6, 'ease'],
      [0.85, rest - 6, 'ease'],
      [1, rest],
    ]);
    a.ease(props.medal, 'rotation', [
      [0.7, 0],
      [0.95, 8],
      [1.2, -6],
      [1.45, 3],
      [1.7, 0],
    ]);
    brows(a, rig, 'raised', 0.9);
    // Both brows show from 0.9 to 2.5, switching off at the moment the mouth returns to its smile.
    a.key(rig.brows[0], 'opacity', [
      [0, 0, 'hold'],
      [0.9, 1, 'hold'],
      [2.5, 0, 'hold'],
    ]);
    a.key(rig.brows[1], 'opacity', [
      [0, 0, 'hold'],
      [0.9, 1, 'hold'],
      [2.5, 0, 'hold'],
    ]);
    mouth(a, rig, [
      [0, 'o'],
      [0.8, 'grin'],
      [2.5, 'smile'],
    ]);
    // The eyes follow the medal: the last number goes from -0.9 to 0.9 by 0.6, just before the
    // medal arrives, and returns to 0 at 0.9.
    look(a, rig, [
      [0, 0, -0.9],
      [0.6, 0, 0.9],
      [0.9, 0, 0],
      [2.8, 0, 0],
    ]);
    // The chest swells by 8 percent in width but only 4 in height, with the same key times on both
    // axes.
    a.ease(rig.body, 'scaleX', [
      [0, 1],
      [1, 1],
      [1.3, 1.08],
      [2.3, 1.08],
      [2.8, 1],
    ]);
    a.ease(rig.body, 'scaleY', [
      [0, 1],
      [1, 1],
      [1.3, 1.04],
      [2.3, 1.04],
      [2.8, 1],
    ]);
    arms(a, rig, [
      [0, 50],
      [1, 50],
      [1.3, 75],
      [2.3, 75],
      [2.8, 50],
    ]);
    // With size 0.8 the sparkle peaks at 0.92. It is the one to the right of the figure.
    pop(a, props.sparkles[0], 1.1, 2.1, 0.8);
    blink(a, rig, [2]);
  }
  {
    const a = board.animation('Celebration-sp5', 3, false);
    look(a, rig, [
      [0, 0, 0],
      [0.3, 0, -1],
      [2.4, 0, -1],
      [2.8, 0, 0],
    ]);
    mouth(a, rig, [
      [0, 'smile'],
      [0.35, 'o'],
      [1, 'grin'],
      [2.6, 'smile'],
    ]);
    arms(a, rig, [
      [0, 50],
      [1, 50],
      [1.3, -70],
      [2.3, -70],
      [2.7, 50],
    ]);
    hops(a, rig, 3, [[1.2, 30, 0.4]]);
    props.bursts.forEach((burst, i) => {
      // The bursts go off at 0.3, 0.85 and 1.4, and the last has faded by 2.5. Each keeps growing
      // to 1.4 while it fades.
      const start = 0.3 + i * 0.55;
      a.key(burst, 'opacity', [
        [0, 0, 'hold'],
        [start, 1],
        [start + 0.7, 1],
        [start + 1.1, 0],
      ]);
      const scale: Key[] = [
        [start, 0.1, 'ease'],
        [start + 0.5, 1.2, 'ease'],
        [start + 1.1, 1.4],
      ];
      a.key(burst, 'scaleX', scale);
      a.key(burst, 'scaleY', scale);
    });
  }
  {
    const a = board.animation('Celebration-sp6', 3.2, false);
    props.balloons.forEach((balloon, i) => {
      const start = 0.1 + i * 0.3;
      // The balloons can be opaque throughout because they wait below the artboard's edge.
      a.hold(balloon, 'opacity', 1);
      // The balloons set off at 0.1, 0.4 and 0.7. The third would arrive at 3.3, past the end, so
      // key() moves that arrival to 3.2 and it climbs in 2.5 s instead of 2.6.
      a.ease(balloon, 'y', [
        [0, 560],
        [start, 560],
        [start + 2.6, -120],
      ]);
      a.ease(balloon, 'rotation', [
        [0, 0],
        [start + 0.7, i % 2 === 0 ? 8 : -8],
        [start + 1.5, i % 2 === 0 ? -8 : 8],
        [3.2, 0],
      ]);
    });
    look(a, rig, [
      [0, 0, 0],
      [0.6, 0, -0.8],
      [2.6, 0.4, -1],
      [3.2, 0, 0],
    ]);
    joyful(a, 0.5, 2.9);
    // Only this arm is keyed: it waves between -100 and -70 after the balloons.
    a.ease(rig.arms[1], 'rotation', [
      [0, 50],
      [0.5, -100],
      [0.8, -70],
      [1.1, -100],
      [1.4, -70],
      [1.7, -100],
      [2.6, -100],
      [3.1, 50],
    ]);
  }
  {
    const a = board.animation('Celebration-dancing', 3.2, false);
    const sway: [number, number][] = [[0, 0]];
    // Six beats 0.45 s apart, at 0.25, 0.7, 1.15, 1.6, 2.05 and 2.5, leaning 10 degrees to
    // alternate sides. The feet and arms below use the same times, so a new tempo has to be set in
    // all of them.
    for (let i = 0; i < 6; i++) sway.push([0.25 + i * 0.45, i % 2 === 0 ? 10 : -10]);
    sway.push([3.2, 0]);
    a.ease(rig.body, 'rotation', sway);
    // Each degree of lean also shifts the body by 2 units, so it swings 20 to either side. The key
    // at 0 appears twice, both times with ground.x.
    a.ease(rig.body, 'x', [
      [0, ground.x],
      ...sway.map(([t, v]) => [t, ground.x + v * 2] as [number, number]),
    ]);
    rig.feet.forEach((foot, i) => {
      const keys: [number, number][] = [[0, ground.y + 3]];
      for (let k = 0; k < 6; k++) {
        // Foot 0 lifts on beats 0, 2 and 4, foot 1 on beats 1, 3 and 5. Each rises to 14 above the
        // ground line and is down again 0.2 s later.
        if (k % 2 === i)
          keys.push([0.25 + k * 0.45, ground.y - 14], [0.45 + k * 0.45, ground.y + 3]);
      }
      keys.push([3.2, ground.y + 3]);
      a.ease(foot, 'y', keys);
    });
    // The arms swap on every beat: one is at -60 while the other is at 30.
    arms(
      a,
      rig,
      [
        [0, 50],
        [0.25, -60],
        [0.7, 30],
        [1.15, -60],
        [1.6, 30],
        [2.05, -60],
        [2.5, 30],
        [3.2, 50],
      ],
      [
        [0, 50],
        [0.25, 30],
        [0.7, -60],
        [1.15, 30],
        [1.6, -60],
        [2.05, 30],
        [2.5, -60],
        [3.2, 50],
      ],
    );
    joyful(a, 0.2, 2.9);
    props.notes.forEach((note, i) => {
      // The notes start at 0.2, 0.75, 1.3 and 1.85. The last would end at 3.25, which key() brings
      // back to 3.2.
      const start = 0.2 + i * 0.55;
      a.key(note, 'opacity', [
        [0, 0, 'hold'],
        [start, 1],
        [start + 1.1, 1],
        [start + 1.4, 0],
      ]);
      a.ease(note, 'y', [
        [start, 330],
        [start + 1.4, 160],
      ]);
      a.ease(note, 'rotation', [
        [start, -10],
        [start + 0.7, 12],
        [start + 1.4, -6],
      ]);
    });
  }
  {
    const a = board.animation('Celebration-confetti', 3, false);
    hops(a, rig, 3, [[0.2, 70, 0.55]]);
    joyful(a, 0.15, 2.6);
    arms(a, rig, [
      [0, 50],
      [0.25, -85],
      [1.6, -60],
      [2.4, 50],
      [3, 50],
    ]);
    // A fixed seed of its own gives every character the same timing, while the pieces' x positions
    // come from the seed in addProps. Each piece takes four numbers in order, for start, fall,
    // drift and spin, so an extra draw would change all the pieces after it.
    const random = sequence(97);
    props.confetti.forEach((piece, i) => {
      const home = props.confettiX[i];
      const start = 0.2 + random() * 0.9;
      const fall = 1.4 + random() * 0.6;
      // A sideways drift of up to 40 units to either side. The piece reaches it halfway down and
      // comes back to 40 percent of it at the end.
      const drift = (random() - 0.5) * 80;
      a.key(piece, 'opacity', [
        [0, 0, 'hold'],
        [start, 1],
        [start + fall - 0.3, 1],
        [start + fall, 0],
      ]);
      a.key(piece, 'y', [
        [start, -20],
        [start + fall, 470],
      ]);
      a.ease(piece, 'x', [
        [0, home],
        [start + fall / 2, home + drift],
        [start + fall, home + drift * 0.4],
      ]);
      // The spin is at most 450 degrees, one and a quarter turns, in either direction.
      a.key(piece, 'rotation', [
        [start, 0],
        [start + fall, (random() - 0.5) * 900],
      ]);
    });
  }
  {
    const a = board.animation('Celebration-party-hat', 2.8, false);
    a.key(props.hat, 'opacity', [
      [0, 0, 'hold'],
      [0.2, 1, 'hold'],
    ]);
    // Spikes, sprouts and antennae go under the hat.
    for (const node of rig.underHat) {
      // They vanish at 0.3, while the hat that appeared at 0.2 is still growing over them.
      a.key(node, 'opacity', [
        [0, 1, 'hold'],
        [0.3, 0, 'hold'],
      ]);
    }
    const hatScale: Key[] = [
      [0.2, 0.1, 'ease'],
      [0.45, 1.25, 'ease'],
      [0.6, 1],
    ];
    a.key(props.hat, 'scaleX', hatScale);
    a.key(props.hat, 'scaleY', hatScale);
    a.ease(props.hat, 'rotation', [
      [0.45, 0],
      [0.7, -10],
      [1, 6],
      [1.3, 0],
    ]);
    // The horn shows from 0.8 to 2.3, exactly while the mouth below is an "o"; the two sets of
    // times belong together.
    a.key(props.horn, 'opacity', [
      [0, 0, 'hold'],
      [0.8, 1, 'hold'],
      [2.3, 0, 'hold'],
    ]);
    // Two blows: the horn is fully out at 1.05, rolls back to 0.3 and is out again from 1.65 to 2.
    // Only the length changes, so its thickness stays the same.
    a.key(props.horn, 'scaleX', [
      [0.8, 0.1, 'ease'],
      [1.05, 1, 'ease'],
      [1.4, 0.3, 'ease'],
      [1.65, 1, 'ease'],
      [2, 1, 'ease'],
      [2.3, 0.1],
    ]);
    mouth(a, rig, [
      [0, 'smile'],
      [0.2, 'grin'],
      [0.8, 'o'],
      [2.3, 'grin'],
      [2.6, 'smile'],
    ]);
    hops(a, rig, 2.8, [[0.15, 40, 0.45]]);
    arms(a, rig, [
      [0, 50],
      [0.2, -70],
      [0.7, 40],
      [2.8, 50],
    ]);
    blink(a, rig, [1.9]);
  }
  {
    const a = board.animation('Celebration-heart-eyes', 2.8, false);
    a.key(props.heartEyes, 'opacity', [
      [0, 0, 'hold'],
      [0.3, 1, 'hold'],
      [2.5, 0, 'hold'],
    ]);
    // The exact opposite of the hearts' opacity at the same times, so the eyes and the hearts are
    // not shown together.
    for (const eye of rig.eyes) {
      a.key(eye, 'opacity', [
        [0, 1, 'hold'],
        [0.3, 0, 'hold'],
        [2.5, 1, 'hold'],
      ]);
    }
    const beat: Key[] = [[0.3, 0.2, 'ease']];
    // Adds five beats, peaking at 0.55, 0.95, 1.35, 1.75 and 2.15, each back to 1 after 0.2 s. The
    // limit of 2.4 keeps the last of them before the closing key at 2.5.
    for (let t = 0.55; t < 2.4; t += 0.4) beat.push([t, 1.2, 'ease'], [t + 0.2, 1, 'ease']);
    beat.push([2.5, 1]);
    a.key(props.heartEyes, 'scaleX', beat);
    a.key(props.heartEyes, 'scaleY', beat);
    a.ease(rig.body, 'rotation', [
      [0, 0],
      [0.7, 5],
      [1.4, -5],
      [2.1, 5],
      [2.8, 0],
    ]);
    a.hold(rig.cheeks[0], 'opacity', 1);
    a.hold(rig.cheeks[1], 'opacity', 1);
    mouth(a, rig, [
      [0, 'smile'],
      [0.3, 'grin'],
      [2.5, 'smile'],
    ]);
    arms(a, rig, [
      [0, 50],
      [0.4, 70],
      [2.4, 70],
      [2.8, 50],
    ]);
    // Uses only the first four hearts. The fourth starts at 1.7 and would finish at 3.1, so key()
    // ends its climb at 2.8 and it rises in 1.1 s.
    props.hearts.slice(0, 4).forEach((heart, i) => floatUp(a, heart, 0.5 + i * 0.4, 1.4));
  }
  {
    const a = board.animation('Celebration-hearts', 3, false);
    // The hearts follow each other every 0.28 s, so several are in the air at once.
    props.hearts.forEach((heart, i) => floatUp(a, heart, 0.1 + i * 0.28, 1.6));
    happyEyes(a, rig, [
      [0, false],
      [0.3, true],
      [2.7, false],
    ]);
    mouth(a, rig, [[0, 'smile']]);
    a.hold(rig.cheeks[0], 'opacity', 0.95);
    a.hold(rig.cheeks[1], 'opacity', 0.95);
    arms(a, rig, [
      [0, 50],
      [0.4, 100],
      [2.5, 100],
      [3, 50],
    ]);
    a.ease(rig.body, 'scaleY', [
      [0, 1],
      [0.5, 1.04],
      [1.5, 1],
      [2.5, 1.04],
      [3, 1],
    ]);
    // The sway goes through -4, 4 and -4 at even steps of 0.75 s and is upright again at the end.
    a.ease(rig.body, 'rotation', [
      [0, 0],
      [0.75, -4],
      [1.5, 4],
      [2.25, -4],
      [3, 0],
    ]);
  }
  {
    const a = board.animation('Celebration-bounce', 2.8, false);
    hops(a, rig, 2.8, [
      [0.1, 25, 0.35],
      [0.6, 45, 0.45],
      [1.2, 70, 0.55],
      [1.95, 30, 0.4],
    ]);
    joyful(a, 0.1, 2.5);
    // The arms reach further as the middle numbers of the hops grow: 25, 45 and 70 go with -30,
    // -60 and -85. The smaller last hop brings them down to 30.
    arms(a, rig, [
      [0, 50],
      [0.3, -30],
      [0.8, -60],
      [1.45, -85],
      [2.2, 30],
      [2.8, 50],
    ]);
  }
}

/**
 * Lets one heart rise while it rocks, then fade. Its x is not keyed, so it stays in the column
 * that addProps gave it. Start plus rise should lie within the animation, as key() moves later
 * keys to its end and so shortens the climb.
 */
function floatUp(
  a: ReturnType<ArtboardBuilder['animation']>,
  node: string,
  start: number,
  rise: number,
): void {
  // The fade takes the last 0.35 s of the rise, so rise has to be longer than that.
  a.key(node, 'opacity', [
    [0, 0, 'hold'],
    [start, 1],
    [start + rise - 0.35, 1],
    [start + rise, 0],
  ]);
  // The climb starts at 400, not at the node's own y of 420, and covers 270 units.
  a.ease(node, 'y', [
    [start, 400],
    [start + rise, 130],
  ]);
  const scale: Key[] = [
    [start, 0.3, 'ease'],
    [start + 0.35, 1.1, 'ease'],
    [start + rise, 0.8],
  ];
  a.key(node, 'scaleX', scale);
  a.key(node, 'scaleY', scale);
  a.ease(node, 'rotation', [
    [start, -12],
    [start + rise / 2, 12],
    [start + rise, -6],
  ]);
}

/**
 * Builds the figure, then the props, then the animations. The order is fixed: props attach to the
 * figure's nodes, and tracks can name only nodes that exist.
 */
export function celebrationFile(character: Character): ArtboardBuilder {
  const scale = artboardScale(character);
  const board = new ArtboardBuilder(
    `${character.path}_celebration`,
    avatarSize * scale,
    avatarSize * scale,
  );
  // With no hooks passed in, this file has none of the outfit parts that the everyday file adds
  // through outfitHooks.
  const rig = buildFigure(board, character, {}, scale);
  // The inner call runs first, so all the props are on the board before the first key is set.
  addCelebrations(board, rig, addProps(board, rig));
  return board;
}
