import { ownEntry } from '../decode/lenient-schemas';
import { FeatureEnum2RoutingMapping } from './feature-tables';
import { NavItem, NavItemChild } from './nav-item.model';
import { isSwitchOn } from './widget-flags';

/** The route segment of a feature or module key; "" for keys without one, inherited names included. */
export function routeOf(key: string): string {
  return ownEntry(FeatureEnum2RoutingMapping, key) ?? '';
}

export function enabledChildren(item: NavItem | undefined): NavItemChild[] {
  return (item?.childs ?? []).filter((child) => isSwitchOn(child.value));
}

/** The club sends an item's switches under either name; an empty `childs` defers to `children`. */
export function switchesOf(holder: Pick<NavItemChild, 'childs' | 'children'> | undefined): NavItemChild[] {
  return holder?.childs?.length ? holder.childs : (holder?.children ?? []);
}

/** The route of the item's first enabled child, or "" when there is none or its module has no route. */
export function firstChildRoute(item: NavItem): string {
  const firstEnabled = enabledChildren(item)[0];
  return firstEnabled ? routeOf(firstEnabled.module) : '';
}

// The build targets ES2022, whose arrays lack findLast.
export function findLast<T>(list: readonly T[], matches: (entry: T) => boolean): T | undefined {
  for (let index = list.length - 1; index >= 0; index--) {
    if (matches(list[index])) {
      return list[index];
    }
  }
  return undefined;
}
