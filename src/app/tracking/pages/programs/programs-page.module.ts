/*
 * Bundles the workouts screen and its exercise graph with their routes, the Ionic elements and the
 * chart set-up. The page hands its exercises to the graph component, which draws through
 * `BaseChartDirective`; that directive relies on the Chart.js parts registered in the providers
 * here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BarController, BarElement, CategoryScale, Legend, LinearScale, Tooltip } from 'chart.js';
import { BaseChartDirective, provideCharts } from 'ng2-charts';

import { SharedModule } from '../../../shared/shared.module';
import { TrackingWidgetsModule } from '../../components/tracking-widgets.module';
import { ExerciseGraphComponent } from './exercise-graph/exercise-graph.component';
import { ProgramsPageRoutingModule } from './programs-routing.module';
import { ProgramsPage } from './programs.page';

/**
 * Chart.js draws only with registered parts: a bar chart needs its controller, its element and, by
 * default, a category and a linear scale, and fails without them. The legend option of the graph
 * component needs `Legend` as well. Another chart type would need its own parts added to
 * `registerables`.
 */
@NgModule({
  declarations: [ProgramsPage, ExerciseGraphComponent],
  imports: [
    SharedModule,
    TrackingWidgetsModule,
    ProgramsPageRoutingModule,
    BaseChartDirective,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
  ],
  // Only what the bar chart draws, and only with this screen, so Chart.js stays out of the start files.
  providers: [provideCharts({ registerables: [BarController, BarElement, CategoryScale, LinearScale, Legend, Tooltip] })],
})
export class ProgramsPageModule {}
