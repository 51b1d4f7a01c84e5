/*
 * Sets up one member's action menu and, below it, a lazy route for each action. The paths come
 * from the same table that the menu's tiles use, so a tile and its route cannot drift apart.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../../shared/shared.module';
import { MemberCardModule } from '../../components/member-card/member-card.module';
import { MemberEnum, MemberEnumRoutMapping } from '../../models/member-tables';
import { AdminMemberActionsPage } from './admin-member-actions.page';

/**
 * These are child routes, so the member id has already been matched by a parent and does not
 * appear in them.
 */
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
  {
    path: MemberEnumRoutMapping[MemberEnum.PROGRESS],
    // Each import runs when its route is first opened, so showing the menu alone does not fetch
    // the code of the four action screens.
    loadChildren: () => import('../admin-member-progress/user-progress-page.module').then((m) => m.UserProgressPageModule),
  },
  {
    path: MemberEnumRoutMapping[MemberEnum.MEAL_LOGS],
    loadChildren: () => import('../admin-member-meal-logs/meal-logs-page.module').then((m) => m.MealLogsPageModule),
  },
];

@NgModule({
  declarations: [AdminMemberActionsPage],
  imports: [SharedModule, MemberCardModule, IonIcon, RouterModule.forChild(routes)],
})
export class AdminMemberActionsPageModule {}
