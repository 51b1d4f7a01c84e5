import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../../shared/shared.module';
import { MediaFixturePage } from './media-fixture.page';

@NgModule({
  declarations: [MediaFixturePage],
  imports: [SharedModule, IonContent, RouterModule.forChild([{ path: '', component: MediaFixturePage }])],
})
export class MediaFixturePageModule {}
