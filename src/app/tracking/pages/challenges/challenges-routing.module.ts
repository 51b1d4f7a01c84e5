import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LayoutEnum, PageEnum } from '../../../core/navigation/page-tables';
import {
  childPlaceholderRoute,
  mainPlaceholderRoute,
} from '../../../shared/feature-placeholder/feature-placeholder-route';

const routes: Routes = [
  mainPlaceholderRoute(PageEnum.CHALLENGES, { headerButtons: LayoutEnum.TRACKING }),
  childPlaceholderRoute(':id', PageEnum.CHALLENGE_ITEM),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChallengesPageRoutingModule {}
