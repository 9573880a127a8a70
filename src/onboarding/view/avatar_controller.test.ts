/*
 * Checks the mascot controller's arithmetic and its choice of animations against a small mascot
 * built in memory. The usual path binds an artboard, gives a painting transform or a screen point,
 * advances by hand and reads the head's translation or the list of playing animations. Time enters
 * twice: a fixed clock drives the bob, and the elapsed seconds drive the easing and the
 * animations. The tests share no state, since each builds its own artboard and controller.
 */
import { type AnimationFile } from '@/animation/animation_file';
import type { Artboard } from '@/animation/artboard';
import { Mat2D } from '@/animation/mat2d';
import { parseAnimationFile } from '@/animation/parse_animation_file';
import { Vec2 } from '@/animation/vec2';
import { FixedClock } from '@/lib/clock';

import { AvatarController, MascotFileError, mascotHeadNode } from './avatar_controller';

// A body scaled by 2 at (100, 100) holding the head at (0, -20): the head rests at (100, 60) in the
// artboard, and a head offset of d in the world is d / 2 in the body's coordinates.
function mascotFile(withHead = true): AnimationFile {
  // The 0.5 s length matters to the last test, whose single 0.6 s step has to run past the end.
  // The only key holds the body's rotation at 0, so a reaction never disturbs the head's parent
  // transform.
  const oneShot = (name: string) => ({
    name,
    duration: 0.5,
    loop: false,
    tracks: [{ node: 'body', property: 'rotation' as const, keys: [[0, 0] as [number, number]] }],
  });
  // The idle animation has no tracks, so a head movement seen in a test comes from the controller
  // alone.
  return parseAnimationFile('assets/avatars/test_login.flr', {
    format: 'florio-animation',
    version: 1,
    artboard: {
      name: 'login',
      width: 200,
      height: 200,
      nodes: [
        { name: 'body', x: 100, y: 100, scaleX: 2, scaleY: 2 },
        ...(withHead ? [{ name: mascotHeadNode, parent: 'body', x: 0, y: -20 }] : []),
      ],
      animations: [
        { name: 'idle_normal', duration: 3, loop: true, tracks: [] },
        oneShot('closing_eyes'),
        oneShot('opening_eyes'),
        oneShot('success'),
        oneShot('fail'),
      ],
    },
  });
}

// sin(t / 300) is 0 at t = 0, so the followed point does not bob at the clock's start.
const epoch = new Date(0);

/**
 * The default clock is built anew on each call and stands still at the epoch; only the bob test
 * passes its own.
 */
function boundController(clock = new FixedClock(epoch)): {
  controller: AvatarController;
  artboard: Artboard;
} {
  const artboard = mascotFile().instantiate();
  const controller = new AvatarController(clock);
  controller.initialize(artboard);
  return { controller, artboard };
}

const head = (artboard: Artboard) => artboard.node(mascotHeadNode)!;

describe('AvatarController', () => {
  it('binds the head node, remembers its rest pose and starts idling', () => {
    const { controller } = boundController();
    expect(controller.headRestWorld).toEqual(new Vec2(100, 60));
    expect(controller.headRestLocal).toEqual(new Vec2(0, -20));
    expect(controller.playing).toEqual(['idle_normal']);
  });

  it('refuses a file without the head node', () => {
    const controller = new AvatarController();
    expect(() => controller.initialize(mascotFile(false).instantiate())).toThrow(MascotFileError);
  });

  it('turns the head towards the followed point, through the parent transform', () => {
    const { controller, artboard } = boundController();
    // Painted 1:1, so screen points are artboard points; the point lies straight right of the head.
    controller.setViewTransform(Mat2D.identity);
    controller.lookAt({ x: 300, y: 60 });
    // One second gives a step of min(1, 5 × 1) = 1, so the head reaches its target in a single
    // advance and the end pose can be compared directly.
    controller.advance(artboard, 1);
    // Direction (1, 0) × 200 in the world is (100, 0) in the body's coordinates.
    expect(head(artboard).translation).toEqual(new Vec2(100, -20));
  });

  it('maps screen points into the artboard with the inverse of the painting transform', () => {
    const { controller, artboard } = boundController();
    // Painted at half size, shifted by (50, 0): the screen point (100, 30) is the artboard's (100, 60),
    // so a point below it on screen is straight below the head.
    controller.setViewTransform(Mat2D.translation(50, 0).multiply(Mat2D.scaling(0.5)));
    controller.lookAt({ x: 100, y: 130 });
    controller.advance(artboard, 1);
    // The inverse gives ((100 - 50) / 0.5, 130 / 0.5) = (100, 260), with no bob added at the
    // epoch.
    expect(controller.caretInArtboard).toEqual(new Vec2(100, 260));
    // Straight down is (0, 200) in the world and (0, 100) in the body's coordinates, added to the
    // rest pose at y = -20.
    expect(head(artboard).translation).toEqual(new Vec2(0, 80));
  });

  it('keeps the last usable transform when the painter collapses the plane', () => {
    const { controller } = boundController();
    const usable = Mat2D.scaling(0.5);
    controller.setViewTransform(usable);
    // A scale of 0 has no inverse, so the controller must leave the earlier one in place.
    controller.setViewTransform(Mat2D.scaling(0));
    expect(controller.screenToArtboard).toEqual(usable.invert());
  });

  it('bobs the followed point by 70 × sin(t / 300)', () => {
    // A quarter turn of the sine falls at 471.24 ms, rounded to 471 because dates hold whole
    // milliseconds. The bob is then a hair under 70, hence the comparison by closeness.
    const clock = new FixedClock(new Date(Math.round((Math.PI / 2) * 300)));
    const { controller, artboard } = boundController(clock);
    controller.lookAt({ x: 100, y: 200 });
    controller.advance(artboard, 1);
    expect(controller.caretInArtboard.y).toBeCloseTo(270, 3);
  });

  it('looks straight ahead when the bobbed point is the head itself', () => {
    const { controller, artboard } = boundController();
    // The followed point equals the head's rest position, so the direction has no length and must
    // add nothing to the rest pose.
    controller.lookAt({ x: 100, y: 60 });
    controller.advance(artboard, 1);
    expect(head(artboard).translation).toEqual(controller.headRestLocal);
  });

  it('eases by min(1, 5 × elapsed) of the remaining distance and returns to rest', () => {
    const { controller, artboard } = boundController();
    controller.lookAt({ x: 300, y: 60 });
    // Each 0.1 s step covers half of what remains to the target x of 100: 0 to 50, then 50 to 75.
    controller.advance(artboard, 0.1);
    expect(head(artboard).x).toBeCloseTo(50, 4);
    controller.advance(artboard, 0.1);
    expect(head(artboard).x).toBeCloseTo(75, 4);
    controller.lookAt(undefined);
    expect(controller.isTracking).toBe(false);
    // Tracking ends at once, but the head moves back only on an advance; 5 × 0.5 is capped at 1,
    // so this one brings it all the way.
    controller.advance(artboard, 0.5);
    expect(head(artboard).translation).toEqual(new Vec2(0, -20));
  });

  it('stores a point given before binding and follows it once bound', () => {
    const controller = new AvatarController(new FixedClock(epoch));
    controller.lookAt({ x: 300, y: 60 });
    controller.coverEyes(true);
    const artboard = mascotFile().instantiate();
    controller.initialize(artboard);
    expect(controller.playing).toEqual(['idle_normal']);
    controller.advance(artboard, 1);
    expect(head(artboard).x).toBeCloseTo(100, 4);
  });

  it('plays each change of the eyes once and repeats nothing', () => {
    const { controller } = boundController();
    // The eyes start uncovered, so this is no change and plays nothing.
    controller.coverEyes(false);
    expect(controller.playing).toEqual(['idle_normal']);
    controller.coverEyes(true);
    controller.coverEyes(true);
    expect(controller.playing).toEqual(['idle_normal', 'closing_eyes']);
    controller.coverEyes(false);
    // Nothing is advanced in this test, so the finished-looking closing animation is still in the
    // list.
    expect(controller.playing).toEqual(['idle_normal', 'closing_eyes', 'opening_eyes']);
  });

  it.each([
    ['success', (c: AvatarController) => c.success()],
    ['fail', (c: AvatarController) => c.failure()],
    ['closing_eyes', (c: AvatarController) => c.coverEyes(true)],
  ])('plays %s and idles again when it ends', (name, react) => {
    const { controller, artboard } = boundController();
    react(controller);
    expect(controller.playing).toContain(name);
    // Passing the 0.5 s end drops the reaction and asks for idle again, which must not add a
    // second idle entry.
    expect(controller.advance(artboard, 0.6)).toBe(true);
    expect(controller.playing).toEqual(['idle_normal']);
  });
});
