/*
 * Bundles the two list widgets of the staff screens with the Ionic parts imported for their
 * templates. Those Ionic parts are not exported again, so a screen that uses one in its own
 * template has to import it itself.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { SharedModule } from '../../shared/shared.module';
import { AdminCategoryMenuComponent } from './admin-category-menu/admin-category-menu.component';
import { AdminRecordListComponent } from './admin-record-list/admin-record-list.component';

/**
 * Both components are marked standalone: false, so they must be declared in exactly one module;
 * importing this one is how other modules get them.
 */
const ADMIN_WIDGETS = [AdminCategoryMenuComponent, AdminRecordListComponent];

/** The category menu and the record list that the staff content screens share. */
@NgModule({
  declarations: ADMIN_WIDGETS,
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonSkeletonText,
    IonThumbnail,
  ],
  exports: ADMIN_WIDGETS,
})
export class AdminWidgetsModule {}
