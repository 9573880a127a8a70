// The store through expo-store-review (the in-app prompt) and links to the app's store page: the
// App Store on iOS, Google Play elsewhere (the browser opens Google Play's web page).
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { ReviewPort, StoreListing } from './review_port';

/** The store page's web address on `os`; an App Store id that is not a number gives none. */
export function storeListingUrl(
  listing: StoreListing,
  os: string = Platform.OS,
): string | undefined {
  if (os !== 'ios') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(listing.playStoreId)}`;
  }
  return /^\d+$/.test(listing.appStoreId)
    ? `https://apps.apple.com/app/id${listing.appStoreId}?action=write-review`
    : undefined;
}

class ExpoStoreReview implements ReviewPort {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  }

  async openStoreListing(listing: StoreListing): Promise<void> {
    if (Platform.OS === 'android') {
      // The Play Store app when it is there, its web page otherwise.
      const market = `market://details?id=${encodeURIComponent(listing.playStoreId)}`;
      if (await Linking.canOpenURL(market)) return Linking.openURL(market);
    }
    const url = storeListingUrl(listing);
    if (url === undefined) throw new Error('This build names no App Store page');
    await Linking.openURL(url);
  }
}

export function createStoreReview(): ReviewPort {
  return new ExpoStoreReview();
}
