import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../shared/shared.module';
import { FeaturedNoticesComponent } from './featured-notices/featured-notices.component';
import { NoticeCardComponent } from './notice-card/notice-card.component';
import { NoticeSliderComponent } from './notice-slider/notice-slider.component';
import { ReferralWidgetComponent } from './referral-widget/referral-widget.component';

const CLUB_WIDGETS = [FeaturedNoticesComponent, NoticeSliderComponent, NoticeCardComponent, ReferralWidgetComponent];

/** The club hub's widgets, for the club screens that show notices. */
@NgModule({
  declarations: CLUB_WIDGETS,
  imports: [SharedModule, IonIcon],
  exports: CLUB_WIDGETS,
  // The sliders are Swiper's web elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClubWidgetsModule {}
