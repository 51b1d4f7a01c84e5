import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { ClubWidgetsModule } from '../../components/club-widgets.module';
import { CustomPagePageRoutingModule } from './custom-page-routing.module';
import { CustomPagePage } from './custom-page.page';

@NgModule({
  declarations: [CustomPagePage],
  imports: [SharedModule, ClubWidgetsModule, CustomPagePageRoutingModule],
})
export class CustomPagePageModule {}
