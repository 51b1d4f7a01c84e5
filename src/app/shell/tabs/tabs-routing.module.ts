import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes, mapToCanActivate } from '@angular/router';

import { DEFAULT_TAB_ROUTE, TABS_ROUTE, TRACKING_ROUTE } from '../../core/navigation/route-constants';
import { SCREEN_SEGMENTS, ScreenSegment, TRACKING_SCREEN_SEGMENTS } from '../../core/navigation/screen-segments';
import { AdminGuard } from '../guards/admin.guard';
import { LandingGuard } from '../guards/landing.guard';
import { SCREEN_MODULES } from './tab-area-loaders';
import { TabsPage } from './tabs.page';

function screenRoute(segment: ScreenSegment): Route {
  switch (segment) {
    case ScreenSegment.CUSTOM_PAGE:
      return { path: `${segment}/:id`, loadChildren: SCREEN_MODULES[segment] };
    case ScreenSegment.ADMIN:
      return { path: segment, canActivate: mapToCanActivate([AdminGuard]), loadChildren: SCREEN_MODULES[segment] };
    default:
      return { path: segment, loadChildren: SCREEN_MODULES[segment] };
  }
}

/** The tracking screens are reachable directly and below "trackings", so the tracking tab can stay marked. */
function trackingAlias(segment: ScreenSegment): Route {
  return { path: `${TRACKING_ROUTE}/${segment}`, loadChildren: SCREEN_MODULES[segment] };
}

const routes: Routes = [
  {
    path: TABS_ROUTE,
    component: TabsPage,
    children: [
      ...SCREEN_SEGMENTS.map(screenRoute),
      ...TRACKING_SCREEN_SEGMENTS.map(trackingAlias),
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
