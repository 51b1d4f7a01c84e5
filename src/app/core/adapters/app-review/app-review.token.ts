import { InjectionToken } from '@angular/core';

import { nativeOrWeb } from '../platform/native-or-web';
import type { AppReviewAdapter } from './app-review.adapter';
import { NativeAppReview } from './native-app-review';
import { WebAppReview } from './web-app-review';

/** The store's review prompt in the app, none in a browser; chosen wherever it is first asked for, so only the code that asks for it carries it. */
export const APP_REVIEW = new InjectionToken<AppReviewAdapter>('APP_REVIEW', {
  providedIn: 'root',
  factory: nativeOrWeb(() => new NativeAppReview(), () => new WebAppReview()),
});
