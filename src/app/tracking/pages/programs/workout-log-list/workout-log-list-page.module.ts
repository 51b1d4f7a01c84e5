/*
 * Declares the workout log page and makes it the component of the empty child path, so the route
 * that loads this module shows the page at its own address. The Ionic parts are imported singly,
 * because a declared page can use only what its module declares or imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { SharedModule } from '../../../../shared/shared.module';
import { WorkoutLogListPage } from './workout-log-list.page';

@NgModule({
  declarations: [WorkoutLogListPage],
  imports: [
    SharedModule,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    RouterModule.forChild([{ path: '', component: WorkoutLogListPage }]),
  ],
})
export class WorkoutLogListPageModule {}
