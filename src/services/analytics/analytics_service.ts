// The only code that talks to the analytics client. Event names and text values go out with every
// blank turned into an underscore; nothing else about them changes.
import type {
  AnalyticsParams,
  AnalyticsParamValue,
  AnalyticsPort,
} from '@/platform/backend/analytics_port';

/** Every blank (U+0020) becomes an underscore; nothing is trimmed, shortened or lower-cased. */
export function adjustStringForAnalytics(text: string): string {
  return text.replaceAll(' ', '_');
}

export function adjustParamsForAnalytics(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]): [string, AnalyticsParamValue] => [
      key,
      typeof value === 'string' ? adjustStringForAnalytics(value) : value,
    ]),
  );
}

export class AnalyticsService {
  constructor(private readonly analytics: AnalyticsPort) {}

  /** Sends one event; the caller's map is left as it was, an adjusted copy is sent. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.analytics.logEvent(
      adjustStringForAnalytics(name),
      params === undefined ? undefined : adjustParamsForAnalytics(params),
    );
  }

  /** The standard view-item event with one item. */
  logViewItem(category: string, name: string): Promise<void> {
    return this.analytics.logViewItem([
      {
        itemCategory: adjustStringForAnalytics(category),
        itemName: adjustStringForAnalytics(name),
      },
    ]);
  }

  setUser(userId: string): Promise<void> {
    return this.analytics.setUserId(userId);
  }

  /** Reported by the root navigator for every page that comes to the top; the route name is the screen. */
  logScreenView(routeName: string): Promise<void> {
    return this.analytics.logScreenView(routeName, routeName);
  }
}

declare module '@/services/registry/service_registry' {
  interface Services {
    analyticsService: AnalyticsService;
  }
}
