/*
 * Bundles a club's custom page with its child routes, the club widgets and the cover picture,
 * which is a standalone component and so is imported, not declared.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { ClubWidgetsModule } from '../../components/club-widgets.module';
import { CoverPictureComponent } from '../../components/cover-picture/cover-picture.component';
import { CustomPagePageRoutingModule } from './custom-page-routing.module';
import { CustomPagePage } from './custom-page.page';

@NgModule({
  declarations: [CustomPagePage],
  imports: [SharedModule, ClubWidgetsModule, CoverPictureComponent, CustomPagePageRoutingModule],
})
export class CustomPagePageModule {}
