// The looping loaders: the app's loading indicator (three flowers nodding in turn) and the
// animation of each challenge type on the challenge screen.
import { ArtboardBuilder, type Key } from './builder';
import { bloomShapes, shade, tintOf } from './flower_art';
import { trackColours } from './flowers';
import {
  capsulePath,
  circle,
  ellipse,
  linear,
  path,
  radial,
  rect,
  smoothClosedPath,
  sparklePath,
  stroke,
} from './geometry';
import { twinkle } from './twinkle';

/**
 * Builds the three flowers 90 units apart at x 60, 150 and 240. Each gets a parent node that bobs
 * and scales and a child node for its petals, so the petals can turn while the centre stays still.
 */
export function loadingFile(): ArtboardBuilder {
  const board = new ArtboardBuilder('loading', 300, 100);
  const root = board.node('root');
  const colours = [trackColours.body, trackColours.mouth, trackColours.mind];
  const a = board.animation('Loading Indicator', 1.2, true);
  colours.forEach((colour, i) => {
    const flower = board.node(`flower-${i}`, { parent: root, x: 60 + i * 90, y: 56 });
    const { petals, centre } = bloomShapes(32, colour, 6);
    const petalNode = board.node(`flower-${i}-petals`, { parent: flower, shapes: petals });
    board.node(`flower-${i}-centre`, { parent: flower, shapes: centre });
    // Each flower starts 0.2 s after the one before and needs 0.6 s for its bob, so the last one
    // runs from 0.4 to 1.0 and is at rest before the 1.2 s loop restarts. A fourth flower or a
    // longer stagger has to fit the same limit.
    const start = i * 0.2;
    a.key(flower, 'y', [
      [0, 56],
      [start, 56, 'ease'],
      [start + 0.3, 30, 'ease'],
      [start + 0.6, 56],
      [1.2, 56],
    ]);
    // The swell shares its key times with the bob, so a flower is largest, at 1.15, exactly when
    // it is highest, at y 30.
    const scale: Key[] = [
      [0, 1],
      [start, 1, 'ease'],
      [start + 0.3, 1.15, 'ease'],
      [start + 0.6, 1],
      [1.2, 1],
    ];
    a.key(flower, 'scaleX', scale);
    a.key(flower, 'scaleY', scale);
    // The turn does not come back to 0: the loop jumps from 60 degrees to 0, which goes unnoticed
    // only while the petals look the same after a sixth of a turn. Change the angle together with
    // the petal art.
    a.key(petalNode, 'rotation', [
      [0, 0],
      [1.2, 60],
    ]);
  });
  return board;
}

/**
 * Width and height of the challenge boards. The scenes place things with plain numbers based on a
 * centre of 200, so a new size means moving those as well.
 */
const loaderSize = 400;

/**
 * The disc behind all three challenge scenes. With radius 176 and half of the 12 unit outline it
 * reaches 182 from the centre, which leaves 18 units free on each side of the board.
 */
function badge(board: ArtboardBuilder, root: string, colour: string): void {
  board.node('badge', {
    parent: root,
    x: 200,
    y: 200,
    shapes: [
      circle(0, 0, 176, {
        fill: radial(-50, -60, 230, [
          [0, tintOf(colour, 0.85)],
          [1, tintOf(colour, 0.45)],
        ]),
        stroke: colour,
        strokeWidth: 12,
      }),
    ],
  });
}

function bodyLoader(): ArtboardBuilder {
  const board = new ArtboardBuilder('body_loader', loaderSize, loaderSize);
  const root = board.node('root');
  const colour = trackColours.body;
  badge(board, root, colour);
  board.node('shadow', {
    parent: root,
    x: 200,
    y: 318,
    shapes: [ellipse(0, 0, 110, 14, { fill: '#00000018' })],
  });
  const bell = board.node('dumbbell', { parent: root, x: 200, y: 240 });
  // Here x is the middle of the plate, and the plate is centred on the bar's height. For example,
  // plate(-92, 26, 96) spans x -105 to -79, so the bar, which starts at -110, sticks out 5 units.
  const plate = (x: number, width: number, height: number): ReturnType<typeof rect> =>
    rect(x - width / 2, -height / 2, width, height, 10, {
      fill: linear(0, -height / 2, 0, height / 2, [
        [0, '#6E7597'],
        [1, '#3E4463'],
      ]),
      stroke: '#2B2F45',
      strokeWidth: 5,
    });
  board.node('dumbbell-art', {
    parent: bell,
    shapes: [
      rect(-110, -9, 220, 18, 9, { fill: '#B8BED4', stroke: '#6E7597', strokeWidth: 4 }),
      plate(-92, 26, 96),
      plate(-64, 24, 76),
      plate(92, 26, 96),
      plate(64, 24, 76),
      rect(-30, -12, 60, 24, 12, {
        fill: shade(colour, 0.05),
        stroke: shade(colour, 0.35),
        strokeWidth: 4,
      }),
    ],
  });
  // A sibling of the dumbbell and not its child, so the lines stay upright while the dumbbell
  // tilts and can follow it with a shorter travel of their own.
  const lines = board.node('motion-lines', {
    parent: root,
    x: 200,
    y: 240,
    opacity: 0,
    shapes: [
      stroke('M-140 -40L-140 10', '#FFFFFF', 7),
      stroke('M-156 -20L-156 24', '#FFFFFF', 6),
      stroke('M140 -40L140 10', '#FFFFFF', 7),
      stroke('M156 -20L156 24', '#FFFFFF', 6),
    ],
  });
  const drop = board.node('drop', {
    parent: root,
    x: 270,
    y: 120,
    opacity: 0,
    shapes: [
      path('M0 0C-10 14 -10 24 0 26C10 24 10 14 0 0Z', {
        fill: '#8FD8FF',
        stroke: '#4AA8E0',
        strokeWidth: 3,
      }),
    ],
  });
  const a = board.animation('body_loader', 1.6, true);
  // Lift until 0.6, hold until 0.8, lower until 1.4, then rest. First and last values are equal,
  // so the loop has no jump.
  a.ease(bell, 'y', [
    [0, 250],
    [0.6, 130],
    [0.8, 130],
    [1.4, 250],
    [1.6, 250],
  ]);
  a.ease(bell, 'rotation', [
    [0, 0],
    [0.6, -4],
    [1.4, 0],
  ]);
  // The lines show only while the weight moves: they peak at 0.15 on the way up and at 1.0 on the
  // way down, and are gone during the hold at the top. Retiming the lift means retiming these
  // keys.
  a.key(lines, 'opacity', [
    [0, 0],
    [0.15, 0.9],
    [0.55, 0],
    [0.85, 0],
    [1, 0.9],
    [1.35, 0],
  ]);
  a.ease(lines, 'y', [
    [0, 250],
    [0.6, 160],
    [0.8, 160],
    [1.4, 250],
  ]);
  // The hold key keeps the drop invisible until 0.7 and then shows it at once; without it the drop
  // would fade in slowly from time 0. It is faded out by 1.5, so its jump back to the top is not
  // seen.
  a.key(drop, 'opacity', [
    [0, 0, 'hold'],
    [0.7, 1],
    [1.3, 1],
    [1.5, 0],
  ]);
  a.ease(drop, 'y', [
    [0.7, 110],
    [1.5, 170],
  ]);
  return board;
}

function mouthLoader(): ArtboardBuilder {
  const board = new ArtboardBuilder('mouth_loader', loaderSize, loaderSize);
  const root = board.node('root');
  const colour = trackColours.mouth;
  badge(board, root, colour);
  const shadow = board.node('shadow', {
    parent: root,
    x: 200,
    y: 316,
    shapes: [ellipse(0, 0, 86, 13, { fill: '#00000018' })],
  });
  // The origin is at the foot of the apple and the art extends upwards from it, so squashing the
  // node flattens the apple towards the ground and not towards its middle.
  const apple = board.node('apple', { parent: root, x: 200, y: 300, scale: 0.85 });
  board.node('apple-art', {
    parent: apple,
    shapes: [
      stroke('M0 -150C-2 -168 6 -180 14 -188', '#6B4A2B', 9),
      path(
        smoothClosedPath(
          [
            [0, -140],
            [46, -158],
            [88, -120],
            [84, -48],
            [40, -2],
            [0, -10],
            [-40, -2],
            [-84, -48],
            [-88, -120],
            [-46, -158],
          ],
          0.9,
        ),
        {
          fill: radial(-30, -110, 150, [
            [0, '#C8E88E'],
            [0.55, colour],
            [1, shade(colour, 0.25)],
          ]),
          stroke: shade(colour, 0.45),
          strokeWidth: 6,
          lineJoin: 'round',
        },
      ),
      ellipse(-42, -108, 16, 24, { fill: '#FFFFFF', opacity: 0.45 }),
    ],
  });
  // Being a child of the apple, the leaf follows its hop and squash. Its path starts at the node's
  // origin, so the rotation swings it about the stem end.
  const leaf = board.node('leaf', {
    parent: apple,
    x: 10,
    y: -170,
    shapes: [
      path('M0 0C10 -30 46 -40 66 -28C52 -4 24 6 0 0Z', {
        fill: '#6CC04A',
        stroke: '#3F8F2A',
        strokeWidth: 4,
        lineJoin: 'round',
      }),
    ],
  });
  const sparkles = [
    board.node('sparkle-0', {
      parent: root,
      x: 96,
      y: 120,
      opacity: 0,
      shapes: [path(sparklePath(0, 0, 20), { fill: '#FFFFFF' })],
    }),
    board.node('sparkle-1', {
      parent: root,
      x: 306,
      y: 150,
      opacity: 0,
      shapes: [path(sparklePath(0, 0, 14), { fill: '#FFFFFF' })],
    }),
  ];
  const a = board.animation('mouth_loader', 1.4, true);
  a.key(apple, 'y', [
    [0, 300, 'ease'],
    [0.45, 250, 'ease'],
    [0.9, 300],
    [1, 300, 'ease'],
    [1.4, 300],
  ]);
  // The flattest key, 0.73, falls at 0.9, when the apple lands. The values are absolute and so
  // already contain the node's resting scale of 0.85.
  const squashY: Key[] = [
    [0, 0.75, 'ease'],
    [0.12, 0.9, 'ease'],
    [0.8, 0.87, 'ease'],
    [0.9, 0.73, 'ease'],
    [1.1, 0.87, 'ease'],
    [1.4, 0.75],
  ];
  a.key(apple, 'scaleY', squashY);
  // Width mirrors height about 0.85, since 1.7 is twice that: a height of 0.73 gives a width of
  // 0.97. The last key names no interpolation, so it falls back to linear.
  a.key(
    apple,
    'scaleX',
    squashY.map(([t, v, i]) => [t, 1.7 - v, i ?? 'linear'] as const),
  );
  a.ease(leaf, 'rotation', [
    [0, 0],
    [0.45, -14],
    [0.9, 6],
    [1.4, 0],
  ]);
  // Narrowest at 0.45, the moment the apple is highest, and back to full width at the landing at
  // 0.9.
  const shadowScale: Key[] = [
    [0, 1, 'ease'],
    [0.45, 0.7, 'ease'],
    [0.9, 1],
  ];
  a.key(shadow, 'scaleX', shadowScale);
  sparkles.forEach((sparkle, i) =>
    twinkle(a, sparkle, 0.3 + i * 0.35, { rise: 0.25, length: 0.5, peak: 1.1 }),
  );
  return board;
}

function mindLoader(): ArtboardBuilder {
  const board = new ArtboardBuilder('mind_loader', loaderSize, loaderSize);
  const root = board.node('root');
  const colour = trackColours.mind;
  badge(board, root, colour);
  const rings = [0, 1, 2].map((i) =>
    board.node(`ring-${i}`, {
      parent: root,
      x: 200,
      y: 200,
      opacity: 0,
      shapes: [circle(0, 0, 120, { stroke: '#FFFFFF', strokeWidth: 8 })],
    }),
  );
  const lotus = board.node('lotus', { parent: root, x: 200, y: 262, scale: 1.4 });
  // A petal with its base on the origin and its tip straight up at -length. Its lean comes from
  // the node that holds it, so turning that node opens the petal about its base.
  const petal = (angle: number, length: number, fill: string): ReturnType<typeof path> =>
    path(
      `M0 0C${-26} ${-length * 0.4} ${-18} ${-length * 0.85} 0 ${-length}C${18} ${-length * 0.85} ${26} ${-length * 0.4} 0 0Z`,
      { fill, stroke: shade(colour, 0.45), strokeWidth: 4, lineJoin: 'round' },
    );
  const sidePetals = ([-1, 1] as const).map((side) =>
    board.node(`lotus-side-${side < 0 ? 'l' : 'r'}`, {
      parent: lotus,
      rotation: side * 48,
      shapes: [petal(0, 92, tintOf(colour, 0.35))],
    }),
  );
  const innerPetals = ([-1, 1] as const).map((side) =>
    board.node(`lotus-inner-${side < 0 ? 'l' : 'r'}`, {
      parent: lotus,
      rotation: side * 24,
      shapes: [petal(0, 104, tintOf(colour, 0.15))],
    }),
  );
  const middle = board.node('lotus-middle', { parent: lotus, shapes: [petal(0, 116, colour)] });
  board.node('lotus-base', {
    parent: lotus,
    x: -70,
    y: 6,
    shapes: [path(capsulePath(140, 18), { fill: '#5DBB63', stroke: '#3A8A41', strokeWidth: 4 })],
  });
  const a = board.animation('mind_loader', 4, true);
  // The rings start 1.33 s apart, about a third of the loop. The hold key keeps a ring unseen
  // until its start, where it appears at 0.9 and begins to fade as it grows.
  rings.forEach((ring, i) => {
    const start = i * 1.33;
    a.key(ring, 'opacity', [
      [0, 0, 'hold'],
      [start, 0.9],
      [start + 2.6, 0],
    ]);
    const grow: Key[] = [
      [0, 0.4],
      [start, 0.4],
      [start + 2.6, 1.4],
    ];
    a.key(ring, 'scaleX', grow);
    a.key(ring, 'scaleY', grow);
  });
  // These keys replace the lotus's scale and do not multiply it, so they must start from the 1.4
  // given to the node. The petals reach their widest at the same 2 s, which makes the flower open
  // as one.
  const breathe: [number, number][] = [
    [0, 1.4],
    [2, 1.5],
    [4, 1.4],
  ];
  a.ease(lotus, 'scaleX', breathe);
  a.ease(lotus, 'scaleY', breathe);
  // The index stands for the side, so this relies on the petals having been created left first.
  // The sign then mirrors one set of angles for both.
  sidePetals.forEach((node, i) => {
    const side = i === 0 ? -1 : 1;
    a.ease(node, 'rotation', [
      [0, side * 42],
      [2, side * 60],
      [4, side * 42],
    ]);
  });
  innerPetals.forEach((node, i) => {
    const side = i === 0 ? -1 : 1;
    a.ease(node, 'rotation', [
      [0, side * 20],
      [2, side * 30],
      [4, side * 20],
    ]);
  });
  a.ease(middle, 'scaleY', [
    [0, 1],
    [2, 1.05],
    [4, 1],
  ]);
  return board;
}

/**
 * Builds a new board on each call. There is no default case, so with strict null checks a type
 * added to the union without a case here fails to compile.
 */
export function challengeLoaderFile(type: 'body' | 'mouth' | 'mind'): ArtboardBuilder {
  switch (type) {
    case 'body':
      return bodyLoader();
    case 'mouth':
      return mouthLoader();
    case 'mind':
      return mindLoader();
  }
}
