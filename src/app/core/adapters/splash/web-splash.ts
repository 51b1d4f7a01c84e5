import type { SplashAdapter } from './splash.adapter';

export const WEB_SPLASH_ID = 'app-splash';

/** In a browser the splash is the first paint of index.html; hiding it removes that element. */
export class WebSplash implements SplashAdapter {
  async hide(): Promise<void> {
    document.getElementById(WEB_SPLASH_ID)?.remove();
  }
}
