/*
 * Puts the chat screen together: it declares the page and its two message components, imports what
 * their templates may use, and routes the empty path to `ChatPage`. `ChatRoom` is not provided
 * here because `ChatPage` provides it itself, so each screen gets its own room.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonActionSheet } from '@ionic/angular/ion-action-sheet';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedModule } from '../../../../shared/shared.module';
import { WindowedListComponent } from '../../../../shared/windowing/windowed-list.component';
import { ChatPage } from './chat.page';
import { MessageOtherComponent } from './message-other/message-other.component';
import { MessageSelfComponent } from './message-self/message-self.component';

/**
 * `ChatPage` is not standalone, so it takes its template's building blocks from this import list;
 * an element or directive missing here is unknown to it.
 */
@NgModule({
  declarations: [ChatPage, MessageSelfComponent, MessageOtherComponent],
  imports: [
    SharedModule,
    ReactiveFormsModule,
    WindowedListComponent,
    IonActionSheet,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: ChatPage }]),
  ],
})
export class ChatPageModule {}
