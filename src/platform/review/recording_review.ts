// A review component that only counts what it was asked: for platforms without a store, and tests.
import type { ReviewPort, StoreListing } from './review_port';

export class RecordingReview implements ReviewPort {
  reviewRequests = 0;
  readonly openedListings: StoreListing[] = [];

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests += 1;
  }

  async openStoreListing(listing: StoreListing): Promise<void> {
    this.openedListings.push(listing);
  }
}
