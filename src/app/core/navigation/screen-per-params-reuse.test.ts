/*
 * Checks when a route's screen is kept and when it is made anew, using one route that carries the
 * per-parameter flag and one that does not.
 */
import { ActivatedRouteSnapshot, Route } from '@angular/router';

import { ScreenPerParamsReuseStrategy, NEW_SCREEN_PER_PARAMS } from './screen-per-params-reuse';

function snapshot(routeConfig: Route, params: Record<string, string>): ActivatedRouteSnapshot {
  // The strategy reads just these two fields, so a bare object can stand in for a full snapshot.
  return { routeConfig, params } as unknown as ActivatedRouteSnapshot;
}

describe('ScreenPerParamsReuseStrategy', () => {
  const strategy = new ScreenPerParamsReuseStrategy();
  // Routes are compared by identity, so the rows must share these two objects; an equal copy would
  // count as a different route.
  const chat: Route = { path: 'chat/:id', data: { [NEW_SCREEN_PER_PARAMS]: true } };
  const notice: Route = { path: 'notice/:id' };

  it.each([
    ['a chat with another id is a new screen', chat, { id: '2' }, chat, { id: '1' }, false],
    ['the same chat is kept', chat, { id: '2' }, chat, { id: '2' }, true],
    ['another route keeps its screen when its id changes', notice, { id: '2' }, notice, { id: '1' }, true],
    ['a different route is never kept', chat, { id: '2' }, notice, { id: '2' }, false],
  ])('%s', (_case, futureConfig, futureParams, currentConfig, currentParams, reused) => {
    expect(strategy.shouldReuseRoute(snapshot(futureConfig, futureParams), snapshot(currentConfig, currentParams))).toBe(reused);
  });
});
