/*
 * Pins the content and order of a round's file list, then looks up the files for every character
 * but the mascot among the app's assets.
 */
import { animationAssets } from '@/animation/animation_assets';
import { AvatarType } from '@/family/domain/avatar_type';

import { loopAnimationFiles } from './loop_animations';

describe("a round's animation files", () => {
  it('names every category and each character once, all of them files the app has', () => {
    // The repeated 'cutePink' comes out once, at its first place, since a Set keeps insertion
    // order.
    const files = loopAnimationFiles(['cutePink', 'lemonDrop', 'cutePink']);
    expect(files).toEqual([
      'assets/challenges/body_loader.flr',
      'assets/challenges/body_flowers_appear.flr',
      'assets/challenges/mouth_loader.flr',
      'assets/challenges/mouth_flowers_appear.flr',
      'assets/challenges/mind_loader.flr',
      'assets/challenges/mind_flowers_appear.flr',
      'assets/avatars/cute_pink_celebration.flr',
      'assets/avatars/lemon_drop_celebration.flr',
    ]);
    // The onboarding mascot is no member's character.
    const characters = AvatarType.members.filter((type) => type !== 'login');
    for (const file of loopAnimationFiles(characters)) {
      // The path goes in as a one-element array because a plain string would be split at the dot
      // before "flr" and read as nested keys.
      expect(animationAssets).toHaveProperty([file]);
    }
  });
});
