export interface StoreReview {
  /** Whether the platform can show its store-review prompt. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; the platform decides whether it shows. */
  requestReview(): Promise<void>;
}
