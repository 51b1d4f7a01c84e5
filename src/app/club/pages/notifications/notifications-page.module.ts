/*
 * Bundles the notifications screen and its row as a routed feature, with the page at the empty
 * path below whatever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../../shared/shared.module';
import { WindowedListComponent } from '../../../shared/windowing/windowed-list.component';
import { NotificationRowComponent } from './notification-row.component';
import { NotificationsPage } from './notifications.page';

/**
 * Page and row are not standalone, so their templates know only the elements imported here; a new
 * Ionic tag in either needs its import added. Neither is exported, so templates of other modules
 * cannot use them.
 */
@NgModule({
  declarations: [NotificationsPage, NotificationRowComponent],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonList,
    IonSkeletonText,
    WindowedListComponent,
    RouterModule.forChild([{ path: '', component: NotificationsPage }]),
  ],
})
export class NotificationsPageModule {}
