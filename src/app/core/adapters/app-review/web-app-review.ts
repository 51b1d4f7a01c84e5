import type { AppReviewAdapter } from './app-review.adapter';

/** Browsers have no store review sheet; the request is only noted. */
export class WebAppReview implements AppReviewAdapter {
  async requestReview(): Promise<void> {
    console.info('in-app review requested');
  }
}
