/*
 * Checks the affine matrix arithmetic, the 32-bit vectors and the world transforms that nodes
 * derive from them. Matrices are built directly and compared entry by entry or through the points
 * they map. The world-transform tests instead parse the fixture JSON and instantiate a fresh board
 * each time, so moving a node in one test cannot affect another.
 */
import { Mat2D } from './mat2d';
import { parseAnimationFile } from './parse_animation_file';
import { Vec2 } from './vec2';
import { fixtureFileJson, fixturePath } from '../test_support/fixture_animation_file';

/**
 * Nine digits allow a difference below 5e-10 per entry, enough for the rounding that sines,
 * cosines and the reciprocal determinant leave behind.
 */
const close = (a: Mat2D, b: Mat2D): void => {
  for (const key of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const)
    expect(a[key]).toBeCloseTo(b[key], 9);
};

describe('Mat2D', () => {
  it.each([
    ['translation', Mat2D.translation(12, -7)],
    ['rotation', Mat2D.rotation(0.7)],
    ['scaling', Mat2D.scaling(3, 0.5)],
    ['a composed node transform', Mat2D.compose(40, 10, -1.2, 2, 0.25)],
    ['a product', Mat2D.compose(5, 5, 0.3, 1, 1).multiply(Mat2D.compose(-3, 8, 2, 4, 0.5))],
  ])('inverts %s so that both products are the identity', (_, m) => {
    const inverse = m.invert();
    expect(inverse).not.toBeNull();
    close(m.multiply(inverse!), Mat2D.identity);
    close(inverse!.multiply(m), Mat2D.identity);
  });

  // The first two have determinant 0, for the collinear columns 1*4 - 2*2. The infinite entry
  // makes the determinant infinite, which a test for zero alone would let through.
  it.each([
    ['a zero scale', Mat2D.scaling(0, 1)],
    ['collinear columns', new Mat2D(1, 2, 2, 4, 5, 5)],
    ['an infinite entry', new Mat2D(Infinity, 0, 0, 1, 0, 0)],
  ])('reports %s as not invertible', (_, m) => {
    expect(m.invert()).toBeNull();
  });

  it('applies the right-hand matrix first', () => {
    // The origin moves to (1, 0) and is then doubled to (2, 0); the opposite order would leave it
    // at (1, 0).
    const moveThenScale = Mat2D.scaling(2).multiply(Mat2D.translation(1, 0));
    expect(moveThenScale.transformPoint(new Vec2(0, 0)).equals(new Vec2(2, 0))).toBe(true);
  });

  it('moves points but not directions', () => {
    // Scaling takes (1, 0) to (2, 0) and the quarter turn takes that to (0, 2); only the point
    // then gains (10, 20).
    const m = Mat2D.compose(10, 20, Math.PI / 2, 2, 2);
    const point = m.transformPoint(new Vec2(1, 0));
    const direction = m.transformDirection(new Vec2(1, 0));
    expect(point.x).toBeCloseTo(10);
    expect(point.y).toBeCloseTo(22);
    expect(direction.x).toBeCloseTo(0);
    expect(direction.y).toBeCloseTo(2);
  });
});

describe('Vec2', () => {
  it('normalises to length 1 and keeps the zero vector zero', () => {
    // Six digits, because 0.6 and 0.8 are rounded to 32-bit floats before the length is taken.
    expect(new Vec2(3, 4).normalized().length).toBeCloseTo(1, 6);
    expect(Vec2.zero.normalized().equals(Vec2.zero)).toBe(true);
  });

  it('holds 32-bit floats', () => {
    expect(new Vec2(0.1, 0).x).toBe(Math.fround(0.1));
  });
});

describe('world transforms', () => {
  it('chains parents before children', () => {
    const board = parseAnimationFile(fixturePath, fixtureFileJson()).instantiate();
    const hand = board.node('hand')!;
    // root at (50, 50); arm 10 to the right, turned a quarter clockwise and doubled; hand 5 along the arm.
    expect(hand.worldPosition.x).toBeCloseTo(60);
    expect(hand.worldPosition.y).toBeCloseTo(60);
    close(hand.parentWorldTransform, board.node('arm')!.worldTransform);
    expect(board.node('root')!.parentWorldTransform.equals(Mat2D.identity)).toBe(true);
  });

  it('follows a changed local translation on the next read', () => {
    const board = parseAnimationFile(fixturePath, fixtureFileJson()).instantiate();
    const arm = board.node('arm')!;
    arm.setTranslation(new Vec2(0, 30));
    expect(arm.translation.equals(new Vec2(0, 30))).toBe(true);
    // The arm now sits at (50, 80), and its unchanged turn and doubling carry the hand's 5 to 10
    // further down.
    expect(board.node('hand')!.worldPosition.x).toBeCloseTo(50);
    expect(board.node('hand')!.worldPosition.y).toBeCloseTo(90);
  });

  it('maps a world point back through the inverted parent transform', () => {
    const board = parseAnimationFile(fixturePath, fixtureFileJson()).instantiate();
    const hand = board.node('hand')!;
    const local = hand.parentWorldTransform.invert()!.transformPoint(hand.worldPosition);
    expect(local.x).toBeCloseTo(5);
    expect(local.y).toBeCloseTo(0);
  });
});
