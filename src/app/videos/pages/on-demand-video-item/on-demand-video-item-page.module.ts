/*
 * Declares the page of a single club video, mounts it at the empty path under its lazy route and
 * brings in the Ionic button and chip.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';

import { SharedModule } from '../../../shared/shared.module';
import { OnDemandVideoItemPage } from './on-demand-video-item.page';

@NgModule({
  declarations: [OnDemandVideoItemPage],
  imports: [SharedModule, IonButton, IonChip, RouterModule.forChild([{ path: '', component: OnDemandVideoItemPage }])],
})
export class OnDemandVideoItemPageModule {}
