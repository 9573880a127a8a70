// The flower files: "assets/flower.flr" (a gently moving flower per level track) and, per challenge
// type, the flowers that grow and bloom on the reward screen ("1", "2" or "3" of them).
import { ArtboardBuilder, type Key } from './builder';
import { addFlower, bloomShapes, shade } from './flower_art';
import { ellipse, path, radial, sparklePath } from './geometry';
import { twinkle } from './twinkle';

/** Petal colours of the level tracks. */
export const trackColours = {
  overall: '#F68719',
  body: '#F3D63A',
  mouth: '#97BC5C',
  mind: '#73BFB8',
} as const;

/**
 * Leaves out `overall`, which has a petal colour but no reward flowers. Every entry must also be a
 * key of `trackColours`, since `flowersAppearFile` looks its colour up there.
 */
export const challengeTypes = ['body', 'mouth', 'mind'] as const;

/**
 * All the tracks' flowers are stacked in the same spot with opacity 0, and the animation named
 * after a track reveals just its own.
 */
export function flowerFile(): ArtboardBuilder {
  const board = new ArtboardBuilder('flower', 200, 200);
  const root = board.node('root');
  const tracks = Object.keys(trackColours) as (keyof typeof trackColours)[];
  for (const track of tracks) {
    const holder = board.node(`flower-${track}`, { parent: root, x: 100, y: 100, opacity: 0 });
    const { petals, centre } = bloomShapes(82, trackColours[track], 8);
    board.node(`flower-${track}-petals`, { parent: holder, shapes: petals });
    board.node(`flower-${track}-centre`, { parent: holder, shapes: centre });
  }
  for (const track of tracks) {
    const a = board.animation(track, 2.4, true);
    a.hold(`flower-${track}`, 'opacity', 1);
    // The first and last keys match, so the loop restarts without a jump. Only the petals rock;
    // the centre is a separate node and stays still.
    a.ease(`flower-${track}-petals`, 'rotation', [
      [0, -6],
      [1.2, 6],
      [2.4, -6],
    ]);
    // Two beats per loop, the second one weaker. The same keys go to both axes of the holder, so
    // the petals and centre swell together and stay round.
    const pulse: [number, number][] = [
      [0, 1],
      [0.6, 1.06],
      [1.2, 1],
      [1.8, 1.04],
      [2.4, 1],
    ];
    a.ease(`flower-${track}`, 'scaleX', pulse);
    a.ease(`flower-${track}`, 'scaleY', pulse);
  }
  return board;
}

/** Where the flowers stand for each count, across a 500-wide artboard. */
const layouts: Readonly<
  Record<'1' | '2' | '3', readonly { x: number; height: number; delay: number }[]>
> = {
  '1': [{ x: 250, height: 170, delay: 0 }],
  '2': [
    { x: 185, height: 150, delay: 0 },
    { x: 315, height: 175, delay: 0.3 },
  ],
  '3': [
    { x: 130, height: 140, delay: 0.3 },
    { x: 250, height: 180, delay: 0 },
    { x: 370, height: 150, delay: 0.55 },
  ],
};

/**
 * Builds separate flowers for each count, six in all, because the spots and heights differ between
 * layouts. Each animation then shows one set.
 */
export function flowersAppearFile(type: (typeof challengeTypes)[number]): ArtboardBuilder {
  const board = new ArtboardBuilder(`${type}_flowers_appear`, 500, 300);
  const root = board.node('root');
  const petal = trackColours[type];
  board.node('mound', {
    parent: root,
    shapes: [
      ellipse(250, 292, 210, 34, {
        fill: radial(250, 270, 220, [
          [0, '#9ED36A'],
          [1, '#6FAE45'],
        ]),
        stroke: '#4E8A2E',
        strokeWidth: 4,
      }),
    ],
  });
  const counts = Object.keys(layouts) as (keyof typeof layouts)[];
  const flowers = Object.fromEntries(
    counts.map((count) => [
      count,
      layouts[count].map((spot, i) =>
        addFlower(board, `flower-${count}-${i}`, root, {
          x: spot.x,
          y: 282,
          height: spot.height,
          radius: 46,
          petal,
        }),
      ),
    ]),
  );
  const sparkles = [0, 1, 2, 3].map((i) =>
    board.node(`sparkle-${i}`, {
      parent: root,
      x: [90, 410, 160, 345][i],
      y: [90, 70, 40, 30][i],
      opacity: 0,
      shapes: [
        path(sparklePath(0, 0, 16), {
          fill: '#FFF1A8',
          stroke: shade('#F2B82C', 0),
          strokeWidth: 2.5,
        }),
      ],
    }),
  );
  // Every count starts with all flowers hidden in the ground.
  for (const count of counts) {
    const a = board.animation(count, 2.2, false);
    // Sets the opacity of every flower, not just the chosen ones, so each animation fully decides
    // which set is visible.
    for (const other of counts) {
      for (const flower of flowers[other]) {
        a.hold(flower.base, 'opacity', other === count ? 1 : 0);
      }
    }
    layouts[count].forEach((spot, i) => {
      const flower = flowers[count][i];
      // All the times below are relative to this. In the layout of three, the middle flower starts
      // at 0.1, the left at 0.4 and the right at 0.65.
      const start = 0.1 + spot.delay;
      // The stem stays flat until its start, overshoots to 1.05 and settles at full height. The
      // leaves and head are its children, so they are flattened with it until then.
      a.key(flower.stem, 'scaleY', [
        [0, 0],
        [start, 0, 'ease'],
        [start + 0.55, 1.05, 'ease'],
        [start + 0.7, 1],
      ]);
      a.key(flower.stem, 'scaleX', [
        [0, 0.6],
        [start + 0.6, 1],
      ]);
      // Opening begins 0.4 after the start, while the stem is still rising. The latest flower,
      // starting at 0.65, settles at 1.8, inside the animation's 2.2.
      const bloom: Key[] = [
        [0, 0],
        [start + 0.4, 0, 'ease'],
        [start + 0.8, 1.2, 'ease'],
        [start + 1, 0.95, 'ease'],
        [start + 1.15, 1],
      ];
      a.key(flower.head, 'scaleX', bloom);
      a.key(flower.head, 'scaleY', bloom);
      // The petals untwist as the head opens and come to rest just before its scale does.
      a.ease(flower.petals, 'rotation', [
        [start + 0.4, -50],
        [start + 1.1, 0],
      ]);
      // The left, lower leaf comes first and the right one 0.1 later. With a start of 0.1 they
      // unfold from 0.4 to 0.75 and from 0.5 to 0.85.
      for (const [k, leaf] of flower.leaves.entries()) {
        const leafScale: Key[] = [
          [0, 0],
          [start + 0.3 + k * 0.1, 0, 'ease'],
          [start + 0.65 + k * 0.1, 1],
        ];
        a.key(leaf, 'scaleX', leafScale);
        a.key(leaf, 'scaleY', leafScale);
      }
    });
    // The same four sparkles serve every count, staggered by 0.18: 1, 1.18, 1.36 and 1.54.
    sparkles.forEach((sparkle, i) =>
      twinkle(a, sparkle, 1 + i * 0.18, { rise: 0.3, length: 0.7, peak: 1.2 }),
    );
  }
  return board;
}
