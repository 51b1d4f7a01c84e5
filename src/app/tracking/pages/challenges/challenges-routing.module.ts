import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PageEnum } from '../../../core/navigation/page-tables';
import { childPlaceholderRoute } from '../../../shared/feature-placeholder/feature-placeholder-route';
import { ChallengesPage } from './challenges.page';

const routes: Routes = [
  { path: '', component: ChallengesPage },
  childPlaceholderRoute(':id', PageEnum.CHALLENGE_ITEM),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChallengesPageRoutingModule {}
