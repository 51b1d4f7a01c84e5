/*
 * Bundles the single-challenge screen with the pieces its templates use and routes to it. The
 * route's path is empty, so the page appears wherever a parent route mounts this module, and the
 * `id` the page reads from its route has to be supplied by that parent.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../../../shared/shared.module';
import { TrackingWidgetsModule } from '../../../components/tracking-widgets.module';
import { ChallengeItemPage } from './challenge-item.page';
import { ChallengeJoinComponent } from './challenge-join.component';
import { ChallengePhotoComponent } from './challenge-photo.component';
import { ModalUserDataComponent } from './modal-user-data.component';

/**
 * The four declared classes are not standalone, so their templates can use only what is declared
 * or imported here; a new Ionic element needs its own import in this list. Nothing is exported,
 * which keeps the join, photo and score pieces usable in this module's templates alone.
 */
@NgModule({
  declarations: [ChallengeItemPage, ChallengeJoinComponent, ChallengePhotoComponent, ModalUserDataComponent],
  imports: [
    SharedModule,
    TrackingWidgetsModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ChallengeItemPage }]),
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonProgressBar,
    IonSkeletonText,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
})
export class ChallengeItemPageModule {}
