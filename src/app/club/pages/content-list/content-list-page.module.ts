import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../../shared/shared.module';
import { ClubWidgetsModule } from '../../components/club-widgets.module';
import { ContentListPage } from './content-list.page';

@NgModule({
  declarations: [ContentListPage],
  imports: [
    SharedModule,
    ClubWidgetsModule,
    IonButton,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: ContentListPage }]),
  ],
})
export class ContentListPageModule {}
