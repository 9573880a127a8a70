// The everyday animations every character file holds: moods "1" to "8" and the scenes of the app
// (profile idle, greeting, features, payment, profile creation), with the two greetings and the
// profile-creation scene also in Swedish.
import type { AnimationBuilder, ArtboardBuilder, Key } from './builder';
import { ground, type Mouth, mouths, type Rig } from './figure';
import { flowerHeadShapes } from './flower_art';
import { circle, path, smoothClosedPath, sparklePath } from './geometry';
import { letteringShapes, letteringWidth } from './lettering';

export type Anim = AnimationBuilder;

/** Arm angle: 0 points straight out, positive down, negative up. */
export function arms(
  a: Anim,
  rig: Rig,
  left: readonly (readonly [number, number])[],
  right = left,
): void {
  // The first arm gets the negated angle, so one list of positive-down angles poses both arms as
  // mirror images: 50 becomes -50 here and 50 on the other arm. Without a separate right list both
  // arms move alike.
  a.ease(
    rig.arms[0],
    'rotation',
    left.map(([t, v]) => [t, -reach(rig, v)] as const),
  );
  a.ease(
    rig.arms[1],
    'rotation',
    right.map(([t, v]) => [t, reach(rig, v)] as const),
  );
}

/** Long arms (the mascot's) lift less, so a raised arm never sweeps across the face. */
export function reach(rig: Rig, angle: number): number {
  // Below 20 degrees the lift is halved for characters with a head, so -110 becomes 20 - 65 = -45
  // while 50 stays 50. Both branches meet at 20, so an arm passing that angle does not jump.
  return rig.character.head && angle < 20 ? 20 + (angle - 20) * 0.5 : angle;
}

/**
 * Puts all blinks of an animation into one track: open at t, nearly shut 0.07 s later, open again
 * at 0.16 s. Times must be ascending and more than 0.16 s apart, and the last needs that much room
 * before the animation ends, since nothing is clamped.
 */
export function blink(a: Anim, rig: Rig, times: readonly number[]): void {
  const keys: Key[] = [[0, 1]];
  for (const t of times) keys.push([t, 1], [t + 0.07, 0.1], [t + 0.16, 1]);
  for (const eye of rig.eyes) a.key(eye, 'scaleY', keys);
}

/** Switches mouths at the given times. */
export function mouth(a: Anim, rig: Rig, changes: readonly (readonly [number, Mouth])[]): void {
  // Each mouth gets a track, including those never shown, so at any change exactly one is at
  // opacity 1. The hold keys switch without a cross-fade. Start the list at time 0, as the callers
  // do, so the opening mouth is defined.
  for (const m of mouths) {
    a.key(
      rig.mouths[m],
      'opacity',
      changes.map(([t, shown]) => [t, shown === m ? 1 : 0, 'hold'] as const),
    );
  }
}

export function look(
  a: Anim,
  rig: Rig,
  keys: readonly (readonly [number, number, number])[],
): void {
  // Gaze is given as roughly -1 to 1 and scaled by the eye radius, so the same keys suit small and
  // large eyes. Full deflection is 0.4 of the radius, and level gaze sits 0.08 below the middle: y
  // -0.3 gives 0.08 - 0.12 = -0.04 of the radius.
  const er = rig.character.eyeRadius;
  for (const pupil of rig.pupils) {
    a.ease(
      pupil,
      'x',
      keys.map(([t, x]) => [t, x * er * 0.4] as const),
    );
    a.ease(
      pupil,
      'y',
      keys.map(([t, , y]) => [t, er * 0.08 + y * er * 0.4] as const),
    );
  }
}

/** Brows: "angry" (inner ends down), "sad" (inner ends up) or "none". */
export function brows(a: Anim, rig: Rig, mood: 'angry' | 'sad' | 'raised', at = 0): void {
  // The two brows take opposite angles, so one value tilts both inwards or outwards. "raised"
  // leaves them level and lifts them 8 units. With an eye radius of 20, the brows sit at -24 when
  // angry, -30 when sad and -38 when raised.
  const angle = mood === 'angry' ? 20 : mood === 'sad' ? -18 : 0;
  const lift = mood === 'raised' ? -8 : 0;
  const er = rig.character.eyeRadius;
  // A single hold key sets a pose, not a movement. Nothing here hides the brows again; a caller
  // that wants them gone later has to key their opacity itself.
  a.key(rig.brows[0], 'rotation', [[at, angle, 'hold']]);
  a.key(rig.brows[1], 'rotation', [[at, -angle, 'hold']]);
  for (const brow of rig.brows) {
    a.key(brow, 'opacity', [[at, 1, 'hold']]);
    a.key(brow, 'y', [[at, -er * 1.5 + lift + (mood === 'angry' ? 6 : 0), 'hold']]);
  }
}

/**
 * Swaps the curved happy eyes with the ordinary ones by giving them opposite opacities at the same
 * times. Keying one without the other would show both or neither. The track is opacity, so it does
 * not collide with blink, which uses scaleY.
 */
export function happyEyes(a: Anim, rig: Rig, keys: readonly (readonly [number, boolean])[]): void {
  a.key(
    rig.happyEyes,
    'opacity',
    keys.map(([t, on]) => [t, on ? 1 : 0, 'hold'] as const),
  );
  for (const eye of rig.eyes)
    a.key(
      eye,
      'opacity',
      keys.map(([t, on]) => [t, on ? 0 : 1, 'hold'] as const),
    );
}

/** Breathing: the body swells a little from its base, keeping its volume. */
export function breathe(a: Anim, rig: Rig, duration: number, amount = 0.025, cycles = 1): void {
  const y: [number, number][] = [];
  const x: [number, number][] = [];
  // Even keys are rest and odd keys the swell, so a whole number of cycles, at least 1, ends at
  // rest and loops cleanly. Four seconds with two cycles gives keys at 0, 1, 2, 3 and 4, with the
  // swell at 1 and 3.
  for (let i = 0; i <= cycles * 2; i++) {
    const t = (duration * i) / (cycles * 2);
    const up = i % 2 === 1;
    // A negative amount turns the swell into a sag: -0.03 gives a height of 0.97 and a width of
    // 1.018.
    y.push([t, up ? 1 + amount : 1]);
    x.push([t, up ? 1 - amount * 0.6 : 1]);
  }
  // hops writes the same two scale tracks on the body, so an animation uses either breathing or
  // hops, as the ones below do.
  a.ease(rig.body, 'scaleY', y);
  a.ease(rig.body, 'scaleX', x);
}

export function sway(a: Anim, rig: Rig, duration: number, degrees = 4): void {
  // Neighbouring nodes swing in opposite directions. The swing is at its extremes at one and three
  // quarters of the duration and at 0 at both ends, so passing the animation's full length makes
  // it loop.
  for (const [i, node] of rig.swaying.entries()) {
    const sign = i % 2 === 0 ? 1 : -1;
    a.ease(node, 'rotation', [
      [0, 0],
      [duration / 4, degrees * sign],
      [(duration * 3) / 4, -degrees * sign],
      [duration, 0],
    ]);
  }
}

/** A hop: up, squash on landing, settle. Times are absolute; keys before and after are rest. */
export function hop(a: Anim, rig: Rig, start: number, height: number, airTime: number): Key[][] {
  const land = start + airTime;
  const y: Key[] = [
    [start, 0, 'ease'],
    [start + airTime / 2, -height, 'ease'],
    [land, 0, 'ease'],
  ];
  // A crouch before take-off, a stretch in the air, then the squash just after landing. These keys
  // reach from 0.12 s before the start to 0.2 s after the landing, so a hop takes more time than
  // its airTime.
  const sy: Key[] = [
    [start - 0.12, 1, 'ease'],
    [start, 0.9, 'ease'],
    [start + 0.1, 1.08, 'ease'],
    [land - 0.02, 1.02, 'ease'],
    [land + 0.06, 0.88, 'ease'],
    [land + 0.2, 1, 'ease'],
  ];
  // Width makes up for height around 1: a squash to 0.88 widens the body to 1.12.
  const sx: Key[] = sy.map(([t, v]) => [t, 2 - v, 'ease'] as const);
  // The shadow shrinks with height, 34 units giving 0.83. From 90 units up the shrinking stops at
  // 0.55, so a high jump still has a visible shadow.
  const shadow: Key[] = [
    [start, 1, 'ease'],
    [start + airTime / 2, 1 - Math.min(0.45, height / 200), 'ease'],
    [land, 1, 'ease'],
  ];
  return [y, sy, sx, shadow];
}

/** Several hops merged into one set of tracks, with rest keys at both ends. */
export function hops(
  a: Anim,
  rig: Rig,
  duration: number,
  list: readonly (readonly [number, number, number])[],
): void {
  const y: Key[] = [[0, 0]];
  const sy: Key[] = [[0, 1]];
  const sx: Key[] = [[0, 1]];
  const shadow: Key[] = [[0, 1]];
  // Hops are appended in list order and not sorted, so list them by start time.
  for (const [start, height, air] of list) {
    const [hy, hsy, hsx, hs] = hop(a, rig, start, height, air);
    y.push(...hy);
    sy.push(...hsy);
    sx.push(...hsx);
    shadow.push(...hs);
  }
  y.push([duration, 0]);
  sy.push([duration, 1]);
  sx.push([duration, 1]);
  shadow.push([duration, 1]);
  // Hop heights are offsets, while the body's y is a position, so ground.y is added here, once for
  // all keys. The plain rest keys have no interpolation of their own and get linear.
  a.key(
    rig.body,
    'y',
    y.map(([t, v, i]) => [t, v + ground.y, i ?? 'linear'] as const),
  );
  a.key(rig.body, 'scaleY', sy);
  a.key(rig.body, 'scaleX', sx);
  a.key(rig.shadow, 'scaleX', shadow);
  a.key(rig.shadow, 'scaleY', shadow);
}

export function shake(
  a: Anim,
  node: string,
  start: number,
  degrees: number,
  count: number,
  step = 0.08,
): void {
  const keys: Key[] = [[start, 0]];
  // Swings fall on half steps and alternate in sign. With count 5 and step 0.08 the extremes come
  // 0.04, 0.12, 0.20, 0.28 and 0.36 s after the start, and the node is back at 0 after 0.44 s.
  for (let i = 0; i < count; i++)
    keys.push([start + step * (i + 0.5), i % 2 === 0 ? degrees : -degrees]);
  keys.push([start + step * (count + 0.5), 0]);
  a.key(node, 'rotation', keys);
}

/** Nodes the scenes share: a speech bubble per greeting and the floating flowers of "payment". */
export interface SceneProps {
  /**
   * Holds node ids, with the bubbles keyed by the ids used in greetings.
   */
  readonly bubbles: Readonly<Record<string, string>>;
  readonly coins: readonly string[];
  readonly sparkle: string;
}

/**
 * The ids are repeated as plain strings where the greeting animations are built, so rename them in
 * both places. Every character needs a glyph in lettering.ts, or building the props throws; that
 * includes å as one character, since a separate combining ring has no glyph.
 */
export const greetings: Readonly<Record<string, string>> = {
  'hi-en': 'Hi!',
  'hi-sv': 'Hej!',
  'hello-en': 'Hello!',
  'hello-sv': 'Hallå!',
};

/** Adds the scene props, hidden, above the figure. */
export function addSceneProps(board: ArtboardBuilder, rig: Rig): SceneProps {
  const bubbles: Record<string, string> = {};
  // Just above the figure, but never closer than 70 units to the top edge, as the bubble's outline
  // reaches 44 units above its own centre. A top anchor of -300 gives 92, while -340 would give 52
  // and is raised to 70.
  const bubbleY = Math.max(70, 432 + rig.anchors.top - 40);
  for (const [id, text] of Object.entries(greetings)) {
    // The 34 must equal the size passed to letteringShapes below, or text and bubble no longer
    // fit. "Hi!" has an advance of 1.4, so the bubble is 47.6 + 44 = 91.6 wide.
    const width = letteringWidth(text) * 34 + 44;
    // The right side is anchored at x 480, so longer texts grow to the left. Opacity 0 and scale
    // 0.2 are the values pop starts from.
    const holder = board.node(`bubble-${id}`, {
      parent: rig.root,
      x: 480 - width / 2,
      y: bubbleY,
      opacity: 0,
      scale: 0.2,
    });
    board.node(`bubble-${id}-art`, {
      parent: holder,
      shapes: [
        path(
          smoothClosedPath(
            [
              [-width / 2, -38],
              [0, -44],
              [width / 2, -38],
              [width / 2 + 6, 0],
              [width / 2, 34],
              [-width / 4, 38],
              [-width / 2 - 18, 60],
              [-width / 2 + 4, 30],
              [-width / 2 - 6, 0],
            ],
            0.7,
          ),
          { fill: '#FFFFFF', stroke: '#3B2A3F', strokeWidth: 5, lineJoin: 'round' },
        ),
        ...letteringShapes(text, 0, 3, 34, '#EA7500', 6.5),
      ],
    });
    bubbles[id] = holder;
  }
  // The colour list is indexed by the same i, so a further flower needs a further colour. The
  // height is worked out again as topY in "payment"; keep the two in step.
  const coins = [0, 1, 2].map((i) =>
    board.node(`coin-${i}`, {
      parent: rig.root,
      x: 250 + (i - 1) * 92,
      y: 432 + rig.anchors.top - 20,
      opacity: 0,
      shapes: flowerHeadShapes(0, 0, 24, ['#FFA43A', '#F8E04F', '#97BC5C'][i], '#FFFFFF'),
    }),
  );
  const sparkle = board.node('sparkle', {
    parent: rig.root,
    x: 432,
    y: 432 + rig.character.armY - 40,
    opacity: 0,
    shapes: [
      path(sparklePath(0, 0, 22), { fill: '#FFE680', stroke: '#F2B82C', strokeWidth: 3 }),
      path(sparklePath(-34, 30, 11), { fill: '#FFE680', stroke: '#F2B82C', strokeWidth: 2 }),
      circle(24, 28, 5, { fill: '#FFE680' }),
    ],
  });
  return { bubbles, coins, sparkle };
}

/**
 * Needs at least 0.56 s between show and hide: 0.36 to grow past full size and settle, 0.2 to
 * shrink. Shown at 0.3 and hidden at 2.7, a bubble is steady from 0.66 to 2.5. Opacity switches
 * with hold keys, so the growing and shrinking are seen at full strength.
 */
function pop(a: Anim, node: string, show: number, hide: number): void {
  a.key(node, 'opacity', [
    [0, 0, 'hold'],
    [show, 1, 'hold'],
    [hide, 0, 'hold'],
  ]);
  const scale: Key[] = [
    [0, 0.2],
    [show, 0.2, 'ease'],
    [show + 0.22, 1.12, 'ease'],
    [show + 0.36, 1, 'ease'],
    [hide - 0.2, 1, 'ease'],
    [hide, 0.3],
  ];
  a.key(node, 'scaleX', scale);
  a.key(node, 'scaleY', scale);
}

function wave(a: Anim, rig: Rig, start: number, end: number): void {
  const keys: [number, number][] = [
    [0, 50],
    [start, 50],
    [start + 0.3, -110],
  ];
  // Swings every 0.25 s and stops 0.3 s before the end, so no swing key lands after the lowering
  // that begins at end - 0.1. From 0.1 to 2.1 this gives swings at 0.65, 0.9, 1.15, 1.4 and 1.65.
  for (let t = start + 0.55, i = 0; t < end - 0.3; t += 0.25, i++)
    keys.push([t, i % 2 === 0 ? -75 : -115]);
  keys.push([end - 0.1, -100], [end + 0.25, 50]);
  // Writes the whole rotation track of the second arm, so animations that wave do not call arms as
  // well. The arm is down again only 0.25 s after end; the minimum keeps that key from passing the
  // animation's length.
  a.ease(
    rig.arms[1],
    'rotation',
    keys.map(([t, v]) => [Math.min(t, a.duration), reach(rig, v)] as const),
  );
}

export function addEverydayAnimations(board: ArtboardBuilder, rig: Rig, props: SceneProps): void {
  // "1": upset, shaking with cross brows.
  {
    const a = board.animation('1', 2.4, true);
    brows(a, rig, 'angry');
    mouth(a, rig, [[0, 'flat']]);
    a.hold(rig.cheeks[0], 'opacity', 0);
    a.hold(rig.cheeks[1], 'opacity', 0);
    arms(a, rig, [
      [0, 70],
      [1.2, 62],
      [2.4, 70],
    ]);
    // Both bursts of shaking go into one rotation track. Each has five swings 0.07 s apart and is
    // back at 0 one step later, at 0.42; the first runs from 0.3 to 0.72.
    const r: Key[] = [[0, 0]];
    for (const start of [0.3, 1.4]) {
      r.push([start, 0]);
      for (let i = 0; i < 5; i++) r.push([start + 0.07 * (i + 1), i % 2 === 0 ? -3.5 : 3.5]);
      r.push([start + 0.42, 0]);
    }
    r.push([2.4, 0]);
    a.key(
      rig.body,
      'rotation',
      r.map(([t, v]) => [t, v] as const),
    );
    a.ease(rig.body, 'scaleX', [
      [0, 1.03],
      [1.2, 1.06],
      [2.4, 1.03],
    ]);
    look(a, rig, [
      [0, 0, 0.3],
      [2.4, 0, 0.3],
    ]);
  }
  // "2": upset, stomping with fists shaking.
  {
    const a = board.animation('2', 2, true);
    brows(a, rig, 'angry');
    mouth(a, rig, [[0, 'o']]);
    a.hold(rig.cheeks[0], 'opacity', 0);
    a.hold(rig.cheeks[1], 'opacity', 0);
    for (const [i, foot] of rig.feet.entries()) {
      // The second foot stomps one second after the first, half the loop, so the steps alternate
      // evenly. The body's lean below changes sides at the same rhythm, reaching its extremes at
      // 0.35 and 1.35.
      const t = i === 0 ? 0.2 : 1.2;
      a.ease(foot, 'y', [
        [0, 435],
        [t, 435],
        [t + 0.18, 418],
        [t + 0.3, 435],
        [2, 435],
      ]);
    }
    a.ease(rig.body, 'rotation', [
      [0, 0],
      [0.35, -4],
      [0.8, 0],
      [1.35, 4],
      [1.8, 0],
      [2, 0],
    ]);
    arms(a, rig, [
      [0, -20],
      [0.25, -45],
      [0.5, -20],
      [0.75, -45],
      [1, -20],
      [1.25, -45],
      [1.5, -20],
      [1.75, -45],
      [2, -20],
    ]);
  }
  // "3": sad, drooping, a tear rolling down.
  {
    const a = board.animation('3', 3.2, true);
    brows(a, rig, 'sad');
    mouth(a, rig, [[0, 'sad']]);
    look(a, rig, [
      [0, 0, 0.8],
      [3.2, 0, 0.8],
    ]);
    a.ease(rig.body, 'scaleY', [
      [0, 0.96],
      [1.6, 0.94],
      [3.2, 0.96],
    ]);
    a.ease(rig.body, 'rotation', [
      [0, -2],
      [1.6, 2],
      [3.2, -2],
    ]);
    arms(a, rig, [
      [0, 80],
      [3.2, 80],
    ]);
    const er = rig.character.eyeRadius;
    // The tear is visible only between 0.5 and 2.7. Its fall ends at 2.7 too, so it returns to the
    // eye on the next loop while transparent.
    a.key(rig.tear, 'opacity', [
      [0, 0],
      [0.5, 0],
      [0.8, 1],
      [2.4, 1],
      [2.7, 0],
    ]);
    a.ease(rig.tear, 'y', [
      [0, er * 0.95],
      [0.8, er * 0.95],
      [2.7, er * 2.6],
    ]);
    blink(a, rig, [1.2]);
  }
  // "4": a little glum, sighing and glancing about.
  {
    const a = board.animation('4', 3.6, true);
    brows(a, rig, 'sad');
    mouth(a, rig, [
      [0, 'flat'],
      [1.8, 'sad'],
      [2.8, 'flat'],
    ]);
    look(a, rig, [
      [0, -0.6, 0.5],
      [1.2, -0.6, 0.5],
      [1.6, 0.6, 0.4],
      [3, 0.6, 0.4],
      [3.6, -0.6, 0.5],
    ]);
    // The negative amount makes the body sink and widen once per loop, which reads as a sigh.
    breathe(a, rig, 3.6, -0.03);
    blink(a, rig, [0.9, 2.6]);
    arms(a, rig, [
      [0, 70],
      [3.6, 70],
    ]);
  }
  // "5": idle, breathing and blinking, glancing aside.
  {
    const a = board.animation('5', 4, true);
    breathe(a, rig, 4, 0.025, 2);
    blink(a, rig, [1.1, 3.2]);
    look(a, rig, [
      [0, 0, 0],
      [1.5, 0, 0],
      [1.8, -0.8, -0.2],
      [2.6, -0.8, -0.2],
      [2.9, 0, 0],
      [4, 0, 0],
    ]);
    // The arms lift slightly at 1 and 3 s, the moments when the two breaths are fullest.
    arms(a, rig, [
      [0, 50],
      [1, 44],
      [2, 50],
      [3, 44],
      [4, 50],
    ]);
    sway(a, rig, 4, 3);
  }
  // "6": idle, looking round, then a little hop.
  {
    const a = board.animation('6', 4, true);
    blink(a, rig, [0.7, 3.5]);
    look(a, rig, [
      [0, 0, 0],
      [0.3, 0.8, -0.3],
      [1.1, 0.8, -0.3],
      [1.4, -0.8, -0.3],
      [2.1, -0.8, -0.3],
      [2.4, 0, 0],
      [4, 0, 0],
    ]);
    // The gaze is back at the centre by 2.4, before the hop from 2.7 to 3.2. The grin and the
    // raised arms are timed around it, so move them together.
    hops(a, rig, 4, [[2.7, 34, 0.5]]);
    mouth(a, rig, [
      [0, 'smile'],
      [2.6, 'grin'],
      [3.5, 'smile'],
    ]);
    arms(a, rig, [
      [0, 50],
      [2.6, 50],
      [2.85, -30],
      [3.3, 50],
      [4, 50],
    ]);
    sway(a, rig, 4, 4);
  }
  // "7": happy, bouncing with arms up.
  {
    const a = board.animation('7', 1.6, true);
    hops(a, rig, 1.6, [
      [0.1, 42, 0.5],
      [0.9, 42, 0.5],
    ]);
    mouth(a, rig, [[0, 'grin']]);
    // On for the whole loop, so the ordinary eyes stay hidden and no blink is needed. The arms
    // below peak at 0.35 and 1.15, the middle of each hop.
    happyEyes(a, rig, [[0, true]]);
    a.hold(rig.cheeks[0], 'opacity', 0.9);
    a.hold(rig.cheeks[1], 'opacity', 0.9);
    arms(a, rig, [
      [0, -40],
      [0.35, -80],
      [0.7, -40],
      [1.15, -80],
      [1.6, -40],
    ]);
    sway(a, rig, 1.6, 8);
  }
  // "8": happy, waving hello.
  {
    const a = board.animation('8', 2.4, true);
    wave(a, rig, 0.1, 2.1);
    blink(a, rig, [1.5]);
    mouth(a, rig, [[0, 'smile']]);
    a.ease(rig.body, 'rotation', [
      [0, 0],
      [0.4, 3],
      [2, 3],
      [2.4, 0],
    ]);
    breathe(a, rig, 2.4, 0.02);
    sway(a, rig, 2.4, 5);
  }
  // "idle_profile": calm, for a member's own page.
  {
    const a = board.animation('idle_profile', 5, true);
    breathe(a, rig, 5, 0.02, 2);
    blink(a, rig, [1.4, 3.9]);
    look(a, rig, [
      [0, 0, 0],
      [2.2, 0, 0],
      [2.5, 0.5, -0.5],
      [3.3, 0.5, -0.5],
      [3.6, 0, 0],
      [5, 0, 0],
    ]);
    sway(a, rig, 5, 3);
  }
  // "idle_normal": the plain idle under everything else.
  {
    const a = board.animation('idle_normal', 3, true);
    breathe(a, rig, 3, 0.02);
    blink(a, rig, [1.8]);
    sway(a, rig, 3, 2);
  }
  // Greetings: waving with a speech bubble in the app's language.
  for (const [name, bubble, duration] of [
    ['idle_hi_new', 'hi-en', 3],
    ['idle_hi_sv', 'hi-sv', 3],
    ['profile_creation', 'hello-en', 3.6],
    ['profile_creation_sv', 'hello-sv', 3.6],
  ] as const) {
    // All times count from the start or back from the duration, so one recipe serves both lengths.
    // At 3 s the wave ends at 2.4, the smile returns at 2.5 and the bubble goes at 2.7. Only this
    // greeting's bubble is keyed; the others rely on the opacity 0 they were created with.
    const a = board.animation(name, duration, true);
    wave(a, rig, 0.2, duration - 0.6);
    pop(a, props.bubbles[bubble], 0.3, duration - 0.3);
    mouth(a, rig, [
      [0, 'smile'],
      [0.4, 'grin'],
      [duration - 0.5, 'smile'],
    ]);
    blink(a, rig, [duration / 2]);
    look(a, rig, [
      [0, 0, 0],
      [0.4, 0.3, -0.2],
      [duration - 0.4, 0.3, -0.2],
      [duration, 0, 0],
    ]);
    sway(a, rig, duration, 5);
  }
  // "features": pointing out something to the side, with a sparkle.
  {
    const a = board.animation('features', 3, true);
    // These angles are written directly and skip reach, so a character with a head also points at
    // -20, where arms would have given it 0. The other arm is left alone.
    a.ease(rig.arms[1], 'rotation', [
      [0, 50],
      [0.3, -20],
      [0.6, -8],
      [0.9, -20],
      [1.2, -8],
      [1.5, -20],
      [1.8, -8],
      [2.1, -20],
      [2.7, -20],
      [3, 50],
    ]);
    look(a, rig, [
      [0, 0, 0],
      [0.3, 0.9, -0.1],
      [2.7, 0.9, -0.1],
      [3, 0, 0],
    ]);
    mouth(a, rig, [
      [0, 'smile'],
      [0.3, 'grin'],
      [2.7, 'smile'],
    ]);
    a.key(props.sparkle, 'opacity', [
      [0, 0],
      [0.35, 0],
      [0.5, 1],
      [2.5, 1],
      [2.7, 0],
    ]);
    // The jump from 90 degrees back to 0 happens while the sparkle is invisible, between 2.7 and
    // 0.35 of the next loop.
    a.ease(props.sparkle, 'rotation', [
      [0, 0],
      [3, 90],
    ]);
    blink(a, rig, [1.6]);
  }
  // "payment": delighted, flowers floating up.
  {
    const a = board.animation('payment', 2.4, true);
    hops(a, rig, 2.4, [[0.2, 26, 0.45]]);
    happyEyes(a, rig, [
      [0, false],
      [0.2, true],
      [1.6, false],
    ]);
    mouth(a, rig, [
      [0, 'smile'],
      [0.2, 'grin'],
      [1.8, 'smile'],
    ]);
    arms(a, rig, [
      [0, 50],
      [0.3, -60],
      [1.4, -60],
      [1.9, 50],
      [2.4, 50],
    ]);
    const topY = 432 + rig.anchors.top - 20;
    for (const [i, coin] of props.coins.entries()) {
      // The flowers set off at 0.25, 0.5 and 0.75 and each takes 1.4 s, so the last has faded by
      // 2.15, inside the 2.4 s loop. They rise 90 units in that time and drop back to the start
      // unseen.
      const start = 0.25 + i * 0.25;
      a.key(coin, 'opacity', [
        [0, 0],
        [start, 0],
        [start + 0.15, 1],
        [start + 1.1, 1],
        [start + 1.4, 0],
      ]);
      a.ease(coin, 'y', [
        [0, topY + 40],
        [start, topY + 40],
        [start + 1.4, topY - 50],
      ]);
      a.ease(coin, 'rotation', [
        [0, -15],
        [start + 1.4, 15],
        [2.4, 15],
      ]);
    }
  }
}
