// The app's page in the store and the system's in-app review prompt.

export interface ReviewPort {
  /** Whether this device can show the in-app review prompt. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; whether it appears is the system's decision. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the store. */
  openStoreListing(storeListingId: string): Promise<void>;
}
