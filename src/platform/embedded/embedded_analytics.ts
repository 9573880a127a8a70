// Analytics in-process: everything logged is kept in memory, in order, for tests to read.
import type {
  AnalyticsItem,
  AnalyticsParams,
  AnalyticsPort,
} from '@/platform/backend/analytics_port';

/**
 * The kind field tells the variants apart, so a check on it narrows an entry to its own fields.
 */
export type LoggedAnalytics =
  | { readonly kind: 'event'; readonly name: string; readonly params?: AnalyticsParams }
  | { readonly kind: 'viewItem'; readonly items: readonly AnalyticsItem[] }
  | { readonly kind: 'screenView'; readonly screenName: string; readonly screenClass?: string };

export class EmbeddedAnalytics implements AnalyticsPort {
  /**
   * Only ever appended to, so index order is call order.
   */
  private readonly logged: LoggedAnalytics[] = [];
  private user: string | undefined;

  /**
   * Hands out the live array, so a reader that keeps it also sees entries logged later.
   */
  get events(): readonly LoggedAnalytics[] {
    return this.logged;
  }

  get userId(): string | undefined {
    return this.user;
  }

  /**
   * Nothing is awaited before the push, so the entry is in place when the call returns, and order
   * holds even if callers do not await.
   */
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // A copy, so later changes to the caller's map do not rewrite what was logged.
    this.logged.push(
      params === undefined
        ? { kind: 'event', name }
        : { kind: 'event', name, params: Object.freeze({ ...params }) },
    );
  }

  /**
   * Copies each item as well as the list, since a copied list alone would share its items with the
   * caller.
   */
  async logViewItem(items: readonly AnalyticsItem[]): Promise<void> {
    this.logged.push({
      kind: 'viewItem',
      items: Object.freeze(items.map((item) => ({ ...item }))),
    });
  }

  /**
   * Passing undefined clears the user; entries already logged carry no user and stay as they are.
   */
  async setUserId(id: string | undefined): Promise<void> {
    this.user = id;
  }

  /**
   * Leaves the screenClass key out when no class is given.
   */
  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    this.logged.push(
      screenClass === undefined
        ? { kind: 'screenView', screenName }
        : { kind: 'screenView', screenName, screenClass },
    );
  }
}
