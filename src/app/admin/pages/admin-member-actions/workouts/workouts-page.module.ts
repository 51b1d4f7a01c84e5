/*
 * Sets up the workouts menu of one member with two lazy routes below it, templates and logs. The
 * paths come from the table that the menu itself navigates with, so both sides change together.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { SharedModule } from '../../../../shared/shared.module';
import { MemberCardModule } from '../../../components/member-card/member-card.module';
import { AdminWorkoutPageEnum } from '../../../models/admin-tables';
import { adminWorkoutPage2RoutingMapping } from '../../../models/member-tables';
import { WorkoutsPage } from './workouts.page';

/**
 * The paths are relative to the member's workouts route, which has already matched the id and the
 * workouts segment.
 */
const routes: Routes = [
  { path: '', component: WorkoutsPage },
  {
    path: adminWorkoutPage2RoutingMapping[AdminWorkoutPageEnum.TEMPLATES],
    // Templates and logs are separate modules, so opening one does not fetch the code of the
    // other.
    loadChildren: () =>
      import('../../admin-member-workouts/templates/templates-page.module').then((m) => m.TemplatesPageModule),
  },
  {
    path: adminWorkoutPage2RoutingMapping[AdminWorkoutPageEnum.LOGS],
    loadChildren: () => import('../../admin-member-workouts/logs/logs-page.module').then((m) => m.LogsPageModule),
  },
];

@NgModule({
  declarations: [WorkoutsPage],
  imports: [SharedModule, MemberCardModule, IonItem, IonLabel, IonList, RouterModule.forChild(routes)],
})
export class WorkoutsPageModule {}
