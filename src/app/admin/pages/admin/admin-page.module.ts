/*
 * Bundles the staff entry page with the shared module, the icon component and the lazily loaded
 * child routes.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../../shared/shared.module';
import { AdminPage } from './admin.page';
import { AdminPageRoutingModule } from './admin-routing.module';

@NgModule({
  declarations: [AdminPage],
  imports: [SharedModule, IonIcon, AdminPageRoutingModule],
})
export class AdminPageModule {}
