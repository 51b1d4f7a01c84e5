import { inject } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { TABS_ROUTE } from '../../core/navigation/route-constants';
import { ScreenFocus } from '../../core/navigation/screen-focus.service';

/**
 * The first screen of the feature a screen belongs to: its address down to the feature's route in the tab
 * area ("/tabs/club-hub", "/tabs/custom-page/7"); outside the tab area, the area itself ("/auth").
 */
export function featureHomeUrl(route: ActivatedRouteSnapshot): string {
  const steps = route.pathFromRoot;
  const tabs = steps.findIndex((step) => step.routeConfig?.path === TABS_ROUTE);
  const home = steps.slice(0, tabs < 0 ? 2 : tabs + 2);
  return '/' + home.flatMap((step) => step.url.map((segment) => segment.path)).join('/');
}

/**
 * Goes back to a screen named by its address, telling the screen focus that it is a step back, so the control
 * that opened this screen gets the focus again. Call it where `inject` works.
 */
export function injectNavigateBack(): (commands: readonly unknown[] | string) => void {
  const navController = inject(NavController);
  const screenFocus = inject(ScreenFocus);
  return (commands) => {
    screenFocus.goingBack();
    void navController.navigateBack(typeof commands === 'string' ? commands : [...commands]);
  };
}

/**
 * What a layout's back button does: back in the history, or, on a screen opened by its address with no
 * history to go back to, on to the first screen of its feature. Call it where `inject` works.
 */
export function injectBackNavigation(): () => void {
  const navController = inject(NavController);
  const routerOutlet = inject(IonRouterOutlet, { optional: true });
  const route = inject(ActivatedRoute);
  const screenFocus = inject(ScreenFocus);
  const navigateBack = injectNavigateBack();
  return () => {
    if (routerOutlet?.canGoBack()) {
      screenFocus.goingBack();
      navController.back();
    } else {
      navigateBack(featureHomeUrl(route.snapshot));
    }
  };
}
