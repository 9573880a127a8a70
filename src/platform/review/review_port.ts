// The app's page in the store and the system's in-app review prompt.

/** How each store names the app: Google Play by its package, the App Store by its number. */
export type StoreListing = Readonly<{ playStoreId: string; appStoreId: string }>;

export interface ReviewPort {
  /** Whether this device can show the in-app review prompt. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; whether it appears is the system's decision. */
  requestReview(): Promise<void>;
  /** Opens the app's page in this device's store; rejects when the build names no page there. */
  openStoreListing(listing: StoreListing): Promise<void>;
}
