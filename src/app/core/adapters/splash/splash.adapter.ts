import { InjectionToken } from '@angular/core';

export interface SplashAdapter {
  hide(): Promise<void>;
}

export const SPLASH = new InjectionToken<SplashAdapter>('SPLASH');
