/*
 * Maps the empty path to the challenges list and one further segment, read as `id`, to the detail
 * module, loaded lazily through `import()`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChallengesPage } from './challenges.page';

const routes: Routes = [
  { path: '', component: ChallengesPage },
  {
    path: ':id',
    loadChildren: () => import('./challenge-item/challenge-item-page.module').then((m) => m.ChallengeItemPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChallengesPageRoutingModule {}
