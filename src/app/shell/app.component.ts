import { Component, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslatePipe } from '@ngx-translate/core';

import { ModalLoader } from '../core/navigation/account-modal.token';
import { SideNavItem } from '../core/navigation/navigation.models';
import { ScreenFocus } from '../core/navigation/screen-focus.service';
import { SideMenuController } from './side-menu/side-menu-controller.service';
import { SideMenuComponent } from './side-menu/side-menu.component';
import { AppStartup } from './startup/app-startup.service';
import { ClubNavigationLoader } from './startup/club-navigation-loader.service';
import { ScreenCodeFailure } from './startup/screen-code-failure.service';

/** The frame of every screen: the start-up, the club-unreachable notice, the side menu and the router outlet. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [TranslatePipe, IonApp, IonRouterOutlet, IonMenu, IonButton, SideMenuComponent],
})
export class AppComponent implements OnInit {
  private readonly _appStartup = inject(AppStartup);
  private readonly _clubNavigationLoader = inject(ClubNavigationLoader);
  private readonly _sideMenu = inject(SideMenuController);
  private readonly _screenCodeFailure = inject(ScreenCodeFailure);

  readonly clubStatus = toSignal(this._clubNavigationLoader.status$, { requireSync: true });
  readonly appPages = this._sideMenu.appPages;
  readonly qrCode = this._sideMenu.qrCode;
  readonly tabAreaShown = this._sideMenu.tabAreaShown;
  readonly checkForBadge = this._sideMenu.badgeFor;
  readonly screenCodeFailed = computed(() => this._screenCodeFailure.failedUrl() !== null);

  constructor() {
    this._appStartup.registerLanguages();
    this._screenCodeFailure.watch();
    inject(ScreenFocus).follow();
  }

  ngOnInit(): void {
    void this.initApp();
  }

  initApp(): Promise<void> {
    return this._appStartup.start();
  }

  redirect(entry: SideNavItem): Promise<void> {
    return this._sideMenu.redirect(entry);
  }

  openModal(loadComponent: ModalLoader | undefined): Promise<void> {
    return this._sideMenu.openSheet(loadComponent);
  }

  retryClubNavigation(): void {
    void this._clubNavigationLoader.load();
  }

  retryScreen(): void {
    this._screenCodeFailure.retry();
  }

  logout(): Promise<void> {
    return this._sideMenu.signOut();
  }
}
