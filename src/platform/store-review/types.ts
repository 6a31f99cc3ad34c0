/** The platform's store-review prompt. */
export interface StoreReviewAdapter {
  /** Whether the platform offers a store-review action on this device. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks the platform to present its review prompt; whether it shows is the platform's matter. */
  requestReview(): Promise<void>;
}
