import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { combineLatest, filter, take } from 'rxjs';

import { KEYBOARD } from '../../core/adapters/keyboard/keyboard.token';
import { SPLASH } from '../../core/adapters/splash/splash.token';
import { debugLog } from '../../core/logging/debug-log';
import { PushLink } from '../../core/push/push-link';
import { SessionService } from '../../core/session/session.service';
import { selectNavState } from '../../core/state/nav-state';
import { AppLanguageService } from '../language/app-language.service';
import { ClubNavigationLoader } from './club-navigation-loader.service';
import { TabAreaWarmer } from './tab-area-warmer.service';

/**
 * The start of the app, in its order: once the platform is ready the splash waits for the club's navigation,
 * push, the keyboard bar, the tab area's code, the club's navigation and the stored sign-in start side by side.
 * A facility that fails is logged and keeps none of the others from starting.
 */
@Injectable({ providedIn: 'root' })
export class AppStartup {
  private readonly _platform = inject(Platform);
  private readonly _store = inject(Store);
  private readonly _splash = inject(SPLASH);
  private readonly _keyboard = inject(KEYBOARD);
  private readonly _pushLink = inject(PushLink);
  private readonly _tabAreaWarmer = inject(TabAreaWarmer);
  private readonly _clubNavigationLoader = inject(ClubNavigationLoader);
  private readonly _sessionService = inject(SessionService);
  private readonly _appLanguageService = inject(AppLanguageService);

  /** English until the stored language is read, so that the first screen never shows bare keys. */
  registerLanguages(): void {
    this._appLanguageService.register();
  }

  async start(): Promise<void> {
    await this._platform.ready();
    this.hideSplashOnceUsable();
    this.startPush();
    this._keyboard.showAccessoryBar().catch((error: unknown) => debugLog('keyboard bar not shown', error));
    this._tabAreaWarmer.warm().catch((error: unknown) => debugLog('tab area not warmed', error));
    this._clubNavigationLoader.load().catch((error: unknown) => debugLog('club navigation not loaded', error));
    this.restoreStoredSessionAndLanguage().catch((error: unknown) => debugLog('stored sign-in not restored', error));
  }

  private hideSplashOnceUsable(): void {
    // The club-unreachable notice sits behind the splash, so it has to come down for that too.
    combineLatest([this._store.select(selectNavState), this._clubNavigationLoader.status$])
      .pipe(
        filter(([navState, status]) => navState.nav_loaded || status === 'unreachable'),
        take(1),
      )
      .subscribe(() => this._splash.hide().catch((error: unknown) => debugLog('splash not hidden', error)));
  }

  private startPush(): void {
    if (!this._pushLink.available) {
      console.info('push not available for this platform');
      return;
    }
    this._pushLink.start().catch((error: unknown) => debugLog('push not started', error));
  }

  /** The stored language is applied only once the stored sign-in has been dealt with. */
  private async restoreStoredSessionAndLanguage(): Promise<void> {
    await this._sessionService.restoreStoredSession();
    await this._appLanguageService.applyStoredLanguage();
  }
}
