import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { SharedModule } from '../../shared.module';
import { MediaListingComponent } from './media-listing.component';

/** The paged media grid, for the media pages of notices, content items and videos. */
@NgModule({
  declarations: [MediaListingComponent],
  imports: [SharedModule, IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [MediaListingComponent],
})
export class MediaListingModule {}
