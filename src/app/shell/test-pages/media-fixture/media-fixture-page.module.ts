import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedModule } from '../../../shared/shared.module';
import { MediaFixturePage } from './media-fixture.page';

@NgModule({
  declarations: [MediaFixturePage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: MediaFixturePage }])],
  // Outside the tab area, which provides the sheets' controller to every other screen.
  providers: [ModalController],
})
export class MediaFixturePageModule {}
