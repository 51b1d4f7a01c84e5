import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LayoutEnum, PageEnum, PageEnum2RoutingMapping as segment } from '../../../core/navigation/page-tables';
import {
  childPlaceholderRoute,
  mainPlaceholderRoute,
} from '../../../shared/feature-placeholder/feature-placeholder-route';

const LOG = 'log';

const routes: Routes = [
  mainPlaceholderRoute(PageEnum.PROGRAMMES, { headerButtons: LayoutEnum.TRACKING }),
  childPlaceholderRoute(segment.ADD, PageEnum.ADD),
  childPlaceholderRoute(`${segment.EDIT}/:id`, PageEnum.EDIT),
  childPlaceholderRoute(segment.LOGS, PageEnum.LOGS),
  childPlaceholderRoute(`${LOG}/${segment.ADD}/:template_id`, PageEnum.ADD),
  childPlaceholderRoute(`${LOG}/${segment.EDIT}/:template_id/:workout_log_id`, PageEnum.EDIT),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProgramsPageRoutingModule {}
