/*
 * Checks the motion curves at points worked out by hand, and the snow simulation step by step. The
 * curve tests compare pure functions with rows of inputs and results. The snow tests build a
 * simulation, give it an area with `layout` and then call `step`, in that order, because the first
 * step places the flakes over the area known by then. Randomness is passed in: a seeded source
 * where only counts and bounds matter, a short repeating list where exact positions are checked.
 */
import { seededRandom } from '@/lib/random_source';
import { uniformFrom } from '@/ui/motion/snow';

import {
  bounceOut,
  bouncingScale,
  easeOutCubic,
  flipAngles,
  flipFacesShown,
  indexedStackLook,
} from './motion_curves';
import { SnowSimulation } from './snow_simulation';

describe('motion curves', () => {
  it.each([
    [0, 1],
    [0.05, 1 - 7.5625 * 0.0025],
    [0.1, 0.924375],
  ])('a bouncing view pressed to %d is scaled %d', (value, scale) => {
    expect(bouncingScale(value)).toBeCloseTo(scale, 10);
  });

  // The middle row falls in the second arc: u = 0.5 - 1.5 / 2.75 = -0.04545, and 7.5625 * u * u +
  // 0.75 = 0.765625.
  it.each([
    [0, 0],
    [0.5, 0.765625],
    [1, 1],
  ])('bounceOut(%d) = %d', (t, v) => expect(bounceOut(t)).toBeCloseTo(v, 10));

  it.each([
    [0, 0],
    [0.5, 0.875],
    [1, 1],
  ])('easeOutCubic(%d) = %d', (t, v) => expect(easeOutCubic(t)).toBeCloseTo(v, 10));

  // The 0.5 row pins the strict `t < 0.5`: the back jumps from a quarter turn one way to a quarter
  // turn the other, edge-on in both, so the jump can't be seen.
  it.each([
    [0, 0, Math.PI / 2],
    [0.25, Math.PI / 4, Math.PI / 2],
    [0.5, Math.PI / 2, -Math.PI / 2],
    [0.75, Math.PI / 2, -Math.PI / 4],
    [1, Math.PI / 2, 0],
  ])('flip angles at t = %d', (t, front, back) => {
    expect(flipAngles(t).front).toBeCloseTo(front, 10);
    expect(flipAngles(t).back).toBeCloseTo(back, 10);
  });

  it.each([
    [0.2, true, { front: true, back: false }],
    [0.7, true, { front: true, back: true }],
    [0.2, false, { front: true, back: true }],
    [0.7, false, { front: false, back: true }],
  ])('at t = %d with showFront %s the faces shown are %o', (t, showFront, faces) => {
    expect(flipFacesShown(t, showFront)).toEqual(faces);
  });

  it.each([
    [0, 0, 1.015],
    [1, 1, 1],
  ])('an indexed stack at %d has opacity %d and scale %d', (v, opacity, scale) => {
    expect(indexedStackLook(v).opacity).toBe(opacity);
    expect(indexedStackLook(v).scale).toBeCloseTo(scale, 10);
  });
});

/** Draws from a fixed list, so a step's placements can be checked. */
function draws(values: number[]): () => number {
  let i = 0;
  // The index wraps, so four values give every flake the same x, y, radius and density.
  return () => values[i++ % values.length];
}

describe('snow', () => {
  it('has no flakes and nothing to paint before the first step', () => {
    const snow = new SnowSimulation(150, uniformFrom(seededRandom(7)));
    snow.layout(414, 200);
    expect(snow.flakes).toBeUndefined();
    expect(snow.pathData()).toBe('');
  });

  it('creates the flakes over the area at the first step and moves each one', () => {
    // Each flake starts at x = 0.5 * 100 = 50 and y = 0.25 * 200 = 50, with radius 0.5 * 4 + 1 = 3
    // and density 0.4.
    const snow = new SnowSimulation(3, draws([0.5, 0.25, 0.5, 0.4]));
    snow.layout(100, 200);
    snow.step();
    const angle = 0.01;
    // Drawn in order x, y, radius, density for each flake, then moved once.
    const [first] = snow.flakes!;
    expect(first.radius).toBe(3);
    expect(first.y).toBeCloseTo(50 + Math.cos(angle + 0.4) + 1 + 1.5, 10);
    expect(first.x).toBeCloseTo(50 + 2 * Math.sin(angle), 10);
    expect(snow.flakes).toHaveLength(3);
  });

  it('puts a flake that left through the bottom back at an edge by its position', () => {
    const snow = new SnowSimulation(3, draws([0.5]), 1);
    snow.layout(100, 200);
    snow.step();
    // The next step drops each flake by cos(0.5) + 1 + 1.5, about 3.38, which takes it past the
    // height of 200. The array keeps its length, or `step` would create new flakes.
    snow.flakes = snow.flakes!.map((flake) => ({ ...flake, y: 199 }));
    snow.angle = -0.01; // sin(angle) = 0 after the step: re-entry at the right edge
    snow.step();
    expect(snow.flakes![0]).toMatchObject({ x: 105, y: 100 });
    // Flakes whose index leaves 1 or 2 when divided by 3 re-enter above the top whatever the sway;
    // only the others use the side edges.
    expect(snow.flakes![1]).toMatchObject({ x: 50, y: -10 });
    expect(snow.flakes![2]).toMatchObject({ x: 50, y: -10 });
    snow.flakes![0].y = 300;
    snow.angle = 1; // sin > 0: re-entry at the left edge
    snow.step();
    expect(snow.flakes![0]).toMatchObject({ x: -5, y: 100 });
  });

  it('keeps its area once the flakes exist, and the angle grows by 0.01 a step', () => {
    const snow = new SnowSimulation(10, uniformFrom(seededRandom(1)));
    snow.layout(100, 100);
    for (let i = 0; i < 100; i++) snow.step();
    snow.layout(500, 500);
    expect([snow.width, snow.height]).toEqual([100, 100]);
    expect(snow.angle).toBeCloseTo(1, 10);
    // A flake that leaves is put back within the same step, so these bounds hold after each step;
    // 5 is the margin allowed at either side.
    expect(snow.flakes!.every((f) => f.y <= 100 && f.x >= -5 && f.x <= 105)).toBe(true);
  });

  it('draws every flake into one path', () => {
    const snow = new SnowSimulation(150, uniformFrom(seededRandom(3)));
    snow.layout(414, 120);
    snow.step();
    expect(snow.pathData().match(/M/g)).toHaveLength(150);
  });
});
