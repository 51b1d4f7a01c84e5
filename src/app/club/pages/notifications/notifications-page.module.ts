import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { NotificationsPageRoutingModule } from './notifications-routing.module';

@NgModule({
  imports: [SharedModule, NotificationsPageRoutingModule],
})
export class NotificationsPageModule {}
