import { NgModule } from '@angular/core';

import { AuthRoutingModule } from './auth-routing.module';

/** The signed-out area; each of its screens loads on first use. */
@NgModule({
  imports: [AuthRoutingModule],
})
export class AuthModule {}
