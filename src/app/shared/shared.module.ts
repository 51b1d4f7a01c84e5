/*
 * Gathers the layouts, widgets, directives and pipes that screen modules share, and hands them on
 * through one import. The declared classes take their template needs from the module's own
 * imports, while the standalone ones bring theirs along and are listed here only to be passed on.
 * The Ionic components and ReactiveFormsModule are imported but not exported, so a screen module
 * that uses them in its own templates has to import them itself. AsyncPipe and TranslatePipe are
 * exported and come with this module.
 */
import { AsyncPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { CloudflareVideoPlayerComponent } from './cloudflare-video-player/cloudflare-video-player.component';
import { BackgroundImageDirective } from './directives/background-image.directive';
import { ValidateImageDirective } from './directives/validate-image.directive';
import { BtnHeaderLayoutComponent } from './layouts/btn-header-layout/btn-header-layout.component';
import { MainLayoutComponent } from './layouts/main-layout/main-layout.component';
import { ScrollHeaderLayoutComponent } from './layouts/scroll-header-layout/scroll-header-layout.component';
import { SegmentBtnLayoutComponent } from './layouts/segment-btn-layout/segment-btn-layout.component';
import { LoadStateComponent } from './load-state/load-state.component';
import { MediaSliderComponent } from './media/media-slider/media-slider.component';
import { MediaTileComponent } from './media/media-tile/media-tile.component';
import { ModalMediaViewComponent } from './media/modal-media-view/modal-media-view.component';
import { MenuProfileBtnComponent } from './menu-profile-btn/menu-profile-btn.component';
import { ModalAccountComponent } from './modal-account/modal-account.component';
import { CapitalizePipe } from './pipes/capitalize.pipe';
import { OverflowDotsPipe } from './pipes/overflow-dots.pipe';
import { RemoveHtmlPipe } from './pipes/remove-html.pipe';
import { ShowMoreComponent } from './show-more/show-more.component';

/** Standalone widgets every screen may use beside the declared ones. */
const SHARED_STANDALONE = [LoadStateComponent, ShowMoreComponent];

/**
 * This list feeds both the declarations and the exports, so an entry added here becomes usable
 * inside this module and in the modules that import it. Only classes marked `standalone: false`
 * belong here, and Angular lets such a class be declared in a single module; a standalone one goes
 * into SHARED_STANDALONE. The custom-elements schema covers the templates of these components: an
 * `ion-` tag whose import is absent raises no build error there and stays an element without its
 * Angular wrapper.
 */
const SHARED_DECLARATIONS = [
  MainLayoutComponent,
  BtnHeaderLayoutComponent,
  SegmentBtnLayoutComponent,
  ScrollHeaderLayoutComponent,
  MenuProfileBtnComponent,
  ModalAccountComponent,
  MediaSliderComponent,
  MediaTileComponent,
  ModalMediaViewComponent,
  CloudflareVideoPlayerComponent,
  BackgroundImageDirective,
  ValidateImageDirective,
  CapitalizePipe,
  OverflowDotsPipe,
  RemoveHtmlPipe,
];

/** The widgets, directives and pipes that every screen module may use; each area adds its own here. */
@NgModule({
  declarations: SHARED_DECLARATIONS,
  imports: [
    AsyncPipe,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonMenuButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonInput,
    IonItem,
    IonList,
    IonNote,
    IonSpinner,
    ReactiveFormsModule,
    ...SHARED_STANDALONE,
  ],
  exports: [...SHARED_DECLARATIONS, ...SHARED_STANDALONE, AsyncPipe, TranslatePipe],
  // The media slider and viewer host Swiper's web elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
