import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PageEnum } from '../../../core/navigation/page-tables';
import { childPlaceholderRoute } from '../../../shared/feature-placeholder/feature-placeholder-route';
import { SharedModule } from '../../../shared/shared.module';
import { MemberCardModule } from '../../components/member-card/member-card.module';
import { MemberEnum, MemberEnumRoutMapping } from '../../models/member-tables';
import { AdminMemberActionsPage } from './admin-member-actions.page';

const routes: Routes = [
  { path: '', component: AdminMemberActionsPage },
  {
    path: MemberEnumRoutMapping[MemberEnum.DAILY_RDA],
    loadChildren: () => import('./daily-rda/daily-rda-page.module').then((m) => m.DailyRdaPageModule),
  },
  {
    path: MemberEnumRoutMapping[MemberEnum.WORKOUT],
    loadChildren: () => import('./workouts/workouts-page.module').then((m) => m.WorkoutsPageModule),
  },
  childPlaceholderRoute(MemberEnumRoutMapping[MemberEnum.PROGRESS], PageEnum.ADMIN),
  childPlaceholderRoute(MemberEnumRoutMapping[MemberEnum.MEAL_LOGS], PageEnum.ADMIN),
];

@NgModule({
  declarations: [AdminMemberActionsPage],
  imports: [SharedModule, MemberCardModule, IonIcon, RouterModule.forChild(routes)],
})
export class AdminMemberActionsPageModule {}
