export type NavPositionValue = 'SIDE_NAV' | 'TAB';

export interface NavItemChild {
  module: string;
  value: number | boolean;
  childs?: NavItemChild[];
  children?: NavItemChild[];
}

/** One element of the club's navigation list, kept exactly as the server sent it. */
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
