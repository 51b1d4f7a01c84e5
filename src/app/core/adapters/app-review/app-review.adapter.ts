import { InjectionToken } from '@angular/core';

export interface AppReviewAdapter {
  requestReview(): Promise<void>;
}

export const APP_REVIEW = new InjectionToken<AppReviewAdapter>('APP_REVIEW');
