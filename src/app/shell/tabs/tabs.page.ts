/*
 * Runs the tab bar: it loads the club's tabs, marks the current one, hides the bar on certain
 * routes and turns a tap into a navigation. A tap passes its origin along in the navigation state;
 * when the navigation ends, that origin and the address decide which tab is marked. The marking is
 * repeated after each load of the tabs, because the list and the navigation can arrive in either
 * order.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

import { AppBadgesService } from '../../core/badges/app-badges.service';
import { badgeCountFor } from '../../core/badges/app-badges.model';
import { ClassScheduleService } from '../../core/browser/class-schedule.service';
import { ownEntry } from '../../core/decode/lenient-schemas';
import { debugLog } from '../../core/logging/debug-log';
import { FeatureEnum2TabIconMapping } from '../../core/navigation/feature-tables';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { NavItemType } from '../../core/navigation/nav-item.model';
import { TabItem } from '../../core/navigation/navigation.models';
import { completedNavigationFrom } from '../../core/navigation/navigation-from';
import { featureRouteCommands } from '../../core/navigation/route-commands';
import { HideTabBarOnRoutes, NavPosition, TabEnum } from '../../core/navigation/route-constants';
import { SessionService } from '../../core/session/session.service';
import { currentTabName } from './current-tab';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage implements OnInit {
  private readonly _featureSelectionService = inject(FeatureSelectionService);
  private readonly _sessionService = inject(SessionService);
  private readonly _classScheduleService = inject(ClassScheduleService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  readonly tabs = signal<TabItem[]>([]);
  readonly showTabs = signal(true);
  /**
   * requireSync makes toSignal throw unless the badges emit on subscription, so the template never
   * sees an undefined value.
   */
  readonly appBadges = toSignal(inject(AppBadgesService).appBadges$, { requireSync: true });
  private tabClickFrom = '';

  ngOnInit(): void {
    this._featureSelectionService.nav_items$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => void this.loadTabs());
    this._router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((event) => {
        // A navigation that names no origin keeps the last one, so moving on inside a tab's
        // screens leaves its tab marked.
        this.tabClickFrom = completedNavigationFrom(this._router) ?? this.tabClickFrom;
        this.setCurrentTab();
        // Matches any part of the address after redirects, so an entry also hides the bar on
        // addresses that merely contain it.
        this.showTabs.set(!HideTabBarOnRoutes.some((route) => event.urlAfterRedirects.includes(route)));
      });
  }

  tabIcon(tab: TabItem): string | undefined {
    if (!tab.tabType) {
      return undefined;
    }
    // A custom page is looked up by its icon name, a built-in tab by its tab name.
    return ownEntry(FeatureEnum2TabIconMapping, tab.tabType === NavItemType.CUSTOM_PAGE ? tab.tabIcon : tab.tabName);
  }

  /** The badge of a built-in tab named like a counter, when its count is above 0. */
  checkForBadgeCount(tab: TabItem): number | '' {
    if (!tab.tabName || tab.tabType === NavItemType.CUSTOM_PAGE) {
      return '';
    }
    return badgeCountFor(tab.tabName, this.appBadges());
  }

  /**
   * The calendar opens through the schedule service and ends here without a route change, so the
   * marked tab stays as it was.
   */
  async tabClicked(tab: TabItem): Promise<void> {
    if (tab.tabName === TabEnum.CALENDAR) {
      const member = await firstValueFrom(this._sessionService.member$);
      this._classScheduleService.open({ time: Date.now(), club_id: member.club_id, user_id: member.user_id });
      return;
    }
    const featureRoute = await this._featureSelectionService.getRoute(
      { title: tab.tabName, type: tab.tabType },
      NavPosition.TAB,
    );
    const commands = featureRouteCommands(featureRoute, { type: tab.tabType, key: tab.tabName });
    // A feature without a screen in this app leaves the shown screen as it is.
    if (!commands) {
      debugLog('no screen for the tab', tab.tabName);
      return;
    }
    // Without this origin the tab would not be marked, since only screens reached from the tab bar
    // mark one.
    await this._router.navigate(commands, { state: { from: NavPosition.TAB } });
  }

  setCurrentTab(): void {
    const current = currentTabName(this._router.url, this.tabClickFrom);
    // An empty name is not searched for, as it could match a tab with an empty name; -1 equals no
    // position, so every mark is cleared.
    const index = current ? this.tabs().findIndex((tab) => tab.tabName === current) : -1;
    this.tabs.update((tabs) => tabs.map((tab, position) => ({ ...tab, current: position === index })));
  }

  private async loadTabs(): Promise<void> {
    this.tabs.set(await this._featureSelectionService.getTabs());
    this.setCurrentTab();
  }
}
