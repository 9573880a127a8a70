// The browser's history follows the route stack: a push adds a history entry (one per page added),
// every other change (a pop, a replacement, a new stack) rewrites the current one. Each entry
// records where it stands in the history, so a move is known as Back or Forward however the entries
// around it were rewritten. A Back that an open dialog or the page itself takes (see
// ui/utils/person_back.ts) is undone in the history and pops nothing; any other Back pops the top
// page and rewrites the entry it landed on to that page, so a page the stack no longer holds (the
// reward once Continue has replaced it) never comes back. Back on the first page, and every
// Forward, is undone at once: the stack has nothing there to show.
import type { StackEntry } from './route_stack_x';

/** The part of `window.history` the sync uses; tests give a simulated one. */
export interface HistoryPort {
  /** The current entry's state (an earlier run's record after a reload). */
  readonly state: unknown;
  pushState(state: HistoryRecord, url: string): void;
  replaceState(state: HistoryRecord, url: string): void;
  go(delta: number): void;
  /** Calls the listener with the state of each entry moved to; returns the unsubscribe. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** What each history entry of the app records. */
export interface HistoryRecord {
  readonly florio: 2;
  /** Where the entry stands in the history, counted from the app's first entry. */
  readonly position: number;
  /** The index of its page on the stack. */
  readonly depth: number;
  readonly pageId: string;
}

function recordOf(state: unknown): HistoryRecord | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const record = state as Partial<HistoryRecord>;
  return record.florio === 2 &&
    typeof record.position === 'number' &&
    typeof record.depth === 'number' &&
    typeof record.pageId === 'string'
    ? (record as HistoryRecord)
    : undefined;
}

export class BrowserHistorySync {
  private current: HistoryRecord | undefined;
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
    const depth = entries.length - 1;
    if (depth < 0) return;
    const here = this.current;
    if (here && here.pageId === entries[depth].pageId && here.depth === depth) return;
    if (!here) {
      // After a reload the page's entry keeps its place among the entries before it.
      this.write('replace', entries, depth, recordOf(this.history.state)?.position ?? 0);
      return;
    }
    if (depth <= here.depth) {
      this.write('replace', entries, depth, here.position);
      return;
    }
    // Every page added gets its entry, so Back has one to land on for each page it pops.
    for (let level = here.depth + 1; level <= depth; level++) {
      this.write('push', entries, level, here.position + level - here.depth);
    }
  }

  stop(): void {
    this.unsubscribe();
  }

  private write(
    how: 'push' | 'replace',
    entries: readonly StackEntry[],
    depth: number,
    position: number,
  ): void {
    const entry = entries[depth];
    const record: HistoryRecord = { florio: 2, position, depth, pageId: entry.pageId };
    if (how === 'push') this.history.pushState(record, this.pathOf(entry));
    else this.history.replaceState(record, this.pathOf(entry));
    this.current = record;
  }

  private moved(state: unknown): void {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      return;
    }
    const here = this.current;
    if (!here) return;
    const target = recordOf(state);
    // An entry from before the app's first one lies behind it.
    const steps = target ? target.position - here.position : -1;
    if (steps === 0) return;
    const entries = this.stack.entries;
    if (steps < 0 && this.takeBack()) {
      // A dialog closed, or the page stays: the history goes back to where it was.
      this.undo(steps);
      return;
    }
    if (steps > 0 || !target || entries.length < 2) {
      this.undo(steps);
      return;
    }
    // The entry landed on now shows the page behind the top one, whatever it recorded before.
    this.write('replace', entries, entries.length - 2, target.position);
    this.stack.pop();
  }

  /** Moves the history back to where it was before a move the stack does not follow. */
  private undo(steps: number): void {
    this.ownMoves += 1;
    this.history.go(-steps);
  }
}
