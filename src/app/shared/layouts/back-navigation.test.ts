/*
 * Checks the address `featureHomeUrl` gives for a screen, using hand-built snapshots that hold
 * just a `pathFromRoot` of configs and segments.
 */
import { ActivatedRouteSnapshot, Route } from '@angular/router';

import { featureHomeUrl } from './back-navigation';

/** The route steps from the root down to a screen, as paths of their configs and the segments they took. */
function screenRoute(steps: [path: string, segments: string[]][]): ActivatedRouteSnapshot {
  const below = steps.map(([path, segments]) => ({
    routeConfig: { path } as Route,
    url: segments.map((segment) => ({ path: segment })),
  }));
  // Angular's root snapshot has no route config, so the path starts with a step whose config is
  // null.
  const pathFromRoot = [{ routeConfig: null, url: [] }, ...below];
  return { pathFromRoot } as unknown as ActivatedRouteSnapshot;
}

describe('featureHomeUrl', () => {
  // Under "tabs" the expected home is the step right below it with all its segments:
  // "custom-page/:id" gives "/tabs/custom-page/7", with the real id, and "content/3" is dropped.
  // Outside the tabs it is the first step alone.
  it.each<[string, [string, string[]][], string]>([
    [
      'a notice of the club hub',
      [['', []], ['tabs', ['tabs']], ['club-hub', ['club-hub']], ['notice-item', ['notice-item']]],
      '/tabs/club-hub',
    ],
    ['a video', [['', []], ['tabs', ['tabs']], ['videos', ['videos']], ['video/:id', ['video', '12']]], '/tabs/videos'],
    [
      'a custom page content',
      [['tabs', ['tabs']], ['custom-page/:id', ['custom-page', '7']], ['content/:content_id', ['content', '3']]],
      '/tabs/custom-page/7',
    ],
    ['a tracking screen', [['tabs', ['tabs']], ['trackings/devices', ['trackings', 'devices']], ['', []]], '/tabs/trackings/devices'],
    ['a signed-out screen', [['auth', ['auth']], ['need-help', ['need-help']], ['', []]], '/auth'],
  ])('of %s is %s', (_case, steps, home) => {
    expect(featureHomeUrl(screenRoute(steps))).toBe(home);
  });
});
