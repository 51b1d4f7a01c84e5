import { InjectionToken } from '@angular/core';

import { nativeOrWeb } from '../platform/native-or-web';
import type { SplashAdapter } from './splash.adapter';
import { NativeSplash } from './native-splash';
import { WebSplash } from './web-splash';

/** The native splash screen in the app, the first paint of the page in a browser; chosen wherever it is first asked for, so only the code that asks for it carries it. */
export const SPLASH = new InjectionToken<SplashAdapter>('SPLASH', {
  providedIn: 'root',
  factory: nativeOrWeb(() => new NativeSplash(), () => new WebSplash()),
});
