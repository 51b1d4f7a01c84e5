import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';

import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { debugLog } from '../../core/logging/debug-log';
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
  private readonly _featureSelectionService = inject(FeatureSelectionService);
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
    let theme: ClubTheme;
    try {
      theme = await firstValueFrom(this._themeService.getClubTheme());
    } catch (failure) {
      debugLog('club theme not loaded', failure);
      return this.useStoredItemsIfAny();
    }
    this._themeService.saveThemeAssets(themeAssetsOf(theme));
    this._themeService.updateStyles(theme.theme, theme.use_primary_as_background);
    this.lookSettled.next(true);

    // A stored list that does not decode counts as none, so it is fetched again whatever the time stamp says.
    const outOfDate =
      (await this._featureSelectionService.isNavItemUpdated(theme.last_nav_updated)) ||
      !(await this._featureSelectionService.hasNavItems());
    if (!outOfDate) {
      await this.useStoredItems();
      return true;
    }
    try {
      await this._featureSelectionService.storeNavItems();
    } catch (failure) {
      debugLog('navigation items not loaded', failure);
      return this.useStoredItemsIfAny();
    }
    // Stored only now, so that a failed fetch leaves the old time and the next start fetches again.
    await this._featureSelectionService
      .saveLastNavUpdated(theme.last_nav_updated)
      .catch((error: unknown) => debugLog('navigation time stamp not stored', error));
    return true;
  }

  private async useStoredItemsIfAny(): Promise<boolean> {
    if (!(await this._featureSelectionService.hasNavItems())) {
      return false;
    }
    await this.useStoredItems();
    return true;
  }

  private async useStoredItems(): Promise<void> {
    await this._featureSelectionService.getLandingPage();
    this._store.dispatch(navItemLoaded());
  }
}
