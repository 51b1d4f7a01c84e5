/*
 * Bundles the video widgets so that a screen's module gets them with one import. The imports serve
 * the templates of the widgets declared here and are not exported again, so a screen that uses an
 * Ionic element or the filter sheet in its own template has to import it itself. The custom
 * elements schema lets unknown tags with a hyphen pass in these templates: a widget missing from
 * the list, or an Ionic component missing from the imports, gives no compile error and stays a
 * plain element without its Angular behaviour.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListEndDirective } from '../../shared/paging/list-end.directive';
import { FilterSheetComponent } from '../../shared/filter-sheet/filter-sheet.component';
import { SharedModule } from '../../shared/shared.module';
import { DurationComponent } from './duration/duration.component';
import { FavouritesSwiperComponent } from './favourites-swiper/favourites-swiper.component';
import { LibraryTilesComponent } from './library-tiles/library-tiles.component';
import { ModalWorkoutVideoFilterComponent } from './modal-workout-video-filter/modal-workout-video-filter.component';
import { OndemandVideoSlideComponent } from './ondemand-video-slide/ondemand-video-slide.component';
import { VideoPlayerComponent } from './video-player/video-player.component';
import { VideoSearchRowComponent } from './video-search-row/video-search-row.component';
import { VideoListStateComponent } from './video-list-state/video-list-state.component';
import { VideoTileListComponent } from './video-tile-list/video-tile-list.component';
import { VideoTileSliderComponent } from './video-tile-slider/video-tile-slider.component';
import { VideoTileGridComponent } from './video-tile-grid/video-tile-grid.component';
import { TilePictureDirective } from './video-tile/tile-picture.directive';
import { VideoTileComponent } from './video-tile/video-tile.component';
import { YoutubeVideoSliderComponent } from './youtube-video-slider/youtube-video-slider.component';
import { WhatsNewSwiperComponent } from './whats-new-swiper/whats-new-swiper.component';
import { WorkoutVideoSlideComponent } from './workout-video-slide/workout-video-slide.component';

/**
 * Serves as both declarations and exports, so a widget added here can be used in the other
 * widgets' templates and by importing modules alike. Entries must be non-standalone and may be
 * declared in no other module. Standalone pieces such as TilePictureDirective and
 * FilterSheetComponent belong in the imports instead, since Angular rejects them as declarations.
 */
const VIDEO_WIDGETS = [
  DurationComponent,
  VideoTileComponent,
  VideoTileGridComponent,
  VideoTileListComponent,
  VideoTileSliderComponent,
  VideoListStateComponent,
  VideoSearchRowComponent,
  WorkoutVideoSlideComponent,
  WhatsNewSwiperComponent,
  FavouritesSwiperComponent,
  LibraryTilesComponent,
  OndemandVideoSlideComponent,
  ModalWorkoutVideoFilterComponent,
  VideoPlayerComponent,
  YoutubeVideoSliderComponent,
];

/** The widgets of the video screens. */
@NgModule({
  declarations: VIDEO_WIDGETS,
  imports: [
    SharedModule,
    FilterSheetComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSkeletonText,
    IonSpinner,
    ListEndDirective,
    TilePictureDirective,
    IonTitle,
    IonToolbar,
  ],
  exports: VIDEO_WIDGETS,
  // The sliders are Swiper's web elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VideoWidgetsModule {}
