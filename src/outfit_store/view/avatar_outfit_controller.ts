// Loops an outfit's animation over the avatar: bound to an avatar file, it finds the animation
// named by the outfit's path and applies it every frame after the avatar's own animation.
import { AnimationFileError } from '@/animation/animation_file';
import { AnimationPlayer } from '@/animation/animation_player';
import type { Artboard, ArtboardAnimation } from '@/animation/artboard';
import { type Outfit, OutfitX } from '@/family/domain/outfit';

export class AvatarOutfitController extends AnimationPlayer {
  private outfitAnimation: ArtboardAnimation | null = null;
  /** Seconds into the outfit animation. */
  private time = 0;

  constructor(readonly outfit: Outfit) {
    super();
  }

  /** Throws `AnimationFileError` when the file has no animation for the outfit. */
  override initialize(artboard: Artboard): void {
    super.initialize(artboard);
    this.time = 0;
    const name = OutfitX.path(this.outfit);
    const animation = artboard.animation(name);
    if (!animation)
      throw new AnimationFileError(artboard.file.path, `no outfit animation "${name}"`);
    this.outfitAnimation = animation;
  }

  /** Loops the outfit from 0 (not from the overshoot); animations played on the player stay still. */
  override advance(_artboard: Artboard, elapsedSeconds: number): boolean {
    const animation = this.outfitAnimation;
    if (!animation) return false;
    this.time += elapsedSeconds;
    if (this.time >= animation.duration) this.time = 0;
    animation.apply(this.time, 1);
    return true;
  }
}
