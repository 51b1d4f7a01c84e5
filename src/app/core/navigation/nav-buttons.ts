/*
 * Turns the club's navigation items into header, segment and messaging buttons. The list builders
 * find the first matching item, keep its switched-on children through `enabledChildren`, and map
 * each child's module to a button using the feature tables. A missing item yields an empty list,
 * since `enabledChildren` accepts undefined. Only `childs` is read here, not `children`.
 */
import { UserProfile, isStaff } from '../auth/user-profile.model';
import { ownEntry } from '../decode/lenient-schemas';
import {
  FeatureEnum,
  FeatureEnum2ActiveIconMapping,
  FeatureEnum2ActivePagesMapping,
  FeatureEnum2IconMapping,
} from './feature-tables';
import { enabledChildren, routeOf } from './nav-item-children';
import { NavItem } from './nav-item.model';
import { HeaderButton, MessagingSegmentButton, SegmentButton } from './navigation.models';
import { LayoutEnum, MessagingSegmentLabels } from './page-tables';

const BODY_MEASUREMENT_MODULES: readonly string[] = [FeatureEnum.USER_PROGRESS, FeatureEnum.TRANSFORMATION_PHOTOS];

const STAFF_MESSAGING_SEGMENTS: readonly MessagingSegmentButton[] = [
  { label: 'Staff', value: 'STAFF' },
  { label: 'Members', value: 'MEMBERS' },
  { label: 'Group', value: 'GROUP' },
];

/**
 * `iconKey` is separate from `module` so a button can borrow another feature's icons. The active
 * pages are copied because freezing the table does not freeze the arrays inside it.
 */
function headerButton(module: string, iconKey: string): HeaderButton {
  return {
    name: module,
    active: false,
    redirectTo: routeOf(module),
    activePages: [...(ownEntry(FeatureEnum2ActivePagesMapping, module) ?? [])],
    icon: ownEntry(FeatureEnum2IconMapping, iconKey) ?? '',
    activeIcon: ownEntry(FeatureEnum2ActiveIconMapping, iconKey) ?? '',
  };
}

/**
 * A module without a route gets '' both as its target and as its single active page.
 */
function segmentButton(module: string): SegmentButton {
  const redirectTo = routeOf(module);
  return { name: `PAGES.${module}`, code: module, redirectTo, active: true, activePages: [redirectTo] };
}

/** `position` is the `from` that opened the screen; without one there are no buttons. */
export function headerButtonsOf(items: readonly NavItem[], key: string, position: string): HeaderButton[] {
  const children = enabledChildren(items.find((item) => item.item === key && item.position === position));
  const buttons = children
    .filter((child) => !BODY_MEASUREMENT_MODULES.includes(child.module))
    .map((child) => headerButton(child.module, child.module));
  // Both body-measurement screens share one last button with the body-composition icons.
  const bodyMeasurement = children.find((child) => BODY_MEASUREMENT_MODULES.includes(child.module));
  // With both modules enabled, only the first in list order becomes the button: MEALS,
  // TRANSFORMATION_PHOTOS, USER_PROGRESS, VIDEOS gives MEALS, VIDEOS, TRANSFORMATION_PHOTOS.
  if (bodyMeasurement) {
    buttons.push(headerButton(bodyMeasurement.module, FeatureEnum.BODY_COMP));
  }
  return buttons;
}

export function segmentButtonsOf(items: readonly NavItem[], layoutType: string): SegmentButton[] {
  // The calendar button is fixed and does not depend on the club's list.
  if (layoutType === LayoutEnum.CALENDAR) {
    return [{ name: 'PAGES.CALENDAR', code: 'CALENDAR', redirectTo: 'calendar', active: true, activePages: ['calendar'] }];
  }
  if (layoutType !== LayoutEnum.MEALS && layoutType !== LayoutEnum.TRANSFORMATIONS) {
    return [];
  }
  // The layout type doubles as the item key here, and the item's position is not compared.
  return enabledChildren(items.find((item) => item.item === layoutType)).map((child) => segmentButton(child.module));
}

export function trackingSegmentButtonsOf(items: readonly NavItem[], position: string): SegmentButton[] {
  // Unlike in the header, each enabled body-measurement module keeps its own button.
  return enabledChildren(items.find((item) => item.item === FeatureEnum.STATS && item.position === position))
    .filter((child) => BODY_MEASUREMENT_MODULES.includes(child.module))
    .map((child) => segmentButton(child.module));
}

/** Staff always search every kind of chat partner, whatever the club switched on. */
export function messagingSegmentsOf(items: readonly NavItem[], user: Pick<UserProfile, 'user_type'>): MessagingSegmentButton[] {
  if (isStaff(user)) {
    // Copies keep a caller's changes out of the shared constant.
    return STAFF_MESSAGING_SEGMENTS.map((segment) => ({ ...segment }));
  }
  // A module without a known label still gets a segment, with an empty label.
  return enabledChildren(items.find((item) => item.item === FeatureEnum.MESSAGES)).map((child) => ({
    label: ownEntry<string>(MessagingSegmentLabels, child.module) ?? '',
    value: child.module,
  }));
}
