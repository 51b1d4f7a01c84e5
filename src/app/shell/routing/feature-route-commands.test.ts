/*
 * Checks the router commands built for a tracking screen, a custom page and plain tab screens,
 * each row giving a route, an item and the expected path.
 */
import { featureRouteCommands } from './feature-route-commands';

describe('featureRouteCommands', () => {
  // The last row's item has no type and still gets the plain tab path.
  it.each([
    [{ route: 'devices', is_tracking: true }, { type: 'MODULE', key: 'STATS' }, ['/', 'tabs', 'trackings', 'devices']],
    [{ route: 'custom-page', is_tracking: false }, { type: 'CUSTOM_PAGE', key: '12' }, ['/', 'tabs', 'custom-page', '12']],
    [{ route: 'meals', is_tracking: false }, { type: 'MODULE', key: 'MEALS' }, ['/', 'tabs', 'meals']],
    [{ route: 'notifications', is_tracking: false }, { key: 'NOTIFICATIONS' }, ['/', 'tabs', 'notifications']],
  ])('%o of %o opens %o', (featureRoute, item, commands) => {
    expect(featureRouteCommands(featureRoute, item)).toEqual(commands);
  });
});
