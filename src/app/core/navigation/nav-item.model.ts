export type NavPositionValue = 'SIDE_NAV' | 'TAB';

/** The item types the app tells apart; any other non-empty type is a built-in feature. */
export const NavItemType = Object.freeze({
  CUSTOM_PAGE: 'CUSTOM_PAGE',
  /** An external link: `value` holds the address it opens. */
  EXTERNAL_LINK: 'CUSTOM',
} as const);

export interface NavItemChild {
  module: string;
  value: number | boolean;
  childs?: NavItemChild[];
  children?: NavItemChild[];
}

/** One element of the club's navigation list, as decoded from the server's answer. */
export interface NavItem {
  item: string;
  position: NavPositionValue | string;
  type?: string;
  label?: string;
  value?: string;
  icon?: string;
  childs?: NavItemChild[];
  children?: NavItemChild[];
}

export interface LandingRoute {
  is_tracking: boolean;
  is_custom_content: boolean;
  route: string;
}

export const EMPTY_LANDING_ROUTE: LandingRoute = Object.freeze({
  is_tracking: false,
  is_custom_content: false,
  route: '',
});

/**
 * Whether the landing route has been worked out in this run. The navigation state starts with
 * EMPTY_LANDING_ROUTE itself, and every route set later is a record of its own, so a club whose list has no
 * usable first tab (an empty route) still counts as known.
 */
export function isLandingRouteSet(landingRoute: LandingRoute): boolean {
  return landingRoute !== EMPTY_LANDING_ROUTE;
}
