/** The platform's in-app review prompt. */
export interface ReviewKit {
  /** Asks the system to show its review prompt; rejects when it cannot. */
  requestReview(): Promise<void>;
}
