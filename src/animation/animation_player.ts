// The named-animation player: each animation played by name runs on top of those already playing;
// a one-shot animation is dropped when it ends and reported through `onCompleted`.
import { BasicAnimationController } from './animation_controller';
import type { Artboard, ArtboardAnimation } from './artboard';

export interface PlayOptions {
  /** The weight the animation blends in to. */
  readonly mix?: number;
  /** Seconds over which it blends in from nothing; 0 starts at full weight. */
  readonly mixSeconds?: number;
}

interface Layer {
  readonly animation: ArtboardAnimation;
  readonly mix: number;
  readonly mixSeconds: number;
  time: number;
}

export class AnimationPlayer extends BasicAnimationController {
  private artboard: Artboard | null = null;
  private layers: Layer[] = [];

  initialize(artboard: Artboard): void {
    this.artboard = artboard;
    this.layers = [];
  }

  /**
   * Plays the named animation on top of the others; one already playing under the name starts
   * over instead of piling up. A name the file lacks, or a play before binding, is ignored.
   */
  play(name: string, options: PlayOptions = {}): void {
    const animation = this.artboard?.animation(name);
    if (!animation) return;
    this.layers = this.layers.filter((layer) => layer.animation.name !== name);
    this.layers.push({
      animation,
      mix: options.mix ?? 1,
      mixSeconds: options.mixSeconds ?? 0,
      time: 0,
    });
    this.requestFrames();
  }

  /** Names of the animations playing, oldest first. */
  get playing(): string[] {
    return this.layers.map((layer) => layer.animation.name);
  }

  advance(_artboard: Artboard, elapsedSeconds: number): boolean {
    const completed: string[] = [];
    for (const layer of this.layers) {
      layer.time += elapsedSeconds;
      const { animation } = layer;
      const blend = layer.mixSeconds > 0 ? Math.min(1, layer.time / layer.mixSeconds) : 1;
      if (animation.loop) {
        animation.apply(layer.time % animation.duration, layer.mix * blend);
      } else {
        animation.apply(layer.time, layer.mix * blend);
        if (layer.time >= animation.duration) completed.push(animation.name);
      }
    }
    if (completed.length > 0) {
      this.layers = this.layers.filter(
        (layer) => layer.animation.loop || layer.time < layer.animation.duration,
      );
      for (const name of completed) this.onCompleted(name);
    }
    return this.layers.length > 0;
  }

  /** Called once for every one-shot animation that ends; subclasses react here. */
  protected onCompleted(_name: string): void {}
}
