// A review component that only counts what it was asked: for platforms without a store, and tests.
import type { ReviewPort } from './review_port';

export class RecordingReview implements ReviewPort {
  reviewRequests = 0;
  readonly openedListings: string[] = [];

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests += 1;
  }

  async openStoreListing(storeListingId: string): Promise<void> {
    this.openedListings.push(storeListingId);
  }
}
