// Analytics on Firebase Analytics.
import {
  getAnalytics,
  logEvent,
  logScreenView,
  logViewItem,
  setUserId,
  type Analytics,
} from '@react-native-firebase/analytics';

import type {
  AnalyticsItem,
  AnalyticsParams,
  AnalyticsPort,
} from '@/platform/backend/analytics_port';

/**
 * Maps the port's calls onto the library's functions of the same names. Inside a method the bare
 * name means the imported function, so these calls do not recurse.
 */
export class FirebaseAnalytics implements AnalyticsPort {
  /**
   * The default instance is fetched only when none is passed in.
   */
  constructor(private readonly analytics: Analytics = getAnalytics()) {}

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    logEvent(this.analytics, name, params === undefined ? undefined : { ...params });
  }

  logViewItem(items: readonly AnalyticsItem[]): Promise<void> {
    return logViewItem(this.analytics, {
      items: items.map((item) => ({ item_category: item.itemCategory, item_name: item.itemName })),
    });
  }

  setUserId(id: string | undefined): Promise<void> {
    // The library clears the user id on null, so undefined is turned into it.
    return setUserId(this.analytics, id ?? null);
  }

  logScreenView(screenName: string, screenClass?: string): Promise<void> {
    // Without a screen class the key is left out altogether instead of being sent as undefined.
    return logScreenView(this.analytics, {
      screen_name: screenName,
      ...(screenClass === undefined ? {} : { screen_class: screenClass }),
    });
  }
}
