// The scroll controller of the dashboard's home list: the list and the bottom bar (which scrolls it
// back on a re-tap) share one controller while either watches it; once neither does it is dropped,
// so a new dashboard starts at the top.
import { useLayoutEffect } from 'react';

import { ScrollController } from '@/ui/utils/scroll_controller_x';

export class ScrollControllerProvider {
  private controller: ScrollController | undefined;
  private watchers = 0;

  /** The controller, made on first use. */
  read(): ScrollController {
    this.controller ??= new ScrollController();
    return this.controller;
  }

  /** Keeps the controller alive until the returned release is called. */
  watch(controller: ScrollController): () => void {
    // A controller dropped between a view's render and its watch comes back as it was.
    this.controller ??= controller;
    this.watchers += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.watchers -= 1;
      if (this.watchers === 0) this.controller = undefined;
    };
  }
}

/** The provider's controller, kept alive while the calling view is shown. */
export function useScrollController(provider: ScrollControllerProvider): ScrollController {
  const controller = provider.read();
  useLayoutEffect(() => provider.watch(controller), [provider, controller]);
  return controller;
}

/** The home tab's list. */
export const homeScrollControllerProvider = new ScrollControllerProvider();
