/*
 * Passes a native and a browser factory to `providePlatformAdapter`, leaving the choice between
 * the two splash adapters to it.
 */
import { Provider } from '@angular/core';

import { providePlatformAdapter } from '../platform/platform-adapter.provider';
import { SPLASH } from './splash.adapter';
import { NativeSplash } from './native-splash';
import { WebSplash } from './web-splash';

export function provideSplash(): Provider {
  return providePlatformAdapter(SPLASH, () => new NativeSplash(), () => new WebSplash());
}
