// The browser's history follows the route stack: a push adds a history entry, every other change
// (a pop, a replacement, a new stack) rewrites the current one. A Back that an open dialog or the
// page itself takes (see ui/utils/person_back.ts) is undone in the history and pops nothing. Back
// pops the top page when the page behind it is still the one the history entry recorded; a Back or Forward onto a page the
// stack no longer holds is undone at once, so a removed route never comes back.
import type { StackEntry } from './route_stack_x';

/** The part of `window.history` the sync uses; tests give a simulated one. */
export interface HistoryPort {
  pushState(state: HistoryRecord, url: string): void;
  replaceState(state: HistoryRecord, url: string): void;
  go(delta: number): void;
  /** Calls the listener with the state of each entry moved to; returns the unsubscribe. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** What each history entry of the app records. */
export interface HistoryRecord {
  readonly florio: 1;
  /** Grows with every entry written, so a move to a smaller one is a Back. */
  readonly serial: number;
  /** The index of its page on the stack. */
  readonly depth: number;
  readonly pageId: string;
}

function recordOf(state: unknown): HistoryRecord | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const record = state as Partial<HistoryRecord>;
  return record.florio === 1 &&
    typeof record.serial === 'number' &&
    typeof record.depth === 'number' &&
    typeof record.pageId === 'string'
    ? (record as HistoryRecord)
    : undefined;
}

export class BrowserHistorySync {
  private current: HistoryRecord | undefined;
  private serial = 0;
  /** Moves the sync made itself (undoing one), whose events it must not answer. */
  private ownMoves = 0;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly history: HistoryPort,
    private readonly stack: { readonly entries: readonly StackEntry[]; pop(): void },
    private readonly pathOf: (entry: StackEntry) => string,
    /** Offers the person's Back to the open overlays and the page; true when one took it. */
    private readonly takeBack: () => boolean = () => false,
  ) {
    this.unsubscribe = history.onPopState((state) => this.moved(state));
  }

  /** Writes the stack's top page into the history; called on every change of the stack. */
  follow(entries: readonly StackEntry[]): void {
    const top = entries[entries.length - 1];
    if (!top) return;
    const depth = entries.length - 1;
    const here = this.current;
    if (here && here.pageId === top.pageId && here.depth === depth) return;
    this.serial += 1;
    const record: HistoryRecord = { florio: 1, serial: this.serial, depth, pageId: top.pageId };
    if (here && depth > here.depth) this.history.pushState(record, this.pathOf(top));
    else this.history.replaceState(record, this.pathOf(top));
    this.current = record;
  }

  stop(): void {
    this.unsubscribe();
  }

  private moved(state: unknown): void {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      return;
    }
    const here = this.current;
    const target = recordOf(state);
    if (!here) return;
    const isBack = target === undefined || target.serial < here.serial;
    if (isBack && this.takeBack()) {
      // A dialog closed, or the page stays: the history goes back to where it was.
      this.ownMoves += 1;
      this.history.go(1);
      return;
    }
    const entries = this.stack.entries;
    const behind = entries[entries.length - 2];
    if (
      isBack &&
      target &&
      behind &&
      target.depth === entries.length - 2 &&
      target.pageId === behind.pageId
    ) {
      // The page behind is the one this entry recorded: Back pops the top page.
      this.current = target;
      this.stack.pop();
      return;
    }
    // Onto a page the stack no longer holds, or before the first one: go back where we were.
    this.ownMoves += 1;
    this.history.go(isBack ? 1 : -1);
  }
}
