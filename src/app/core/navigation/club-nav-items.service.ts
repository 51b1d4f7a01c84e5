import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, firstValueFrom, map } from 'rxjs';
import * as v from 'valibot';

import { decodeOrNull } from '../decode/decode-answer';
import { HttpService } from '../http/http.service';
import { debugLog } from '../logging/debug-log';
import { navItemLoaded, setLandingRoute } from '../state/nav-state';
import { CoreStore } from '../store/core-store.service';
import { StorageKey } from '../store/storage-key';
import { LandingRoute, NavItem } from './nav-item.model';
import { NavItemListSchema, NavItemsAnswerSchema } from './nav-item.schema';
import { landingRouteOf } from './nav-routes';

export interface NavItemsAnswer {
  /** Absent when the answer held no usable list. */
  nav_items?: NavItem[];
}

function isNumeric(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d+$/.test(value));
}

/**
 * The club sends `last_nav_updated` as a number, a text of digits or a date-time text. Values of one
 * form order chronologically as they are; values that cannot be ordered count as newer, so the list is fetched.
 */
function isNewer(given: unknown, stored: unknown): boolean {
  if (isNumeric(given) && isNumeric(stored)) {
    return Number(stored) < Number(given);
  }
  if (typeof given === 'string' && typeof stored === 'string') {
    return stored < given;
  }
  return true;
}

/**
 * The club's navigation list as the start brings it in: fetched, stored and kept in memory, with the landing
 * route it opens on. What the signed-in screens derive from it is `FeatureSelectionService`'s.
 */
@Injectable({ providedIn: 'root' })
export class ClubNavItems {
  private readonly _httpService = inject(HttpService);
  private readonly _coreStore = inject(CoreStore);
  private readonly _store = inject(Store);

  /** The decoded list; null until the stored one has been read, or while nothing usable is stored. */
  private readonly list = new BehaviorSubject<readonly NavItem[] | null>(null);
  private storedListRead: Promise<void> | null = null;

  private readonly navItems = new BehaviorSubject<string>('');
  /** Emits "refresh" after each newly stored list; every value means "derive your navigation again". */
  readonly nav_items$: Observable<string> = this.navItems.asObservable();

  /** The club's list, decoded where it arrives: unusable items are dropped, the rest kept in order. */
  getNavItems(): Observable<NavItemsAnswer> {
    return this._httpService.get<unknown>('v2/nav-items').pipe(map((answer) => v.parse(NavItemsAnswerSchema, answer)));
  }

  /**
   * Replaces the stored list with the club's, then emits on `nav_items$`, starts the landing route and
   * marks navigation loaded. Rejects with false when the answer holds no usable list, with the failure when
   * the request fails; then nothing is stored or emitted. `answer` is a request for the list already on its way.
   */
  async storeNavItems(answer: Promise<NavItemsAnswer> = firstValueFrom(this.getNavItems())): Promise<void> {
    const { nav_items } = await answer;
    if (!nav_items) {
      return Promise.reject(false);
    }
    await this._coreStore.setValue(StorageKey.NAV_ITEMS, nav_items);
    this.list.next(nav_items);
    // A fetched list supersedes whatever an earlier run stored.
    this.storedListRead ??= Promise.resolve();
    this.navItems.next('refresh');
    this.getLandingPage().catch((failure: unknown) => debugLog('landing route not computed', failure));
    this._store.dispatch(navItemLoaded());
  }

  /** Whether a usable list is at hand, fetched in this run or stored by an earlier one. */
  async hasNavItems(): Promise<boolean> {
    await this.readStoredListOnce();
    return this.list.value !== null;
  }

  async isNavItemUpdated(lastNavUpdated: unknown): Promise<boolean> {
    const stored = await this._coreStore.getValue<unknown>(StorageKey.LAST_NAV_ITEMS_REMOTE_TS);
    return stored === null || stored === undefined || isNewer(lastNavUpdated, stored);
  }

  saveLastNavUpdated(lastNavUpdated: unknown): Promise<void> {
    return this._coreStore.setValue(StorageKey.LAST_NAV_ITEMS_REMOTE_TS, lastNavUpdated);
  }

  /** The first tab of the club's list; also dispatched as the landing route, the empty one included. */
  async getLandingPage(): Promise<LandingRoute> {
    const landing = landingRouteOf(await this.items());
    // The store freezes what it is given, and callers get a record of their own.
    this._store.dispatch(setLandingRoute({ landingRoute: { ...landing } }));
    return landing;
  }

  /** The list at hand; empty while none is. */
  async items(): Promise<readonly NavItem[]> {
    await this.readStoredListOnce();
    return this.list.value ?? [];
  }

  /**
   * The stored list is read and decoded once per run; later lists arrive through `storeNavItems`. A stored
   * value that does not decode counts as none, so the next start fetches a new list instead of failing on it.
   */
  private readStoredListOnce(): Promise<void> {
    this.storedListRead ??= this._coreStore
      .getValue<unknown>(StorageKey.NAV_ITEMS)
      .then((stored) => {
        if (this.list.value === null) {
          this.list.next(decodeOrNull(NavItemListSchema, stored));
        }
      })
      .catch((failure: unknown) => debugLog('stored navigation not read', failure));
    return this.storedListRead;
  }
}
