import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';

import { debugLog } from '../../core/logging/debug-log';
import { ClubNavItems, NavItemsAnswer } from '../../core/navigation/club-nav-items.service';
import { navItemLoaded } from '../../core/state/nav-state';
import { ClubTheme, themeAssetsOf } from '../theme/theme-assets.model';
import { ThemeService } from '../theme/theme.service';

export type ClubLoadStatus = 'loading' | 'ready' | 'unreachable';

/**
 * Brings the club's look and navigation in at start-up. When the club cannot be reached the stored
 * navigation serves; only a first start without any stored navigation has to wait for a retry.
 */
@Injectable({ providedIn: 'root' })
export class ClubNavigationLoader {
  private readonly _themeService = inject(ThemeService);
  private readonly _clubNavItems = inject(ClubNavItems);
  private readonly _store = inject(Store);
  private readonly status = new BehaviorSubject<ClubLoadStatus>('loading');

  readonly status$: Observable<ClubLoadStatus> = this.status.asObservable();

  private readonly lookSettled = new BehaviorSubject(false);
  /** True once the club's look is applied, or the load has ended without it; screens drawn then never grow with it. */
  readonly lookSettled$: Observable<boolean> = this.lookSettled.asObservable();

  /** Ends with the landing route set and navigation marked loaded, or with `status$` "unreachable". */
  async load(): Promise<void> {
    this.status.next('loading');
    const ready = await this.loadNavigation();
    this.lookSettled.next(true);
    this.status.next(ready ? 'ready' : 'unreachable');
  }

  private async loadNavigation(): Promise<boolean> {
    const themeAnswer = firstValueFrom(this._themeService.getClubTheme());
    // Its failure is dealt with below, once the stored list has been looked at.
    themeAnswer.catch(() => undefined);
    const earlyItems = await this.earlyItemsRequest();
    let theme: ClubTheme;
    try {
      theme = await themeAnswer;
    } catch (failure) {
      debugLog('club theme not loaded', failure);
      return this.useStoredItemsIfAny();
    }
    this._themeService.saveThemeAssets(themeAssetsOf(theme));
    this._themeService.updateStyles(theme.theme, theme.use_primary_as_background);
    this.lookSettled.next(true);

    // A stored list that does not decode counts as none, so it is fetched again whatever the time stamp says.
    const outOfDate =
      (await this._clubNavItems.isNavItemUpdated(theme.last_nav_updated)) ||
      !(await this._clubNavItems.hasNavItems());
    if (!outOfDate) {
      await this.useStoredItems();
      return true;
    }
    try {
      await this._clubNavItems.storeNavItems(earlyItems?.answer);
    } catch (failure) {
      debugLog('navigation items not loaded', failure);
      return this.useStoredItemsIfAny();
    }
    // Stored only now, so that a failed fetch leaves the old time and the next start fetches again.
    await this._clubNavItems
      .saveLastNavUpdated(theme.last_nav_updated)
      .catch((error: unknown) => debugLog('navigation time stamp not stored', error));
    return true;
  }

  /**
   * Without a usable stored list (a first start) the items are fetched whatever time the theme names, so they
   * are asked for beside the theme rather than after it; they are stored only once the theme has been applied.
   * Null when the theme decides.
   */
  private async earlyItemsRequest(): Promise<{ answer: Promise<NavItemsAnswer> } | null> {
    if (await this._clubNavItems.hasNavItems()) {
      return null;
    }
    const answer = firstValueFrom(this._clubNavItems.getNavItems());
    // Unused when the theme fails; its failure then has nobody to tell.
    answer.catch(() => undefined);
    return { answer };
  }

  private async useStoredItemsIfAny(): Promise<boolean> {
    if (!(await this._clubNavItems.hasNavItems())) {
      return false;
    }
    await this.useStoredItems();
    return true;
  }

  private async useStoredItems(): Promise<void> {
    await this._clubNavItems.getLandingPage();
    this._store.dispatch(navItemLoaded());
  }
}
