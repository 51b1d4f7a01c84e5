import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { SharedModule } from '../../../shared/shared.module';
import { VideoWidgetsModule } from '../../components/video-widgets.module';
import { WorkoutVideosPageRoutingModule } from './workout-videos-routing.module';
import { WorkoutVideosPage } from './workout-videos.page';

@NgModule({
  declarations: [WorkoutVideosPage],
  imports: [SharedModule, VideoWidgetsModule, IonButton, WorkoutVideosPageRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WorkoutVideosPageModule {}
