import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { PageEnum } from '../../../../core/navigation/page-tables';
import { childPlaceholderRoute } from '../../../../shared/feature-placeholder/feature-placeholder-route';
import { SharedModule } from '../../../../shared/shared.module';
import { MemberCardModule } from '../../../components/member-card/member-card.module';
import { AdminWorkoutPageEnum } from '../../../models/admin-tables';
import { adminWorkoutPage2RoutingMapping } from '../../../models/member-tables';
import { WorkoutsPage } from './workouts.page';

const routes: Routes = [
  { path: '', component: WorkoutsPage },
  childPlaceholderRoute(adminWorkoutPage2RoutingMapping[AdminWorkoutPageEnum.TEMPLATES], PageEnum.ADMIN),
  childPlaceholderRoute(adminWorkoutPage2RoutingMapping[AdminWorkoutPageEnum.LOGS], PageEnum.ADMIN),
];

@NgModule({
  declarations: [WorkoutsPage],
  imports: [SharedModule, MemberCardModule, IonItem, IonLabel, IonList, RouterModule.forChild(routes)],
})
export class WorkoutsPageModule {}
