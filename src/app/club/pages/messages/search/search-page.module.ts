/*
 * Bundles the search screen with the parts its template uses and makes it the page at the empty
 * path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { SharedModule } from '../../../../shared/shared.module';
import { AvatarRowSkeletonsComponent } from '../avatar-row-skeletons.component';
import { ChatSearchPage } from './search.page';

/**
 * ChatSearchPage is not standalone, so its template sees just what is imported here. The chat list
 * module's own imports do not reach it, which is why the avatar, list and skeleton components are
 * named again.
 */
@NgModule({
  declarations: [ChatSearchPage],
  imports: [
    SharedModule,
    AvatarRowSkeletonsComponent,
    IonAvatar,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSearchbar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: ChatSearchPage }]),
  ],
})
export class SearchPageModule {}
