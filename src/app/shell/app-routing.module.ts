import { NgModule } from '@angular/core';
import { RouterModule, Routes, mapToCanActivate, mapToCanMatch } from '@angular/router';

import { AuthRoute } from '../core/navigation/route-constants';
import { AuthGuard } from './guards/auth.guard';
import { RootGuard } from './guards/root.guard';
import { RootAreasPreloading } from './startup/root-areas-preloading';
import { loadTabArea } from './tabs/tab-area-loaders';
import { TEST_ROUTES } from './test-pages/test-routes';

// The signed-out areas come first: the tab area's empty prefix would otherwise load its module just to find
// that "auth" is none of its children, which slows the signed-out start.
const routes: Routes = [
  ...TEST_ROUTES,
  {
    path: AuthRoute.ROOT,
    canActivate: mapToCanActivate([RootGuard]),
    data: { preload: true },
    loadChildren: () => import('./auth/auth.module').then((m) => m.AuthModule),
  },
  {
    path: 'welcome-intro',
    data: { preload: true },
    loadChildren: () => import('./welcome-intro/welcome-intro-page.module').then((m) => m.WelcomeIntroPageModule),
  },
  {
    path: '',
    // Matched, not activated: a guard on activation would have the router load the tab area first.
    canMatch: mapToCanMatch([AuthGuard]),
    data: { preload: true },
    loadChildren: loadTabArea,
  },
];

@NgModule({
  // A failed navigation is shown by the root's notice, so the promise of a tap's navigation need not fail too.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: RootAreasPreloading, resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
