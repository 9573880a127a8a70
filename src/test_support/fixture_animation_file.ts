// A small animation file for the runtime's tests: a tree of three nodes and a dot, with a looping,
// a one-shot and a held animation.
import type { AnimationFileJson } from '../animation/animation_format';

/**
 * Builds a new object tree on every call, so a test can alter or break its copy without changing
 * what the next caller gets.
 */
export function fixtureFileJson(): AnimationFileJson {
  // The arm's quarter turn and double scale make nested transforms easy to check by hand: the arm
  // sits at (50 + 10, 50) = (60, 50), and the hand's offset of 5 doubles to 10 and turns onto the
  // y axis, giving (60, 60). The dot has no parent, so moving the root leaves it in place. Wave
  // starts x at 0, not the resting 50, so applying it shows even at time 0.
  return {
    format: 'florio-animation',
    version: 1,
    artboard: {
      name: 'fixture',
      width: 200,
      height: 100,
      nodes: [
        { name: 'root', x: 50, y: 50 },
        { name: 'arm', parent: 'root', x: 10, rotation: Math.PI / 2, scaleX: 2, scaleY: 2 },
        {
          name: 'hand',
          parent: 'arm',
          x: 5,
          shapes: [{ type: 'ellipse', cx: 0, cy: 0, rx: 2, ry: 2, fill: '#FF0000' }],
        },
        {
          name: 'dot',
          opacity: 0.5,
          shapes: [{ type: 'rect', x: 0, y: 0, width: 4, height: 4, fill: '#00FF0080' }],
        },
      ],
      animations: [
        {
          name: 'wave',
          duration: 1,
          loop: true,
          tracks: [
            {
              node: 'root',
              property: 'x',
              keys: [
                [0, 0],
                [1, 100],
              ],
            },
          ],
        },
        {
          name: 'jump',
          duration: 0.5,
          loop: false,
          tracks: [
            {
              node: 'root',
              property: 'y',
              keys: [
                [0, 50],
                [0.5, 20],
              ],
            },
          ],
        },
        {
          name: 'blink',
          duration: 1,
          loop: true,
          tracks: [
            {
              node: 'dot',
              property: 'opacity',
              keys: [
                [0, 1, 'hold'],
                [0.5, 0],
              ],
            },
            {
              node: 'dot',
              property: 'scaleX',
              keys: [
                [0, 0, 'ease'],
                [1, 1],
              ],
            },
          ],
        },
      ],
    },
  };
}

/**
 * Only a string: nothing here ties it to the object built above, so a test loading by path has to
 * connect the two.
 */
export const fixturePath = 'assets/fixture.flr';
