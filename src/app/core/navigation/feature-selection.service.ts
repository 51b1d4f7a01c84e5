import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, filter, firstValueFrom } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { DefaultUserProfile, UserProfile, isStaff } from '../auth/user-profile.model';
import { HttpService } from '../http/http.service';
import { navItemLoaded, setLandingRoute } from '../state/nav-state';
import { CoreStore } from '../store/core-store.service';
import { StorageKey } from '../store/storage-key';
import { ACCOUNT_MODAL, ModalLoader } from './account-modal.token';
import {
  FeatureEnum,
  FeatureEnum2ActiveIconMapping,
  FeatureEnum2ActivePagesMapping,
  FeatureEnum2IconMapping,
  FeatureEnum2RoutingMapping,
} from './feature-tables';
import { EMPTY_LANDING_ROUTE, LandingRoute, NavItem, NavItemChild } from './nav-item.model';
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
import { LayoutEnum, MessagingSegmentLabels, PageEnum } from './page-tables';
import { NavPosition, TRACKING_ROUTE, TabEnum, enumValues } from './route-constants';
import { DEFAULT_WIDGET_FLAGS, WidgetFlags, isSwitchOn } from './widget-flags';

export interface NavItemsAnswer {
  nav_items?: NavItem[];
}

const CUSTOM_PAGE_TYPE = 'CUSTOM_PAGE';
const EXTERNAL_LINK_TYPE = 'CUSTOM';
const BODY_MEASUREMENT_MODULES: readonly string[] = [FeatureEnum.USER_PROGRESS, FeatureEnum.TRANSFORMATION_PHOTOS];
// A second segment naming one of these is a screen inside a feature, never the feature's own first screen.
const INNER_PAGE_SEGMENTS: readonly string[] = [PageEnum.SEARCH, PageEnum.ON_DEMAND, PageEnum.CATEGORY, PageEnum.NOTICE];
const TAB_NAMES: readonly string[] = enumValues(TabEnum);

const STAFF_MESSAGING_SEGMENTS: readonly MessagingSegmentButton[] = [
  { label: 'Staff', value: 'STAFF' },
  { label: 'Members', value: 'MEMBERS' },
  { label: 'Group', value: 'GROUP' },
];

function routeOf(key: string): string {
  return FeatureEnum2RoutingMapping[key] ?? '';
}

/** Route segments in the form of feature keys: club-hub becomes CLUB_HUB. */
function normalise(segment: string): string {
  return segment.toUpperCase().replaceAll('-', '_');
}

function enabledChildren(item: NavItem | undefined): NavItemChild[] {
  return (item?.childs ?? []).filter((child) => isSwitchOn(child.value));
}

/** The club sends an item's switches under either name; an empty `childs` defers to `children`. */
function switchesOf(holder: Pick<NavItemChild, 'childs' | 'children'> | undefined): NavItemChild[] {
  return holder?.childs?.length ? holder.childs : (holder?.children ?? []);
}

// The build targets ES2022, whose arrays lack findLast.
function findLast<T>(list: readonly T[], matches: (entry: T) => boolean): T | undefined {
  for (let index = list.length - 1; index >= 0; index--) {
    if (matches(list[index])) {
      return list[index];
    }
  }
  return undefined;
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

/** Derives the tab bar, side menu, routes and switches from the club's stored navigation list. */
@Injectable({ providedIn: 'root' })
export class FeatureSelectionService {
  private readonly _httpService = inject(HttpService);
  private readonly _coreStore = inject(CoreStore);
  private readonly _authService = inject(AuthService);
  private readonly _store = inject(Store);
  private readonly _router = inject(Router);
  private readonly _accountModal: ModalLoader | null = inject(ACCOUNT_MODAL, { optional: true });

  private readonly navItems = new BehaviorSubject<string>('');
  /** Emits "refresh" after each newly stored list; every value means "derive your navigation again". */
  readonly nav_items$: Observable<string> = this.navItems.asObservable();

  private user: UserProfile = DefaultUserProfile;
  private widgetFlags: WidgetFlags = { ...DEFAULT_WIDGET_FLAGS };

  constructor() {
    this._authService.user$
      .pipe(
        filter((profile) => profile.user_type !== undefined && profile.user_type !== null && profile.user_type !== ''),
        takeUntilDestroyed(),
      )
      .subscribe((profile) => (this.user = profile));
  }

  getNavItems(): Observable<NavItemsAnswer> {
    return this._httpService.get<NavItemsAnswer>('v2/nav-items');
  }

  /**
   * Replaces the stored list with the club's, then emits on `nav_items$`, starts the landing route and
   * marks navigation loaded. Rejects with false when the answer holds no list, with the failure when the
   * request fails; then nothing is stored or emitted.
   */
  async storeNavItems(): Promise<void> {
    const answer = await firstValueFrom(this.getNavItems());
    const navItems = answer?.nav_items;
    if (!Array.isArray(navItems)) {
      return Promise.reject(false);
    }
    await this._coreStore.setValue(StorageKey.NAV_ITEMS, navItems);
    this.navItems.next('refresh');
    this.getLandingPage().catch((failure: unknown) => console.warn('landing route not computed', failure));
    this._store.dispatch(navItemLoaded());
  }

  async isNavItemUpdated(lastNavUpdated: unknown): Promise<boolean> {
    const stored = await this._coreStore.getValue<unknown>(StorageKey.LAST_NAV_ITEMS_REMOTE_TS);
    return stored === null || stored === undefined || isNewer(lastNavUpdated, stored);
  }

  saveLastNavUpdated(lastNavUpdated: unknown): Promise<void> {
    return this._coreStore.setValue(StorageKey.LAST_NAV_ITEMS_REMOTE_TS, lastNavUpdated);
  }

  async getSideNavItems(): Promise<SideNavItem[]> {
    const items = await this.readNavItems();
    const clubEntries = items
      .filter((item) => item.position === NavPosition.SIDE_NAV)
      .map((item): SideNavItem => {
        const entry: SideNavItem = {
          title: item.item,
          label: item.type === CUSTOM_PAGE_TYPE ? (item.label ?? '') : `PAGES.${item.item}`,
          active: true,
          isUrl: true,
          type: item.type,
        };
        if (item.type === EXTERNAL_LINK_TYPE) {
          entry.externalLink = item.value;
        }
        return entry;
      });
    return [
      { title: 'ACCOUNT', label: 'PAGES.ACCOUNT', active: true, isUrl: false, modal: this._accountModal ?? undefined },
      ...clubEntries,
      { title: 'NOTIFICATIONS', label: 'PAGES.NOTIFICATIONS', active: true, isUrl: true },
      // Staff only; the root screen switches it on for them.
      { title: 'ADMIN', label: 'PAGES.ADMIN', active: false, isUrl: true },
    ];
  }

  async getTabs(): Promise<TabItem[]> {
    const items = await this.readNavItems();
    return items
      .filter((item) => item.position === NavPosition.TAB)
      .map((item) => ({
        tabName: this.tabNameOf(item),
        current: false,
        tabType: item.type ?? '',
        tabIcon: item.icon ?? '',
        tabLabel: item.type === CUSTOM_PAGE_TYPE ? (item.label ?? '') : `PAGES.${item.item}`,
      }));
  }

  /** `type` of the query plays no part: the item key and the position decide. */
  async getRoute(query: { title: string; type?: string }, position?: string): Promise<FeatureRoute> {
    const items = await this.readNavItems();
    const result: FeatureRoute = { route: '', is_tracking: false };
    if (query.title === FeatureEnum.NOTIFICATIONS || query.title === FeatureEnum.ADMIN) {
      result.route = routeOf(query.title);
    }
    const item = items.find((candidate) => candidate.item === query.title && (!position || candidate.position === position));
    if (!item) {
      return result;
    }
    if (item.type === CUSTOM_PAGE_TYPE) {
      return { route: routeOf(FeatureEnum.CUSTOM_PAGE), is_tracking: false };
    }
    switch (item.item) {
      case FeatureEnum.STATS:
        return { route: this.getFirstChildRoute(item), is_tracking: true };
      case FeatureEnum.MEALS:
      case FeatureEnum.BODY_COMP:
        return { route: this.getFirstChildRoute(item), is_tracking: false };
      default:
        return { route: routeOf(item.item), is_tracking: false };
    }
  }

  /** The first tab of the club's list; also dispatched as the landing route, the empty one included. */
  async getLandingPage(): Promise<LandingRoute> {
    const items = await this.readNavItems();
    const landing = this.landingRouteOf(items.find((item) => item.position === NavPosition.TAB));
    // The store freezes what it is given, and callers get a record of their own.
    this._store.dispatch(setLandingRoute({ landingRoute: { ...landing } }));
    return landing;
  }

  getFirstChildRoute(item: NavItem): string {
    const firstEnabled = enabledChildren(item)[0];
    return firstEnabled ? routeOf(firstEnabled.module) : '';
  }

  /** `position` is the `from` that opened the screen; without one there are no buttons. */
  async getHeaderButtons(key: string, position: string): Promise<HeaderButton[]> {
    const items = await this.readNavItems();
    const children = enabledChildren(items.find((item) => item.item === key && item.position === position));
    const buttons = children
      .filter((child) => !BODY_MEASUREMENT_MODULES.includes(child.module))
      .map((child) => this.headerButton(child.module, child.module));
    // Both body-measurement screens share one last button with the body-composition icons.
    const bodyMeasurement = children.find((child) => BODY_MEASUREMENT_MODULES.includes(child.module));
    if (bodyMeasurement) {
      buttons.push(this.headerButton(bodyMeasurement.module, FeatureEnum.BODY_COMP));
    }
    return buttons;
  }

  async getSegmentButtons(layoutType: string): Promise<SegmentButton[]> {
    if (layoutType === LayoutEnum.CALENDAR) {
      return [{ name: 'PAGES.CALENDAR', code: 'CALENDAR', redirectTo: 'calendar', active: true, activePages: ['calendar'] }];
    }
    if (layoutType !== LayoutEnum.MEALS && layoutType !== LayoutEnum.TRANSFORMATIONS) {
      return [];
    }
    const items = await this.readNavItems();
    return enabledChildren(items.find((item) => item.item === layoutType)).map((child) => this.segmentButton(child.module));
  }

  async getTrackingSegmentButtons(position: string): Promise<SegmentButton[]> {
    const items = await this.readNavItems();
    return enabledChildren(items.find((item) => item.item === FeatureEnum.STATS && item.position === position))
      .filter((child) => BODY_MEASUREMENT_MODULES.includes(child.module))
      .map((child) => this.segmentButton(child.module));
  }

  async getVideoConfig(): Promise<VideoConfig> {
    const items = await this.readNavItems();
    const config: VideoConfig = { LIBRARY_VIDEOS: false, TEAMUP_COLLECTIONS: false, USER_UPLOADED_VIDEOS: false };
    for (const child of enabledChildren(items.find((item) => item.item === FeatureEnum.VIDEOS))) {
      config[child.module] = true;
    }
    return config;
  }

  /** Staff always search every kind of chat partner, whatever the club switched on. */
  async getMessagingSegmentButtons(): Promise<MessagingSegmentButton[]> {
    if (isStaff(this.user)) {
      return STAFF_MESSAGING_SEGMENTS.map((segment) => ({ ...segment }));
    }
    const items = await this.readNavItems();
    const labels: Partial<Record<string, string>> = MessagingSegmentLabels;
    return enabledChildren(items.find((item) => item.item === FeatureEnum.MESSAGES)).map((child) => ({
      label: labels[child.module] ?? '',
      value: child.module,
    }));
  }

  /**
   * Whether the screen at `path` (below "/tabs/") is the club's first tab. It is tested against element 0
   * of the whole list, so a list that begins with a side menu item has no first tab.
   */
  async checkFirstTab(path: string): Promise<boolean> {
    const segments = path.split('/');
    const [first, second, third] = segments;
    if (second !== undefined && INNER_PAGE_SEGMENTS.includes(normalise(second))) {
      return false;
    }
    const key = this.featureKeyOf(first);
    if (key === FeatureEnum.MESSAGES && second !== undefined) {
      return false;
    }
    const items = await this.readNavItems();
    if (!items.length) {
      return false;
    }
    if (key === FeatureEnum.CUSTOM_PAGE) {
      if (third !== undefined) {
        return false;
      }
      const page = items.find((item) => item.type === CUSTOM_PAGE_TYPE && item.position === NavPosition.TAB && item.item === second);
      if (page === items[0]) {
        return true;
      }
    }
    return items.find((item) => item.item === key && item.position === NavPosition.TAB) === items[0];
  }

  /**
   * Writes the switches of the item `key`, or of the current screen's item, over the shared widget flags
   * and returns them. Flags the item does not name keep their last value, so a screen whose address
   * names no item gets the switches written last.
   */
  async toggleWidgets(key?: string): Promise<WidgetFlags> {
    const items = await this.readNavItems();
    const switches = key === undefined ? this.switchesOfCurrentScreen(items) : switchesOf(findLast(items, (item) => item.item === key));
    if (switches.length) {
      const written = Object.fromEntries(switches.map((child) => [child.module.toLowerCase(), child.value]));
      this.widgetFlags = { ...this.widgetFlags, ...written };
    }
    return this.widgetFlags;
  }

  /** The meal search switch as the club sent it, or false without one. */
  async checkMealSearchEnabled(): Promise<number | boolean> {
    const items = await this.readNavItems();
    const meals = items.find((item) => item.item === FeatureEnum.MEALS);
    return meals?.childs?.find((child) => child.module === FeatureEnum.MEALS)?.value ?? false;
  }

  showBtnHeaderLayout(url: string): boolean {
    return url.includes('/') && url.split('/')[2] === TRACKING_ROUTE;
  }

  async getCalendarEventTypeButtons(): Promise<CalendarEventTypeButton[]> {
    const items = await this.readNavItems();
    const calendar = items.find((item) => item.item === FeatureEnum.CALENDAR);
    return enabledChildren(calendar).length ? [{ value: 'calendar', label: 'SCHEDULE.CLASSES' }] : [];
  }

  showNoticeComments(): Promise<boolean> {
    return this.toggleClubWidgets('NOTICE_COMMENT');
  }

  /** Whether the club hub's first switch is `module` and on. */
  async toggleClubWidgets(module: string): Promise<boolean> {
    const items = await this.readNavItems();
    const first = items.find((item) => item.item === FeatureEnum.CLUB_HUB)?.childs?.[0];
    return first?.module === module && isSwitchOn(first.value);
  }

  /** Read afresh for every query, so a newly stored list needs no invalidation. */
  private async readNavItems(): Promise<NavItem[]> {
    const stored = await this._coreStore.getValue<unknown>(StorageKey.NAV_ITEMS);
    return Array.isArray(stored) ? (stored as NavItem[]) : [];
  }

  private tabNameOf(item: NavItem): string {
    if (!item.type || item.type === CUSTOM_PAGE_TYPE) {
      return item.item;
    }
    return TAB_NAMES.includes(item.item) ? item.item : '';
  }

  private landingRouteOf(firstTab: NavItem | undefined): LandingRoute {
    if (!firstTab) {
      return { ...EMPTY_LANDING_ROUTE };
    }
    if (firstTab.type === CUSTOM_PAGE_TYPE) {
      return { is_tracking: false, is_custom_content: true, route: firstTab.item };
    }
    switch (firstTab.item) {
      case FeatureEnum.STATS:
        return { is_tracking: true, is_custom_content: false, route: this.getFirstChildRoute(firstTab) };
      case FeatureEnum.BODY_COMP:
        return { is_tracking: false, is_custom_content: false, route: this.getFirstChildRoute(firstTab) };
      default:
        // A MEALS first tab lands on the meals screen even when its own child is off.
        return { is_tracking: false, is_custom_content: false, route: routeOf(firstTab.item) };
    }
  }

  /** Tracking screens share one route per feature below "trackings", so their key names a child of STATS. */
  private featureKeyOf(segment: string): string {
    const key = normalise(segment);
    if (key === FeatureEnum.TRACKING) {
      return FeatureEnum.STATS;
    }
    return BODY_MEASUREMENT_MODULES.includes(key) ? FeatureEnum.BODY_COMP : key;
  }

  private switchesOfCurrentScreen(items: NavItem[]): NavItemChild[] {
    const segments = this._router.url.split(/[?#]/)[0].split('/');
    const key = normalise(segments[segments.length - 1]);
    if (segments.includes(TRACKING_ROUTE)) {
      const stats = findLast(items, (item) => item.item === FeatureEnum.STATS);
      return switchesOf(findLast(stats?.childs ?? [], (child) => child.module === key));
    }
    return switchesOf(findLast(items, (item) => item.item === key));
  }

  private headerButton(module: string, iconKey: string): HeaderButton {
    return {
      name: module,
      active: false,
      redirectTo: routeOf(module),
      activePages: [...(FeatureEnum2ActivePagesMapping[module] ?? [])],
      icon: FeatureEnum2IconMapping[iconKey] ?? '',
      activeIcon: FeatureEnum2ActiveIconMapping[iconKey] ?? '',
    };
  }

  private segmentButton(module: string): SegmentButton {
    const redirectTo = routeOf(module);
    return { name: `PAGES.${module}`, code: module, redirectTo, active: true, activePages: [redirectTo] };
  }
}
