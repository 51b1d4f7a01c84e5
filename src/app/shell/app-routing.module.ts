import { Injectable, NgModule } from '@angular/core';
import { PreloadingStrategy, Route, RouterModule, Routes, mapToCanActivate } from '@angular/router';
import { Observable, of } from 'rxjs';

import { AuthRoute } from '../core/navigation/route-constants';
import { AuthGuard } from './guards/auth.guard';
import { RootGuard } from './guards/root.guard';
import { TEST_ROUTES } from './test-pages/test-routes';

/**
 * Preloads the three areas of the root table once the first screen stands; the feature screens inside
 * them load when first opened, so the start stays small.
 */
@Injectable()
class RootAreasPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] === true ? load() : of(null);
  }
}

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
    canActivate: mapToCanActivate([AuthGuard]),
    data: { preload: true },
    loadChildren: () => import('./tabs/tabs-page.module').then((m) => m.TabsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: RootAreasPreloading })],
  exports: [RouterModule],
  providers: [RootAreasPreloading],
})
export class AppRoutingModule {}
