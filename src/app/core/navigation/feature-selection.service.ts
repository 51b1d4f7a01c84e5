import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { scan } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { DefaultUserProfile, UserProfile } from '../auth/user-profile.model';
import { ACCOUNT_MODAL, ModalLoader } from './account-modal.token';
import { ClubNavItems } from './club-nav-items.service';
import { headerButtonsOf, messagingSegmentsOf, segmentButtonsOf, trackingSegmentButtonsOf } from './nav-buttons';
import { firstChildRoute } from './nav-item-children';
import { NavItem } from './nav-item.model';
import { sideNavItemsOf, tabsOf } from './nav-menus';
import { featureRouteOf, isFirstTab } from './nav-routes';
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

function hasUserType(member: UserProfile): boolean {
  return member.user_type !== undefined && member.user_type !== null && member.user_type !== '';
}

/** Derives the tab bar, side menu, routes and switches from the club's navigation list (`ClubNavItems`). */
@Injectable({ providedIn: 'root' })
export class FeatureSelectionService {
  private readonly _clubNavItems = inject(ClubNavItems);
  private readonly _router = inject(Router);
  private readonly _accountModal: ModalLoader | null = inject(ACCOUNT_MODAL, { optional: true });

  /** Emits after each newly stored list; every value means "derive your navigation again". */
  readonly nav_items$ = this._clubNavItems.nav_items$;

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

  private items(): Promise<readonly NavItem[]> {
    return this._clubNavItems.items();
  }
}
