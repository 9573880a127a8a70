// The mascot's own animations on the sign-in screens: covering and uncovering its eyes, and its
// joy or disappointment at the outcome. Each one-shot ends in the pose the next one starts from.
import type { ArtboardBuilder } from './builder';
import type { Rig } from './figure';
import { arms, blink, brows, happyEyes, hops, mouth } from './moods';

/** Arm angle at which the leaf hands lie over the eyes. */
const covering = -102;
const resting = 50;

export function addMascotAnimations(board: ArtboardBuilder, rig: Rig): void {
  {
    const a = board.animation('closing_eyes', 0.5, false);
    a.ease(rig.arms[0], 'rotation', [
      [0, -resting],
      [0.45, -covering],
    ]);
    a.ease(rig.arms[1], 'rotation', [
      [0, resting],
      [0.45, covering],
    ]);
  }
  {
    const a = board.animation('opening_eyes', 0.5, false);
    a.ease(rig.arms[0], 'rotation', [
      [0, -covering],
      [0.45, -resting],
    ]);
    a.ease(rig.arms[1], 'rotation', [
      [0, covering],
      [0.45, resting],
    ]);
  }
  {
    const a = board.animation('success', 1.6, false);
    hops(a, rig, 1.6, [
      [0.1, 60, 0.5],
      [0.75, 40, 0.45],
    ]);
    happyEyes(a, rig, [
      [0, true],
      [1.45, false],
    ]);
    mouth(a, rig, [
      [0, 'grin'],
      [1.45, 'smile'],
    ]);
    arms(a, rig, [
      [0, resting],
      [0.2, -70],
      [0.6, -40],
      [0.9, -70],
      [1.3, -40],
      [1.6, resting],
    ]);
  }
  {
    const a = board.animation('fail', 1.6, false);
    brows(a, rig, 'sad');
    a.key(rig.brows[0], 'opacity', [
      [0, 1, 'hold'],
      [1.5, 0, 'hold'],
    ]);
    a.key(rig.brows[1], 'opacity', [
      [0, 1, 'hold'],
      [1.5, 0, 'hold'],
    ]);
    mouth(a, rig, [
      [0, 'sad'],
      [1.5, 'smile'],
    ]);
    // Shakes its flower head; the face itself belongs to the gaze controller.
    a.ease('head', 'rotation', [
      [0, 0],
      [0.2, -8],
      [0.4, 8],
      [0.6, -8],
      [0.8, 8],
      [1, 0],
      [1.6, 0],
    ]);
    a.ease(rig.body, 'scaleY', [
      [0, 1],
      [0.4, 0.94],
      [1.2, 0.94],
      [1.6, 1],
    ]);
    arms(a, rig, [
      [0, resting],
      [0.3, 80],
      [1.2, 80],
      [1.6, resting],
    ]);
    blink(a, rig, [1.1]);
  }
}
