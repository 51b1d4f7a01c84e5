import { InjectionToken } from '@angular/core';

import { isNativePlatform } from '../platform/native-platform';
import { NativeAppReview } from './native-app-review';

export interface AppReviewAdapter {
  requestReview(): Promise<void>;
}

/** Browsers have no store review sheet; the request is only noted. */
const webAppReview: AppReviewAdapter = {
  requestReview: async () => console.info('in-app review requested'),
};

export const APP_REVIEW = new InjectionToken<AppReviewAdapter>('APP_REVIEW', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeAppReview() : webAppReview),
});
