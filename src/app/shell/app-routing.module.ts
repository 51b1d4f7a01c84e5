import { Injectable, NgModule } from '@angular/core';
import { PreloadingStrategy, Route, RouterModule, Routes, mapToCanActivate } from '@angular/router';
import { Observable, of } from 'rxjs';

import { AuthRoute } from '../core/navigation/route-constants';
import { AuthGuard } from './guards/auth.guard';
import { RootGuard } from './guards/root.guard';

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

const routes: Routes = [
  {
    path: '',
    canActivate: mapToCanActivate([AuthGuard]),
    data: { preload: true },
    loadChildren: () => import('./tabs/tabs-page.module').then((m) => m.TabsPageModule),
  },
  {
    path: AuthRoute.ROOT,
    canActivate: mapToCanActivate([RootGuard]),
    data: { preload: true },
    loadChildren: () =>
      import('./signed-out-placeholder/signed-out-placeholder-page.module').then((m) => m.SignedOutPlaceholderPageModule),
  },
  {
    path: 'welcome-intro',
    data: { preload: true },
    loadChildren: () =>
      import('./signed-out-placeholder/signed-out-placeholder-page.module').then((m) => m.SignedOutPlaceholderPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: RootAreasPreloading })],
  exports: [RouterModule],
  providers: [RootAreasPreloading],
})
export class AppRoutingModule {}
