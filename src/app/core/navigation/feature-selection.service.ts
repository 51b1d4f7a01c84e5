import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, firstValueFrom, map, scan } from 'rxjs';
import * as v from 'valibot';

import { AuthService } from '../auth/auth.service';
import { DefaultUserProfile, UserProfile } from '../auth/user-profile.model';
import { decodeOrNull } from '../decode/decode-answer';
import { HttpService } from '../http/http.service';
import { debugLog } from '../logging/debug-log';
import { navItemLoaded, setLandingRoute } from '../state/nav-state';
import { CoreStore } from '../store/core-store.service';
import { StorageKey } from '../store/storage-key';
import { ACCOUNT_MODAL, ModalLoader } from './account-modal.token';
import { headerButtonsOf, messagingSegmentsOf, segmentButtonsOf, trackingSegmentButtonsOf } from './nav-buttons';
import { firstChildRoute } from './nav-item-children';
import { LandingRoute, NavItem } from './nav-item.model';
import { NavItemListSchema, NavItemsAnswerSchema } from './nav-item.schema';
import { sideNavItemsOf, tabsOf } from './nav-menus';
import { featureRouteOf, isFirstTab, landingRouteOf } from './nav-routes';
import {
  calendarEventTypeButtonsOf,
  isClubWidgetOn,
  mealSearchSwitchOf,
  switchesOfItem,
  switchesOfScreen,
  videoConfigOf,
  withSwitches,
} from './nav-switches';
import {
  CalendarEventTypeButton,
  FeatureRoute,
  HeaderButton,
  MessagingSegmentButton,
  SegmentButton,
  SideNavItem,
  TabItem,
  VideoConfig,
} from './navigation.models';
import { TRACKING_ROUTE } from './route-constants';
import { DEFAULT_WIDGET_FLAGS, WidgetFlags } from './widget-flags';

export interface NavItemsAnswer {
  /** Absent when the answer held no usable list. */
  nav_items?: NavItem[];
}

function hasUserType(member: UserProfile): boolean {
  return member.user_type !== undefined && member.user_type !== null && member.user_type !== '';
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

/** Keeps the club's navigation list and derives the tab bar, side menu, routes and switches from it. */
@Injectable({ providedIn: 'root' })
export class FeatureSelectionService {
  private readonly _httpService = inject(HttpService);
  private readonly _coreStore = inject(CoreStore);
  private readonly _store = inject(Store);
  private readonly _router = inject(Router);
  private readonly _accountModal: ModalLoader | null = inject(ACCOUNT_MODAL, { optional: true });

  /** The decoded list; null until the stored one has been read, or while nothing usable is stored. */
  private readonly list = new BehaviorSubject<readonly NavItem[] | null>(null);
  private storedListRead: Promise<void> | null = null;

  private readonly navItems = new BehaviorSubject<string>('');
  /** Emits "refresh" after each newly stored list; every value means "derive your navigation again". */
  readonly nav_items$: Observable<string> = this.navItems.asObservable();

  private widgetFlags: WidgetFlags = { ...DEFAULT_WIDGET_FLAGS };

  /**
   * The member whose staff test the messaging segments take: a published profile without a user type keeps
   * the type last published for the same member, never another member's. Read from the member stream that the
   * session's `member$` passes on: the session links push, whose taps open routes from here.
   */
  private readonly typedMember = toSignal(
    inject(AuthService).user$.pipe(
      scan((last, member) => (hasUserType(member) || member.user_id !== last.user_id ? member : last), DefaultUserProfile),
    ),
    { initialValue: DefaultUserProfile },
  );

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

  async getSideNavItems(): Promise<SideNavItem[]> {
    return sideNavItemsOf(await this.items(), this._accountModal ?? undefined);
  }

  async getTabs(): Promise<TabItem[]> {
    return tabsOf(await this.items());
  }

  /** `type` of the query plays no part: the item key and the position decide. */
  async getRoute(query: { title: string; type?: string }, position?: string): Promise<FeatureRoute> {
    return featureRouteOf(await this.items(), query, position);
  }

  /** The first tab of the club's list; also dispatched as the landing route, the empty one included. */
  async getLandingPage(): Promise<LandingRoute> {
    const landing = landingRouteOf(await this.items());
    // The store freezes what it is given, and callers get a record of their own.
    this._store.dispatch(setLandingRoute({ landingRoute: { ...landing } }));
    return landing;
  }

  getFirstChildRoute(item: NavItem): string {
    return firstChildRoute(item);
  }

  /** `position` is the `from` that opened the screen; without one there are no buttons. */
  async getHeaderButtons(key: string, position: string): Promise<HeaderButton[]> {
    return headerButtonsOf(await this.items(), key, position);
  }

  async getSegmentButtons(layoutType: string): Promise<SegmentButton[]> {
    return segmentButtonsOf(await this.items(), layoutType);
  }

  async getTrackingSegmentButtons(position: string): Promise<SegmentButton[]> {
    return trackingSegmentButtonsOf(await this.items(), position);
  }

  async getVideoConfig(): Promise<VideoConfig> {
    return videoConfigOf(await this.items());
  }

  /** Staff always search every kind of chat partner, whatever the club switched on. */
  async getMessagingSegmentButtons(): Promise<MessagingSegmentButton[]> {
    return messagingSegmentsOf(await this.items(), this.typedMember());
  }

  /** Whether the screen at `path` (below "/tabs/") is the club's first tab. */
  async checkFirstTab(path: string): Promise<boolean> {
    return isFirstTab(await this.items(), path);
  }

  /**
   * Writes the switches of the item `key`, or of the current screen's item, over the shared widget flags
   * and returns them. Flags the item does not name keep their last value, so a screen whose address
   * names no item gets the switches written last.
   */
  async toggleWidgets(key?: string): Promise<WidgetFlags> {
    const items = await this.items();
    const switches = key === undefined ? switchesOfScreen(items, this._router.url) : switchesOfItem(items, key);
    this.widgetFlags = withSwitches(this.widgetFlags, switches);
    return this.widgetFlags;
  }

  /** The meal search switch as the club sent it, or false without one. */
  async checkMealSearchEnabled(): Promise<number | boolean> {
    return mealSearchSwitchOf(await this.items());
  }

  showBtnHeaderLayout(url: string): boolean {
    return url.includes('/') && url.split('/')[2] === TRACKING_ROUTE;
  }

  async getCalendarEventTypeButtons(): Promise<CalendarEventTypeButton[]> {
    return calendarEventTypeButtonsOf(await this.items());
  }

  showNoticeComments(): Promise<boolean> {
    return this.toggleClubWidgets('NOTICE_COMMENT');
  }

  /** Whether the club hub's first switch is `module` and on. */
  async toggleClubWidgets(module: string): Promise<boolean> {
    return isClubWidgetOn(await this.items(), module);
  }

  private async items(): Promise<readonly NavItem[]> {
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
