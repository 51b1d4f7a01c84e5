import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../../shared/shared.module';
import { CoverPictureComponent } from '../cover-picture/cover-picture.component';
import { RecordDetailComponent } from './record-detail.component';

/** The detail view of notices and content items. */
@NgModule({
  declarations: [RecordDetailComponent],
  imports: [SharedModule, CoverPictureComponent, IonButton, IonIcon, IonSkeletonText],
  exports: [RecordDetailComponent],
})
export class RecordDetailModule {}
