import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthRoute } from '../core/navigation/route-constants';

const routes: Routes = [
  {
    path: AuthRoute.ROOT,
    loadChildren: () =>
      import('./signed-out-placeholder/signed-out-placeholder-page.module').then(
        (m) => m.SignedOutPlaceholderPageModule,
      ),
  },
  { path: '', pathMatch: 'full', redirectTo: AuthRoute.ROOT },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
