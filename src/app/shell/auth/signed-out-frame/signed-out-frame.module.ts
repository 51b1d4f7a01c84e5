import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { FieldNameDirective } from './field-name.directive';
import { SignedOutFrameComponent } from './signed-out-frame.component';

/**
 * The frame that the signed-out screens share. It stays clear of the shared page layouts: their header,
 * menu button and account widgets would all be fetched before the first signed-out screen can be used.
 */
@NgModule({
  declarations: [SignedOutFrameComponent],
  imports: [IonContent, TranslatePipe, FieldNameDirective],
  exports: [SignedOutFrameComponent, TranslatePipe, FieldNameDirective],
})
export class SignedOutFrameModule {}
