import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { SharedModule } from '../../../shared/shared.module';
import { WindowedListComponent } from '../../../shared/windowing/windowed-list.component';
import { CommentBoxComponent } from './comment-box/comment-box.component';
import { CommentEntryComponent } from './comment-entry/comment-entry.component';
import { NoticeCommentsComponent } from './notice-comments.component';

/** The comment thread of notices and content items. */
@NgModule({
  declarations: [NoticeCommentsComponent, CommentEntryComponent, CommentBoxComponent],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    NgTemplateOutlet,
    WindowedListComponent,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
  ],
  exports: [NoticeCommentsComponent],
})
export class CommentThreadModule {}
