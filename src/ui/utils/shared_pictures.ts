// One fetch per picture address for every view showing it; the result is dropped when no view
// uses it any more, so after a failure a later view tries again.
import { cacheManagerProvider } from './picture_cache';

export type PictureState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly markup: string }
  | { readonly status: 'failed'; readonly error: unknown };

interface Shared {
  state: PictureState;
  users: number;
  listeners: Set<() => void>;
}

const shared = new Map<string, Shared>();

// One object for every picture not yet asked for: a view's store snapshot must stay the same
// object between reads, or React renders it again and again.
const notStarted: PictureState = { status: 'loading' };

function start(url: string): Shared {
  const entry: Shared = { state: { status: 'loading' }, users: 0, listeners: new Set() };
  const settle = (state: PictureState): void => {
    entry.state = state;
    for (const listener of [...entry.listeners]) listener();
  };
  cacheManagerProvider()
    .getSingleFile(url)
    .then(
      (markup) => settle({ status: 'loaded', markup }),
      (error: unknown) => settle({ status: 'failed', error }),
    );
  return entry;
}

export const sharedPictures = {
  /** Starts using the picture of `url`; call the returned release when the view goes. */
  acquire(url: string, listener: () => void): () => void {
    let entry = shared.get(url);
    if (!entry) {
      entry = start(url);
      shared.set(url, entry);
    }
    const held = entry;
    held.users += 1;
    held.listeners.add(listener);
    return () => {
      held.listeners.delete(listener);
      held.users -= 1;
      if (held.users === 0 && shared.get(url) === held) shared.delete(url);
    };
  },

  state(url: string): PictureState {
    return shared.get(url)?.state ?? notStarted;
  },
};
