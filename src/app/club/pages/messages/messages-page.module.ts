import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { MessagesPageRoutingModule } from './messages-routing.module';

@NgModule({
  imports: [SharedModule, MessagesPageRoutingModule],
})
export class MessagesPageModule {}
