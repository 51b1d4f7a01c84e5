/**
 * Asks for a store review; the promise carries no value, so a caller cannot learn from it whether
 * a prompt appeared.
 */
export interface AppReviewAdapter {
  requestReview(): Promise<void>;
}
