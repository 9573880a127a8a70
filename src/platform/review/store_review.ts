// The store through expo-store-review (the in-app prompt) and links to the app's store page: the
// App Store on iOS, Google Play elsewhere (the browser opens Google Play's web page).
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { ReviewPort } from './review_port';

export function storeListingUrl(storeListingId: string, os: string = Platform.OS): string {
  const id = encodeURIComponent(storeListingId);
  return os === 'ios'
    ? `https://apps.apple.com/app/id${id}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${id}`;
}

class ExpoStoreReview implements ReviewPort {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  }

  async openStoreListing(storeListingId: string): Promise<void> {
    if (Platform.OS === 'android') {
      // The Play Store app when it is there, its web page otherwise.
      const market = `market://details?id=${encodeURIComponent(storeListingId)}`;
      if (await Linking.canOpenURL(market)) return Linking.openURL(market);
    }
    await Linking.openURL(storeListingUrl(storeListingId));
  }
}

export function createStoreReview(): ReviewPort {
  return new ExpoStoreReview();
}
