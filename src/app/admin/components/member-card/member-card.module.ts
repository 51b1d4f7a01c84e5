/*
 * Declares and exports the member card alone, so importing it brings no other staff widget.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { MemberCardComponent } from './member-card.component';

@NgModule({
  declarations: [MemberCardComponent],
  imports: [SharedModule],
  exports: [MemberCardComponent],
})
export class MemberCardModule {}
