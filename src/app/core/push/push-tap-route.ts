import { NavItemType } from '../navigation/nav-item.model';
import type { FeatureRoute } from '../navigation/navigation.models';
import { PageEnum, PageEnum2RoutingMapping } from '../navigation/page-tables';
import { featureRouteCommands } from '../navigation/route-commands';
import { NavPosition, TABS_ROUTE } from '../navigation/route-constants';

/** The custom data of a tapped notification. It comes from outside the app, so every field is checked before use. */
export interface PushAdditionalData {
  /** "chat", "notice", "custom_page", "custom_page_comment", "booking", "classes", "auto_notification" or any other text. */
  page?: unknown;
  /** The chat id (page "chat") or the notice id (page "notice"). */
  int_value?: unknown;
  pageID?: unknown;
  contentID?: unknown;
  /** A navigation item key, or a custom page id when `page_type` is "CUSTOM_PAGE". */
  redirect_to?: unknown;
  page_type?: unknown;
}

export interface PushTapTarget {
  readonly commands: string[];
  readonly state?: { readonly from: NavPosition };
}

export type RouteLookup = (query: { title: string }) => Promise<FeatureRoute>;

// The custom page routes name their content screen with this segment; the page tables have no entry for it.
const CONTENT_SEGMENT = 'content';
// Ids become route segments: nothing that could climb out of a segment or smuggle in an address passes.
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

const segment = (page: PageEnum): string => PageEnum2RoutingMapping[page];

function underTabs(...segments: string[]): string[] {
  return ['/', TABS_ROUTE, ...segments];
}

const notificationsList = (): PushTapTarget => ({ commands: underTabs(segment(PageEnum.NOTIFICATIONS)) });

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The id as a route segment, or null when it may not become one. */
export function safeId(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const text = String(value);
  return SAFE_ID.test(text) ? text : null;
}

/** With the id absent the tap opens the list; an id that fails the check opens the notifications. */
function detailOrList(id: unknown, list: string[], detail: (safe: string) => string[]): PushTapTarget {
  if (isAbsent(id)) {
    return { commands: list };
  }
  const safe = safeId(id);
  return safe === null ? notificationsList() : { commands: detail(safe) };
}

function customPageContent(data: PushAdditionalData): PushTapTarget {
  const pageId = safeId(data.pageID);
  const contentId = safeId(data.contentID);
  if (pageId === null || contentId === null) {
    return notificationsList();
  }
  return { commands: underTabs(segment(PageEnum.CUSTOM_PAGE), pageId, CONTENT_SEGMENT, contentId) };
}

async function navigationItem(data: PushAdditionalData, getRoute: RouteLookup): Promise<PushTapTarget> {
  const redirectTo = safeId(data.redirect_to);
  if (redirectTo === null || isAbsent(data.page_type)) {
    return notificationsList();
  }
  const type = typeof data.page_type === 'string' ? data.page_type : undefined;
  const featureRoute =
    type === NavItemType.CUSTOM_PAGE
      ? { route: segment(PageEnum.CUSTOM_PAGE), is_tracking: false }
      : await getRoute({ title: redirectTo });
  // An item the club no longer lists, or one without a screen in this app, leads nowhere.
  const commands = featureRouteCommands(featureRoute, { type, key: redirectTo });
  return commands ? { commands, state: { from: NavPosition.TAB } } : notificationsList();
}

/**
 * The screen a tapped notification opens, as router commands; null when the data names no page.
 * "booking" and "classes" open the notifications: this app has no bookings or calendar screen.
 */
export async function pushTapRoute(additionalData: unknown, getRoute: RouteLookup): Promise<PushTapTarget | null> {
  if (typeof additionalData !== 'object' || additionalData === null) {
    return null;
  }
  const data = additionalData as PushAdditionalData;
  if (typeof data.page !== 'string' || data.page === '') {
    return null;
  }
  switch (data.page) {
    case 'chat':
      return detailOrList(data.int_value, underTabs(segment(PageEnum.MESSAGES)), (id) =>
        underTabs(segment(PageEnum.MESSAGES), segment(PageEnum.CHAT), id),
      );
    case 'notice':
      return detailOrList(data.int_value, underTabs(segment(PageEnum.CLUB_HUB)), (id) =>
        underTabs(segment(PageEnum.CLUB_HUB), segment(PageEnum.NOTICE), id),
      );
    case 'custom_page':
    case 'custom_page_comment':
      return customPageContent(data);
    case 'auto_notification':
      return navigationItem(data, getRoute);
    default:
      return notificationsList();
  }
}
