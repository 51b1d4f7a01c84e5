import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedModule } from '../../../shared/shared.module';
import { CommentThreadModule } from '../../components/comment-thread/comment-thread.module';
import { ContentInfoPage } from './content-info.page';

@NgModule({
  declarations: [ContentInfoPage],
  imports: [
    SharedModule,
    CommentThreadModule,
    IonButton,
    IonIcon,
    IonSkeletonText,
    RouterModule.forChild([{ path: '', component: ContentInfoPage }]),
  ],
})
export class ContentInfoPageModule {}
