import { ModalLoader } from './account-modal.token';
import { NavItem, NavItemType } from './nav-item.model';
import { SideNavItem, TabItem } from './navigation.models';
import { NavPosition, TabEnum, enumValues } from './route-constants';

const TAB_NAMES: readonly string[] = enumValues(TabEnum);

/**
 * What a screen reader or the side menu shows: a custom page's own label, else the translation key. The
 * translation service walks its tables by plain property access, so a key such as "constructor" would show
 * an inherited function; such an item gets no label.
 */
function labelOf(item: NavItem): string {
  const label = item.type === NavItemType.CUSTOM_PAGE ? (item.label ?? '') : `PAGES.${item.item}`;
  return label.split('.').some((key) => key in Object.prototype) ? '' : label;
}

/** A built-in tab is named only by a tab name; untyped items and custom pages by their key. */
function tabNameOf(item: NavItem): string {
  if (!item.type || item.type === NavItemType.CUSTOM_PAGE) {
    return item.item;
  }
  return TAB_NAMES.includes(item.item) ? item.item : '';
}

/** Account, the club's side menu items in list order, Notifications and Admin (which the root screen shows to staff). */
export function sideNavItemsOf(items: readonly NavItem[], accountModal: ModalLoader | undefined): SideNavItem[] {
  const clubEntries = items
    .filter((item) => item.position === NavPosition.SIDE_NAV)
    .map((item): SideNavItem => {
      const entry: SideNavItem = { title: item.item, label: labelOf(item), active: true, isUrl: true, type: item.type };
      if (item.type === NavItemType.EXTERNAL_LINK) {
        entry.externalLink = item.value;
      }
      return entry;
    });
  return [
    { title: 'ACCOUNT', label: 'PAGES.ACCOUNT', active: true, isUrl: false, modal: accountModal },
    ...clubEntries,
    { title: 'NOTIFICATIONS', label: 'PAGES.NOTIFICATIONS', active: true, isUrl: true },
    { title: 'ADMIN', label: 'PAGES.ADMIN', active: false, isUrl: true },
  ];
}

export function tabsOf(items: readonly NavItem[]): TabItem[] {
  return items
    .filter((item) => item.position === NavPosition.TAB)
    .map((item) => ({
      tabName: tabNameOf(item),
      current: false,
      tabType: item.type ?? '',
      tabIcon: item.icon ?? '',
      tabLabel: labelOf(item),
    }));
}
