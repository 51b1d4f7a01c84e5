/*
 * Starts the app and turns the state of the start-up services into signals for the root template.
 * The constructor registers the languages and sets up the watching of screen code and focus;
 * `ngOnInit`, which Angular calls later, begins the actual start. The two retry methods pass the
 * member's request back to the service whose failure is on show.
 */
import { Component, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslatePipe } from '@ngx-translate/core';

import { ScreenFocus } from '../core/navigation/screen-focus.service';
import { MainMenuComponent } from './side-menu/main-menu.component';
import { menuWanted } from './side-menu/menu-wanted';
import { AppStartup } from './startup/app-startup.service';
import { ClubNavigationLoader } from './startup/club-navigation-loader.service';
import { ScreenCodeFailure } from './startup/screen-code-failure.service';

/** The frame of every screen: the start-up, the club-unreachable notice, the side menu and the router outlet. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [TranslatePipe, IonApp, IonRouterOutlet, IonButton, MainMenuComponent],
})
export class AppComponent implements OnInit {
  private readonly _appStartup = inject(AppStartup);
  private readonly _clubNavigationLoader = inject(ClubNavigationLoader);
  private readonly _screenCodeFailure = inject(ScreenCodeFailure);

  /**
   * `requireSync` makes the signal free of `undefined`, but it throws here unless `status$` emits
   * at the moment of subscription.
   */
  readonly clubStatus = toSignal(this._clubNavigationLoader.status$, { requireSync: true });
  readonly menuWanted = menuWanted();
  readonly screenCodeFailed = computed(() => this._screenCodeFailure.failedUrl() !== null);

  constructor() {
    this._appStartup.registerLanguages();
    this._screenCodeFailure.watch();
    inject(ScreenFocus).follow();
  }

  ngOnInit(): void {
    // The start is not awaited, so the frame can be drawn while it is still running.
    void this.initApp();
  }

  initApp(): Promise<void> {
    return this._appStartup.start();
  }

  retryClubNavigation(): void {
    void this._clubNavigationLoader.load();
  }

  retryScreen(): void {
    this._screenCodeFailure.retry();
  }
}
