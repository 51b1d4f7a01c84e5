/*
 * Sets up the routes of a member's measurement list and declares its page. The list sits at the
 * empty path, while adding and editing share one lazily loaded form module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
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
import { UserProgressPage } from './user-progress.page';

/**
 * Both form routes use this one loader, so the form's code is fetched when either is first opened.
 * The form can tell them apart by the route data `type`.
 */
const form = () => import('./form/form-page.module').then((m) => m.FormPageModule);

// "add" comes first: every other segment is a date key.
const routes: Routes = [
  { path: '', component: UserProgressPage },
  { path: 'add', loadChildren: form, data: { type: 'ADD' } },
  { path: ':date', loadChildren: form, data: { type: 'EDIT' } },
];

/**
 * The Ionic elements are imported one by one, so an element newly used in the page's template has
 * to be added here too.
 */
@NgModule({
  declarations: [UserProgressPage],
  imports: [
    SharedModule,
    WindowedListComponent,
    IonButton,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonSkeletonText,
    RouterModule.forChild(routes),
  ],
})
export class UserProgressPageModule {}
