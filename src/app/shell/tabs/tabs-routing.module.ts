import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes, mapToCanActivate } from '@angular/router';

import { DEFAULT_TAB_ROUTE, TABS_ROUTE, TRACKING_ROUTE } from '../../core/navigation/route-constants';
import { ScreenSegment, screenFlag } from '../../core/navigation/screen-segments';
import { TAB_SCREEN_NAMES, TabScreenName } from '../../core/navigation/tab-screens';
import { AdminGuard } from '../guards/admin.guard';
import { LandingGuard } from '../guards/landing.guard';
import { SCREEN_MODULES } from './tab-area-loaders';
import { TabsPage } from './tabs.page';

function screenRoute(name: TabScreenName): Route {
  const segment = ScreenSegment[name];
  return {
    path: screenFlag(name, 'withId') ? `${segment}/:id` : segment,
    ...(screenFlag(name, 'staffOnly') ? { canActivate: mapToCanActivate([AdminGuard]) } : {}),
    loadChildren: SCREEN_MODULES[name],
  };
}

/** The tracking screens are reachable directly and below "trackings", so the tracking tab can stay marked. */
function trackingAlias(name: TabScreenName): Route {
  return { path: `${TRACKING_ROUTE}/${ScreenSegment[name]}`, loadChildren: SCREEN_MODULES[name] };
}

const routes: Routes = [
  {
    path: TABS_ROUTE,
    component: TabsPage,
    children: [
      ...TAB_SCREEN_NAMES.map(screenRoute),
      ...TAB_SCREEN_NAMES.filter((name) => screenFlag(name, 'tracking')).map(trackingAlias),
      { path: '', pathMatch: 'full', redirectTo: `/${TABS_ROUTE}/${DEFAULT_TAB_ROUTE}` },
    ],
  },
  // The guard always turns the bare tab area into the landing route, so nothing is loaded for it: a screen's
  // module here would be fetched at every signed-in start, whichever screen lands.
  { path: '', pathMatch: 'full', canActivate: mapToCanActivate([LandingGuard]), children: [] },
  // An address that matches no screen (typed, or a deep link) opens the landing route instead of a blank page.
  { path: '**', canActivate: mapToCanActivate([LandingGuard]), children: [] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
