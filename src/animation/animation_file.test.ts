/*
 * Checks that a JSON document is either refused with a typed error or becomes a file whose
 * animations pose a board as their keys say. Apart from one plain string, the inputs come from one
 * fixture, whole or with a single change. Applying an animation writes into the board's nodes, so
 * each pose test instantiates its own. The expected numbers follow the fixture's keys and change
 * with them.
 */
import { type AnimationFile, AnimationFileError } from './animation_file';
import type { AnimationFileJson } from './animation_format';
import { parseAnimationFile } from './parse_animation_file';
import { fixtureFileJson, fixturePath } from '../test_support/fixture_animation_file';

const parse = (json: unknown): AnimationFile => parseAnimationFile(fixturePath, json);

/**
 * The change edits the object in place. The table below builds its documents before the first test
 * runs, so fixtureFileJson has to give a new object at each call, or the changes would pile up.
 */
function withBoard(change: (board: AnimationFileJson['artboard']) => void): AnimationFileJson {
  const json = fixtureFileJson();
  change(json.artboard);
  return json;
}

describe('reading animation files', () => {
  it('reads the fixture with its nodes and animations', () => {
    const file = parse(fixtureFileJson());
    expect(file.nodeNames).toEqual(['root', 'arm', 'hand', 'dot']);
    expect(file.animationNames).toEqual(['wave', 'jump', 'blink']);
  });

  it('accepts parents listed after their children', () => {
    const json = withBoard((b) => b.nodes.reverse());
    const board = parse(json).instantiate();
    expect(board.node('hand')!.worldPosition.x).toBeCloseTo(60);
  });

  // Each pattern names the reason, so a document refused for some other fault fails its case.
  // Edits go by position, such as nodes[1], and rely on the fixture's order; the key at 0.9 s is
  // too late only while jump is shorter than that.
  it.each<[string, unknown, RegExp]>([
    ['not an object', 'hello', /file/],
    ['another format', { ...fixtureFileJson(), format: 'flare' }, /format/],
    ['a later version', { ...fixtureFileJson(), version: 2 }, /version/],
    [
      'a node named twice',
      withBoard((b) => b.nodes.push({ name: 'arm' })),
      /"arm" is listed twice/,
    ],
    [
      'an unknown parent',
      withBoard((b) => (b.nodes[1].parent = 'nobody')),
      /unknown parent "nobody"/,
    ],
    [
      'a cycle',
      withBoard((b) => {
        b.nodes[0].parent = 'hand';
      }),
      /cycle/,
    ],
    [
      'a track on an unknown node',
      withBoard((b) =>
        b.animations[0].tracks.push({ node: 'ghost', property: 'x', keys: [[0, 1]] }),
      ),
      /unknown node "ghost"/,
    ],
    [
      'keys out of order',
      withBoard(
        (b) =>
          (b.animations[0].tracks[0].keys = [
            [0.5, 1],
            [0.2, 2],
          ]),
      ),
      /out of order/,
    ],
    [
      'a key past the end',
      withBoard(
        (b) =>
          (b.animations[1].tracks[0].keys = [
            [0, 1],
            [0.9, 2],
          ]),
      ),
      /past its end/,
    ],
    [
      'an unknown property',
      withBoard((b) => ((b.animations[0].tracks[0] as { property: string }).property = 'colour')),
      /property/,
    ],
    [
      'markup inside path data',
      withBoard((b) => b.nodes[2].shapes!.push({ type: 'path', d: 'M0 0"/><script>' })),
      /SVG path commands/,
    ],
    [
      'a bad colour',
      withBoard((b) =>
        b.nodes[3].shapes!.push({ type: 'ellipse', cx: 0, cy: 0, rx: 1, ry: 1, fill: 'red' }),
      ),
      /colour/,
    ],
    [
      'an animation named twice',
      withBoard((b) => b.animations.push({ ...b.animations[0] })),
      /"wave" is listed twice/,
    ],
  ])('rejects %s with a typed failure', (_, json, reason) => {
    // Stays undefined when parsing succeeds, which makes the type check below fail.
    let error: unknown;
    try {
      parse(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(AnimationFileError);
    expect((error as AnimationFileError).file).toBe(fixturePath);
    expect((error as AnimationFileError).message).toMatch(reason);
  });
});

describe('applying an animation', () => {
  const board = () => parse(fixtureFileJson()).instantiate();

  // Wave takes root's x from 0 to 100 in the first second, so 0.25 s gives 25; 3 s and -1 s are
  // held at the ends.
  it.each([
    [0, 0],
    [0.25, 25],
    [1, 100],
    [3, 100],
    [-1, 0],
  ])('poses linear keys at %s s as %s (clamped to the animation)', (time, x) => {
    const b = board();
    b.animation('wave')!.apply(time, 1);
    expect(b.node('root')!.x).toBeCloseTo(x);
  });

  it.each([
    [1, 40],
    [0.5, 20],
    [0.25, 10],
    [0, 0],
  ])('blends with weight %s', (mix, x) => {
    const b = board();
    // From 0, only the weighted key value remains: wave stands at 40 after 0.4 s, so a weight of
    // 0.25 gives 10.
    b.node('root')!.x = 0;
    b.animation('wave')!.apply(0.4, mix);
    expect(b.node('root')!.x).toBeCloseTo(x);
  });

  it('blends from the current value, not from the setup pose', () => {
    const b = board();
    b.node('root')!.x = 80;
    // Wave's own value at 0 s is 0, so half the way from 80 is 80 + (0 - 80) * 0.5 = 40.
    b.animation('wave')!.apply(0, 0.5);
    expect(b.node('root')!.x).toBeCloseTo(40);
  });

  it('holds a hold key until the next key, then jumps', () => {
    const b = board();
    const blink = b.animation('blink')!;
    blink.apply(0.49, 1);
    expect(b.node('dot')!.opacity).toBe(1);
    blink.apply(0.5, 1);
    expect(b.node('dot')!.opacity).toBe(0);
  });

  it('eases in and out between eased keys', () => {
    const b = board();
    const blink = b.animation('blink')!;
    blink.apply(0.25, 1);
    const early = b.node('dot')!.scaleX;
    blink.apply(0.5, 1);
    // A straight rise from 0 to 0.5 over half a second would stand at 0.25 here; the slow start
    // keeps it below.
    expect(early).toBeLessThan(0.25);
    expect(b.node('dot')!.scaleX).toBeCloseTo(0.5);
  });

  it('moves the world transforms of the keyed node and its children', () => {
    const b = board();
    b.animation('jump')!.apply(0.5, 1);
    expect(b.node('hand')!.worldPosition.y).toBeCloseTo(30);
    // No update call comes between the reset and the next read, so the world position has to
    // follow the reset by itself, from 30 back to 60.
    b.resetToSetupPose();
    expect(b.node('hand')!.worldPosition.y).toBeCloseTo(60);
  });
});
