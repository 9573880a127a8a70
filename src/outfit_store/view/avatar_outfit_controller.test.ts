/*
 * Checks that an outfit's animation is laid over a playing avatar, loops by itself and never stops
 * the avatar when it cannot be bound. Some cases attach the controller to a scene, which drives it
 * and collects its errors; others call initialize and advance directly to control the exact time.
 * The real avatar file supplies the outfits, and a small fixture file stands for one that has
 * none.
 */
import { animationAssets } from '@/animation/animation_assets';
import { AnimationFileError } from '@/animation/animation_file';
import { AnimationFileCache } from '@/animation/animation_file_cache';
import { AnimationScene } from '@/animation/animation_scene';
import { parseAnimationFile } from '@/animation/parse_animation_file';
import { fixtureFileJson, fixturePath } from '@/test_support/fixture_animation_file';

import { AvatarOutfitController } from './avatar_outfit_controller';

const files = new AnimationFileCache(animationAssets);
// Avatar files are fetched on first need; read them once before the scenes are built.
beforeAll(() => files.precache(['assets/avatars/blue_spike.flr']));

/**
 * The avatar's own animation is set first, so the outfit is attached to a scene that already
 * plays.
 */
function avatarScene(errors: unknown[] = []): AnimationScene {
  const scene = new AnimationScene(files.read('assets/avatars/blue_spike.flr').instantiate(), {
    onError: (error) => errors.push(error),
  });
  scene.setAnimation('5');
  return scene;
}

describe('AvatarOutfitController', () => {
  it('shows the outfit over the avatar from its first frame', () => {
    const scene = avatarScene();
    const cap = scene.artboard.node('outfit-cap')!;
    expect(cap.opacity).toBe(0);
    // No advance is called here: attaching alone must already pose the outfit, or the avatar would
    // show one frame without it.
    scene.attach(new AvatarOutfitController('cap'), () => {});
    expect(cap.opacity).toBe(1);
    expect(scene.artboard.node('outfit-crown')!.opacity).toBe(0);
  });

  it('loops its outfit from 0 once the time reaches the duration, and always wants frames', () => {
    const board = files.read('assets/avatars/blue_spike.flr').instantiate();
    const controller = new AvatarOutfitController('crown');
    controller.initialize(board);
    const sparkle = board.node('outfit-crown-sparkle')!;
    const duration = board.animation('crown')!.duration;
    expect(controller.advance(board, 0.3)).toBe(true);
    const atPoint3 = sparkle.scaleX;
    // Brings the total to duration + 0.25, past the end, which resets the time to 0.
    controller.advance(board, duration - 0.3 + 0.25);
    // Back at 0, not at the 0.25 s overshoot.
    expect(sparkle.scaleX).toBeCloseTo(0.2);
    // From 0 this reaches 0.3 again and so the same pose as before; had the overshoot been kept,
    // the time would be 0.55.
    controller.advance(board, 0.3);
    expect(sparkle.scaleX).toBeCloseTo(atPoint3);
  });

  it('fails to bind to a file without its outfit animation', () => {
    const board = parseAnimationFile(fixturePath, fixtureFileJson()).instantiate();
    expect(() => new AvatarOutfitController('suit').initialize(board)).toThrow(AnimationFileError);
  });

  // Initializing throws, as in the case before, but the scene passes the error to onError instead
  // of letting it out of attach. The avatar's wave still moves on, and the later frame adds no
  // second error.
  it('leaves the avatar playing without the outfit when its file lacks it, and reports why', () => {
    const errors: unknown[] = [];
    const scene = new AnimationScene(
      parseAnimationFile(fixturePath, fixtureFileJson()).instantiate(),
      {
        onError: (error) => errors.push(error),
      },
    );
    scene.setAnimation('wave');
    scene.attach(new AvatarOutfitController('suit'), () => {});
    expect(scene.advance(0.5)).toBe(true);
    expect(scene.artboard.node('root')!.x).toBeCloseTo(50);
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toMatch(/no outfit animation "suit"/);
  });

  it('does not move animations played on the player itself', () => {
    const scene = avatarScene();
    const controller = new AvatarOutfitController('cap');
    scene.attach(controller, () => {});
    // The controller's advance applies only the outfit animation and does not call the player's
    // own advance, so an animation started this way never moves the body.
    controller.play('7');
    const body = scene.artboard.node('body')!;
    const before = body.y;
    controller.advance(scene.artboard, 0.4);
    expect(body.y).toBe(before);
  });
});
