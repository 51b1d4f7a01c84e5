import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslatePipe } from '@ngx-translate/core';

import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [TranslatePipe, TabsPageRoutingModule, IonRouterOutlet, IonIcon],
  // Every sheet of the tab area's screens opens through this one, which comes with the tab area's code.
  providers: [ModalController],
})
export class TabsPageModule {}
