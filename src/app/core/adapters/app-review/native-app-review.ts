/*
 * Forwards the review request to the Capacitor plugin and returns its promise unchanged, so a
 * plugin rejection reaches the caller.
 */
import { AppReview } from '@capawesome/capacitor-app-review';

import type { AppReviewAdapter } from './app-review.adapter';

export class NativeAppReview implements AppReviewAdapter {
  requestReview(): Promise<void> {
    return AppReview.requestReview();
  }
}
