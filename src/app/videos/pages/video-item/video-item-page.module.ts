/*
 * Declares the library video page, mounts it at the empty path under its lazy route and brings in
 * the Ionic button, chip and icon; the page registers its heart icons itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../../shared/shared.module';
import { VideoWidgetsModule } from '../../components/video-widgets.module';
import { VideoItemPage } from './video-item.page';

@NgModule({
  declarations: [VideoItemPage],
  imports: [SharedModule, VideoWidgetsModule, IonButton, IonChip, IonIcon, RouterModule.forChild([{ path: '', component: VideoItemPage }])],
})
export class VideoItemPageModule {}
