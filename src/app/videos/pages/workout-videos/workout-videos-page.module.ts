/*
 * Assembles the videos tab: its page, its child routes and the library player, provided here for
 * the area's lazily loaded screens as well. The custom elements schema lets the tab's template use
 * hyphenated elements Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { provideLibraryPlayer } from '../../../core/adapters/library-player/library-player.provider';
import { SharedModule } from '../../../shared/shared.module';
import { VideoWidgetsModule } from '../../components/video-widgets.module';
import { WorkoutVideosPageRoutingModule } from './workout-videos-routing.module';
import { WorkoutVideosPage } from './workout-videos.page';

@NgModule({
  declarations: [WorkoutVideosPage],
  imports: [SharedModule, VideoWidgetsModule, IonButton, WorkoutVideosPageRoutingModule],
  // The library player serves the videos area alone, so it stays out of the start.
  providers: [provideLibraryPlayer()],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WorkoutVideosPageModule {}
