/*
 * Bundles the challenges list screen with its child routes. `ChallengesPage` is not standalone, so
 * its template sees only what this module declares or imports; a further Ionic element used there
 * must be added to `imports` too.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../../shared/shared.module';
import { ChallengesPageRoutingModule } from './challenges-routing.module';
import { ChallengesPage } from './challenges.page';

@NgModule({
  declarations: [ChallengesPage],
  imports: [SharedModule, ChallengesPageRoutingModule, IonButton, IonInfiniteScroll, IonInfiniteScrollContent, IonSkeletonText],
})
export class ChallengesPageModule {}
