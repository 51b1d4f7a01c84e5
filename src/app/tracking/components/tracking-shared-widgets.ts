import { BarChartPercentDirective } from './bar-chart-percent/bar-chart-percent.directive';
import { ModalConnectWearablesComponent } from './modal-connect-wearables/modal-connect-wearables.component';
import { ModalWearableGraphDayComponent } from './modal-wearable-graph-day/modal-wearable-graph-day.component';
import { TransformationSwiperComponent } from './transformation-swiper/transformation-swiper.component';
import { UserProgressFormComponent } from './user-progress-form/user-progress-form.component';
import { WearableDayDataComponent } from './wearable-day-data/wearable-day-data.component';
import { WearableGraphComponent } from './wearable-graph/wearable-graph.component';
import { WelcomeViewComponent } from './welcome-view/welcome-view.component';
import { WorkoutFormComponent } from './workout-form/workout-form.component';
import { WorkoutVideoSwiperComponent } from './workout-video-swiper/workout-video-swiper.component';

/** The tracking widgets that every screen may host; `SharedModule` declares and exports them. */
export const TRACKING_SHARED_WIDGETS = [
  TransformationSwiperComponent,
  WearableDayDataComponent,
  WearableGraphComponent,
  WelcomeViewComponent,
  WorkoutVideoSwiperComponent,
  UserProgressFormComponent,
  WorkoutFormComponent,
  BarChartPercentDirective,
  ModalConnectWearablesComponent,
  ModalWearableGraphDayComponent,
];
