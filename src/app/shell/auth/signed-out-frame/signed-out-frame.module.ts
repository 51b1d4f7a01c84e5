import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { SignedOutFrameComponent } from './signed-out-frame.component';

/** The frame that the signed-out screens share. */
@NgModule({
  declarations: [SignedOutFrameComponent],
  imports: [SharedModule],
  exports: [SignedOutFrameComponent, SharedModule],
})
export class SignedOutFrameModule {}
