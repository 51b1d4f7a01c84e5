import { ActivatedRouteSnapshot, BaseRouteReuseStrategy } from '@angular/router';

/** Route data flag: the route's screen is made anew, on top of the current one, whenever its parameters change. */
export const NEW_SCREEN_PER_PARAMS = 'newScreenPerParams';

function sameParams(one: ActivatedRouteSnapshot, other: ActivatedRouteSnapshot): boolean {
  const names = new Set([...Object.keys(one.params), ...Object.keys(other.params)]);
  return [...names].every((name) => one.params[name] === other.params[name]);
}

/**
 * Angular keeps a screen and changes its parameters when the same route opens with others. A chat opened on top
 * of another (a push tap inside a chat) must be a screen of its own, with its own connection, that going back
 * closes; every other route keeps Angular's behaviour.
 */
export class ScreenPerParamsReuseStrategy extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    if (future.routeConfig !== current.routeConfig) {
      return false;
    }
    return future.routeConfig?.data?.[NEW_SCREEN_PER_PARAMS] === true ? sameParams(future, current) : true;
  }
}
