/*
 * Declares and exports the list component shared by the member's template and log screens,
 * together with the Ionic elements imported for it. A screen module has to import this module
 * before its templates can use the component.
 */
import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../../../shared/shared.module';
import { MemberWorkoutListComponent } from './member-workout-list.component';

@NgModule({
  declarations: [MemberWorkoutListComponent],
  imports: [
    SharedModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonSkeletonText,
  ],
  exports: [MemberWorkoutListComponent],
})
export class MemberWorkoutListModule {}
