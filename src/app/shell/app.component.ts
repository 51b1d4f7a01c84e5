import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { combineLatest, filter } from 'rxjs';

import { APP_REVIEW } from '../core/adapters/app-review/app-review.adapter';
import { KEYBOARD } from '../core/adapters/keyboard/keyboard.adapter';
import { SPLASH } from '../core/adapters/splash/splash.adapter';
import { AuthService } from '../core/auth/auth.service';
import { UserProfile } from '../core/auth/user-profile.model';
import { GlobalDataService } from '../core/global-data/global-data.service';
import { AuthRoute } from '../core/navigation/route-constants';
import { selectNavState } from '../core/state/nav-state';
import { CoreStore } from '../core/store/core-store.service';
import { StorageKey } from '../core/store/storage-key';
import { AppLanguageService } from './language/app-language.service';
import { ClubNavigationLoader } from './startup/club-navigation-loader.service';

const REVIEW_EVERY_STARTS = 8;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly _platform = inject(Platform);
  private readonly _store = inject(Store);
  private readonly _router = inject(Router);
  private readonly _coreStore = inject(CoreStore);
  private readonly _authService = inject(AuthService);
  private readonly _globalDataService = inject(GlobalDataService);
  private readonly _clubNavigationLoader = inject(ClubNavigationLoader);
  private readonly _appLanguageService = inject(AppLanguageService);
  private readonly _splash = inject(SPLASH);
  private readonly _keyboard = inject(KEYBOARD);
  private readonly _appReview = inject(APP_REVIEW);
  private readonly _destroyRef = inject(DestroyRef);

  readonly clubStatus = toSignal(this._clubNavigationLoader.status$, { requireSync: true });

  constructor() {
    this._appLanguageService.register();
  }

  ngOnInit(): void {
    void this.initApp();
  }

  async initApp(): Promise<void> {
    await this._platform.ready();
    this.hideSplashOnceUsable();
    this.startPush();
    this._keyboard.showAccessoryBar().catch((error: unknown) => console.warn('keyboard bar not shown', error));
    void this._clubNavigationLoader.load();
    void this.restoreStoredSession();
  }

  retryClubNavigation(): void {
    void this._clubNavigationLoader.load();
  }

  async logout(): Promise<void> {
    await this._authService.logout();
    await this._router.navigate(['/', AuthRoute.ROOT]);
  }

  /** Counts a start with a stored sign-in; every eighth one asks for a store review. */
  async askForAppRating(): Promise<void> {
    const count = Number(await this._coreStore.getValue(StorageKey.APP_OPENED_COUNT)) || 0;
    const opened = count + 1;
    if (opened % REVIEW_EVERY_STARTS === 0) {
      this._appReview.requestReview().catch((error: unknown) => console.warn('app review not requested', error));
    }
    await this._coreStore.setValue(StorageKey.APP_OPENED_COUNT, opened);
  }

  private hideSplashOnceUsable(): void {
    // The club-unreachable notice sits behind the splash, so it has to come down for that too.
    combineLatest([this._store.select(selectNavState), this._clubNavigationLoader.status$])
      .pipe(
        filter(([navState, status]) => navState.nav_loaded || status === 'unreachable'),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe(() => this._splash.hide().catch((error: unknown) => console.warn('splash not hidden', error)));
  }

  private startPush(): void {
    console.info('push not available for this platform');
  }

  private async restoreStoredSession(): Promise<void> {
    await this._coreStore.ready$;
    const profile = await this._coreStore.getValue<UserProfile>(StorageKey.PROFILE);
    if (profile && typeof profile === 'object' && profile.user_id !== '' && profile.user_id != null) {
      await this._authService.updateUserProfile(profile);
      await this._coreStore.setValue(StorageKey.AUTHENTICATED, true);
      this._globalDataService.loadGlobalData();
      void this.askForAppRating();
    } else {
      void this.logout();
    }
    await this._appLanguageService.applyStoredLanguage();
  }
}
