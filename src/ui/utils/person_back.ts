// Where the person's Back goes first (the browser's Back on the web, the back button or gesture on
// Android): the top-most dialog, sheet, menu or picker closes, as a tap outside it would; with none
// open, a page that keeps the person on it (the reward) may refuse. Only a Back that nothing takes
// pops the route stack. The app's own pops never come here.
import { kitOverlays } from './kit_overlays';

/** Answers whether it took the Back. */
export type BackHandler = () => boolean;

export class PersonBack {
  private readonly handlers: BackHandler[] = [];

  constructor(private readonly overlays: { readonly topSurface?: { close(): void } }) {}

  /** A page's handler, asked after the overlays, the latest first; returns its removal. */
  add(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** Whether something took the Back; when it answers false the stack pops. */
  handle(): boolean {
    const top = this.overlays.topSurface;
    if (top) {
      top.close();
      return true;
    }
    return [...this.handlers].reverse().some((handler) => handler());
  }
}

export const personBack = new PersonBack(kitOverlays);
