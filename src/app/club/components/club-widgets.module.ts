/*
 * Bundles the club widgets into one Angular module, so that a screen's module gets them all
 * through a single import. One array feeds both the declarations and the exports, while the
 * imports serve the widgets' own templates and are not passed on to importing modules. The custom
 * elements schema lets those templates use tags Angular does not know, so a mistyped tag with a
 * hyphen compiles without an error.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../shared/shared.module';
import { WindowedListComponent } from '../../shared/windowing/windowed-list.component';
import { CardListComponent } from './card-list/card-list.component';
import { CoverStripComponent } from './cover-strip/cover-strip.component';
import { ContentSliderComponent } from './content-slider/content-slider.component';
import { FeaturedContentComponent } from './featured-content/featured-content.component';
import { FeaturedNoticesComponent } from './featured-notices/featured-notices.component';
import { NoticeCardComponent } from './notice-card/notice-card.component';
import { NoticeSliderComponent } from './notice-slider/notice-slider.component';
import { ReferralWidgetComponent } from './referral-widget/referral-widget.component';
import { SliderSectionComponent } from './slider-section/slider-section.component';
import { SlidersSkeletonComponent } from './sliders-skeleton/sliders-skeleton.component';

/**
 * A component listed here has to be non-standalone, as CardListComponent is; a standalone one goes
 * into the imports instead. Angular lets one module only declare a component, so another module
 * that needs a widget imports this one.
 */
const CLUB_WIDGETS = [
  FeaturedNoticesComponent,
  NoticeSliderComponent,
  NoticeCardComponent,
  ReferralWidgetComponent,
  FeaturedContentComponent,
  ContentSliderComponent,
  SlidersSkeletonComponent,
  SliderSectionComponent,
  CoverStripComponent,
  CardListComponent,
];

/** The club hub's and the custom pages' widgets, for the club screens that show notices and content items. */
@NgModule({
  declarations: CLUB_WIDGETS,
  imports: [SharedModule, WindowedListComponent, IonButton, IonIcon, IonSkeletonText, IonSpinner, IonInfiniteScroll, IonInfiniteScrollContent],
  exports: CLUB_WIDGETS,
  // The sliders are Swiper's web elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClubWidgetsModule {}
