/*
 * Forwards to the Capacitor splash plugin and returns its promise unchanged.
 */
import { SplashScreen } from '@capacitor/splash-screen';

import type { SplashAdapter } from './splash.adapter';

export class NativeSplash implements SplashAdapter {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
