// The app's flower, drawn the same way wherever it appears: a round-petalled head for small
// places, and a whole flower (stem, leaves, head) as nodes that animations grow and bloom.

import type { ArtboardBuilder } from './builder';
import { circle, path, petalPath, radial, rotatePath, smoothClosedPath, stroke } from './geometry';
import type { ShapeJson } from '../../src/animation/animation_format';

/** Darker shade of a #RRGGBB colour, for outlines. */
export function shade(colour: string, amount: number): string {
  // The slice drops the # and whatever follows the sixth digit, so an alpha pair would be lost.
  const value = parseInt(colour.slice(1, 7), 16);
  // Scales a channel towards 0, so amount belongs between 0 and 1. With 0.25, ff becomes 255 *
  // 0.75 = 191.25, rounded to 191, which is bf. The padding keeps two digits for values below 16;
  // without it the colour string would come out too short.
  const channel = (shift: number): string =>
    Math.round(((value >> shift) & 0xff) * (1 - amount))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/** Lighter tint of a #RRGGBB colour. */
export function tintOf(colour: string, amount: number): string {
  const value = parseInt(colour.slice(1, 7), 16);
  const channel = (shift: number): string => {
    const c = (value >> shift) & 0xff;
    // Moves the channel by a share of its distance to 255, so 0 leaves it alone and 1 gives white:
    // 00 with 0.55 becomes 140, which is 8c.
    return Math.round(c + (255 - c) * amount)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/** A small flower head: five round petals round a centre. */
export function flowerHeadShapes(
  cx: number,
  cy: number,
  size: number,
  petal: string,
  centre: string,
): ShapeJson[] {
  const shapes: ShapeJson[] = [];
  for (let i = 0; i < 5; i++) {
    // Petals stand 72 degrees apart, and subtracting 90 puts the first one straight up, since y
    // grows downwards.
    const angle = (i * 72 - 90) * (Math.PI / 180);
    // With centres 0.62 of size out and radii of 0.5, neighbours overlap and the head reaches 1.12
    // times size from its middle, before outlines. The outline's floor of 1.5 applies below size
    // 15.
    shapes.push(
      circle(cx + Math.cos(angle) * size * 0.62, cy + Math.sin(angle) * size * 0.62, size * 0.5, {
        fill: petal,
        stroke: shade(petal, 0.25),
        strokeWidth: Math.max(1.5, size * 0.1),
      }),
    );
  }
  shapes.push(
    circle(cx, cy, size * 0.42, {
      fill: centre,
      stroke: shade(centre, 0.25),
      strokeWidth: Math.max(1.5, size * 0.1),
    }),
  );
  return shapes;
}

/** The petals and centre of a blooming flower, `radius` across, centred on the origin. */
export function bloomShapes(
  radius: number,
  petal: string,
  petals = 8,
): { petals: ShapeJson[]; centre: ShapeJson[] } {
  const line = shade(petal, 0.28);
  const petalShapes: ShapeJson[] = [];
  for (let i = 0; i < petals; i++) {
    // petalPath draws upwards from the origin and the turn is baked into the path, so the same
    // origin-centred gradient fits every petal. A petal is radius long, which makes the bloom
    // about twice radius wide.
    petalShapes.push(
      path(rotatePath(petalPath(radius, radius * 0.62), (i * 360) / petals), {
        fill: radial(0, 0, radius, [
          [0, tintOf(petal, 0.55)],
          [0.7, petal],
          [1, shade(petal, 0.08)],
        ]),
        stroke: line,
        strokeWidth: Math.max(2, radius * 0.07),
        lineJoin: 'round',
      }),
    );
  }
  const centre: ShapeJson[] = [
    circle(0, 0, radius * 0.36, {
      fill: radial(-radius * 0.1, -radius * 0.12, radius * 0.4, [
        [0, '#FFE27A'],
        [1, '#F0A020'],
      ]),
      stroke: '#C07A10',
      strokeWidth: Math.max(2, radius * 0.06),
    }),
    circle(-radius * 0.12, -radius * 0.1, radius * 0.06, { fill: '#C07A10', opacity: 0.5 }),
    circle(radius * 0.1, -radius * 0.06, radius * 0.05, { fill: '#C07A10', opacity: 0.5 }),
    circle(0, radius * 0.12, radius * 0.055, { fill: '#C07A10', opacity: 0.5 }),
  ];
  return { petals: petalShapes, centre };
}

/**
 * Node names as board.node returned them. The flower's centre is a node as well, under the head,
 * but has no field here.
 */
export interface FlowerNodes {
  readonly base: string;
  readonly stem: string;
  readonly leaves: readonly [string, string];
  readonly head: string;
  readonly petals: string;
}

/** A flower standing at (x, y): stem `height` tall, head `radius` across. */
export function addFlower(
  board: ArtboardBuilder,
  name: string,
  parent: string,
  options: { x: number; y: number; height: number; radius: number; petal: string; petals?: number },
): FlowerNodes {
  const { height, radius } = options;
  const base = board.node(name, { parent, x: options.x, y: options.y });
  const stem = board.node(`${name}-stem`, {
    parent: base,
    shapes: [
      stroke(
        `M0 0C${-height * 0.08} ${-height * 0.35} ${height * 0.08} ${-height * 0.7} 0 ${-height}`,
        '#4E9F3D',
        Math.max(5, radius * 0.2),
      ),
    ],
  });
  // The leaf is drawn pointing up, and the node's rotation tips it 55 degrees to one side. With
  // height 100 the left leaf joins the stem at y -30 and the right one at -48.
  const leaf = (side: number): string =>
    board.node(`${name}-leaf-${side < 0 ? 'l' : 'r'}`, {
      parent: stem,
      y: -height * (side < 0 ? 0.3 : 0.48),
      rotation: side * 55,
      shapes: [
        path(
          smoothClosedPath(
            [
              [0, 0],
              [radius * 0.25, -radius * 0.35],
              [0, -radius * 0.95],
              [-radius * 0.25, -radius * 0.35],
            ],
            0.9,
          ),
          {
            fill: '#6CC04A',
            stroke: '#3F8F2A',
            strokeWidth: Math.max(2, radius * 0.06),
            lineJoin: 'round',
          },
        ),
      ],
    });
  const leaves: [string, string] = [leaf(-1), leaf(1)];
  const head = board.node(`${name}-head`, { parent: stem, y: -height });
  // An omitted petals option arrives as undefined, so bloomShapes falls back to its default of 8.
  const { petals, centre } = bloomShapes(radius, options.petal, options.petals);
  const petalNode = board.node(`${name}-petals`, { parent: head, shapes: petals });
  board.node(`${name}-centre`, { parent: head, shapes: centre });
  return { base, stem, leaves, head, petals: petalNode };
}
