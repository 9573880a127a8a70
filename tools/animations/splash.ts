// The splash screen, played once over the whole screen: three flowers of the challenge types grow
// and bloom, then the app's name pops up under them. The artboard is square and the scene keeps to
// its middle, so cropping to any screen (cover) leaves it whole.
import { ArtboardBuilder, type Key } from './builder';
import { addFlower } from './flower_art';
import { trackColours } from './flowers';
import { ellipse, path, radial, rect, sparklePath } from './geometry';
import { letteringShapes } from './lettering';
import { twinkle } from './twinkle';

/**
 * Lays out still nodes on a 1000 by 1000 board under one root, then adds a single 3-second
 * animation that keys them. The nodes come first because the keys refer to the handles the board
 * returned for them. The parts overlap in time: stems rise from 0.3 s, each head opens while its
 * stem still grows, the title pops at 1.4 s and the last sparkle goes out at 2.85 s. The caller
 * gets the filled builder back.
 */
export function splashFile(): ArtboardBuilder {
  const board = new ArtboardBuilder('splash_screen', 1000, 1000);
  const root = board.node('root');
  board.node('sky', {
    parent: root,
    shapes: [
      rect(-500, -500, 2000, 2000, 0, {
        fill: radial(500, 420, 700, [
          [0, '#FFB347'],
          [0.6, '#F68719'],
          [1, '#EA7500'],
        ]),
      }),
    ],
  });
  const glow = board.node('glow', {
    parent: root,
    x: 500,
    y: 390,
    opacity: 0,
    shapes: [
      ellipse(0, 0, 260, 260, {
        fill: radial(0, 0, 260, [
          [0, '#FFF3C4A0'],
          [1, '#FFF3C400'],
        ]),
      }),
    ],
  });
  board.node('hill', {
    parent: root,
    shapes: [
      path('M-500 650C100 510 900 510 1500 650L1500 1500L-500 1500Z', {
        fill: radial(500, 590, 700, [
          [0, '#FFC46B'],
          [1, '#F9A23C'],
        ]),
      }),
    ],
  });
  const flowers = [
    addFlower(board, 'flower-body', root, {
      x: 400,
      y: 560,
      height: 170,
      radius: 62,
      petal: trackColours.body,
    }),
    addFlower(board, 'flower-mind', root, {
      x: 600,
      y: 560,
      height: 185,
      radius: 62,
      petal: trackColours.mind,
    }),
    addFlower(board, 'flower-mouth', root, {
      x: 500,
      y: 570,
      height: 250,
      radius: 74,
      petal: trackColours.mouth,
    }),
  ];
  const title = board.node('title', { parent: root, x: 500, y: 680, opacity: 0 });
  // Takes the same text, size and last argument as title-art, so the two must change together.
  // Both hang under title, so its keys move them as one.
  board.node('title-shadow', {
    parent: title,
    x: 5,
    y: 7,
    shapes: letteringShapes('Florio', 0, 0, 96, '#C25E00', 22),
  });
  board.node('title-art', {
    parent: title,
    shapes: letteringShapes('Florio', 0, 0, 96, '#FFFFFF', 22),
  });
  const sparkles = [
    [330, 310, 26],
    [680, 290, 20],
    [735, 600, 16],
    [268, 630, 18],
  ].map(([x, y, size], i) =>
    board.node(`sparkle-${i}`, {
      parent: root,
      x,
      y,
      opacity: 0,
      shapes: [path(sparklePath(0, 0, size), { fill: '#FFFFFF' })],
    }),
  );

  const a = board.animation('Splash screen', 3, false);
  a.key(glow, 'opacity', [
    [0, 0],
    [1.2, 0],
    [1.8, 1],
  ]);
  // Start times pair with the flowers array by index: body 0.3, mind 0.5, mouth 0.4. A fourth
  // flower needs a fourth start, or its key times become NaN.
  flowers.forEach((flower, i) => {
    // Nothing moves for the first 0.3 s: the web page paints that frame before the app has loaded.
    const start = [0.3, 0.5, 0.4][i];
    a.key(flower.stem, 'scaleY', [
      [0, 0],
      [start, 0, 'ease'],
      [start + 0.6, 1.06, 'ease'],
      [start + 0.75, 1],
    ]);
    // The second 0 keeps the head closed until start + 0.45. For the mind flower that means closed
    // until 0.95 s, largest at 1.35 s and settled at 1.7 s.
    const bloom: Key[] = [
      [0, 0],
      [start + 0.45, 0, 'ease'],
      [start + 0.85, 1.2, 'ease'],
      [start + 1.05, 0.95, 'ease'],
      [start + 1.2, 1],
    ];
    a.key(flower.head, 'scaleX', bloom);
    a.key(flower.head, 'scaleY', bloom);
    a.ease(flower.petals, 'rotation', [
      [start + 0.45, -60],
      [start + 1.2, 0],
      [3, 8],
    ]);
    for (const [k, leaf] of flower.leaves.entries()) {
      const grow: Key[] = [
        [0, 0],
        [start + 0.3 + k * 0.1, 0, 'ease'],
        [start + 0.7 + k * 0.1, 1],
      ];
      a.key(leaf, 'scaleX', grow);
      a.key(leaf, 'scaleY', grow);
    }
  });
  a.key(title, 'opacity', [
    [0, 0, 'hold'],
    [1.4, 1, 'hold'],
  ]);
  // The repeated 0.2 delays the growth until 1.4 s, the moment the opacity key shows the title.
  const pop: Key[] = [
    [0, 0.2],
    [1.4, 0.2, 'ease'],
    [1.75, 1.12, 'ease'],
    [1.95, 0.97, 'ease'],
    [2.1, 1],
  ];
  a.key(title, 'scaleX', pop);
  a.key(title, 'scaleY', pop);
  sparkles.forEach((sparkle, i) => {
    // Gives starts of 1.6, 1.75, 1.9 and 2.05, so the last twinkle ends within the 3 seconds.
    const start = 1.6 + i * 0.15;
    twinkle(a, sparkle, start, { rise: 0.35, length: 0.8, peak: 1.2 });
    // The 0.8 here must match the length passed to twinkle, so the turn lasts as long as the
    // sparkle shows.
    a.ease(sparkle, 'rotation', [
      [start, 0],
      [start + 0.8, 90],
    ]);
  });
  return board;
}
