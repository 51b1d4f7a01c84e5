import { NavPosition, TABS_ROUTE } from '../../core/navigation/route-constants';

/**
 * The tab name of the shown screen, or "" when no tab is current: screens reached from the side menu
 * (or before any navigation said where it came from) mark no tab.
 */
export function currentTabName(url: string, tabClickFrom: string): string {
  if (tabClickFrom !== NavPosition.TAB) {
    return '';
  }
  const segments = url.split(/[?#]/)[0].split('/').filter(Boolean);
  const tabsAt = segments.indexOf(TABS_ROUTE);
  const segment = tabsAt >= 0 ? segments[tabsAt + 1] : undefined;
  if (!segment) {
    return '';
  }
  const name = segment.toUpperCase().replace(/-/g, '_');
  if (name === 'TRACKINGS') {
    return 'STATS';
  }
  if (name === 'CUSTOM_PAGE') {
    return segments[tabsAt + 2] ?? '';
  }
  const meals = name.includes('MEAL') ? 'MEALS' : name;
  return meals.includes('USER_PROGRESS') ? 'BODY_COMP' : meals;
}
