/*
 * Bundles the notice editor with the form, media and Ionic parts it draws on, and loads as a lazy
 * child of the notice routes. Its own path is empty because the parent route has already taken the
 * notice id from the address.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '../../../../shared/shared.module';
import { AdminEditorWidgetsModule } from '../../../components/admin-editor-widgets.module';
import { NoticeDetailPage } from './notice-detail.page';

/**
 * Angular looks up template tags and directives in the declaring module's imports, so an Ionic
 * element newly used in the template must be added here.
 */
@NgModule({
  declarations: [NoticeDetailPage],
  imports: [
    SharedModule,
    AdminEditorWidgetsModule,
    ReactiveFormsModule,
    IonButton,
    IonCheckbox,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: NoticeDetailPage }]),
  ],
})
export class NoticeDetailPageModule {}
