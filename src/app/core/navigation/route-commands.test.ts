/*
 * Checks the router commands built for navigation items and for the first screen, in two tables of
 * cases. The first table expects null wherever a route leads to no screen. The second goes through
 * the same lookup, but there a null turns into the club hub, so a landing route always yields
 * commands.
 */
import { LandingRoute } from './nav-item.model';
import { FeatureRoute } from './navigation.models';
import { featureRouteCommands, landingRouteCommands } from './route-commands';

describe('featureRouteCommands', () => {
  // Null comes about in three ways: no screen has the segment (purchases, calendar, the empty
  // route), the route is marked as tracking but its screen is not a tracking one (meals), or a
  // custom page has an empty key. Only the custom page branch reads the item, so user_progress
  // opens without one.
  it.each<[FeatureRoute, { type?: string; key: string } | undefined, string[] | null]>([
    [{ route: 'devices', is_tracking: true }, { type: 'MODULE', key: 'STATS' }, ['/', 'tabs', 'trackings', 'devices']],
    [{ route: 'custom-page', is_tracking: false }, { type: 'CUSTOM_PAGE', key: '12' }, ['/', 'tabs', 'custom-page', '12']],
    [{ route: 'meals', is_tracking: false }, { type: 'MODULE', key: 'MEALS' }, ['/', 'tabs', 'meals']],
    [{ route: 'notifications', is_tracking: false }, { key: 'NOTIFICATIONS' }, ['/', 'tabs', 'notifications']],
    [{ route: 'user_progress', is_tracking: true }, undefined, ['/', 'tabs', 'trackings', 'user_progress']],
    [{ route: 'purchases', is_tracking: false }, { type: 'MODULE', key: 'PURCHASES' }, null],
    [{ route: 'calendar', is_tracking: false }, { type: 'MODULE', key: 'CALENDAR' }, null],
    [{ route: 'meals', is_tracking: true }, { type: 'MODULE', key: 'STATS' }, null],
    [{ route: '', is_tracking: false }, { type: 'MODULE', key: 'PRODUCTS' }, null],
    [{ route: 'custom-page', is_tracking: false }, { type: 'CUSTOM_PAGE', key: '' }, null],
  ])('%o of %o opens %o', (featureRoute, item, commands) => {
    expect(featureRouteCommands(featureRoute, item)).toEqual(commands);
  });
});

describe('landingRouteCommands', () => {
  // For custom content the route holds the page id, so '12' ends up behind the custom-page
  // segment.
  it.each<[string, LandingRoute, string[]]>([
    ['a custom page', { is_tracking: false, is_custom_content: true, route: '12' }, ['/', 'tabs', 'custom-page', '12']],
    ['a tracking screen', { is_tracking: true, is_custom_content: false, route: 'challenges' }, ['/', 'tabs', 'trackings', 'challenges']],
    ['a feature', { is_tracking: false, is_custom_content: false, route: 'videos' }, ['/', 'tabs', 'videos']],
    ['no first tab', { is_tracking: false, is_custom_content: false, route: '' }, ['/', 'tabs', 'club-hub']],
    ['a first tab without a screen here', { is_tracking: false, is_custom_content: false, route: 'purchases' }, ['/', 'tabs', 'club-hub']],
  ])('%s', (_case, landingRoute, commands) => {
    expect(landingRouteCommands(landingRoute)).toEqual(commands);
  });
});
