import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, firstValueFrom, from, map, merge, switchMap } from 'rxjs';

import { badgeCountFor } from '../../core/badges/app-badges.model';
import { AppBadgesService } from '../../core/badges/app-badges.service';
import { BrowserService } from '../../core/browser/browser.service';
import { ClassScheduleService } from '../../core/browser/class-schedule.service';
import { debugLog } from '../../core/logging/debug-log';
import { QrCodeService } from '../../core/member-data/qr-code.service';
import { ModalLoader } from '../../core/navigation/account-modal.token';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { SideNavItem } from '../../core/navigation/navigation.models';
import { featureRouteCommands } from '../../core/navigation/route-commands';
import { NavPosition, TabEnum } from '../../core/navigation/route-constants';
import { SessionService } from '../../core/session/session.service';
import { selectNavState } from '../../core/state/nav-state';
import { presentSheet } from './present-sheet';
import { withAdminRule } from './side-menu-entries';

/** How a sheet of the side menu sits: by default one that can be pulled down. */
export interface SheetLook {
  readonly handle?: boolean;
  readonly breakpoints?: number[];
  readonly initialBreakpoint?: number;
  readonly cssClass?: string;
}

const PULLED_DOWN_SHEET: SheetLook = { handle: true, breakpoints: [0, 1], initialBreakpoint: 1 };

/** The side menu's entries and what choosing one does: open a screen, a link, the schedule or a sheet, or sign out. */
@Injectable({ providedIn: 'root' })
export class SideMenuController {
  private readonly _store = inject(Store);
  private readonly _router = inject(Router);
  private readonly _sessionService = inject(SessionService);
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _browserService = inject(BrowserService);
  private readonly _classScheduleService = inject(ClassScheduleService);
  private readonly _environmentInjector = inject(EnvironmentInjector);
  /** Made with the first sheet: Ionic's sheet code stays out of the start. */
  private sheetInjector: EnvironmentInjector | null = null;

  private readonly appBadges = toSignal(inject(AppBadgesService).appBadges$, { requireSync: true });
  readonly qrCode = toSignal(inject(QrCodeService).qrCode$, { requireSync: true });
  /** Rebuilt on every change of the navigation state or items; the latest build wins. */
  readonly appPages = toSignal(
    combineLatest([
      merge(this._store.select(selectNavState), this._featureSelectionService.nav_items$).pipe(
        switchMap(() => from(this._featureSelectionService.getSideNavItems())),
      ),
      this._sessionService.member$,
    ]).pipe(map(([entries, member]) => withAdminRule(entries, member))),
    { initialValue: [] as SideNavItem[] },
  );

  /** An arrow function, so that the side menu can call it with the current badges. */
  readonly badgeFor = (title: string): number | '' => badgeCountFor(title, this.appBadges());

  /** The action of a link entry of the side menu. */
  async redirect(entry: SideNavItem): Promise<void> {
    if (entry.externalLink) {
      this._browserService.open(entry.externalLink, '_BLANK');
      return;
    }
    if (entry.title === TabEnum.CALENDAR) {
      const member = await firstValueFrom(this._sessionService.member$);
      this._classScheduleService.open({ time: Date.now(), user_id: member.user_id, club_id: member.club_id });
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

  async openSheet(loadComponent: ModalLoader | undefined, look: SheetLook = PULLED_DOWN_SHEET): Promise<void> {
    if (!loadComponent) {
      return;
    }
    // Ionic's sheet machinery is only loaded with the first sheet, to keep it out of the start.
    const [component, { ModalController }] = await Promise.all([
      loadComponent(),
      import('@ionic/angular/modal-controller'),
    ]);
    const modal = await this.sheetController(ModalController).create({ component, ...look });
    await presentSheet(modal);
  }

  /**
   * The start provides no sheet controller, so the menu makes its own with the first sheet; the sheet's component
   * closes itself through it, so it is made within the same injector.
   */
  private sheetController<T>(controller: Type<T>): T {
    const provided = this._environmentInjector.get(controller, null);
    if (provided) {
      return provided;
    }
    this.sheetInjector ??= createEnvironmentInjector([controller], this._environmentInjector, 'side menu sheets');
    return this.sheetInjector.get(controller);
  }

  signOut(): Promise<void> {
    return this._sessionService.signOut();
  }
}
