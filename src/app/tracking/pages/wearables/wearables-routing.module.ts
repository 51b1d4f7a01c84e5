/*
 * Shows the wearables page at the feature's own path; the empty path adds no segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WearablesPage } from './wearables.page';

const routes: Routes = [{ path: '', component: WearablesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WearablesPageRoutingModule {}
