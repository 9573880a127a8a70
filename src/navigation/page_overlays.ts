// Dialogs, sheets, menus and pickers belong to the page that was on top when they opened: a change
// of the stack that takes that page away (a pop to the dashboard for a link, a replacement) closes
// them with it, top-most first, so nothing floats over a page it was not opened for.
import type { Surface } from '@/ui/utils/kit_overlays';

import type { StackEntry } from './route_stack_x';

export interface OverlaySource {
  subscribe(listener: () => void): () => void;
  getState(): { readonly surfaces: readonly Surface[] };
}

export class PageOverlays {
  /** Each open surface's page; null for one opened before there was a page, which stays. */
  private readonly pageOfSurface = new Map<number, string | null>();
  private readonly unsubscribe: () => void;

  constructor(
    private readonly overlays: OverlaySource,
    /** The page on top of the stack now; none before the navigator holds one. */
    private readonly topPage: () => string | undefined,
  ) {
    this.unsubscribe = overlays.subscribe(() => this.note());
    this.note();
  }

  /** Closes what belongs to pages the stack no longer holds; called on every change of the stack. */
  follow(entries: readonly StackEntry[]): void {
    const present = new Set(entries.map((entry) => entry.pageId));
    const surfaces = this.overlays.getState().surfaces;
    for (const surface of [...surfaces].reverse()) {
      const page = this.pageOfSurface.get(surface.id);
      if (page && !present.has(page)) surface.close();
    }
  }

  stop(): void {
    this.unsubscribe();
  }

  private note(): void {
    const surfaces = this.overlays.getState().surfaces;
    const open = new Set(surfaces.map((surface) => surface.id));
    for (const id of this.pageOfSurface.keys()) if (!open.has(id)) this.pageOfSurface.delete(id);
    for (const surface of surfaces) {
      if (this.pageOfSurface.has(surface.id)) continue;
      this.pageOfSurface.set(surface.id, this.topPage() ?? null);
    }
  }
}
