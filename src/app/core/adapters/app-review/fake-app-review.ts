import type { AppReviewAdapter } from './app-review.adapter';

/** A store review sheet for tests: it counts the requests, and fails when told to. */
export class FakeAppReview implements AppReviewAdapter {
  private requests = 0;
  private failure: Error | null = null;

  get requestCount(): number {
    return this.requests;
  }

  /** Every later request rejects, as a store without a review sheet would. */
  willFail(failure = new Error('review not requested')): void {
    this.failure = failure;
  }

  async requestReview(): Promise<void> {
    this.requests++;
    if (this.failure) {
      throw this.failure;
    }
  }
}
