import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../shared/shared.module';
import { ContentSliderComponent } from './content-slider/content-slider.component';
import { FeaturedContentComponent } from './featured-content/featured-content.component';
import { FeaturedNoticesComponent } from './featured-notices/featured-notices.component';
import { NoticeCardComponent } from './notice-card/notice-card.component';
import { NoticeSliderComponent } from './notice-slider/notice-slider.component';
import { ReferralWidgetComponent } from './referral-widget/referral-widget.component';
import { SlidersSkeletonComponent } from './sliders-skeleton/sliders-skeleton.component';

const CLUB_WIDGETS = [
  FeaturedNoticesComponent,
  NoticeSliderComponent,
  NoticeCardComponent,
  ReferralWidgetComponent,
  FeaturedContentComponent,
  ContentSliderComponent,
  SlidersSkeletonComponent,
];

/** The club hub's and the custom pages' widgets, for the club screens that show notices and content items. */
@NgModule({
  declarations: CLUB_WIDGETS,
  imports: [SharedModule, IonIcon, IonSkeletonText],
  exports: CLUB_WIDGETS,
  // The sliders are Swiper's web elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClubWidgetsModule {}
