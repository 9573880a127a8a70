// The random happy animation of each avatar key: drawn when a key is first watched, the same for
// every view of that key while any of them is shown, and forgotten once none is.
import { createContext, useContext, useEffect } from 'react';

import { type RandomSource, systemRandom } from '@/lib/random_source';

import { type AvatarAnimation, AvatarAnimationUtils } from './avatar_animation';

/** Avatars without a key share one entry. */
export type AvatarKey = string | number | undefined;

interface Entry {
  readonly animation: AvatarAnimation;
  watchers: number;
}

export class HappyAnimationRegistry {
  private readonly entries = new Map<AvatarKey, Entry>();

  constructor(private readonly random: RandomSource = systemRandom) {}

  /** The key's animation, drawn now when the key has none yet. */
  read(key: AvatarKey): AvatarAnimation {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { animation: AvatarAnimationUtils.randomHappyAnimation(this.random), watchers: 0 };
      this.entries.set(key, entry);
    }
    return entry.animation;
  }

  /**
   * Keeps the key's animation while watched; the returned function stops watching. The last
   * watcher's leave is settled a moment later, so a view that takes over the key in the same
   * update keeps the animation.
   */
  watch(key: AvatarKey): () => void {
    this.read(key);
    const entry = this.entries.get(key)!;
    entry.watchers++;
    let watching = true;
    return () => {
      if (!watching) return;
      watching = false;
      entry.watchers--;
      queueMicrotask(() => {
        if (entry.watchers === 0 && this.entries.get(key) === entry) this.entries.delete(key);
      });
    };
  }

  has(key: AvatarKey): boolean {
    return this.entries.has(key);
  }
}

export const happyAnimationProvider = new HappyAnimationRegistry();

export const HappyAnimationContext = createContext<HappyAnimationRegistry>(happyAnimationProvider);

/** Watches the key's happy animation for as long as the calling view is shown. */
export function useHappyAnimation(key: AvatarKey): AvatarAnimation {
  const registry = useContext(HappyAnimationContext);
  useEffect(() => registry.watch(key), [registry, key]);
  return registry.read(key);
}
