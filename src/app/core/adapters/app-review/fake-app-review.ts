import { RecordedCall } from '../testing/recorded-call';
import type { AppReviewAdapter } from './app-review.adapter';

/** A store review sheet for tests; `requests` tells how often it was asked for and can make it fail. */
export class FakeAppReview implements AppReviewAdapter {
  readonly requests = new RecordedCall();

  requestReview(): Promise<void> {
    return this.requests.run();
  }
}
