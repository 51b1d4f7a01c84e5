import { featureKeyOf, pathBelowTabs } from '../../core/navigation/feature-key';
import { NavPosition } from '../../core/navigation/route-constants';

/**
 * The tab name of the shown screen, or "" when no tab is current: screens reached from the side menu
 * (or before any navigation said where it came from) mark no tab.
 */
export function currentTabName(url: string, tabClickFrom: string): string {
  return tabClickFrom === NavPosition.TAB ? featureKeyOf(pathBelowTabs(url)) : '';
}
