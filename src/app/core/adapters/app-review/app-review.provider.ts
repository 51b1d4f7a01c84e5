/*
 * Ties `APP_REVIEW` to a native and a web implementation, passed in that order as factories, so
 * neither class is constructed by this function itself.
 */
import { Provider } from '@angular/core';

import { providePlatformAdapter } from '../platform/platform-adapter.provider';
import { APP_REVIEW } from './app-review.adapter';
import { NativeAppReview } from './native-app-review';
import { WebAppReview } from './web-app-review';

export function provideAppReview(): Provider {
  return providePlatformAdapter(APP_REVIEW, () => new NativeAppReview(), () => new WebAppReview());
}
