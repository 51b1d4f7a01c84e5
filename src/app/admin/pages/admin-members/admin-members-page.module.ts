/*
 * Declares the members page and serves it at the empty path of its lazily loaded route. The
 * imports bring in the shared module and the Ionic elements for searching, scrolling and
 * placeholder rows.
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
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../../shared/shared.module';
import { AdminMembersPage } from './admin-members.page';

/**
 * The page is not standalone, so its template knows only what is imported here; an Ionic element
 * missing from this list would not be recognised there.
 */
@NgModule({
  declarations: [AdminMembersPage],
  imports: [
    SharedModule,
    IonAvatar,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: AdminMembersPage }]),
  ],
})
export class AdminMembersPageModule {}
