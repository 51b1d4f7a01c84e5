import * as v from 'valibot';

import { listOf, orAbsent, orDefault } from '../decode/lenient-schemas';
import { NavItem, NavItemChild } from './nav-item.model';

// A child without its module names nothing; one with a switch of another kind counts as off.
const NavItemChildSchema: v.GenericSchema<unknown, NavItemChild> = v.looseObject({
  module: v.string(),
  value: orDefault(v.union([v.number(), v.boolean()]), false),
  childs: orAbsent(v.lazy(() => listOf(NavItemChildSchema))),
  children: orAbsent(v.lazy(() => listOf(NavItemChildSchema))),
});

/** An item without a text `item` names no feature and is dropped; fields of another type count as absent. */
export const NavItemSchema: v.GenericSchema<unknown, NavItem> = v.looseObject({
  item: v.string(),
  position: orDefault(v.string(), ''),
  type: orAbsent(v.string()),
  label: orAbsent(v.string()),
  value: orAbsent(v.string()),
  icon: orAbsent(v.string()),
  childs: orAbsent(listOf(NavItemChildSchema)),
  children: orAbsent(listOf(NavItemChildSchema)),
});

/** The stored list and the answer's list alike: unusable entries are dropped, the rest kept in order. */
export const NavItemListSchema = listOf(NavItemSchema);

/** An answer that is no record, or whose `nav_items` is no list, is read as one without a list. */
export const NavItemsAnswerSchema = v.fallback(v.object({ nav_items: orAbsent(NavItemListSchema) }), {});
