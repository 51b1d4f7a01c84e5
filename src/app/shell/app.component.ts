import { Component, DestroyRef, Injector, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, filter, from, map, merge, switchMap, take } from 'rxjs';

import { KEYBOARD } from '../core/adapters/keyboard/keyboard.adapter';
import { SPLASH } from '../core/adapters/splash/splash.adapter';
import { AuthService } from '../core/auth/auth.service';
import { badgeCountFor } from '../core/badges/app-badges.model';
import { AppBadgesService } from '../core/badges/app-badges.service';
import { BrowserService } from '../core/browser/browser.service';
import { ClassScheduleService } from '../core/browser/class-schedule.service';
import { QrCodeService } from '../core/member-data/qr-code.service';
import { PushNotificationService } from '../core/push/push-notification.service';
import { ModalLoader } from '../core/navigation/account-modal.token';
import { FeatureSelectionService } from '../core/navigation/feature-selection.service';
import { SideNavItem } from '../core/navigation/navigation.models';
import { featureRouteCommands } from '../core/navigation/route-commands';
import { NavPosition, TABS_ROUTE, TabEnum } from '../core/navigation/route-constants';
import { selectNavState } from '../core/state/nav-state';
import { debugLog } from '../core/logging/debug-log';
import { SessionService } from '../core/session/session.service';
import { AppLanguageService } from './language/app-language.service';
import { presentSheet } from './side-menu/present-sheet';
import { withAdminRule } from './side-menu/side-menu-entries';
import { SideMenuComponent } from './side-menu/side-menu.component';
import { ClubNavigationLoader } from './startup/club-navigation-loader.service';
import { TabAreaWarmer } from './startup/tab-area-warmer.service';
import { whenIdle } from './startup/when-idle';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [TranslatePipe, IonApp, IonRouterOutlet, IonMenu, IonButton, SideMenuComponent],
})
export class AppComponent implements OnInit {
  private readonly _platform = inject(Platform);
  private readonly _store = inject(Store);
  private readonly _router = inject(Router);
  private readonly _authService = inject(AuthService);
  private readonly _sessionService = inject(SessionService);
  private readonly _clubNavigationLoader = inject(ClubNavigationLoader);
  private readonly _tabAreaWarmer = inject(TabAreaWarmer);
  private readonly _appLanguageService = inject(AppLanguageService);
  private readonly _splash = inject(SPLASH);
  private readonly _keyboard = inject(KEYBOARD);
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _browserService = inject(BrowserService);
  private readonly _classScheduleService = inject(ClassScheduleService);
  private readonly _injector = inject(Injector);
  private readonly _onesignalService = inject(PushNotificationService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly clubStatus = toSignal(this._clubNavigationLoader.status$, { requireSync: true });
  readonly user = toSignal(this._authService.user$, { requireSync: true });
  readonly appBadges = toSignal(inject(AppBadgesService).appBadges$, { requireSync: true });
  readonly qrCode = toSignal(inject(QrCodeService).qrCode$, { requireSync: true });
  /**
   * True from the first idle moment after the tab area has shown, for the rest of the run: the menu's code then
   * does not compete with the landing screen's, and the menu stays once made.
   */
  readonly tabAreaShown = toSignal(
    this._router.events.pipe(
      filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects.startsWith(`/${TABS_ROUTE}/`)),
      take(1),
      switchMap(() => whenIdle()),
      map(() => true),
    ),
    { initialValue: false },
  );
  /** Rebuilt on every change of the navigation state or items; the latest build wins. */
  readonly appPages = toSignal(
    combineLatest([
      merge(this._store.select(selectNavState), this._featureSelectionService.nav_items$).pipe(
        switchMap(() => from(this._featureSelectionService.getSideNavItems())),
      ),
      this._authService.user$,
    ]).pipe(map(([entries, user]) => withAdminRule(entries, user))),
    { initialValue: [] as SideNavItem[] },
  );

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
    this._keyboard.showAccessoryBar().catch((error: unknown) => debugLog('keyboard bar not shown', error));
    void this._tabAreaWarmer.warm();
    void this._clubNavigationLoader.load();
    void this.restoreStoredSessionAndLanguage();
  }

  /** The action of a link entry of the side menu. */
  async redirect(entry: SideNavItem): Promise<void> {
    if (entry.externalLink) {
      this._browserService.open(entry.externalLink, '_BLANK');
      return;
    }
    if (entry.title === TabEnum.CALENDAR) {
      const user = this.user();
      this._classScheduleService.open({ time: Date.now(), user_id: user.user_id, club_id: user.club_id });
      return;
    }
    const featureRoute = await this._featureSelectionService.getRoute(entry, NavPosition.SIDE_NAV);
    const commands = featureRouteCommands(featureRoute, { type: entry.type, key: entry.title });
    // A feature without a screen in this app leaves the shown screen as it is.
    if (!commands) {
      debugLog('no screen for the side menu entry', entry.title);
      return;
    }
    await this._router.navigate(commands, { state: { from: NavPosition.SIDE_NAV } });
  }

  async openModal(loadComponent: ModalLoader | undefined): Promise<void> {
    if (!loadComponent) {
      return;
    }
    // Ionic's sheet machinery is only loaded with the first sheet, to keep it out of the start.
    const [component, { ModalController }] = await Promise.all([
      loadComponent(),
      import('@ionic/angular/modal-controller'),
    ]);
    const modal = await this._injector.get(ModalController).create({ component, handle: true, breakpoints: [0, 1], initialBreakpoint: 1 });
    await presentSheet(modal);
  }

  /** An arrow function, so that the side menu can call it with this screen's badges. */
  readonly checkForBadge = (title: string): number | '' => badgeCountFor(title, this.appBadges());

  retryClubNavigation(): void {
    void this._clubNavigationLoader.load();
  }

  logout(): Promise<void> {
    return this._sessionService.signOut();
  }

  private hideSplashOnceUsable(): void {
    // The club-unreachable notice sits behind the splash, so it has to come down for that too.
    combineLatest([this._store.select(selectNavState), this._clubNavigationLoader.status$])
      .pipe(
        filter(([navState, status]) => navState.nav_loaded || status === 'unreachable'),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe(() => this._splash.hide().catch((error: unknown) => debugLog('splash not hidden', error)));
  }

  private startPush(): void {
    if (!this._onesignalService.available) {
      console.info('push not available for this platform');
      return;
    }
    this._onesignalService.init().catch((error: unknown) => debugLog('push not started', error));
  }

  /** The stored language is applied only once the stored sign-in has been dealt with. */
  private async restoreStoredSessionAndLanguage(): Promise<void> {
    await this._sessionService.restoreStoredSession();
    await this._appLanguageService.applyStoredLanguage();
  }
}
