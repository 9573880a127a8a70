// The subscriptions of one kind of listener, kept per owner (the screen that started it): when one
// screen replaces another, the old one's stop, which nobody waits for, cancels only its own
// subscriptions and never the new screen's.
import type { Unsubscribe } from '@/platform/messaging/messaging_client';

/** Any value that stands for one start and its stop; the dashboard uses an object of its own. */
export type ListenerOwner = object;

/** What one start made. */
export class ListenerSession {
  private ended = false;
  private readonly subscriptions: Unsubscribe[] = [];

  /**
   * Keeps a subscription. When the session has ended meanwhile (its stop overtook the start), the
   * subscription is cancelled at once, so nothing is left running.
   */
  async keep(unsubscribe: Unsubscribe): Promise<void> {
    if (this.ended) await unsubscribe();
    else this.subscriptions.push(unsubscribe);
  }

  /** Cancels the subscriptions one after the other, in the order they were made. */
  async end(): Promise<void> {
    this.ended = true;
    for (const unsubscribe of this.subscriptions.splice(0)) await unsubscribe();
  }

  get size(): number {
    return this.subscriptions.length;
  }
}

export class ListenerSubscriptions {
  private readonly sessions = new Map<ListenerOwner, ListenerSession>();

  /**
   * A new session for the owner, in place at once so that a stop dispatched right after finds it;
   * a session the owner left open is ended first.
   */
  async open(owner: ListenerOwner): Promise<ListenerSession> {
    const previous = this.sessions.get(owner);
    const session = new ListenerSession();
    this.sessions.set(owner, session);
    await previous?.end();
    return session;
  }

  /** Ends the owner's session; an owner without one has nothing to cancel. */
  async close(owner: ListenerOwner): Promise<void> {
    const session = this.sessions.get(owner);
    if (!session) return;
    this.sessions.delete(owner);
    await session.end();
  }

  /** How many subscriptions are running, over all owners. */
  get activeCount(): number {
    let count = 0;
    for (const session of this.sessions.values()) count += session.size;
    return count;
  }
}
