/*
 * Puts together the chat list screen: the page itself, the shared and Ionic parts its template can
 * use, and its routes. The routing module loads the chat and search modules beneath this one, so
 * their injectors inherit the providers given here.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';

import { provideRealtime } from '../../../core/adapters/realtime/realtime.provider';
import { SharedModule } from '../../../shared/shared.module';
import { WindowedListComponent } from '../../../shared/windowing/windowed-list.component';
import { PusherService } from '../../services/pusher.service';
import { AvatarRowSkeletonsComponent } from './avatar-row-skeletons.component';
import { MessagesPageRoutingModule } from './messages-routing.module';
import { MessagesPage } from './messages.page';

/**
 * MessagesPage is not standalone, so it is declared here and its template knows just the
 * components these imports bring in. An Ionic element newly used in the template has to be added
 * to the list as well.
 */
@NgModule({
  declarations: [MessagesPage],
  imports: [
    SharedModule,
    AvatarRowSkeletonsComponent,
    WindowedListComponent,
    MessagesPageRoutingModule,
    IonAvatar,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  // The chat screens below this module share one realtime service; its client loads with them.
  providers: [provideRealtime(), PusherService],
})
export class MessagesPageModule {}
