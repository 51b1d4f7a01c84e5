import { InjectionToken } from '@angular/core';

import { isNativePlatform } from '../platform/native-platform';
import { NativeSplash } from './native-splash';
import { WebSplash } from './web-splash';

export interface SplashAdapter {
  hide(): Promise<void>;
}

export const SPLASH = new InjectionToken<SplashAdapter>('SPLASH', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeSplash() : new WebSplash()),
});
