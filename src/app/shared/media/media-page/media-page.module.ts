import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../shared.module';
import { MediaListingModule } from '../media-listing/media-listing.module';
import { MediaPage } from './media.page';

/** The media page; the route that mounts it provides `MEDIA_SOURCE` for its kind of record. */
@NgModule({
  declarations: [MediaPage],
  imports: [SharedModule, MediaListingModule, IonButton, IonSpinner, RouterModule.forChild([{ path: '', component: MediaPage }])],
})
export class MediaPageModule {}
